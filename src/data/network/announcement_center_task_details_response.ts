import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { nullableRecord, optionalText } from '@/data/http/record_fields';

const announcementCenterTaskDetailsDataSchema = z.object({
  nombre: z.string(),
  foto: z.string(),
  descripcion: z.string(),
  enlace: z.string(),
  video: z.string(),
});

/** A task's instructions: the image and text to post, the link under it, the tutorial video. */
export type AnnouncementCenterTaskDetailsData = Readonly<
  z.output<typeof announcementCenterTaskDetailsDataSchema>
>;

const schema = z
  .object({
    result: z.literal(true),
    data: nullableRecord(announcementCenterTaskDetailsDataSchema),
    message: optionalText(),
  })
  .transform((json) => ({ data: json.data }));

export type AnnouncementCenterTaskDetailsResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const announcementCenterTaskDetailsResponseFromJson = answerReader(
  'AnnouncementCenterTaskDetailsResponse',
  schema,
);
