import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { resultAndMessageSchema } from './social_fields';

/** Answer of a comment's deletion. */
export type DeleteCommentResponse = Readonly<z.output<typeof resultAndMessageSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const deleteCommentResponseFromJson = answerReader('DeleteCommentResponse', resultAndMessageSchema);
