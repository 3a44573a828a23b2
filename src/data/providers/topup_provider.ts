import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { type TopupResponse, topupResponseFromJson } from '../wallet/topup_response';

const TOP_UP_KIND = '1';

/** A top-up request with a photo of the payment voucher; the amount goes out as typed. */
export class TopUpProvider extends WriteProvider {
  /** `voucherFile` is the picked image's path (a file, blob: or data: address). */
  requestTopUpWallet(
    userId: string,
    amount: string,
    paymentMethod: string,
    operationCode: string,
    currencyCode: string,
    voucherFile: string,
  ): Promise<TopupResponse | null> {
    const body = RequestBodies.multipart(
      [
        ['user_id', userId],
        ['amount', amount],
        ['metodo_pago', paymentMethod],
        ['codigo', operationCode],
        ['moneda', currencyCode],
        ['tipo_recarga', TOP_UP_KIND],
      ],
      [{ field: 'file', path: voucherFile, fileName: `topup-voucher-${userId}` }],
    );
    return this.post('recarga_store', body, { read: topupResponseFromJson });
  }
}
