import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';

const bankCurrencyListResponseSchema = z
  .object({ result: z.literal(true), data: z.array(z.string()) })
  .transform((json) => ({ data: json.data }));

/** The currencies a payout account may have. */
export type BankCurrencyListResponse = Readonly<z.output<typeof bankCurrencyListResponseSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const bankCurrencyListResponseFromJson = answerReader(
  'BankCurrencyListResponse',
  bankCurrencyListResponseSchema,
);
