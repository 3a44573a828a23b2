import { real } from '../../utils/json_writer';
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type WithdrawWithBillResponse,
  withdrawWithBillResponseFromJson,
} from '../wallet/withdraw_with_bill_response';

/** A withdrawal with an invoice file, sent as "withdraw-" and the user id whatever its extension. */
export class RequestWithDrawWithBillProvider extends WriteProvider {
  /** `invoiceFile` is the picked file's path (a file, blob: or data: address). */
  requestWithdrawWithBill(
    userId: number,
    amount: number,
    moneda: string,
    bankId: number,
    invoiceFile: string,
  ): Promise<WithdrawWithBillResponse | null> {
    const body = RequestBodies.multipart(
      [
        ['user_id', userId],
        ['amount', real(amount)],
        ['moneda', moneda],
        ['bank_id', bankId],
      ],
      [{ field: 'factura', path: invoiceFile, fileName: `withdraw-${userId}` }],
    );
    return this.post('retiro_con_factura', body, {
      read: withdrawWithBillResponseFromJson,
      logAnswer: false,
    });
  }
}
