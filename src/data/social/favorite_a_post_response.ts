import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { resultAndMessageSchema } from './social_fields';

/** Answer of a save or an unsave. */
export type FavoriteAPostResponse = Readonly<z.output<typeof resultAndMessageSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const favoriteAPostResponseFromJson = answerReader('FavoriteAPostResponse', resultAndMessageSchema);

/** The record back as its map. */
export function favoriteAPostResponseToJson(response: FavoriteAPostResponse): {
  result: boolean;
  message: string | null;
} {
  return { result: response.result, message: response.message };
}
