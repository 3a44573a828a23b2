import { DebugLog } from '../../utils/debug_log';
import { real } from '../../utils/json_writer';
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type MembershipDiscountResponse,
  membershipDiscountResponseFromJson,
} from '../store/membership_discount_response';

/** One cart line as the discount request reads it; `price` is the unit price, sent as a real. */
export interface MembershipDiscountCartValue {
  readonly id: number;
  readonly price: number;
  readonly quantity: number;
}

/** The membership discount on the cart. */
export class MembershipDiscountProvider extends WriteProvider {
  requestMembershipDiscount(
    userId: number,
    cart: readonly MembershipDiscountCartValue[],
  ): Promise<MembershipDiscountResponse | null> {
    const body = RequestBodies.json({
      user_id: userId,
      cart: cart.map((line) => ({ id: line.id, price: real(line.price), quantity: line.quantity })),
    });
    if (body.kind === 'json') DebugLog.write(`data ==> ${body.text}`);
    return this.post('descuento_membresia', body, {
      read: membershipDiscountResponseFromJson,
      logAnswer: false,
    });
  }
}
