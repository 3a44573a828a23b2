import { z } from 'zod';

import { answerReader, type Refusal } from '../http/api_envelope';

const saveBankAccountResponseSchema = z.object({ result: z.literal(true), message: z.string() });

/** Answer of a new payout account; a refusal keeps its text for the page to show. */
export type SaveBankAccountResponse = Readonly<z.output<typeof saveBankAccountResponseSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const saveBankAccountResponseFromJson = answerReader(
  'SaveBankAccountResponse',
  saveBankAccountResponseSchema,
);
