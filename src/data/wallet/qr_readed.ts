import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { int, optionalText } from '@/data/http/record_fields';

export const availableCurrencySchema = z.object({ code: z.string(), symbol: z.string() });

/** A currency a business accepts: `code` goes out as "tipo_moneda". */
export type AvailableCurrency = Readonly<z.output<typeof availableCurrencySchema>>;

// The owner's user id is checked but not kept.
export const qrReadedDataSchema = z
  .object({
    id_usuario_comercio: int(),
    id_usuario: int(),
    name: z.string(),
    logo: optionalText(),
    commission: z.string(),
    phone: z.string(),
    codigo_usuario: z.string(),
    monedas: z.array(availableCurrencySchema),
  })
  .transform((json) => ({
    idUsuarioComercio: json.id_usuario_comercio,
    name: json.name,
    logo: json.logo,
    commission: json.commission,
    phone: json.phone,
    codigoUsuario: json.codigo_usuario,
    monedas: json.monedas,
  }));

/** The business behind a scanned payment QR. */
export type QrReadedData = Readonly<z.output<typeof qrReadedDataSchema>>;

export const qrReadedDataFromJson = recordReader('QrReadedData', qrReadedDataSchema);

// The business comes under "message", not "data".
const qrReadedResponseSchema = z
  .object({ result: z.literal(true), message: qrReadedDataSchema })
  .transform((json) => json.message);

/** The answer of the QR read: the business, or the refusal with its text. */
export type QrReadedResponse = Readonly<z.output<typeof qrReadedResponseSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const qrReadedResponseFromJson = answerReader('QrReadedResponse', qrReadedResponseSchema);
