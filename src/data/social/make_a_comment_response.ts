import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { resultAndMessageSchema } from './social_fields';

/** Answer of a new comment. */
export type MakeACommentResponse = Readonly<z.output<typeof resultAndMessageSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const makeACommentResponseFromJson = answerReader('MakeACommentResponse', resultAndMessageSchema);
