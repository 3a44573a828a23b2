import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { int } from '@/data/http/record_fields';

const bankNameSchema = z.object({ id: int(), nombre: z.string() });

/** A bank a payout account may use; `id` goes out as "banco_id". */
export type BankName = Readonly<z.output<typeof bankNameSchema>>;

export const bankNameFromJson = recordReader('BankName', bankNameSchema);

const bankNameListResponseSchema = z
  .object({ result: z.literal(true), data: z.array(bankNameSchema) })
  .transform((json) => ({ data: json.data }));

export type BankNameListResponse = Readonly<z.output<typeof bankNameListResponseSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const bankNameListResponseFromJson = answerReader('BankNameListResponse', bankNameListResponseSchema);
