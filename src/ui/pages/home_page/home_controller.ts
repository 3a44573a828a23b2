import { Session } from '../../../data/session';
import { SignInRepository } from '../../../data/sign_in/sign_in_repository';
import type { DetailedVoucherResponse } from '../../../data/wallet/detailed_voucher_response';
import { WalletApi } from '../../../data/wallet/wallet_api';
import { ChangeNotifier } from '../../../utils/change_notifier';

export const HOME_TAB_COUNT = 5;
export const WALLET_TAB = 3;

/** The home page's state: the selected tab, the two balance switches and the wallet's requests. */
export class HomeController extends ChangeNotifier {
  pageIndex = 0;
  showLocalBalance = false;
  showUsdBalance = false;

  constructor(
    private readonly api: Pick<WalletApi, 'fetchDetailedVoucher'> = new WalletApi(),
    private readonly signIn: Pick<SignInRepository, 'refreshUser'> = new SignInRepository(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
  ) {
    super();
  }

  setPage(index: number): void {
    if (index === this.pageIndex || index < 0 || index >= HOME_TAB_COUNT) return;
    this.pageIndex = index;
    this.notifyListeners();
  }

  localBalanceVisibilityOnChanged(): void {
    this.showLocalBalance = !this.showLocalBalance;
    this.notifyListeners();
  }

  usdBalanceVisibilityOnChanged(): void {
    this.showUsdBalance = !this.showUsdBalance;
    this.notifyListeners();
  }

  fetchDetailedVoucher(movementId: number): Promise<DetailedVoucherResponse | null> {
    return this.api.fetchDetailedVoucher({ userId: this.session.userId, movementId });
  }

  /**
   * Reads the signed-in user again; the screens that show it redraw through the session. A
   * failed refresh is not reported: the stored values stay as they were.
   */
  async updateUser(): Promise<void> {
    await this.signIn.refreshUser();
  }
}
