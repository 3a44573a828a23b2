/*
 * Contract for a user's real-state package purchase, made with an agent code.
 */
import type { PurchaseRealStatePackageResponse } from '../network/purchase_real_state_package_response';

export interface PurchaseRealStatePackageRepository {
  purchaseRealStatePackage(
    userId: number,
    agentCode: string,
  ): Promise<PurchaseRealStatePackageResponse | null>;
}
