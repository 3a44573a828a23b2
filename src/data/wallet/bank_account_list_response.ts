import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { int } from '@/data/http/record_fields';

// The holder and the interbank code are checked but not kept.
const bankAccountSchema = z
  .object({
    id: int(),
    titular: z.string(),
    banco: z.string(),
    moneda: z.string(),
    numero_cuenta: z.string(),
    cci: z.string(),
  })
  .transform((json) => ({
    id: json.id,
    banco: json.banco,
    moneda: json.moneda,
    numeroCuenta: json.numero_cuenta,
  }));

/** One of the user's payout accounts; `id` goes out as "bank_id" and names it in the deletion. */
export type BankAccount = Readonly<z.output<typeof bankAccountSchema>>;

export const bankAccountFromJson = recordReader('BankAccount', bankAccountSchema);

const bankAccountListResponseSchema = z
  .object({ result: z.literal(true), data: z.array(bankAccountSchema) })
  .transform((json) => ({ data: json.data }));

export type BankAccountListResponse = Readonly<z.output<typeof bankAccountListResponseSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const bankAccountListResponseFromJson = answerReader(
  'BankAccountListResponse',
  bankAccountListResponseSchema,
);
