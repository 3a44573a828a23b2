/*
 * Holds the state of one exchange between the user's two accounts, and loads the rates and sends
 * the transfer. Typing or switching direction stores the input, recomputes the credited amount and
 * then notifies, so views read a consistent set of fields. The rates are 0 until
 * `getExchangeRateData` succeeds. Sending goes through `validate` first, then through the
 * `RequestRunner`, which is given the call to make and what to do on success.
 */
import { isRefusal } from '@/data/http/api_envelope';
import { Session } from '@/data/session';
import type { ExchangeRateData } from '@/data/wallet/exchange_rate_response';
import type { InternalTransferResponse } from '@/data/wallet/internal_transfer_response';
import { ExchangeDirection, WalletApi } from '@/data/wallet/wallet_api';
import { WalletRepository } from '@/data/wallet/wallet_repository';
import { AppNavigator } from '@/routes/app_navigator';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { DialogRequestUi, MONEY_WRITE_LOOK } from '@/ui/kit/dialog_request_ui';
import { type RequestOutcome, RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { amountFieldProblem, amountToReceive, balanceLine, isAboveBalance } from '@/utils/money';

export const EXCHANGE_NO_ANSWER_TEXT = 'Ocurrió un error,no se pudo realizar la transferencia de saldo';
export const EXCHANGE_DONE_TEXT = 'La transferencia de saldo se realizó de manera exitosa';

/** What the screen does after a completed exchange (the wallet has already refreshed); tests replace it. */
export interface AfterExchange {
  showSuccess(title: string): void;
}

/**
 * The move to '/home' is handed to the dialog as a callback; it is not made when the dialog is
 * shown.
 */
const defaultAfterExchange: AfterExchange = {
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
  /** What the amount field shows: empty until something is typed, whatever `amount` starts as. */
  amountText = '';
  sellRate = 0;
  buyRate = 0;
  /**
   * Null until the first typed text or direction switch computes it; `receiveText` then shows
   * "0.0" after the symbol.
   */
  amountToReceive: number | null = null;
  toDollars = true;
  /** The field's message after the last validation; null when it passed or none ran. */
  fieldError: string | null = null;
  lastValidationResult = false;
  private readonly runner: RequestRunner;

  /**
   * Each dependency is narrowed to the members used here, so a plain object can stand in for the
   * API, the repository or the session.
   */
  constructor(
    private readonly api: Pick<WalletApi, 'fetchExchangeRate'> = new WalletApi(),
    private readonly wallet: Pick<WalletRepository, 'exchangeBalance'> = new WalletRepository(),
    private readonly session: Pick<Session, 'userId' | 'localBalance' | 'usdBalance'> = Session.instance,
    ui: RequestUi = new DialogRequestUi(MONEY_WRITE_LOOK),
    private readonly after: AfterExchange = defaultAfterExchange,
  ) {
    super();
    this.runner = new RequestRunner(ui);
  }

  async getExchangeRateData(): Promise<void> {
    try {
      const answer = await this.api.fetchExchangeRate({ userId: this.session.userId });
      // `isDisposed` is read after the await because the page can close while the request is
      // running.
      if (answer === null || isRefusal(answer) || this.isDisposed) return;
      const sell = Number(answer.data.venta);
      const buy = Number(answer.data.compra);
      // `Number` turns unreadable text into NaN without throwing. Throwing here, before the first
      // assignment, leaves the earlier state untouched, and the catch below logs it.
      if (!Number.isFinite(sell) || !Number.isFinite(buy)) throw new Error('a rate is not a number');
      // The data, both rates and `loaded` are set before the single notification, so no listener
      // sees `loaded` true with rates still at 0.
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
    this.amountText = text;
    this.getAmountToReceive();
    this.notifyListeners();
  }

  exchangeTypeToggle(): void {
    // The typed number stays as it is and changes currency: 100 in local money becomes 100 dollars
    // to debit, so the credit must be recomputed.
    this.toDollars = !this.toDollars;
    this.getAmountToReceive();
    this.notifyListeners();
  }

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
    // The balance checked is that of the debited account: local money when changing to dollars,
    // dollars otherwise.
    const balance = this.toDollars ? this.session.localBalance : this.session.usdBalance;
    // Clearing the field makes `amount` an empty string, which is compared as zero.
    return isAboveBalance(this.amount === '' ? '0.000' : this.amount, balance);
  }

  get balanceMessage(): string {
    const symbol = (this.toDollars ? this.rateData?.symbolLocal : this.rateData?.symbolUsd) ?? '';
    const balance = this.toDollars ? this.session.localBalance : this.session.usdBalance;
    return balanceLine(this.amount, { balance, symbol }, 'exchange').text;
  }

  get receiveText(): string {
    const symbol = (this.toDollars ? this.rateData?.symbolUsd : this.rateData?.symbolLocal) ?? '';
    // A computed credit has two decimals, so 12.5 shows as "12.50" after the symbol of the
    // credited currency.
    return this.amountToReceive === null ? `${symbol}0.0` : `${symbol}${this.amountToReceive.toFixed(2)}`;
  }

  validate(): boolean {
    // Checks `amountText`, not `amount`: in an untouched field the first is empty while the second
    // already reads '0.00'.
    this.fieldError = amountFieldProblem(this.amountText);
    this.lastValidationResult = this.fieldError === null;
    // Notifies on a pass too, so that a message from an earlier failed check disappears.
    this.notifyListeners();
    return this.lastValidationResult;
  }

  makeInternalTransfer(): Promise<InternalTransferResponse | null> {
    // Direction and amount are read when the request is sent. Neither the rate nor the computed
    // credit goes with them.
    return this.wallet.exchangeBalance({
      direction: this.toDollars ? ExchangeDirection.toDollars : ExchangeDirection.toLocal,
      amount: Number(this.amount),
    });
  }

  /** "Transferir saldo": the field check only; the server decides about the balance. */
  async requestMakeInternalTransfer(): Promise<RequestOutcome | 'invalid'> {
    // Tested before `validate`, so a second tap during a transfer returns 'busy' without changing
    // the field's message.
    if (this.runner.isRunning) return 'busy';
    if (!this.validate()) return 'invalid';
    return this.runner.run({
      send: () => this.makeInternalTransfer(),
      noAnswerText: EXCHANGE_NO_ANSWER_TEXT,
      onSuccess: (answer) => {
        // The success dialog takes the server's message as its title, or an empty title when there
        // is none.
        if (answer.result) this.after.showSuccess(answer.message ?? '');
      },
    });
  }
}
