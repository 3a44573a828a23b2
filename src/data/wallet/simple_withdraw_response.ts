import type { Refusal } from '@/data/http/api_envelope';
import { type DoneResponse, doneReader } from '@/data/http/completed_write';

/** Answer of a withdrawal without an invoice. */
export type SimpleWithdrawResponse = DoneResponse | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` when `result` is not a boolean. */
export const simpleWithdrawResponseFromJson = doneReader('SimpleWithdrawResponse');
