/*
 * Requests the purchase of a real state package for a user under an agent code, and returns the
 * provider's response or null.
 */
import type { PurchaseRealStatePackageResponse } from '../network/purchase_real_state_package_response';
import { PurchaseRealStatePackageProvider } from '../providers/purchase_real_state_package_provider';
import type { PurchaseRealStatePackageRepository } from '../repositories/purchase_real_state_package_repository';

/** Forwards to its provider unchanged. */
export class PurchaseRealStatePackageRepositoryImpl implements PurchaseRealStatePackageRepository {
  constructor(
    private readonly provider: PurchaseRealStatePackageProvider = new PurchaseRealStatePackageProvider(),
  ) {}

  purchaseRealStatePackage(
    userId: number,
    agentCode: string,
  ): Promise<PurchaseRealStatePackageResponse | null> {
    // The agent code is not validated at this point, so a caller that needs the check must make it
    // separately.
    return this.provider.purchaseRealStatePackage(userId, agentCode);
  }
}
