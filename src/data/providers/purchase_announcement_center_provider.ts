/*
 * Posts a purchase of advertising centers for one user and returns the parsed response, or null,
 * without unwrapping it.
 */
import { real } from '../../utils/json_writer';
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type PurchaseAnnouncementCenterResponse,
  purchaseAnnouncementCenterResponseFromJson,
} from '../network/purchase_announcement_center_response';

/** Advertising centers for the typed amount, paid from the wallet balance. */
export class PurchaseAnnouncementCenterProvider extends WriteProvider {
  purchaseAnnouncementCenter(
    userId: number,
    amount: number,
  ): Promise<PurchaseAnnouncementCenterResponse | null> {
    // `real` makes the amount go out as a JSON real, because JavaScript itself does not tell 50.0
    // from 50.
    return this.post(
      'central/purchase_inversion',
      RequestBodies.json({ user_id: userId, amount: real(amount) }),
      {
        read: purchaseAnnouncementCenterResponseFromJson,
      },
    );
  }
}
