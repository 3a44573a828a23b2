import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { type WithdrawResponse, withdrawResponseFromJson } from '../wallet/withdraw_response';

/** Pays a checked cash-out code out at the agent (the signed-in business). */
export class WithdrawResponseProvider extends WriteProvider {
  withdraw(userId: number, code: string): Promise<WithdrawResponse | null> {
    return this.post('retirar', RequestBodies.json({ user_id: userId, codigo: code }), {
      read: withdrawResponseFromJson,
    });
  }
}
