import type { PurchaseAnnouncementCenterResponse } from '../models/purchase_announcement_center_response';

export interface PurchaseAnnouncementCenterRepository {
  purchaseAnnouncementCenter(
    userId: number,
    amount: number,
  ): Promise<PurchaseAnnouncementCenterResponse | null>;
}
