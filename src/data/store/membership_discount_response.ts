import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { decimalFromText } from '@/data/http/decimal_from_text';
import { nullableRecord } from '@/data/http/record_fields';

// `monto_symbol` is checked, not kept.
const membershipDiscountDataSchema = z
  .object({ monto: decimalFromText(), monto_symbol: z.string() })
  .transform((json) => ({ monto: json.monto }));

/** The membership discount on the cart. */
export type MembershipDiscountData = Readonly<z.output<typeof membershipDiscountDataSchema>>;

const schema = z
  .object({ result: z.literal(true), data: nullableRecord(membershipDiscountDataSchema) })
  .transform((json) => ({ result: json.result, data: json.data }));

export type MembershipDiscountResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const membershipDiscountResponseFromJson = answerReader('MembershipDiscountResponse', schema);
