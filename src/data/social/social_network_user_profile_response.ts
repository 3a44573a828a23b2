import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { int, nullableRecord, optionalText } from '@/data/http/record_fields';
import { uncheckedMessage } from './social_fields';

// All five switches must be there; the viewer only needs three (1 = visible to others).
const socialNetworkUserPrivacySchema = z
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
  }));

export type SocialNetworkUserPrivacy = Readonly<z.output<typeof socialNetworkUserPrivacySchema>>;

const socialNetworkUserProfileDataSchema = z
  .object({
    id: int(),
    user_id: int(),
    type_user: z.string(),
    username: z.string(),
    nombres: z.string(),
    photo: optionalText(),
    descripcion: optionalText(),
    banner: optionalText(),
    posts: int(),
    followers: int(),
    views: int(),
    follower_status: z.boolean(),
    privacy: socialNetworkUserPrivacySchema,
  })
  .transform((json) => ({
    id: json.id,
    username: json.username,
    nombres: json.nombres,
    photo: json.photo,
    descripcion: json.descripcion,
    posts: json.posts,
    followers: json.followers,
    views: json.views,
    followerStatus: json.follower_status,
    privacy: json.privacy,
  }));

/** Another user's profile as the viewer sees it; `followerStatus`: the viewer follows it. */
export type SocialNetworkUserProfileData = Readonly<z.output<typeof socialNetworkUserProfileDataSchema>>;

const schema = z
  .object({
    result: z.literal(true),
    data: nullableRecord(socialNetworkUserProfileDataSchema),
    message: uncheckedMessage(),
  })
  .transform((json) => ({ data: json.data }));

export type SocialNetworkUserProfileResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const socialNetworkUserProfileResponseFromJson = answerReader(
  'SocialNetworkUserProfileResponse',
  schema,
);
