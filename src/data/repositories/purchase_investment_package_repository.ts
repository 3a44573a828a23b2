import type { PurchaseInvestmentPackageProvider } from '../providers/purchase_investment_package_provider';

/** Holds its provider; the investment page's controller calls the provider through it. */
export interface PurchaseInvestmentPackageRepository {
  readonly provider: PurchaseInvestmentPackageProvider;
}
