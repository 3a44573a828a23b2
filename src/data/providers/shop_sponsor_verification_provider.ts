import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { type ShopSponsorResponse, shopSponsorResponseFromJson } from '../businesses/shop_sponsor_response';

/** Checks the code of the sponsor who brings a business in. */
export class ShopSponsorVerificationProvider extends WriteProvider {
  validateShopSponsor(userId: number, code: string): Promise<ShopSponsorResponse | null> {
    return this.post('patrocinador-seller', RequestBodies.json({ user_id: userId, patrocinador: code }), {
      read: shopSponsorResponseFromJson,
    });
  }
}
