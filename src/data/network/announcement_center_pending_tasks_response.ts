import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { dateTimeText, int, nullableRecord, optionalText } from '@/data/http/record_fields';
import { parseServerDateTime } from '@/data/http/server_date';

const announcementCenterPendingTasksHeaderSchema = z
  .object({
    nombre: z.string(),
    fecha: dateTimeText(),
    moneda: z.string(),
    pago: z.string(),
    mes: z.string(),
    porcentaje: z.string(),
    dia_descanso: z.boolean(),
  })
  .transform((json) => ({
    nombre: json.nombre,
    fecha: parseServerDateTime(json.fecha) as Date,
    fechaText: json.fecha,
    moneda: json.moneda,
    pago: json.pago,
    mes: json.mes,
    porcentaje: json.porcentaje,
    diaDescanso: json.dia_descanso,
  }));

/** The header of one center's page (the second of the two center headers); `fechaText` as written. */
export type AnnouncementCenterPendingTasksHeader = Readonly<
  z.output<typeof announcementCenterPendingTasksHeaderSchema>
>;

const announcementCenterTaskSchema = z.object({ id: int(), nombre: z.string(), ganancia: z.string() });

/** A pending task; `id` opens its instructions and names its proof upload. */
export type AnnouncementCenterTask = Readonly<z.output<typeof announcementCenterTaskSchema>>;

const announcementCenterPendingTasksDataSchema = z.object({
  cabecera: announcementCenterPendingTasksHeaderSchema,
  tareas: z.array(announcementCenterTaskSchema),
});

export type AnnouncementCenterPendingTasksData = Readonly<
  z.output<typeof announcementCenterPendingTasksDataSchema>
>;

const schema = z
  .object({
    result: z.literal(true),
    data: nullableRecord(announcementCenterPendingTasksDataSchema),
    message: optionalText(),
  })
  .transform((json) => ({ data: json.data }));

export type AnnouncementCenterPendingTasksResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const announcementCenterPendingTasksResponseFromJson = answerReader(
  'AnnouncementCenterPendingTasksResponse',
  schema,
);
