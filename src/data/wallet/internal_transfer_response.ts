import type { Refusal } from '@/data/http/api_envelope';
import { type DoneResponse, doneReader } from '@/data/http/completed_write';

/** Answer of the exchange between the user's two balances. */
export type InternalTransferResponse = DoneResponse | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` when `result` is not a boolean. */
export const internalTransferResponseFromJson = doneReader('InternalTransferResponse');
