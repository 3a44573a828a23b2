import { z } from 'zod';

import type { Refusal } from '@/data/http/api_envelope';
import { decimalFromText } from '@/data/http/decimal_from_text';
import { type CompletedPurchase, completedPurchaseReader } from './network_fields';

const purchaseInvestmentDataSchema = z.object({ symbol: z.string(), amount: decimalFromText() });

/** The amount invested, in the currency of `symbol`. */
export type PurchaseInvestmentData = Readonly<z.output<typeof purchaseInvestmentDataSchema>>;

/** Answer of a fund purchase: done (its details null when unreadable), or the refusal. */
export type PurchaseInvestmentPackageResponse = CompletedPurchase<PurchaseInvestmentData> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` when `result` is not a boolean. */
export const purchaseInvestmentPackageResponseFromJson = completedPurchaseReader(
  'PurchaseInvestmentPackageResponse',
  purchaseInvestmentDataSchema,
);
