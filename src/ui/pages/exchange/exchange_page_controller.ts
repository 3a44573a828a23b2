/*
 * Runs the currency exchange screen: it loads the two rates, recomputes the receivable amount on
 * each edit or change of direction, and sends the exchange. Rates come from the repository, while
 * the balances shown and checked are read from Preferences. The request goes through a
 * RequestRunner, which handles the progress and error dialogs. getExchangeRateData has to succeed
 * first, because both rates are 0 until then.
 */
import type { ExchangeRateData } from '../../../data/wallet/exchange_rate_response';
import type { InternalTransferResponse } from '../../../data/wallet/internal_transfer_response';
import { isRefusal } from '../../../data/http/api_envelope';
import { UpdatedUserProvider } from '../../../data/providers/updated_user_provider';
import { ExchangeRateRepositoryImpl } from '../../../data/repository_implementation/exchange_repository_implementation';
import { InternalTrasnferRepositoryImpl } from '../../../data/repository_implementation/internal_transfer_repository_implementation';
import type { ExchangeRateRepository } from '../../../data/repositories/exchange_rate_repository';
import type { InternalTransferRepository } from '../../../data/repositories/internal_transfer_repository';
import { Preferences } from '../../../preferences/preferences';
import { AppNavigator } from '../../../routes/app_navigator';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { DebugLog } from '../../../utils/debug_log';
import { CustomDialogs } from '../../global_widgets/dialogs/custom_dialogs';
import { DialogRequestUi } from '../../global_widgets/dialog_request_ui';
import { type RequestOutcome, RequestRunner, type RequestUi } from '../../global_widgets/request_runner';
import { isAboveBalance } from '../custom_transfer/decimal_text';
import { amountToReceive, exchangeAmountProblem } from './exchange_amounts';

export const EXCHANGE_NO_ANSWER_TEXT = 'Ocurrió un error,no se pudo realizar la transferencia de saldo';
export const EXCHANGE_DONE_TEXT = 'La transferencia de saldo se realizó de manera exitosa';

/** What follows a completed exchange; tests replace it. */
export interface AfterExchange {
  refreshUser(userId: number): Promise<void>;
  showSuccess(title: string): void;
}

const defaultAfterExchange: AfterExchange = {
  refreshUser: (userId) => new UpdatedUserProvider().getUpdatedUser(userId),
  // The success dialog's action clears the navigation stack, so the user cannot go back to the
  // finished exchange.
  showSuccess: (title) =>
    CustomDialogs.successWithMessage(
      EXCHANGE_DONE_TEXT,
      () => AppNavigator.pushNamedAndRemoveAll('/home'),
      title,
    ),
};

/** The rates, the amount to change and its direction, and the exchange between the user's accounts. */
export class ExchangePageController extends ChangeNotifier {
  loaded = false;
  rateData: ExchangeRateData | null = null;
  amount = '0.00';
  sellRate = 0;
  buyRate = 0;
  /**
   * Null until the first edit or toggle, and again when the division has no finite result.
   */
  amountToReceive: number | null = null;
  /**
   * Selects the rate, both symbols, the balance to check and the transfer type, so these stay
   * consistent with each other.
   */
  toDollars = true;
  /** The field's message after the last validation; null when it passed or none ran. */
  fieldError: string | null = null;
  lastValidationResult = false;
  private readonly runner: RequestRunner;

  constructor(
    private readonly rates: ExchangeRateRepository = new ExchangeRateRepositoryImpl(),
    private readonly exchange: InternalTransferRepository = new InternalTrasnferRepositoryImpl(),
    ui: RequestUi = new DialogRequestUi(),
    private readonly after: AfterExchange = defaultAfterExchange,
  ) {
    super();
    this.runner = new RequestRunner(ui);
  }

  async getExchangeRateData(): Promise<void> {
    try {
      const answer = await this.rates.getExchangeRate(Preferences.userId);
      // A missing or refused answer leaves loaded false. The disposal check follows the wait
      // because the page may have closed meanwhile.
      if (answer === null || isRefusal(answer) || this.isDisposed) return;
      const sell = Number(answer.data.venta);
      const buy = Number(answer.data.compra);
      // Both rates are checked before any field is written, so a bad one cannot leave a
      // half-updated state. The throw lands in the catch below and is only logged.
      if (!Number.isFinite(sell) || !Number.isFinite(buy)) throw new Error('a rate is not a number');
      this.rateData = answer.data;
      this.sellRate = sell;
      this.buyRate = buy;
      this.loaded = true;
      this.notifyListeners();
    } catch (error) {
      DebugLog.write('error in the process to obtain exchange rates ', error);
    }
  }

  /** The typed amount, already filtered by the field. */
  exchangeAmountOnChanged(text: string): void {
    this.amount = text;
    // Has to follow the assignment, since the calculation reads this.amount.
    this.getAmountToReceive();
    this.notifyListeners();
  }

  exchangeTypeToggle(): void {
    this.toDollars = !this.toDollars;
    this.getAmountToReceive();
    this.notifyListeners();
  }

  /**
   * Stores the result without notifying; the callers notify once after all their changes.
   */
  getAmountToReceive(): void {
    this.amountToReceive = amountToReceive(this.amount, this.toDollars, this.sellRate, this.buyRate);
    DebugLog.write(
      'exchange:',
      this.toDollars ? 'to dollars' : 'to local',
      this.amount,
      this.amountToReceive,
    );
  }

  get isInsufficient(): boolean {
    const balance = this.toDollars ? Preferences.localCurrency : Preferences.currencyUsd;
    // Compares the texts digit by digit instead of as floats: "250.01" against "250.00" becomes
    // "25001" against "25000", so it is above. An empty field counts as zero.
    return isAboveBalance(this.amount === '' ? '0.000' : this.amount, balance);
  }

  get balanceMessage(): string {
    if (this.isInsufficient) return 'Saldo insufiente';
    const symbol = (this.toDollars ? this.rateData?.symbolLocal : this.rateData?.symbolUsd) ?? '';
    return `Saldo: ${symbol}${this.toDollars ? Preferences.localCurrency : Preferences.currencyUsd}`;
  }

  get receiveText(): string {
    const symbol = (this.toDollars ? this.rateData?.symbolUsd : this.rateData?.symbolLocal) ?? '';
    // The amount was already cut to two decimals, so toFixed only pads here: 370 becomes 370.00.
    return this.amountToReceive === null ? `${symbol}0.0` : `${symbol}${this.amountToReceive.toFixed(2)}`;
  }

  /**
   * Typing does not clear fieldError; it changes only when this runs again.
   */
  validate(): boolean {
    this.fieldError = exchangeAmountProblem(this.amount);
    this.lastValidationResult = this.fieldError === null;
    this.notifyListeners();
    return this.lastValidationResult;
  }

  makeInternalTransfer(): Promise<InternalTransferResponse | null> {
    // The amount is sent in the currency being given up; the cut amount on screen is display only.
    return this.exchange.makeInternalTransfer(
      Preferences.userId,
      this.toDollars ? 1 : 2,
      Number(this.amount),
    );
  }

  /** "Transferir saldo": the field check only; the server decides about the balance. */
  async requestMakeInternalTransfer(): Promise<RequestOutcome | 'invalid'> {
    // Checked before validation, so a second tap during a request does not touch the field's
    // message.
    if (this.runner.isRunning) return 'busy';
    if (!this.validate()) return 'invalid';
    return this.runner.run({
      send: async () => {
        const answer = await this.makeInternalTransfer();
        // The refresh is part of send, so the runner's progress dialog stays up until it ends. Its
        // failure is caught here because the exchange is already done; letting it escape would
        // make a completed exchange look failed.
        if (answer !== null && answer.result) {
          try {
            await this.after.refreshUser(Preferences.userId);
          } catch (error) {
            DebugLog.write('The user was not refreshed after an exchange:', error);
          }
        }
        return answer;
      },
      noAnswerText: EXCHANGE_NO_ANSWER_TEXT,
      onSuccess: (answer) => {
        if (answer.result) this.after.showSuccess(answer.message ?? '');
      },
    });
  }
}
