/*
 * Posts an amount and a direction for one user and returns the parsed answer or null.
 */
import { real } from '../../utils/json_writer';
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type InternalTransferResponse,
  internalTransferResponseFromJson,
} from '../wallet/internal_transfer_response';

/** The exchange between the user's own balances: type 1 local currency to dollars, 2 back. */
export class InternalTransferProvider extends WriteProvider {
  /**
   * `type` and `amount` are neighbouring numbers: (7, 1, 50) exchanges 50 in direction 1, while
   * (7, 50, 1) also compiles.
   */
  makeInternalTransfer(
    userId: number,
    type: number,
    amount: number,
  ): Promise<InternalTransferResponse | null> {
    return this.post(
      'transferencia_interna',
      RequestBodies.json({ user_id: userId, type, amount: real(amount) }),
      { read: internalTransferResponseFromJson, logAnswer: false },
    );
  }
}
