import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { nullableRecord, userIdData } from '@/data/http/record_fields';

export type ConfirmatedCodeData = Readonly<z.output<typeof userIdData>>;

const codeConfirmationResponseSchema = z.object({
  result: z.literal(true),
  data: nullableRecord(userIdData),
  message: z.string(),
});

/** Answer of the SMS code check. */
export type CodeConfirmationResponse = Readonly<z.output<typeof codeConfirmationResponseSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const codeConfirmationResponseFromJson = answerReader(
  'CodeConfirmationResponse',
  codeConfirmationResponseSchema,
);
