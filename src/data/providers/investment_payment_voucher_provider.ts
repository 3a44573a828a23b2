/*
 * Reads one voucher by GET, with the payment id after the fixed path.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import {
  type InvestmentPaymentVoucherResponse,
  investmentPaymentVoucherResponseFromJson,
} from '../network/investment_payment_voucher_response';

/** The voucher of one investment payment. */
export class InvestmentPaymentVoucherProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('inversion/comprobante/', client);
  }

  /**
   * Needs the id of a single payment, not that of the investment it belongs to; the result can be
   * null.
   */
  getInvestmentPaymentVoucher(paymentId: number): Promise<InvestmentPaymentVoucherResponse | null> {
    return this.get({ id: paymentId, read: investmentPaymentVoucherResponseFromJson });
  }
}
