import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';

const exchangeRateDataSchema = z
  .object({
    symbol_local: z.string(),
    symbol_usd: z.string(),
    compra: z.string(),
    venta: z.string(),
    balance_local: z.string(),
    balance_usd: z.string(),
  })
  .transform((json) => ({
    symbolLocal: json.symbol_local,
    symbolUsd: json.symbol_usd,
    compra: json.compra,
    venta: json.venta,
    balanceLocal: json.balance_local,
    balanceUsd: json.balance_usd,
  }));

/** The two symbols, the rates (local to dollars divides by `venta`, back multiplies by `compra`) and both balances. */
export type ExchangeRateData = Readonly<z.output<typeof exchangeRateDataSchema>>;

export const exchangeRateDataFromJson = recordReader('ExchangeRateData', exchangeRateDataSchema);

const exchangeRateResponseSchema = z
  .object({ result: z.literal(true), data: exchangeRateDataSchema })
  .transform((json) => ({ data: json.data }));

export type ExchangeRateResponse = Readonly<z.output<typeof exchangeRateResponseSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const exchangeRateResponseFromJson = answerReader('ExchangeRateResponse', exchangeRateResponseSchema);
