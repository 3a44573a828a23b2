/*
 * Holds the state and the submit sequence of a withdrawal page, while a subclass supplies the
 * remaining checks and the actual request. The widgets write the amount and currency through the
 * change methods, which notify listeners. A submit passes through the form, then the other checks,
 * then the request, and refreshes the stored user only after a positive answer.
 */
import type { Currency } from '../../../data/wallet/currency';
import { CurrencyListProvider } from '../../../data/providers/currency_list_provider';
import { UpdatedUserProvider } from '../../../data/providers/updated_user_provider';
import { Preferences } from '../../../preferences/preferences';
import { AppNavigator } from '../../../routes/app_navigator';
import { CustomDialogs } from '../../global_widgets/dialogs/custom_dialogs';
import { DebugLog } from '../../../utils/debug_log';
import { DialogRequestUi } from '../../global_widgets/dialog_request_ui';
import { FormKey } from '../../global_widgets/form_key';
import {
  RequestRunner,
  type RequestUi,
  type ServerAnswer,
  type ValidationFailure,
} from '../../global_widgets/request_runner';
import { type AccountRepositories, RetirementAccountsController } from './retirement_accounts_controller';

export const WITHDRAW_NO_ANSWER_TEXT = 'Ocurrió un error en el proceso de enviar su solicitud de retiro';
export const WITHDRAW_SUCCESS_TEXT = 'Se envió su solicitud de retiro de manera exitosa.';

export interface WithdrawDependencies extends AccountRepositories {
  /**
   * The optional members fall back to the real providers and dialogs in the constructor; Pick lets
   * a substitute implement just the one method used.
   */
  readonly currencies?: Pick<CurrencyListProvider, 'fetchCurrency'>;
  readonly updatedUser?: Pick<UpdatedUserProvider, 'getUpdatedUser'>;
  readonly ui?: RequestUi;
  /** The success dialog; its button goes home. */
  readonly onSuccess?: (message: string) => void;
}

function showSuccess(message: string): void {
  CustomDialogs.successWithMessage(
    WITHDRAW_SUCCESS_TEXT,
    () => AppNavigator.pushNamedAndRemoveAll('/home'),
    message,
  );
}

/** What both withdrawal pages share: amount, currency, accounts and the request button. */
export abstract class WithdrawPageControllerBase extends RetirementAccountsController {
  /**
   * Starts as readable text, not blank; in cents it is 0, which withdrawAmountValidator refuses,
   * so an untouched amount does not pass that check.
   */
  amountText = '0.00';
  currency: Currency | null = null;
  currencies: readonly Currency[] = [];
  formValid = false;
  readonly formKey = new FormKey();
  private readonly currencyProvider: Pick<CurrencyListProvider, 'fetchCurrency'>;
  private readonly updatedUser: Pick<UpdatedUserProvider, 'getUpdatedUser'>;
  private readonly runner: RequestRunner;
  private readonly onSuccess: (message: string) => void;

  protected constructor(dependencies: WithdrawDependencies = {}) {
    super(dependencies);
    this.currencyProvider = dependencies.currencies ?? new CurrencyListProvider();
    this.updatedUser = dependencies.updatedUser ?? new UpdatedUserProvider();
    this.runner = new RequestRunner(dependencies.ui ?? new DialogRequestUi());
    this.onSuccess = dependencies.onSuccess ?? showSuccess;
  }

  /** The wallet's currencies; the first becomes the choice. */
  async fetchCurrencies(): Promise<void> {
    const list = await this.currencyProvider.fetchCurrency(Preferences.userId);
    // The controller may have been disposed during the await. A null answer also leaves the
    // earlier list and choice as they were.
    if (this.isDisposed || list === null) return;
    this.currencies = list;
    const first = list[0];
    // Choosing notifies the listeners itself, so the other branch notifies only for an empty list.
    // A repeated fetch puts the choice back to the first currency.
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

  validate(): boolean {
    this.formValid = this.formKey.validate();
    return this.formValid;
  }

  abstract validateOtherFields(): ValidationFailure | null;

  protected abstract send(): Promise<ServerAnswer | null>;

  /** The button: the form first, then the other choices, then the request and the refresh. */
  async submit(): Promise<void> {
    // A press during a running request stops here, before the form is validated again.
    if (this.runner.isRunning || !this.validate()) return;
    await this.runner.run({
      validate: () => this.validateOtherFields(),
      send: async () => {
        const answer = await this.send();
        // Awaited inside send, so the runner gets its answer, and onSuccess its turn, only after
        // the refresh has ended.
        if (answer?.result === true) await this.refreshUser();
        return answer;
      },
      noAnswerText: WITHDRAW_NO_ANSWER_TEXT,
      onSuccess: (answer) => this.onSuccess(answer.message ?? ''),
    });
  }

  private async refreshUser(): Promise<void> {
    try {
      await this.updatedUser.getUpdatedUser(Preferences.userId);
    } catch (error) {
      // Swallowed on purpose: an error passed on would make send reject although the withdrawal
      // was already accepted.
      DebugLog.write('The user refresh after a withdrawal failed:', error);
    }
  }
}
