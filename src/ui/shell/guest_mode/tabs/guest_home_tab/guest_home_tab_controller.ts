/*
 * Keeps the guest's currency code and the symbol derived from it, both empty until set. The symbol
 * follows the code only when setCurrencySymbol runs after setCurrencyOnChanged.
 */
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';

/** The currency the guest's zero balance is shown in. */
export class GuestHomeTabController extends ChangeNotifier {
  private _currencyCode = '';
  private _currencySymbol = '';

  get currencyCode(): string {
    return this._currencyCode;
  }

  get currencySymbol(): string {
    return this._currencySymbol;
  }

  setCurrencyOnChanged(code: string): void {
    this._currencyCode = code;
    this.notifyListeners();
    DebugLog.write(code);
  }

  setCurrencySymbol(): void {
    // Every code other than 'USD' gives 'S/', the empty one included.
    this._currencySymbol = this._currencyCode === 'USD' ? '$' : 'S/';
    this.notifyListeners();
    DebugLog.write(this._currencySymbol);
  }
}
