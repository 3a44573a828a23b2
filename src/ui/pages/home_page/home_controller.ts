import type { DetailedVoucherResponse } from '../../../data/wallet/detailed_voucher_response';
import { UpdatedUserProvider } from '../../../data/providers/updated_user_provider';
import { DetailedVoucherRepositoryImpl } from '../../../data/repository_implementation/detailed_voucher_repository_implementation';
import type { DetailedVoucherRepository } from '../../../data/repositories/detailed_voucher_repository';
import { Preferences } from '../../../preferences/preferences';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { DebugLog } from '../../../utils/debug_log';

/** Fetches the signed-in user again and rewrites the stored values. */
export interface UserRefresher {
  getUpdatedUser(userId: number): Promise<void>;
}

export const HOME_TAB_COUNT = 5;
export const WALLET_TAB = 3;

/** The home page's state: the selected tab, the two balance switches and the wallet's requests. */
export class HomeController extends ChangeNotifier {
  pageIndex = 0;
  showLocalBalance = false;
  showUsdBalance = false;
  /** Raised after each refresh of the stored user, so the views showing stored values redraw. */
  userVersion = 0;

  constructor(
    private readonly voucherRepository: DetailedVoucherRepository = new DetailedVoucherRepositoryImpl(),
    private readonly userRefresher: UserRefresher = new UpdatedUserProvider(),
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
    return this.voucherRepository.fetchDetailedVoucher(Preferences.userId, movementId);
  }

  // A failed refresh is not reported: the stored values stay as they were.
  async updateUser(): Promise<void> {
    try {
      await this.userRefresher.getUpdatedUser(Preferences.userId);
    } catch (error) {
      DebugLog.write('The user refresh could not be read:', error);
    }
    this.userVersion += 1;
    this.notifyListeners();
  }
}
