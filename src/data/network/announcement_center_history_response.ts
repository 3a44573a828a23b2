import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { anyText } from './network_fields';
import { dateTimeText, int } from '@/data/http/record_fields';
import { parseServerDateTime } from '@/data/http/server_date';

const announcementCenterHistoryHeaderSchema = z
  .object({ amount: z.string(), symbol: z.string(), dia_descanso: z.boolean() })
  .transform((json) => ({ amount: json.amount, symbol: json.symbol, diaDescanso: json.dia_descanso }));

/** The header of the centers list (the first of the two center headers): total earned, rest day. */
export type AnnouncementCenterHistoryHeader = Readonly<
  z.output<typeof announcementCenterHistoryHeaderSchema>
>;

const announcementCenterTasksSchema = z
  .object({
    status_pendiente: z.boolean(),
    centrales: z.string(),
    pendientes: z.string(),
    tarea: z.string(),
    tarea_n: z.string(),
  })
  .transform((json) => ({
    statusPendiente: json.status_pendiente,
    centrales: json.centrales,
    pendientes: json.pendientes,
    tarea: json.tarea,
    tareaN: json.tarea_n,
  }));

/** A center's task counters, display texts as sent. */
export type AnnouncementCenterTasks = Readonly<z.output<typeof announcementCenterTasksSchema>>;

// "monto_invertido" and "centrales" are checked, not kept. A center that has collected nothing
// sends null, kept as null.
const announcementCenterHistoryItemSchema = z
  .object({
    user_central_id: int(),
    monto_invertido: z.string(),
    symbol: z.string(),
    centrales: int(),
    fecha: dateTimeText(),
    tareas: announcementCenterTasksSchema,
    monto_recaudado: anyText(),
  })
  .transform((json) => ({
    userCentralId: json.user_central_id,
    symbol: json.symbol,
    fecha: parseServerDateTime(json.fecha) as Date,
    fechaText: json.fecha,
    tareas: json.tareas,
    montoRecaudado: json.monto_recaudado,
  }));

/**
 * One bought center; `fecha` is the day it was bought (`fechaText` as the server wrote it, for
 * display), `montoRecaudado` null until it collects.
 */
export type AnnouncementCenterHistoryItem = Readonly<z.output<typeof announcementCenterHistoryItemSchema>>;

const announcementCenterHistoryDataSchema = z.object({
  cabecera: announcementCenterHistoryHeaderSchema,
  historial: z.array(announcementCenterHistoryItemSchema),
});

export type AnnouncementCenterHistoryData = Readonly<z.output<typeof announcementCenterHistoryDataSchema>>;

const schema = z
  .object({ result: z.literal(true), data: announcementCenterHistoryDataSchema })
  .transform((json) => ({ data: json.data }));

export type AnnouncementCenterHistoryResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const announcementCenterHistoryResponseFromJson = answerReader(
  'AnnouncementCenterHistoryResponse',
  schema,
);
