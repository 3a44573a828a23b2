/*
 * Holds the state of the transfer by user code and runs its three requests: the currency list, the
 * recipient lookup and the transfer. Field changes are stored and announced to listeners, and the
 * balance and receive lines are computed from them on demand. A lookup has to succeed before a
 * transfer can be sent, since the recipient it stores is what the transfer checks for. Requests
 * that yield no usable answer end as an empty list or an alert, and the transfer goes through the
 * shared request runner.
 */
import { isRefusal, type Refusal } from '@/data/http/api_envelope';
import { Session } from '@/data/session';
import type { Currency } from '@/data/wallet/currency';
import type { TransferResponse } from '@/data/wallet/transfer';
import type { ValidatedUser } from '@/data/wallet/validated_user';
import { WalletApi } from '@/data/wallet/wallet_api';
import { WalletRepository } from '@/data/wallet/wallet_repository';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { DialogRequestUi, MONEY_WRITE_LOOK } from '@/ui/kit/dialog_request_ui';
import { type RequestOutcome, RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { balanceLine, isAboveBalance, isAboveZero, twoDecimals } from '@/utils/money';
import {
  type AfterTransfer,
  defaultAfterTransfer,
} from '../custom_transfer/pages/custom_make_transfer_page/after_transfer';
import { TRANSFER_ERROR_TEXT } from '../custom_transfer/pages/custom_make_transfer_page/custom_make_transfer_page_controller';

export const USER_NOT_FOUND_TEXT = 'Usuario no encontrado';

/** The older transfer by user code: recipient lookup, currency, amount and the transfer. */
export class TransferPageController extends ChangeNotifier {
  /**
   * Empty until a list has loaded or a choice is made. An empty code reads the local balance.
   */
  currency = '';
  currencies: readonly string[] = [];
  recipientId = 0;
  userCode = '';
  amount = '0.0';
  recipientName = '';
  /**
   * Set as soon as a lookup starts and cleared only when it fails, so it also serves as the lock
   * against a second lookup. It does not prove that a recipient exists; validatedRecipient does.
   */
  isValidated = false;
  isTransferring = false;
  isCodeEditable = true;
  /**
   * Filled only by a successful answer, together with recipientId.
   */
  validatedRecipient: ValidatedUser | null = null;
  private readonly runner: RequestRunner;

  constructor(
    private readonly api: Pick<WalletApi, 'findRecipientByCode' | 'fetchCurrencies'> = new WalletApi(),
    private readonly wallet: Pick<WalletRepository, 'storeTransfer'> = new WalletRepository(),
    private readonly session: Pick<Session, 'userId' | 'localBalance' | 'usdBalance'> = Session.instance,
    private readonly ui: RequestUi = new DialogRequestUi(MONEY_WRITE_LOOK),
    private readonly after: AfterTransfer = defaultAfterTransfer,
  ) {
    super();
    // The runner shares the alert surface used for lookup errors, so one injected ui sees
    // everything the user is shown.
    this.runner = new RequestRunner(ui);
  }

  async loadCurrencies(): Promise<void> {
    let list: readonly Currency[] | null = null;
    try {
      list = await this.api.fetchCurrencies({ userId: this.session.userId });
    } catch (error) {
      // An unreadable list is no list: the page stays without a currency to choose.
      DebugLog.write('The currency list could not be read:', error);
    }
    // A null list leaves the earlier currencies as they were. A disposed controller must not
    // notify.
    if (list === null || this.isDisposed) return;
    this.currencies = list.map((currency) => currency.moneda);
    // An empty list has no first entry, so listeners are told directly. Otherwise
    // setTransferCurrency does the notifying, and one load gives one notification.
    const first = this.currencies[0];
    if (first !== undefined) this.setTransferCurrency(first);
    else this.notifyListeners();
  }

  setTransferCurrency(code: string): void {
    this.currency = code;
    this.notifyListeners();
  }

  userCodeOnChanged(text: string): void {
    this.userCode = text;
    this.notifyListeners();
  }

  /** The formatted field text, kept without thousands separators. */
  amountOnChanged(text: string): void {
    // '1,600.00' becomes '1600.00', which Number can read. Empty text becomes '0.0', which the
    // transfer then rejects as not above zero.
    this.amount = text === '' ? '0.0' : text.replace(/,/g, '');
    this.notifyListeners();
  }

  /**
   * Any code other than 'USD' reads the local balance, the empty one included. The session is read
   * on each call, so the result follows its current values.
   */
  private get balance(): string {
    return this.currency === 'USD' ? this.session.usdBalance : this.session.localBalance;
  }

  get isInsufficient(): boolean {
    return isAboveBalance(this.amount, this.balance);
  }

  get balanceText(): string {
    return balanceLine(this.amount, { balance: this.balance, symbol: '' }, 'bare').text;
  }

  /**
   * Passing through Number drops trailing zeros: '1234.50' is shown as '1234.5'.
   */
  get receiveText(): string {
    return isAboveZero(this.amount) ? String(Number(this.amount)) : '-';
  }

  /** The recipient, the server's refusal (it says why), or null when no answer came. */
  async validateUser(): Promise<ValidatedUser | Refusal | null> {
    const answer = await this.api.findRecipientByCode({
      userId: this.session.userId,
      currency: this.currency,
      code: this.userCode,
    });
    // Returns before the recipient fields are touched, so a refusal or a missing answer stores
    // nothing.
    if (answer === null || isRefusal(answer)) return answer;
    this.recipientId = answer.id;
    this.validatedRecipient = answer;
    return answer;
  }

  /** "Obtener datos": no overlay; "Transferir" shows while the lookup runs. */
  async requestValidateUser(): Promise<void> {
    if (this.isValidated) return;
    // Set before the first await, so a second tap that arrives while the lookup runs stops at the
    // check above.
    this.isValidated = true;
    this.notifyListeners();
    let found: ValidatedUser | Refusal | null = null;
    try {
      found = await this.validateUser();
    } catch (error) {
      // A thrown error leaves found as null and is then handled like a missing answer.
      DebugLog.write('The recipient lookup failed:', error);
    }
    if (this.isDisposed) return;
    if (found === null || isRefusal(found)) {
      // The fixed text only when no answer came: a refusal says why.
      this.ui.alert('ERROR', (found === null ? null : found.message) ?? USER_NOT_FOUND_TEXT);
      this.recipientName = 'Usuario Inválido';
      // Releases the lock so that the user can correct the code and look it up again.
      this.isValidated = false;
    } else {
      this.recipientName = found.username;
      // isValidated stays true on this path, which together with the locked field ties the page to
      // this recipient.
      this.isCodeEditable = false;
    }
    this.notifyListeners();
  }

  /**
   * Null, with nothing sent, without a recipient or for an amount not above zero or above the
   * balance. This page keeps no recent receivers: it knows the receiver's code, not a phone.
   */
  storeTransfer(): Promise<TransferResponse | null> {
    // Tests the stored recipient and not the isValidated flag, which is already true while a
    // lookup is still running.
    if (this.validatedRecipient === null) return Promise.resolve(null);
    // An amount equal to the balance passes: with 10.00 available, 10.00 is sent and 10.01 is not.
    if (!isAboveZero(this.amount) || this.isInsufficient) return Promise.resolve(null);
    return this.wallet.storeTransfer({
      to: this.recipientId,
      currency: this.currency,
      amount: Number(this.amount),
      message: null,
      recipientName: this.validatedRecipient.username,
    });
  }

  isTransferLoad(flag: boolean): void {
    this.isTransferring = flag;
    this.notifyListeners();
  }

  async makeTransfer(): Promise<RequestOutcome> {
    // A second call during a transfer sends nothing and leaves the flag to the call that set it.
    if (this.isTransferring) return 'busy';
    this.isTransferLoad(true);
    const recipientName = this.recipientName;
    try {
      return await this.runner.run({
        // The local checks run inside send, so their null is reported with the same text as an
        // unanswered request.
        send: () => this.storeTransfer(),
        noAnswerText: TRANSFER_ERROR_TEXT,
        onSuccess: (answer) => {
          // An answer whose result is false opens no receipt. Otherwise each receipt value prefers
          // the server's details and falls back to what the page knows, so 12.5 from the server
          // shows as '12.50' whatever was typed.
          if (!answer.result) return;
          const details = answer.details;
          this.after.openReceipt({
            title: 'Transferencia Exitosa',
            fromHistory: false,
            amount: twoDecimals(details?.monto ?? Number(this.amount)),
            currency: details?.moneda ?? this.currency,
            user: details?.usuario ?? recipientName,
            date: details?.fecha ?? new Date(),
            points: twoDecimals(details?.puntos ?? 0),
            commission: twoDecimals(details?.comision ?? 0),
            photo: details?.photo ?? null,
          });
        },
      });
    } finally {
      // In finally, so the send button is released after a failure or a throw as well as after
      // success.
      this.isTransferLoad(false);
    }
  }
}
