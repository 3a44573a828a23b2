import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { nullableRecord, userIdData } from '@/data/http/record_fields';

export type ForgottenPinData = Readonly<z.output<typeof userIdData>>;

const forgottenPinResponseSchema = z.object({
  result: z.literal(true),
  data: nullableRecord(userIdData),
  message: z.string(),
});

/** Answer of the phone check of a forgotten PIN. */
export type ForgottenPinResponse = Readonly<z.output<typeof forgottenPinResponseSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const forgottenPinResponseFromJson = answerReader('ForgottenPinResponse', forgottenPinResponseSchema);
