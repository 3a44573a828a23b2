import { z } from 'zod';

import { answerReader, type Refusal } from '../http/api_envelope';

const topupResponseSchema = z.object({ result: z.literal(true), message: z.string() });

/** Answer of a top-up request (stored as pending); a refusal keeps its text for the page to show. */
export type TopupResponse = Readonly<z.output<typeof topupResponseSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const topupResponseFromJson = answerReader('TopupResponse', topupResponseSchema);
