import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { registeredMarketSchema } from './registered_market';

// The owner's account in `data` must be well formed, but is dropped.
const registerMarketSchema = z
  .object({ result: z.literal(true), data: registeredMarketSchema, message: z.string() })
  .transform((json) => ({ result: json.result, message: json.message }));

/** Answer of the business registration. */
export type RegisterMarketResponse = Readonly<z.output<typeof registerMarketSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const registerMarketResponseFromJson = answerReader('RegisterMarketResponse', registerMarketSchema);
