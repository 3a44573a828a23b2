import { z } from 'zod';

import { recordReader, type Refusal } from '@/data/http/api_envelope';
import { type CompletedWrite, completedWriteReader } from '@/data/http/completed_write';
import { dateTimeText, optionalText } from '@/data/http/record_fields';
import { parseServerDateTime } from '@/data/http/server_date';

/** A number, or a text holding a decimal number, read as a number; null and other texts fail. */
export const numberOrNumericText = () =>
  z.union([
    z.number(),
    z
      .string()
      .regex(/^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/, 'not a decimal number')
      .transform(Number),
  ]);

const transferSchema = z
  .object({
    moneda: z.string(),
    monto: numberOrNumericText(),
    usuario: z.string(),
    fecha: dateTimeText(),
    puntos: numberOrNumericText(),
    comision: numberOrNumericText(),
    photo: optionalText(),
    mensaje: optionalText(),
  })
  .transform((json) => ({ ...json, fecha: parseServerDateTime(json.fecha) as Date }));

/** The receipt of a transfer, from the answer's "data". */
export type Transfer = Readonly<z.output<typeof transferSchema>>;

export const transferFromJson = recordReader('Transfer', transferSchema);

const readTransferData = recordReader(
  'Transfer',
  z.object({ data: transferSchema }).transform((json) => json.data),
);

/** Answer of a transfer: done (with its receipt, or null when that did not decode) or refused. */
export type TransferResponse = CompletedWrite<Transfer> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` only when `result` is not a boolean. */
export const transferResponseFromJson = completedWriteReader('TransferResponse', readTransferData);
