/*
 * Holds the state of a withdrawal and takes it from input to request. The widgets write amount and
 * currency through the change methods, which notify listeners so that the watching parts redraw.
 * On submit the form is validated first, then the runner is given the subclass's own checks, its
 * send call and the success dialog. Accounts and their selection come from the parent class.
 */
import type { Currency } from '@/data/wallet/currency';
import { WalletApi } from '@/data/wallet/wallet_api';
import { AppNavigator } from '@/routes/app_navigator';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { DialogRequestUi, MONEY_WRITE_LOOK } from '@/ui/kit/dialog_request_ui';
import { FormKey } from '@/ui/kit/form_key';
import {
  RequestRunner,
  type RequestUi,
  type ServerAnswer,
  type ValidationFailure,
} from '@/ui/kit/request_runner';
import { type AccountDependencies, RetirementAccountsController } from './retirement_accounts_controller';

export const WITHDRAW_NO_ANSWER_TEXT = 'Ocurrió un error en el proceso de enviar su solicitud de retiro';
export const WITHDRAW_SUCCESS_TEXT = 'Se envió su solicitud de retiro de manera exitosa.';

export interface WithdrawDependencies extends AccountDependencies {
  /**
   * Optional replacements for the real services; whatever is left out falls back to the defaults
   * chosen in the constructor.
   */
  readonly currencies?: Pick<WalletApi, 'fetchCurrencies'>;
  readonly ui?: RequestUi;
  /** The success dialog; its button goes home. */
  readonly onSuccess?: (message: string) => void;
}

/**
 * Removes the earlier routes on the way home, so the user cannot go back to a form that was
 * already sent.
 */
function showSuccess(message: string): void {
  CustomDialogs.successWithMessage(
    WITHDRAW_SUCCESS_TEXT,
    () => AppNavigator.pushNamedAndRemoveAll('/home'),
    message,
  );
}

/** What both withdrawal pages share: amount, currency, accounts and the request button. */
export abstract class WithdrawPageControllerBase extends RetirementAccountsController {
  amountText = '0.00';
  currency: Currency | null = null;
  currencies: readonly Currency[] = [];
  formValid = false;
  readonly formKey = new FormKey();
  private readonly currencyApi: Pick<WalletApi, 'fetchCurrencies'>;
  private readonly runner: RequestRunner;
  private readonly onSuccess: (message: string) => void;

  protected constructor(dependencies: WithdrawDependencies = {}) {
    super(dependencies);
    this.currencyApi = dependencies.currencies ?? new WalletApi();
    this.runner = new RequestRunner(dependencies.ui ?? new DialogRequestUi(MONEY_WRITE_LOOK));
    this.onSuccess = dependencies.onSuccess ?? showSuccess;
  }

  /** The wallet's currencies; the first becomes the choice. */
  async fetchCurrencies(): Promise<void> {
    // After the wait the page may be gone or the answer null; either way the state is left
    // untouched.
    const list = await this.currencyApi.fetchCurrencies({ userId: this.session.userId });
    if (this.isDisposed || list === null) return;
    this.currencies = list;
    const first = list[0];
    // Selecting also notifies, so an empty list needs its own notification. Each successful call
    // with a non-empty list resets the choice to its first entry, even if the user had picked
    // another.
    if (first !== undefined) this.withdrawCurrencyOnChanged(first);
    else this.notifyListeners();
  }

  withdrawAmountOnChanged(text: string): void {
    this.amountText = text;
    this.notifyListeners();
  }

  withdrawCurrencyOnChanged(currency: Currency): void {
    this.currency = currency;
    this.notifyListeners();
  }

  /**
   * Keeps the result in formValid as well as returning it, without notifying listeners.
   */
  validate(): boolean {
    this.formValid = this.formKey.validate();
    return this.formValid;
  }

  /**
   * Returns null when nothing is wrong, otherwise the title and description of the problem to
   * show.
   */
  abstract validateOtherFields(): ValidationFailure | null;

  /** Both withdrawals need an account to pay into. */
  protected accountProblem(): ValidationFailure | null {
    // Looks at the selected account, not at the list, so having accounts is not enough until one
    // is chosen.
    if (this.currentBankAccount !== null) return null;
    return {
      title: 'Falta seleccionar cuenta de retiro',
      description: 'Por favor selecciona una cuenta de retiro para que puedas enviar tu solicitud de retiro.',
    };
  }

  /** The withdrawal through the wallet, which refreshes the user once it is done. */
  protected abstract send(): Promise<ServerAnswer | null>;

  /** The button: the form first, then the other choices, then the request. */
  async submit(): Promise<void> {
    // The running check comes first, so a repeated press neither sends a second withdrawal nor
    // validates the form again.
    if (this.runner.isRunning || !this.validate()) return;
    await this.runner.run({
      validate: () => this.validateOtherFields(),
      send: () => this.send(),
      noAnswerText: WITHDRAW_NO_ANSWER_TEXT,
      // The server's message may be absent; the dialog then receives an empty text.
      onSuccess: (answer) => this.onSuccess(answer.message ?? ''),
    });
  }
}
