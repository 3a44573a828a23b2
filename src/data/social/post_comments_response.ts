/*
 * Checks the decoded answer that carries a post's comments and reshapes it into records. Each list
 * element goes through the comment schema, which renames its keys and parses its date; the answer
 * schema then keeps just the list.
 */
import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { dateTimeText, int, optionalText } from '@/data/http/record_fields';
import { parseServerDateTime } from '@/data/http/server_date';
import { listOrNull, uncheckedMessage } from './social_fields';

/**
 * The transform runs after the object check passes, so `date` is parsed only once `dateTimeText`
 * has accepted it. The cast to `Date` checks nothing at run time and relies on that order.
 */
export const postCommentSchema = z
  .object({
    id: int(),
    social_profile_id: int(),
    user: z.string(),
    photo: optionalText(),
    comment: z.string(),
    date: dateTimeText(),
  })
  .transform((json) => ({
    id: json.id,
    socialProfileId: json.social_profile_id,
    user: json.user,
    photo: json.photo,
    comment: json.comment,
    date: parseServerDateTime(json.date) as Date,
  }));

/** One comment of a post, with its writer's profile id, name and photo. */
export type PostComment = Readonly<z.output<typeof postCommentSchema>>;

export const postCommentFromJson = recordReader('PostComment', postCommentSchema);

/**
 * A missing or null `data` becomes null, while an empty list stays `[]`. One malformed comment
 * fails the whole list.
 */
const schema = z
  .object({ result: z.literal(true), data: listOrNull(postCommentSchema), message: uncheckedMessage() })
  .transform((json) => ({ data: json.data }));

export type PostCommentsResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const postCommentsResponseFromJson = answerReader('PostCommentsResponse', schema);
