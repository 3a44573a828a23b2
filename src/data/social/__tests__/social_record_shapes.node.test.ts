/*
 * Checks the JSON readers on hand-built answers, with no server involved. Small valid records are
 * defined first, and the cases spread them or cut a key to get one specific defect or variation. A
 * reader has three outcomes here: a record, a refusal when `result` is false, or a
 * `RecordShapeError` when a successful answer lacks something required.
 */
import { RecordShapeError } from '@/data/http/api_envelope';
import { favoritePostsResponseFromJson } from '../favorite_posts_response';
import { faqResponseFromJson } from '../faq_response';
import { postCommentsResponseFromJson } from '../post_comments_response';
import { postListResponseFromJson } from '../post_list_response';
import { requestedSocialNetworkProfileResponseFromJson } from '../requested_social_network_profile_response';
import { socialNetworkLinksResponseFromJson } from '../social_network_links_response';
import { socialNetworkProfileContentResponseFromJson } from '../social_network_profile_content_response';
import { socialNetworkUserProfileResponseFromJson } from '../social_network_user_profile_response';
import { updateSocialNetworkPhotoResponseFromJson } from '../update_social_network_photo_response';
import { validatePostResponseFromJson } from '../validate_post_response';

type Json = Record<string, unknown>;
/**
 * Returns a copy without the key, so the shared records stay intact for the other cases.
 */
const without = (json: Json, key: string): Json =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

/**
 * Has no `profile` on purpose: the feed requires one and the content list does not. Feed cases
 * that need an author add it themselves.
 */
const textPost: Json = {
  id: 9,
  type_post: 'text',
  type_file: null,
  file: null,
  description: null,
  text: 'Hola',
  background: 'blue',
  font: 'mulish',
  views: 3,
};
/**
 * Name and photo are null because the feed accepts an author with only an id.
 */
const author = { social_profile_id: 5, name: null, photo: null };
const feedOf = (...posts: Json[]) => ({ result: true, data: posts });
/**
 * Extends the text post with the two fields that only the content list requires. The blank between
 * date and time matters for the local time test below.
 */
const contentPost: Json = {
  ...textPost,
  date: '2024-03-05 14:30:00',
  details: { vistas: 3, likes: 1, guardados: 0 },
};
const comment: Json = {
  id: 1,
  social_profile_id: 5,
  user: 'Ana',
  photo: null,
  comment: 'Hola',
  date: '2024-03-05',
};
const privacy = { list_like: 1, list_favorite: 0, list_follower: 1, list_seguido: 1, list_contact: 0 };
const viewed: Json = {
  id: 5,
  user_id: 2,
  type_user: 'customer',
  username: 'ana',
  nombres: 'Ana',
  photo: null,
  descripcion: null,
  banner: null,
  posts: 1,
  followers: 2,
  views: 3,
  follower_status: false,
  privacy,
};

describe('social records', () => {
  // Each row holds a title, a reader and its input. Every input has `result: true`, so none of
  // them can pass as a refusal and the defect has to surface as an error.
  it.each([
    ['a feed post without its author', postListResponseFromJson, feedOf(textPost)],
    [
      'a feed post without views',
      postListResponseFromJson,
      feedOf({ ...without(textPost, 'views'), profile: author }),
    ],
    ['a feed without data', postListResponseFromJson, { result: true, data: null }],
    [
      'a content post without its date',
      socialNetworkProfileContentResponseFromJson,
      { result: true, data: [without(contentPost, 'date')] },
    ],
    [
      'a content post without details',
      socialNetworkProfileContentResponseFromJson,
      { result: true, data: [without(contentPost, 'details')] },
    ],
    [
      'a content date that is not a date',
      socialNetworkProfileContentResponseFromJson,
      { result: true, data: [{ ...contentPost, date: 'ayer' }] },
    ],
    [
      'a comment whose writer is null',
      postCommentsResponseFromJson,
      { result: true, data: [{ ...comment, user: null }] },
    ],
    [
      'a viewed profile without privacy',
      socialNetworkUserProfileResponseFromJson,
      { result: true, data: without(viewed, 'privacy') },
    ],
    [
      'privacy without list_contact',
      socialNetworkUserProfileResponseFromJson,
      { result: true, data: { ...viewed, privacy: without(privacy, 'list_contact') } },
    ],
    ['support without data', faqResponseFromJson, { result: true }],
    ['support without questions', faqResponseFromJson, { result: true, data: { numero_wsp: '51999' } }],
  ] as const)('%s raises a shape error', (_n, read, json) => {
    // The call sits inside a function so that `toThrow` can catch the error; calling the reader
    // directly would end the test first.
    expect(() => read(json)).toThrow(RecordShapeError);
  });

  it('reads empty, null and nullable parts as the screens expect', () => {
    // An empty feed is valid, while the row above with null `data` throws. The record keeps only
    // `data`; `result` is dropped.
    expect(postListResponseFromJson({ result: true, data: [] })).toEqual({ data: [] });
    expect(postListResponseFromJson(feedOf({ ...textPost, profile: author }))).toMatchObject({
      data: [
        { typePost: 'text', file: null, typeFile: null, description: null, profile: { socialProfileId: 5 } },
      ],
    });
    expect(validatePostResponseFromJson({ result: true, data: null })).toEqual({ data: null });
    // Null and an empty list stay distinct for comments: each comes back as it was sent.
    expect(postCommentsResponseFromJson({ result: true, data: null, message: null })).toEqual({ data: null });
    expect(postCommentsResponseFromJson({ result: true, data: [] })).toEqual({ data: [] });
    // Unlike the feed and comment records, this one keeps `result`, so the expected object must
    // include it.
    expect(socialNetworkLinksResponseFromJson({ result: true, data: null })).toEqual({
      result: true,
      data: null,
    });
    expect(
      socialNetworkLinksResponseFromJson({ result: true, data: [{ name: 'tiktok', link: null }] }),
    ).toEqual({
      result: true,
      data: [{ name: 'tiktok', link: null }],
    });
    // The new photo's address in `data` is dropped, so callers cannot take it from this record.
    expect(
      updateSocialNetworkPhotoResponseFromJson({ result: true, data: 'https://x/p.png', message: null }),
    ).toEqual({
      result: true,
      message: null,
    });
  });

  it('a content date with a blank separator is local time', () => {
    const answer = socialNetworkProfileContentResponseFromJson({ result: true, data: [contentPost] });
    // The answer may be a refusal, which has no `data`; the `in` check narrows the type before the
    // date is read.
    const date = 'data' in answer ? answer.data?.[0]?.date : undefined;
    // `Date` counts months from zero, so 2 is March and the expected moment is 5 March 2024, 14:30
    // on the machine's own clock. Reading the text as UTC would shift it by the zone's offset.
    expect(date?.getTime()).toBe(new Date(2024, 2, 5, 14, 30, 0).getTime());
  });

  it('reads the occupation only under its accented key', () => {
    const data = { photo: null, nombres: 'Ana', username: 'ana' };
    expect(
      requestedSocialNetworkProfileResponseFromJson({ result: true, data: { ...data, ocupación: 'Chef' } }),
    ).toMatchObject({
      data: { ocupacion: 'Chef' },
    });
    // The same value under the unaccented key is ignored and gives null, not an error, so a
    // missing occupation is allowed. Requests do use the unaccented key, so the two directions
    // differ.
    expect(
      requestedSocialNetworkProfileResponseFromJson({ result: true, data: { ...data, ocupacion: 'Chef' } }),
    ).toMatchObject({
      data: { ocupacion: null },
    });
  });

  it('a refusal with null data reads as the refusal, the feed included', () => {
    // Null `data` would break the feed's own shape, as shown above, but `result: false` makes it a
    // refusal first. The record then holds just `result` and the message.
    const refused = { result: false, data: null, message: 'Perfil privado.' };
    expect(favoritePostsResponseFromJson(refused)).toEqual({ result: false, message: 'Perfil privado.' });
    expect(postListResponseFromJson(refused)).toEqual({ result: false, message: 'Perfil privado.' });
  });
});
