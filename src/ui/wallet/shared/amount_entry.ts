import type { ChangeNotifier } from '@/utils/change_notifier';
import type { KeypadKey } from '@/ui/kit/amount_keypad';
import type { TextFieldController } from '@/ui/kit/text_field_controller';

/** A currency the amount page offers: its wire code picks the session's balance, its symbol shows. */
export interface AmountCurrency {
  readonly code: string;
  readonly symbol: string;
}

/** What the keypad amount page reads from its controller, whatever the amount pays for. */
export interface AmountEntry extends ChangeNotifier {
  readonly amountField: TextFieldController;
  readonly amount: string;
  press(key: KeypadKey): void;
}
