import { PurchaseInvestmentPackageProvider } from '../providers/purchase_investment_package_provider';
import type { PurchaseInvestmentPackageRepository } from '../repositories/purchase_investment_package_repository';

/** Holds one provider, made with it, and has no operation of its own. */
export class PurchaseInvestmentPackageRepositoryImpl implements PurchaseInvestmentPackageRepository {
  constructor(
    readonly provider: PurchaseInvestmentPackageProvider = new PurchaseInvestmentPackageProvider(),
  ) {}
}
