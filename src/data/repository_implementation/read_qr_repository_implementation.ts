/*
 * Resolves a scanned code for a user through the provider's readQR method.
 */
import type { QrReadedResponse } from '../wallet/qr_readed';
import { ReadQrProvider } from '../providers/read_qr_provider';
import type { ReadQrRepository } from '../repositories/read_qr_repository';

/** Forwards to its provider unchanged. */
export class ReadQrRepositoryImpl implements ReadQrRepository {
  constructor(private readonly provider: ReadQrProvider = new ReadQrProvider()) {}

  /**
   * The code is a number, so scanned text has to be converted before the call.
   */
  readCode(userId: number, code: number): Promise<QrReadedResponse | null> {
    return this.provider.readQR(userId, code);
  }
}
