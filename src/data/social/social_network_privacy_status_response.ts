import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { int, nullableRecord } from '@/data/http/record_fields';
import { uncheckedMessage } from './social_fields';

const socialNetworkPrivacyStatusSchema = z
  .object({
    list_like: int(),
    list_favorite: int(),
    list_follower: int(),
    list_seguido: int(),
    list_contact: int(),
  })
  .transform((json) => ({
    listLike: json.list_like,
    listFavorite: json.list_favorite,
    listFollower: json.list_follower,
    listSeguido: json.list_seguido,
    listContact: json.list_contact,
  }));

/** The user's five privacy switches; 1 means the list is visible to others. */
export type SocialNetworkPrivacyStatus = Readonly<z.output<typeof socialNetworkPrivacyStatusSchema>>;

const schema = z
  .object({
    result: z.literal(true),
    data: nullableRecord(socialNetworkPrivacyStatusSchema),
    message: uncheckedMessage(),
  })
  .transform((json) => ({ result: json.result, data: json.data }));

export type SocialNetworkPrivacyStatusResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const socialNetworkPrivacyStatusResponseFromJson = answerReader(
  'SocialNetworkPrivacyStatusResponse',
  schema,
);
