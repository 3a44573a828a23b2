import { z } from 'zod';

import { answerReader, type Refusal } from '../http/api_envelope';
import { dateTime } from './network_fields';
import { nullableRecord, optionalText } from '../http/record_fields';

const investmentPaymentVoucherDataSchema = z.object({
  moneda: z.string(),
  monto: z.string(),
  concepto: z.string(),
  fecha: dateTime(),
});

/** The voucher of one investment payment. */
export type InvestmentPaymentVoucherData = Readonly<z.output<typeof investmentPaymentVoucherDataSchema>>;

const schema = z.object({
  result: z.literal(true),
  data: nullableRecord(investmentPaymentVoucherDataSchema),
  message: optionalText(),
});

export type InvestmentPaymentVoucherResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const investmentPaymentVoucherResponseFromJson = answerReader(
  'InvestmentPaymentVoucherResponse',
  schema,
);
