/*
 * Decodes the answer to an earnings search over a date range. Zod first checks the server's
 * snake_case keys, then the inner transform renames them and parses both range ends into dates.
 * `NetworkApi.searchEarningsConstancy` passes the exported reader along with its request.
 */
import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { dateTimeText, nullableRecord, optionalText } from '@/data/http/record_fields';
import { parseServerDateTime } from '@/data/http/server_date';

// "symbol" is checked, not kept.
const earningsConstancyDataSchema = z
  .object({
    total: z.string(),
    symbol: z.string(),
    username: z.string(),
    fecha_inicio: dateTimeText(),
    fecha_fin: dateTimeText(),
  })
  .transform((json) => ({
    total: json.total,
    username: json.username,
    fechaInicio: parseServerDateTime(json.fecha_inicio) as Date,
    fechaFin: parseServerDateTime(json.fecha_fin) as Date,
  }));

/** The earnings of the chosen range. */
export type EarningsConstancyData = Readonly<z.output<typeof earningsConstancyDataSchema>>;

/**
 * `message` has to pass its check although the transform then drops it, so a successful record
 * offers no server text to show.
 */
const schema = z
  .object({
    result: z.literal(true),
    data: nullableRecord(earningsConstancyDataSchema),
    message: optionalText(),
  })
  .transform((json) => ({ result: json.result, data: json.data }));

export type EarningsConstancyResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const earningsConstancyResponseFromJson = answerReader('EarningsConstancyResponse', schema);
