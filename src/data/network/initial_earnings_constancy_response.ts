import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { dateTimeText, optionalText } from '@/data/http/record_fields';
import { parseServerDateTime } from '@/data/http/server_date';

const initialEarningsConstancyDataSchema = z
  .object({
    total: z.string(),
    symbol: z.string(),
    username: z.string(),
    fecha_registro: dateTimeText().nullish(),
  })
  .transform((json) => ({
    total: json.total,
    symbol: json.symbol,
    username: json.username,
    fechaRegistro: json.fecha_registro == null ? null : (parseServerDateTime(json.fecha_registro) as Date),
  }));

/** The certificate's opening figures; `fechaRegistro` (the range's start) is null when unknown. */
export type InitialEarningsConstancyData = Readonly<z.output<typeof initialEarningsConstancyDataSchema>>;

// "message" is checked, not kept.
const schema = z
  .object({ result: z.literal(true), data: initialEarningsConstancyDataSchema, message: optionalText() })
  .transform((json) => ({ result: json.result, data: json.data }));

export type InitialEarningsConstancyResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const initialEarningsConstancyResponseFromJson = answerReader(
  'InitialEarningsConstancyResponse',
  schema,
);
