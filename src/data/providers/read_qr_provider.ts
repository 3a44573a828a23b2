import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { type QrReadedResponse, qrReadedResponseFromJson } from '../wallet/qr_readed';

/** The business behind a payment QR, whose text is the shop id. */
export class ReadQrProvider extends WriteProvider {
  readQR(userId: number, code: number): Promise<QrReadedResponse | null> {
    return this.post('leer_qr', RequestBodies.json({ user_id: userId, codigo: code }), {
      read: qrReadedResponseFromJson,
    });
  }
}
