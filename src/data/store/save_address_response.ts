import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { resultAndMessageSchema } from '@/data/social/social_fields';

/** Answer of a new delivery address. */
export type SaveAddressResponse = Readonly<z.output<typeof resultAndMessageSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const saveAddressResponseFromJson = answerReader('SaveAddressResponse', resultAndMessageSchema);
