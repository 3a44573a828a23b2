/*
 * Checks a shop sponsor code on behalf of a user and returns the provider's response or null.
 */
import type { ShopSponsorResponse } from '../businesses/shop_sponsor_response';
import { ShopSponsorVerificationProvider } from '../providers/shop_sponsor_verification_provider';
import type { ShopSponsorVerificationRepository } from '../repositories/shop_sponsor_verification_repository';

/** Forwards to its provider unchanged. */
export class ShopSponsorVerificationRepositoryImpl implements ShopSponsorVerificationRepository {
  constructor(
    private readonly provider: ShopSponsorVerificationProvider = new ShopSponsorVerificationProvider(),
  ) {}

  /**
   * This check needs the user's id as well as the code, and the id goes first.
   */
  validateShopSponsor(userId: number, code: string): Promise<ShopSponsorResponse | null> {
    return this.provider.validateShopSponsor(userId, code);
  }
}
