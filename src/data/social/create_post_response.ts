import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { resultAndMessageSchema } from './social_fields';

/** Answer of a new post. */
export type CreatePostResponse = Readonly<z.output<typeof resultAndMessageSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const createPostResponseFromJson = answerReader('CreatePostResponse', resultAndMessageSchema);
