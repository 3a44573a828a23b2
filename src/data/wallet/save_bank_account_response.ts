import type { Refusal } from '@/data/http/api_envelope';
import { type DoneResponse, doneReader } from '@/data/http/completed_write';

/**
 * Answer of a new payout account; a refusal keeps its text for the page to show. A done answer
 * without a readable `message` is still done.
 */
export type SaveBankAccountResponse = DoneResponse | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` when `result` is not a boolean. */
export const saveBankAccountResponseFromJson = doneReader('SaveBankAccountResponse');
