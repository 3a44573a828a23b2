import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { nullableRecord } from '@/data/http/record_fields';
import { userSchema } from './user';

const confirmPinSchema = z.object({
  result: z.literal(true),
  data: nullableRecord(userSchema),
  message: z.string().nullable(),
});

/** Answer of the PIN sign-in. */
export type ConfirmPinResponse = Readonly<z.output<typeof confirmPinSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const confirmPinResponseFromJson = answerReader('ConfirmPinResponse', confirmPinSchema);
