import { z } from 'zod';

import type { Refusal } from '@/data/http/api_envelope';
import { decimalFromText } from '@/data/http/decimal_from_text';
import { type CompletedPurchase, completedPurchaseReader } from './network_fields';

const purchaseAnnouncementCenterDataSchema = z.object({ amount: decimalFromText(), symbol: z.string() });

/** The amount paid for the centers, in the currency of `symbol`. */
export type PurchaseAnnouncementCenterData = Readonly<z.output<typeof purchaseAnnouncementCenterDataSchema>>;

/** Answer of a centers purchase: done (its details null when unreadable), or the refusal. */
export type PurchaseAnnouncementCenterResponse = CompletedPurchase<PurchaseAnnouncementCenterData> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` when `result` is not a boolean. */
export const purchaseAnnouncementCenterResponseFromJson = completedPurchaseReader(
  'PurchaseAnnouncementCenterResponse',
  purchaseAnnouncementCenterDataSchema,
);
