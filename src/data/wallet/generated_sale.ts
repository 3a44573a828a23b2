import { z } from 'zod';

import { recordReader, type Refusal } from '@/data/http/api_envelope';
import { type CompletedWrite, completedWriteReader } from '@/data/http/completed_write';
import { voucherSchema } from './detailed_voucher_response';
import { optionalText } from '@/data/http/record_fields';

/** The receipt of a payment or a sale: the keys of a movement's voucher. */
export type GeneratedSaleVoucher = Readonly<z.output<typeof voucherSchema>>;

// Only the receipt is kept; the names, logos, amount and points are checked.
const generatedSaleSchema = z
  .object({
    name_cliente: z.string(),
    name_vendedor: z.string(),
    logo_cliente: optionalText(),
    logo_vendedor: optionalText(),
    monto: z.string(),
    puntos_acumulados: z.number().nullish(),
    comprobante: voucherSchema,
  })
  .transform((json) => ({ comprobante: json.comprobante }));

/** The "data" of a payment or sale. */
export type GeneratedSale = Readonly<z.output<typeof generatedSaleSchema>>;

export const generatedSaleFromJson = recordReader('GeneratedSale', generatedSaleSchema);

const readSaleData = recordReader(
  'GeneratedSale',
  z.object({ data: generatedSaleSchema }).transform((json) => json.data),
);

/**
 * Answer of a payment or sale: done (with its receipt, or null when "data" is missing or does not
 * decode; the money has moved all the same) or refused.
 */
export type GeneratedSaleResponse = CompletedWrite<GeneratedSale> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` only when `result` is not a boolean. */
export const generatedSaleResponseFromJson = completedWriteReader('GeneratedSaleResponse', readSaleData);
