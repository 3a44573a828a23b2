import type { Refusal } from '@/data/http/api_envelope';
import { type DoneResponse, doneReader } from '@/data/http/completed_write';

/** Answer of the agent membership purchase: done with its message, or the refusal. */
export type PurchaseRealStatePackageResponse = DoneResponse | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` when `result` is not a boolean. */
export const purchaseRealStatePackageResponseFromJson = doneReader('PurchaseRealStatePackageResponse');
