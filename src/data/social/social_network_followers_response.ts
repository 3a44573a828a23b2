import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { int, optionalText } from '@/data/http/record_fields';
import { listOrNull, uncheckedMessage } from './social_fields';

// The profile id and the name are checked, not kept.
const socialNetworkFollowerSchema = z
  .object({ social_profile_id: int(), name: z.string(), username: z.string(), photo: optionalText() })
  .transform((json) => ({ username: json.username, photo: json.photo }));

export type SocialNetworkFollower = Readonly<z.output<typeof socialNetworkFollowerSchema>>;

const schema = z
  .object({
    result: z.literal(true),
    data: listOrNull(socialNetworkFollowerSchema),
    message: uncheckedMessage(),
  })
  .transform((json) => ({ data: json.data }));

export type SocialNetworkFollowersResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const socialNetworkFollowersResponseFromJson = answerReader('SocialNetworkFollowersResponse', schema);
