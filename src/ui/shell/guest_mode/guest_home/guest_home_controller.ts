import { ChangeNotifier } from '@/utils/change_notifier';

export const GUEST_TAB_COUNT = 5;

/** Which of the guest home's five tabs shows; only the bar changes it. */
export class GuestHomePageController extends ChangeNotifier {
  private _currentPage = 0;

  get currentPage(): number {
    return this._currentPage;
  }

  setPage(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= GUEST_TAB_COUNT) return;
    if (index === this._currentPage) return;
    this._currentPage = index;
    this.notifyListeners();
  }
}
