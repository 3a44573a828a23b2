import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';

const fieldValidationSchema = z.object({ result: z.literal(true), message: z.string() });

/** Answer of the e-mail and phone availability checks. */
export type RegisterFieldValidationResponse = Readonly<z.output<typeof fieldValidationSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const registerFieldValidationResponseFromJson = answerReader(
  'RegisterFieldValidationResponse',
  fieldValidationSchema,
);
