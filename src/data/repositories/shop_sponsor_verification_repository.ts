import type { ShopSponsorResponse } from '../models/shop_sponsor_response';

export interface ShopSponsorVerificationRepository {
  validateShopSponsor(userId: number, code: string): Promise<ShopSponsorResponse | null>;
}
