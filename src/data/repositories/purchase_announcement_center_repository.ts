/*
 * Contract for an announcement center purchase by a user for a given amount.
 */
import type { PurchaseAnnouncementCenterResponse } from '../network/purchase_announcement_center_response';

export interface PurchaseAnnouncementCenterRepository {
  purchaseAnnouncementCenter(
    userId: number,
    amount: number,
  ): Promise<PurchaseAnnouncementCenterResponse | null>;
}
