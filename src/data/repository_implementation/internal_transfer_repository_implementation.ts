/*
 * Requests an internal transfer of an amount for a user and gives back the provider's response or
 * null.
 */
import type { InternalTransferResponse } from '../wallet/internal_transfer_response';
import { InternalTransferProvider } from '../providers/internal_transfer_provider';
import type { InternalTransferRepository } from '../repositories/internal_transfer_repository';

/** Forwards to its provider unchanged. */
export class InternalTrasnferRepositoryImpl implements InternalTransferRepository {
  constructor(private readonly provider: InternalTransferProvider = new InternalTransferProvider()) {}

  makeInternalTransfer(
    userId: number,
    type: number,
    amount: number,
  ): Promise<InternalTransferResponse | null> {
    // All three arguments are numbers, so only their order tells type from amount: (7, 2, 50)
    // means type 2, amount 50.
    return this.provider.makeInternalTransfer(userId, type, amount);
  }
}
