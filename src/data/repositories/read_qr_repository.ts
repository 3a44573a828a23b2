/*
 * Contract for reading a QR code, passed as a number.
 */
import type { QrReadedResponse } from '../wallet/qr_readed';

export interface ReadQrRepository {
  readCode(userId: number, code: number): Promise<QrReadedResponse | null>;
}
