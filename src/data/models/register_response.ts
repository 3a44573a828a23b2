import { z } from 'zod';

import { answerReader, type Refusal } from './api_envelope';
import { nullableRecord } from './record_fields';
import { userSchema } from './user';

const registerSchema = z.object({
  result: z.literal(true),
  data: nullableRecord(userSchema),
  message: z.string(),
});

/** Answer of the registration: the new user. */
export type RegisterResponse = Readonly<z.output<typeof registerSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const registerResponseFromJson = answerReader('RegisterResponse', registerSchema);
