import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { postContentOf, postFields } from './post_data';
import { dateTimeText, int } from '@/data/http/record_fields';
import { parseServerDateTime } from '@/data/http/server_date';
import { listOrNull, uncheckedMessage } from './social_fields';

const detailsSchema = z.object({ vistas: int(), likes: int(), guardados: int() });

/** The statistics of one own post: views, likes and saves. */
export type SocialNetworkProfileContentDetails = Readonly<z.output<typeof detailsSchema>>;

// `views` is checked, not kept: the statistics carry the count shown.
export const socialNetworkProfileContentSchema = z
  .object({ ...postFields, views: int(), date: dateTimeText(), details: detailsSchema })
  .transform((json) => ({
    ...postContentOf(json),
    date: parseServerDateTime(json.date) as Date,
    details: json.details,
  }));

/** One own post on the content settings page. */
export type SocialNetworkProfileContent = Readonly<z.output<typeof socialNetworkProfileContentSchema>>;

export const socialNetworkProfileContentFromJson = recordReader(
  'SocialNetworkProfileContent',
  socialNetworkProfileContentSchema,
);

const schema = z
  .object({
    result: z.literal(true),
    data: listOrNull(socialNetworkProfileContentSchema),
    message: uncheckedMessage(),
  })
  .transform((json) => ({ data: json.data }));

/** The own posts with their statistics. */
export type SocialNetworkProfileContentResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const socialNetworkProfileContentResponseFromJson = answerReader(
  'SocialNetworkProfileContentResponse',
  schema,
);
