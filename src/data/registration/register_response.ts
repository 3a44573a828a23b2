import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { nullableRecord } from '@/data/http/record_fields';
import { userSchema } from '@/data/sign_in/user';

const registerSchema = z.object({
  result: z.literal(true),
  data: nullableRecord(userSchema),
  message: z.string(),
});

/** Answer of the registration: the new user. */
export type RegisterResponse = Readonly<z.output<typeof registerSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const registerResponseFromJson = answerReader('RegisterResponse', registerSchema);
