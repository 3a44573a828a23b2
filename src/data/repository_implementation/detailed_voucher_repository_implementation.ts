/*
 * Looks up the voucher of one movement for one user, with null as a possible result that callers
 * must handle.
 */
import type { DetailedVoucherResponse } from '../wallet/detailed_voucher_response';
import { DetailedVoucherProvider } from '../providers/detailed_voucher_provider';
import type { DetailedVoucherRepository } from '../repositories/detailed_voucher_repository';

/** Forwards to its provider unchanged. */
export class DetailedVoucherRepositoryImpl implements DetailedVoucherRepository {
  constructor(private readonly provider: DetailedVoucherProvider = new DetailedVoucherProvider()) {}

  fetchDetailedVoucher(userId: number, movementId: number): Promise<DetailedVoucherResponse | null> {
    // Both ids are plain numbers, so the compiler cannot notice if they are swapped.
    return this.provider.fetchDetailedVoucher(userId, movementId);
  }
}
