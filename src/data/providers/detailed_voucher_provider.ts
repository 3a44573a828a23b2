/*
 * Fetches one receipt through a POST, because the lookup needs two ids in a JSON body.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type DetailedVoucherResponse,
  detailedVoucherResponseFromJson,
} from '../wallet/detailed_voucher_response';

/** The receipt of one movement. */
export class DetailedVoucherProvider extends WriteProvider {
  /**
   * Both ids are plain numbers, so the compiler won't catch them being swapped.
   */
  fetchDetailedVoucher(userId: number, movementId: number): Promise<DetailedVoucherResponse | null> {
    return this.post('comprobante', RequestBodies.json({ user_id: userId, movimiento_id: movementId }), {
      read: detailedVoucherResponseFromJson,
    });
  }
}
