import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { resultAndMessageSchema } from './social_fields';

/** Answer of a like or its taking back. */
export type LikeAPostResponse = Readonly<z.output<typeof resultAndMessageSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const likeAPostResponseFromJson = answerReader('LikeAPostResponse', resultAndMessageSchema);

/** The record back as its map. */
export function likeAPostResponseToJson(response: LikeAPostResponse): {
  result: boolean;
  message: string | null;
} {
  return { result: response.result, message: response.message };
}
