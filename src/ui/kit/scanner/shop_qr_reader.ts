import type { Refusal } from '@/data/http/api_envelope';
import { Session } from '@/data/session';
import type { QrReadedData } from '@/data/wallet/qr_readed';
import { WalletApi } from '@/data/wallet/wallet_api';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';

/** A shop id as the payment QR writes it: decimal digits, leading zeros allowed. */
export function shopIdOf(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** Reads the business behind a payment QR. */
export class ShopQrReader extends ChangeNotifier {
  constructor(
    private readonly api: Pick<WalletApi, 'readShopQr'> = new WalletApi(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
  ) {
    super();
  }

  /** The business, the server's refusal (a business's own QR, an unknown shop), or null. */
  readQr(shopId: number): Promise<QrReadedData | Refusal | null> {
    return this.api.readShopQr({ userId: this.session.userId, shopId });
  }

  /** The lookup of a read text; a text that is not a shop id sends nothing. */
  lookup(text: string): Promise<QrReadedData | Refusal | null> {
    DebugLog.write('QR read:', text);
    const id = shopIdOf(text);
    return id === null ? Promise.resolve(null) : this.readQr(id);
  }
}
