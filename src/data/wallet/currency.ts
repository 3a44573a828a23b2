import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { int } from '@/data/http/record_fields';

// `value` is checked but not kept.
export const currencySchema = z
  .object({ value: int(), moneda: z.string(), symbol: z.string() })
  .transform((json) => ({ moneda: json.moneda, symbol: json.symbol }));

/** A currency the user can move money in: `moneda` goes out with money requests, `symbol` is shown. */
export type Currency = Readonly<z.output<typeof currencySchema>>;

export const currencyFromJson = recordReader('Currency', currencySchema);

const currencyResponseSchema = z
  .object({ result: z.literal(true), data: z.array(currencySchema) })
  .transform((json) => ({ data: json.data }));

export type CurrencyResponse = Readonly<z.output<typeof currencyResponseSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const currencyResponseFromJson = answerReader('CurrencyResponse', currencyResponseSchema);
