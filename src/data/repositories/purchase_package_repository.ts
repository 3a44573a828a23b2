import type { PurchasePackageProvider } from '../providers/purchase_package_provider';

/** Holds its provider; the package cart's controller calls the provider through it. */
export interface PurchasePackageRepository {
  readonly provider: PurchasePackageProvider;
}
