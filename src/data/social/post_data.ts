import { z } from 'zod';

import { recordReader } from '@/data/http/api_envelope';
import { int, optionalText } from '@/data/http/record_fields';

// The keys every post element carries. "type_post" is "file" or "text"; a file post uses
// "file", "type_file" and "description", a text post "text", "background" and "font".
export const postFields = {
  id: int(),
  type_post: z.string(),
  type_file: optionalText(),
  file: optionalText(),
  description: optionalText(),
  text: optionalText(),
  background: optionalText(),
  font: optionalText(),
};

interface PostJson {
  id: number;
  type_post: string;
  type_file: string | null;
  file: string | null;
  description: string | null;
  text: string | null;
  background: string | null;
  font: string | null;
}

export function postContentOf(json: PostJson) {
  return {
    id: json.id,
    typePost: json.type_post,
    typeFile: json.type_file,
    file: json.file,
    description: json.description,
    text: json.text,
    background: json.background,
    font: json.font,
  };
}

export const profileDataSchema = z
  .object({ social_profile_id: int(), name: optionalText(), photo: optionalText() })
  .transform((json) => ({ socialProfileId: json.social_profile_id, name: json.name, photo: json.photo }));

/** The author of a post; `photo` is an absolute image address. */
export type ProfileData = Readonly<z.output<typeof profileDataSchema>>;

export const profileDataFromJson = recordReader('ProfileData', profileDataSchema);

export const postDataSchema = z
  .object({ ...postFields, views: int() })
  .transform((json) => ({ ...postContentOf(json), views: json.views }));

/** One post of a profile list (own, liked or saved posts). */
export type PostData = Readonly<z.output<typeof postDataSchema>>;

export const postDataFromJson = recordReader('PostData', postDataSchema);

export const generalPostDataSchema = z
  .object({ ...postFields, views: int(), profile: profileDataSchema })
  .transform((json) => ({ ...postContentOf(json), views: json.views, profile: json.profile }));

/** One post with its author: an element of the feed and of another user's posts. */
export type GeneralPostData = Readonly<z.output<typeof generalPostDataSchema>>;

export const generalPostDataFromJson = recordReader('GeneralPostData', generalPostDataSchema);
