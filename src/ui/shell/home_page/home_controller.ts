import { Session } from '@/data/session';
import { SignInRepository } from '@/data/sign_in/sign_in_repository';
import type { DetailedVoucherResponse } from '@/data/wallet/detailed_voucher_response';
import { StaleBalances } from '@/data/wallet/stale_balances';
import { WalletApi } from '@/data/wallet/wallet_api';
import { ChangeNotifier } from '@/utils/change_notifier';

export const HOME_TAB_COUNT = 5;
export const WALLET_TAB = 3;

/** The home page's state: the selected tab, the two balance switches and the wallet's requests. */
export class HomeController extends ChangeNotifier {
  pageIndex = 0;
  showLocalBalance = false;
  showUsdBalance = false;
  private shownRefresh: Promise<void> | null = null;

  constructor(
    private readonly api: Pick<WalletApi, 'fetchDetailedVoucher'> = new WalletApi(),
    private readonly signIn: Pick<SignInRepository, 'refreshUser'> = new SignInRepository(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
    private readonly balances: Pick<StaleBalances, 'isStale' | 'current' | 'clear'> = StaleBalances.shared,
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

  /**
   * The page came into view (first shown, or back on top). When a money write could not read
   * the user again in time, the user is read now, so its stale balance never outlives the next
   * visit. One refresh at a time.
   */
  onShown(): Promise<void> {
    if (!this.balances.isStale) return this.shownRefresh ?? Promise.resolve();
    this.shownRefresh ??= this.refreshStale().finally(() => {
      this.shownRefresh = null;
    });
    return this.shownRefresh;
  }

  private async refreshStale(): Promise<void> {
    const startedAt = this.balances.current;
    try {
      if (await this.signIn.refreshUser()) this.balances.clear(startedAt);
    } catch {
      // Never fails: the stale mark stays for the next time the page shows.
    }
  }
}
