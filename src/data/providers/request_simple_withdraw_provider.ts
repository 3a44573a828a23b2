import { real } from '../../utils/json_writer';
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type SimpleWithdrawResponse,
  simpleWithdrawResponseFromJson,
} from '../wallet/simple_withdraw_response';

/** A withdrawal to a payout account without an invoice; the amount goes out as a JSON real. */
export class RequestSimpleWithdrawProvider extends WriteProvider {
  requestsimpleWithdraw(
    userId: number,
    amount: number,
    moneda: string,
    bankId: number,
  ): Promise<SimpleWithdrawResponse | null> {
    const body = RequestBodies.json({ user_id: userId, amount: real(amount), moneda, bank_id: bankId });
    return this.post('retiro_sin_factura', body, { read: simpleWithdrawResponseFromJson, logAnswer: false });
  }
}
