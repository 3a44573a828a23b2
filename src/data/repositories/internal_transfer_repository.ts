import type { InternalTransferResponse } from '../models/internal_transfer_response';

export interface InternalTransferRepository {
  makeInternalTransfer(
    userId: number,
    type: number,
    amount: number,
  ): Promise<InternalTransferResponse | null>;
}
