/*
 * Contract for fetching one movement's voucher, identified by user and movement ids.
 */
import type { DetailedVoucherResponse } from '../wallet/detailed_voucher_response';

export interface DetailedVoucherRepository {
  fetchDetailedVoucher(userId: number, movementId: number): Promise<DetailedVoucherResponse | null>;
}
