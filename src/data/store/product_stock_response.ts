import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { int } from '@/data/http/record_fields';

// `digital` is checked, not kept.
const productStockSchema = z
  .object({ price: z.string(), quantity: int(), digital: int(), price_base: z.string() })
  .transform((json) => ({ price: json.price, quantity: json.quantity, priceBase: json.price_base }));

/** Price and stock of one variant; the cart takes its unit price from `priceBase`. */
export type ProductStock = Readonly<z.output<typeof productStockSchema>>;

const schema = z
  .object({ result: z.literal(true), data: productStockSchema })
  .transform((json) => ({ data: json.data }));

export type ProductStockResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const productStockResponseFromJson = answerReader('ProductStockResponse', schema);
