/*
 * Requests an announcement center purchase of a given amount for a user, and returns the
 * provider's response or null.
 */
import type { PurchaseAnnouncementCenterResponse } from '../network/purchase_announcement_center_response';
import { PurchaseAnnouncementCenterProvider } from '../providers/purchase_announcement_center_provider';
import type { PurchaseAnnouncementCenterRepository } from '../repositories/purchase_announcement_center_repository';

/** Forwards to its provider unchanged. */
export class PurchaseAnnouncementCenterRepositoryImpl implements PurchaseAnnouncementCenterRepository {
  /**
   * The default is evaluated on each construction without an argument, so two such repositories do
   * not share a provider instance.
   */
  constructor(
    private readonly provider: PurchaseAnnouncementCenterProvider = new PurchaseAnnouncementCenterProvider(),
  ) {}

  purchaseAnnouncementCenter(
    userId: number,
    amount: number,
  ): Promise<PurchaseAnnouncementCenterResponse | null> {
    return this.provider.purchaseAnnouncementCenter(userId, amount);
  }
}
