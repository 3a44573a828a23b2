/*
 * Contract for transferring an amount between two users, with an optional message.
 */
import type { TransferResponse } from '../wallet/transfer';

export interface StoreTransferRepository {
  storeTransfer(
    userId: number,
    destinationUserId: number,
    moneda: string,
    monto: number,
    message: string | null,
  ): Promise<TransferResponse | null>;
}
