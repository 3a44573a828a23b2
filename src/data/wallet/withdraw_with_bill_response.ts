import type { Refusal } from '@/data/http/api_envelope';
import { type DoneResponse, doneReader } from '@/data/http/completed_write';

/** Answer of a withdrawal with an invoice. */
export type WithdrawWithBillResponse = DoneResponse | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` when `result` is not a boolean. */
export const withdrawWithBillResponseFromJson = doneReader('WithdrawWithBillResponse');
