/*
 * Checks the decoded answer for the own profile and flattens it to the header's fields. The inner
 * schema validates the profile and drops its identifiers; the answer schema wraps that record, and
 * the exported reader applies both to the JSON.
 */
import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { int, nullableRecord, optionalText } from '@/data/http/record_fields';
import { uncheckedMessage } from './social_fields';

// `id`, `user_id` and `type_user` are checked, not kept.
const socialNetworkProfileDataSchema = z
  .object({
    id: int(),
    user_id: int(),
    type_user: z.string(),
    username: z.string(),
    nombres: z.string(),
    photo: optionalText(),
    descripcion: optionalText(),
    posts: int(),
    followers: int(),
    views: int(),
  })
  .transform((json) => ({
    username: json.username,
    nombres: json.nombres,
    photo: json.photo,
    descripcion: json.descripcion,
    posts: json.posts,
    followers: json.followers,
    views: json.views,
  }));

/** The own profile header. */
export type SocialNetworkProfileData = Readonly<z.output<typeof socialNetworkProfileDataSchema>>;

/**
 * This shape matches only when `result` is exactly true. The transform then drops `result` and
 * `message`, so a key must be added there as well as to the object before callers can see it.
 */
const schema = z
  .object({
    result: z.literal(true),
    data: nullableRecord(socialNetworkProfileDataSchema),
    message: uncheckedMessage(),
  })
  .transform((json) => ({ data: json.data }));

/**
 * The success side has `data` alone, with no `result` to test, and `data` itself can be null even
 * when the request succeeded.
 */
export type SocialNetworkProfileResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const socialNetworkProfileResponseFromJson = answerReader('SocialNetworkProfileResponse', schema);
