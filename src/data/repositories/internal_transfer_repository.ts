/*
 * Contract for a user's internal transfer, whose kind is given as a number.
 */
import type { InternalTransferResponse } from '../wallet/internal_transfer_response';

export interface InternalTransferRepository {
  makeInternalTransfer(
    userId: number,
    type: number,
    amount: number,
  ): Promise<InternalTransferResponse | null>;
}
