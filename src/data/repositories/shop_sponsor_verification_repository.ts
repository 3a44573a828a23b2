/*
 * Contract for checking a shop sponsor's code for a user.
 */
import type { ShopSponsorResponse } from '../businesses/shop_sponsor_response';

export interface ShopSponsorVerificationRepository {
  validateShopSponsor(userId: number, code: string): Promise<ShopSponsorResponse | null>;
}
