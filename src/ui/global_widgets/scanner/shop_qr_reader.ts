import { isRefusal } from '../../../data/http/api_envelope';
import type { QrReadedData } from '../../../data/wallet/qr_readed';
import { ReadQrRepositoryImpl } from '../../../data/repository_implementation/read_qr_repository_implementation';
import type { ReadQrRepository } from '../../../data/repositories/read_qr_repository';
import { Preferences } from '../../../preferences/preferences';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { DebugLog } from '../../../utils/debug_log';

/** A shop id as the payment QR writes it: decimal digits, leading zeros allowed. */
export function shopIdOf(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** Reads the business behind a payment QR. */
export class ShopQrReader extends ChangeNotifier {
  constructor(private readonly repository: ReadQrRepository = new ReadQrRepositoryImpl()) {
    super();
  }

  async readQr(code: number): Promise<QrReadedData | null> {
    const answer = await this.repository.readCode(Preferences.userId, code);
    if (answer === null || isRefusal(answer)) return null;
    return answer;
  }

  /** The lookup of a read text; a text that is not a shop id sends nothing. */
  lookup(text: string): Promise<QrReadedData | null> {
    DebugLog.write('QR read:', text);
    const id = shopIdOf(text);
    return id === null ? Promise.resolve(null) : this.readQr(id);
  }
}
