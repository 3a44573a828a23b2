import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { nullableRecord, userIdData } from '@/data/http/record_fields';

export type ValidatedPhoneData = Readonly<z.output<typeof userIdData>>;

const phoneValidationResponseSchema = z.object({
  result: z.literal(true),
  data: nullableRecord(userIdData),
  message: z.string(),
});

/** Answer of the phone check of a new device. */
export type PhoneValidationResponse = Readonly<z.output<typeof phoneValidationResponseSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const phoneValidationResponseFromJson = answerReader(
  'PhoneValidationResponse',
  phoneValidationResponseSchema,
);
