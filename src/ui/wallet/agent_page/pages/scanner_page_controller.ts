import type { Refusal } from '@/data/http/api_envelope';
import type { ValidatedCode } from '@/data/wallet/validated_code';
import { WalletApi } from '@/data/wallet/wallet_api';
import { ChangeNotifier } from '@/utils/change_notifier';

/** Checks a withdrawal code as read. The code is a secret: it is never logged. */
export class ScannerPageController extends ChangeNotifier {
  lastCode = '';

  constructor(private readonly api: Pick<WalletApi, 'validateWithdrawalCode'> = new WalletApi()) {
    super();
  }

  /** The withdrawal, the server's refusal (a code paid out already, an unknown one), or null. */
  codeVerification(code: string): Promise<ValidatedCode | Refusal | null> {
    this.lastCode = code;
    return this.api.validateWithdrawalCode({ code });
  }
}
