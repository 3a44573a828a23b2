import { PurchasePackageProvider } from '../providers/purchase_package_provider';
import type { PurchasePackageRepository } from '../repositories/purchase_package_repository';

/** Holds one provider, made with it, and has no operation of its own. */
export class PurchasePackageRepositoryImpl implements PurchasePackageRepository {
  constructor(readonly provider: PurchasePackageProvider = new PurchasePackageProvider()) {}
}
