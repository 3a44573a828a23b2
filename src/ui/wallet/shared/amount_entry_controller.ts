import { Session } from '@/data/session';
import { ChangeNotifier } from '@/utils/change_notifier';
import { balanceLine, isAboveBalance } from '@/utils/money';
import { INITIAL_AMOUNT, type KeypadKey, pressKey } from '@/ui/kit/amount_keypad';
import { TextFieldController } from '@/ui/kit/text_field_controller';
import type { AmountEntry } from './amount_entry';

export type AmountSession = Pick<Session, 'localBalance' | 'usdBalance' | 'localSymbol' | 'usdSymbol'>;

/** The keypad amount of a money write and the balance it is held against. */
export abstract class AmountEntryController extends ChangeNotifier implements AmountEntry {
  readonly amountField = new TextFieldController(INITIAL_AMOUNT);

  protected constructor(private readonly session: AmountSession) {
    super();
  }

  get amount(): string {
    return this.amountField.text;
  }

  /** The wire code of the chosen currency, if one is chosen. */
  protected abstract get currencyCode(): string | undefined;

  private get isUsd(): boolean {
    return this.currencyCode === 'USD';
  }

  private get balance(): string {
    return this.isUsd ? this.session.usdBalance : this.session.localBalance;
  }

  get isInsufficient(): boolean {
    return isAboveBalance(this.amount, this.balance);
  }

  get balanceText(): string {
    const symbol = this.isUsd ? this.session.usdSymbol : this.session.localSymbol;
    return balanceLine(this.amount, { balance: this.balance, symbol }, 'withSymbol').text;
  }

  press(key: KeypadKey): void {
    const next = pressKey(this.amount, key);
    if (next === this.amount) return;
    this.setAmount(next);
  }

  addToText(digit: string): void {
    this.press({ kind: 'digit', digit });
  }

  addDotToText(): void {
    this.press({ kind: 'dot' });
  }

  clearSingleDigit(): void {
    this.press({ kind: 'delete' });
  }

  /** A new amount, then what depends on it, then one redraw. */
  protected setAmount(text: string): void {
    this.amountField.setText(text);
    this.amountChanged();
    this.notifyListeners();
  }

  /** What a page derives from the amount; nothing unless it says. */
  protected amountChanged(): void {}

  override dispose(): void {
    this.amountField.dispose();
    super.dispose();
  }
}
