import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';

const updatePinSchema = z.object({ result: z.literal(true), message: z.string() });

/** Answer of the PIN change. */
export type UpdatePinResponse = Readonly<z.output<typeof updatePinSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const updatePinResponseFromJson = answerReader('UpdatePinResponse', updatePinSchema);
