import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { nullableRecord, optionalText } from '@/data/http/record_fields';
import { uncheckedMessage } from './social_fields';

// The answer spells the occupation with an accent; the update request sends it without.
const requestedSocialNetworkProfilDataSchema = z
  .object({ photo: optionalText(), nombres: z.string(), username: z.string(), ocupación: optionalText() })
  .transform((json) => ({
    photo: json.photo,
    nombres: json.nombres,
    username: json.username,
    ocupacion: json.ocupación,
  }));

/** The editable own profile fields. */
export type RequestedSocialNetworkProfilData = Readonly<
  z.output<typeof requestedSocialNetworkProfilDataSchema>
>;

const schema = z
  .object({
    result: z.literal(true),
    data: nullableRecord(requestedSocialNetworkProfilDataSchema),
    message: uncheckedMessage(),
  })
  .transform((json) => ({ result: json.result, data: json.data }));

export type RequestedSocialNetworkProfileResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const requestedSocialNetworkProfileResponseFromJson = answerReader(
  'RequestedSocialNetworkProfileResponse',
  schema,
);
