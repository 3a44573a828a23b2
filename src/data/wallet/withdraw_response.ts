import type { Refusal } from '@/data/http/api_envelope';
import { type DoneResponse, doneReader } from '@/data/http/completed_write';

/**
 * Answer of the cash-out at an agent. `result` is kept, so a refused code is never taken for
 * money paid out.
 */
export type WithdrawResponse = DoneResponse | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` when `result` is not a boolean. */
export const withdrawResponseFromJson = doneReader('WithdrawResponse');
