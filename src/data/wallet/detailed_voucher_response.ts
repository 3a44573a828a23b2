import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { dateTimeText, nullableRecord, optionalText } from '@/data/http/record_fields';
import { parseServerDateTime } from '@/data/http/server_date';

/** A receipt's keys: the voucher of a movement and the receipt of a payment or sale share them. */
export const voucherSchema = z
  .object({
    nombre_movimiento: z.string(),
    moneda: z.string(),
    monto: z.string(),
    usuario: z.string(),
    fecha: dateTimeText(),
    puntos: z.string(),
    comision: z.string(),
    photo: optionalText(),
    mensaje: optionalText(),
  })
  .transform((json) => ({
    nombreMovimiento: json.nombre_movimiento,
    moneda: json.moneda,
    monto: json.monto,
    usuario: json.usuario,
    fecha: parseServerDateTime(json.fecha) as Date,
    puntos: json.puntos,
    comision: json.comision,
    photo: json.photo,
    mensaje: json.mensaje,
  }));

/** The receipt of one movement; `fecha` read as local time when the text has no zone. */
export type DetailedVoucher = Readonly<z.output<typeof voucherSchema>>;

export const detailedVoucherFromJson = recordReader('DetailedVoucher', voucherSchema);

const detailedVoucherResponseSchema = z.object({
  result: z.literal(true),
  data: nullableRecord(voucherSchema),
  message: optionalText(),
});

export type DetailedVoucherResponse = Readonly<z.output<typeof detailedVoucherResponseSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const detailedVoucherResponseFromJson = answerReader(
  'DetailedVoucherResponse',
  detailedVoucherResponseSchema,
);
