import type { QrReadedResponse } from '../models/qr_readed';

export interface ReadQrRepository {
  readCode(userId: number, code: number): Promise<QrReadedResponse | null>;
}
