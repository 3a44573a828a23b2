import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';

const deleteBankAccountResponseSchema = z.object({ result: z.literal(true), message: z.string() });

/** Answer of a payout account's deletion. */
export type DeleteBankAccountResponse = Readonly<z.output<typeof deleteBankAccountResponseSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const deleteBankAccountResponseFromJson = answerReader(
  'DeleteBankAccountResponse',
  deleteBankAccountResponseSchema,
);
