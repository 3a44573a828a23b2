import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { lastPageSchema } from './network_fields';
import { dateTimeText, int, nullableRecord, optionalText } from '@/data/http/record_fields';
import { parseServerDateTime } from '@/data/http/server_date';

const announcementCenterHistoryTaskItemSchema = z
  .object({
    id: int(),
    nombre: z.string(),
    moneda: z.string(),
    monto: z.string(),
    fecha: dateTimeText(),
    status: int(),
  })
  .transform((json) => ({ ...json, fecha: parseServerDateTime(json.fecha) as Date }));

/** One task of a center's history; `status` 1 is completed, any other value is not. */
export type AnnouncementCenterHistoryTaskItem = Readonly<
  z.output<typeof announcementCenterHistoryTaskItemSchema>
>;

const announcementCenterHistoryPaginationSchema = lastPageSchema();

/** The paging block: only the last page is kept. */
export type AnnouncementCenterHistoryPagination = Readonly<
  z.output<typeof announcementCenterHistoryPaginationSchema>
>;

const schema = z
  .object({
    result: z.literal(true),
    data: z
      .array(announcementCenterHistoryTaskItemSchema)
      .nullish()
      .transform((value) => value ?? null),
    paginacion: nullableRecord(announcementCenterHistoryPaginationSchema),
    message: optionalText(),
  })
  .transform((json) => ({ data: json.data, paginacion: json.paginacion }));

/** One page of a center's task history; a page without tasks has `data` null. */
export type AnnouncementCenterHistoryTasksResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const announcementCenterHistoryTasksResponseFromJson = answerReader(
  'AnnouncementCenterHistoryTasksResponse',
  schema,
);
