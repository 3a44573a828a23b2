import { isRefusal } from '../../../../data/http/api_envelope';
import type { ValidatedCode } from '../../../../data/wallet/validated_code';
import { WalletApi } from '../../../../data/wallet/wallet_api';
import { ChangeNotifier } from '../../../../utils/change_notifier';

/** Checks a withdrawal code as read. The code is a secret: it is never logged. */
export class ScannerPageController extends ChangeNotifier {
  lastCode = '';

  constructor(private readonly api: Pick<WalletApi, 'validateWithdrawalCode'> = new WalletApi()) {
    super();
  }

  async codeVerification(code: string): Promise<ValidatedCode | null> {
    this.lastCode = code;
    const answer = await this.api.validateWithdrawalCode({ code });
    if (answer === null || isRefusal(answer)) return null;
    return answer;
  }
}
