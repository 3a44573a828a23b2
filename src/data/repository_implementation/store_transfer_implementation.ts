/*
 * Sends an amount in a given currency from one user to another, with an optional message.
 */
import type { TransferResponse } from '../wallet/transfer';
import { StoreTransferProvider } from '../providers/store_transfer_provider';
import type { StoreTransferRepository } from '../repositories/store_transfer_repository';

/** Forwards to its provider unchanged. */
export class StoreTransferImpl implements StoreTransferRepository {
  constructor(private readonly provider: StoreTransferProvider = new StoreTransferProvider()) {}

  storeTransfer(
    userId: number,
    destinationUserId: number,
    moneda: string,
    monto: number,
    message: string | null,
  ): Promise<TransferResponse | null> {
    // The sender's id comes before the destination's; reversing these two numbers would compile
    // and reverse the transfer.
    return this.provider.storeTransfer(userId, destinationUserId, moneda, monto, message);
  }
}
