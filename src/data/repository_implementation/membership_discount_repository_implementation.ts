/*
 * Asks for the membership discount that applies to a user's cart, using the cart value type that
 * the provider module defines.
 */
import type { MembershipDiscountResponse } from '../store/membership_discount_response';
import {
  type MembershipDiscountCartValue,
  MembershipDiscountProvider,
} from '../providers/membership_discount_provider';
import type { MembershipDiscountRepository } from '../repositories/membership_discount_repository';

/** Forwards to its provider unchanged. */
export class MembershipDiscountRepositoryImpl implements MembershipDiscountRepository {
  constructor(private readonly provider: MembershipDiscountProvider = new MembershipDiscountProvider()) {}

  requestMembershipDiscount(
    userId: number,
    cart: readonly MembershipDiscountCartValue[],
  ): Promise<MembershipDiscountResponse | null> {
    // The same array is handed over, not a copy, and the readonly type keeps this method from
    // altering it.
    return this.provider.requestMembershipDiscount(userId, cart);
  }
}
