import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { optionalText } from '@/data/http/record_fields';

// `data` (the stored photo's address) is checked, not kept; the message may be null.
const schema = z
  .object({ result: z.literal(true), data: optionalText(), message: optionalText() })
  .transform((json) => ({ result: json.result, message: json.message }));

/** Answer of the social profile photo upload. */
export type UpdateSocialNetworkPhotoResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const updateSocialNetworkPhotoResponseFromJson = answerReader(
  'UpdateSocialNetworkPhotoResponse',
  schema,
);
