/*
 * Contract for requesting a membership discount on a cart; the cart is read-only, so
 * implementations must not alter it.
 */
import type { MembershipDiscountResponse } from '../store/membership_discount_response';
import type { MembershipDiscountCartValue } from '../providers/membership_discount_provider';

export interface MembershipDiscountRepository {
  requestMembershipDiscount(
    userId: number,
    cart: readonly MembershipDiscountCartValue[],
  ): Promise<MembershipDiscountResponse | null>;
}
