/*
 * Holds the state of a new payout account and sends it to the server. loadChoices() fills the two
 * lists and preselects an entry in each, the change handlers store what the user picks or types
 * and notify listeners, and submit() reads that state back. submit() checks the choices, then the
 * form fields, and only then lets the runner send the request. One RequestUi instance serves both
 * the runner and the alerts for a missing choice.
 */
import { isRefusal } from '@/data/http/api_envelope';
import { Session } from '@/data/session';
import type { BankCurrencyListResponse } from '@/data/wallet/bank_currency_list_response';
import type { BankName, BankNameListResponse } from '@/data/wallet/bank_name_list_response';
import type { SaveBankAccountResponse } from '@/data/wallet/save_bank_account_response';
import { WalletApi } from '@/data/wallet/wallet_api';
import { WalletRepository } from '@/data/wallet/wallet_repository';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DialogRequestUi, MONEY_WRITE_LOOK } from '@/ui/kit/dialog_request_ui';
import { FormKey } from '@/ui/kit/form_key';
import { RequestRunner, type RequestUi, type ValidationFailure } from '@/ui/kit/request_runner';

export const SAVE_NO_ANSWER_TEXT = 'Ocurrió un error, no se pudo agregar la cuenta bancaria.';
export const SAVE_SUCCESS_TEXT = 'La cuenta bancaria fue añadida de manera exitosa.';

/** Digits only: the account number and the interbank code. */
export function digitsOnly(typed: string): string {
  // Removes each character that is not 0-9, wherever it stands, so '191-234 56' becomes
  // '19123456'. The result stays a string, which keeps leading zeros.
  return typed.replace(/\D/g, '');
}

/** Letters (Spanish ones included) and white space: the holder's name. */
export function holderNameFilter(typed: string): string {
  // 'José Núñez 2' becomes 'José Núñez ', as the digit goes but white space stays, at the end too.
  return typed.replace(/[^A-Za-zÁÉÍÓÚÜÑáéíóúüñ\s]/g, '');
}

/**
 * Null means the text passes. Trimming is only for the test: a text of blanks is refused, while '
 * Ana ' passes and is stored with its spaces.
 */
export function requiredValidator(text: string): string | null {
  return text.trim() === '' ? 'Este campo es requerido' : null;
}

export interface AddAccountDependencies {
  readonly api?: Pick<WalletApi, 'fetchBanks' | 'fetchBankAccountCurrencies'>;
  /** The new account goes the money writes' road: one key per account meant, a lost answer told by its trace. */
  readonly wallet?: Pick<WalletRepository, 'saveBankAccount'>;
  readonly session?: Pick<Session, 'userId'>;
  readonly ui?: RequestUi;
  /** The success dialog, titled with the server's message. */
  readonly onSuccess?: (message: string) => void;
}

/** A new payout account: bank and account type from the server, number, CCI and holder. */
export class AddRetirementAccountPageController extends ChangeNotifier {
  accountNumber = '';
  cciNumber = '';
  accountHolder = '';
  accountCurrency = '';
  selectedBank: BankName | null = null;
  banks: readonly BankName[] = [];
  accountCurrencies: readonly string[] = [];
  /**
   * Result of the latest validate() call. It is written without notifying listeners and does not
   * follow typing.
   */
  formValid = false;
  readonly formKey = new FormKey();
  private readonly api: NonNullable<AddAccountDependencies['api']>;
  private readonly wallet: Pick<WalletRepository, 'saveBankAccount'>;
  private readonly session: Pick<Session, 'userId'>;
  private readonly ui: RequestUi;
  private readonly runner: RequestRunner;
  private readonly onSuccess: (message: string) => void;

  constructor(dependencies: AddAccountDependencies = {}) {
    super();
    this.api = dependencies.api ?? new WalletApi();
    this.wallet = dependencies.wallet ?? new WalletRepository();
    this.session = dependencies.session ?? Session.instance;
    this.ui = dependencies.ui ?? new DialogRequestUi(MONEY_WRITE_LOOK);
    this.runner = new RequestRunner(this.ui);
    this.onSuccess = dependencies.onSuccess ?? (() => undefined);
  }

  fetchBankNameList(): Promise<BankNameListResponse | null> {
    // userId is read at each call and not copied at construction, so the request goes out for the
    // user the session holds at that time.
    return this.api.fetchBanks({ userId: this.session.userId });
  }

  fetchBankCurrencyList(): Promise<BankCurrencyListResponse | null> {
    return this.api.fetchBankAccountCurrencies({ userId: this.session.userId });
  }

  /** Both lists, once; the first entry of each is chosen. A late answer is dropped. */
  async loadChoices(): Promise<void> {
    // Both requests run at once and each handler updates its own list when its answer arrives, so
    // one slow list does not hold back the other.
    await Promise.all([
      this.fetchBankNameList().then((answer) => {
        // A null or refused answer leaves the list empty and no bank selected, and
        // validateOtherFields() then stops submit() before anything is sent.
        if (this.isDisposed || answer === null || isRefusal(answer)) return;
        this.banks = answer.data;
        const first = answer.data[0];
        // bankNameOnChanged() notifies by itself, after banks is already set, so listeners see the
        // list and its selection together. An empty list has no selection to make and needs its
        // own notification.
        if (first !== undefined) this.bankNameOnChanged(first);
        else this.notifyListeners();
      }),
      this.fetchBankCurrencyList().then((answer) => {
        if (this.isDisposed || answer === null || isRefusal(answer)) return;
        this.accountCurrencies = answer.data;
        const first = answer.data[0];
        if (first !== undefined) this.accountCurrencyOnChanged(first);
        else this.notifyListeners();
      }),
    ]);
  }

  bankNameOnChanged(bank: BankName | null): void {
    // A null from the dropdown keeps the current choice, so a bank once selected cannot be cleared
    // through this handler.
    if (bank === null) return;
    this.selectedBank = bank;
    this.notifyListeners();
  }

  accountCurrencyOnChanged(text: string | null): void {
    if (text === null) return;
    this.accountCurrency = text;
    this.notifyListeners();
  }

  accountNumberOnChanged(text: string): void {
    this.accountNumber = text;
    this.notifyListeners();
  }

  cciNumberOnChanged(text: string): void {
    this.cciNumber = text;
    this.notifyListeners();
  }

  accountHolderOnChanged(text: string): void {
    this.accountHolder = text;
    this.notifyListeners();
  }

  validate(): boolean {
    this.formValid = this.formKey.validate();
    return this.formValid;
  }

  validateOtherFields(): ValidationFailure | null {
    if (this.selectedBank === null) {
      return { title: 'Banco no seleccionado', description: 'Por favor elige el banco que deseas agregar.' };
    }
    if (this.accountCurrency === '') {
      return {
        title: 'Tipo de cuenta no seleccionado',
        description: 'Por favor elige el tipo de cuenta que deseas agregar.',
      };
    }
    return null;
  }

  async requestSaveBankAccount(): Promise<SaveBankAccountResponse | null> {
    // Checked again because the method can be called without submit(); the test also narrows
    // selectedBank to a non-null type for bankId.
    if (this.selectedBank === null || this.accountCurrency === '') return null;
    return this.wallet.saveBankAccount({
      bankId: this.selectedBank.id,
      holder: this.accountHolder,
      currency: this.accountCurrency,
      accountNumber: this.accountNumber,
      cci: this.cciNumber,
    });
  }

  /** The button: the choices first, then the form; a refusal is an error, not a success. */
  async submit(): Promise<void> {
    // A second press while a save is under way is dropped, so it neither sends another request nor
    // opens an alert.
    if (this.runner.isRunning) return;
    // The choices come before the form, and a form that fails shows its fields, not an alert.
    const missing = this.validateOtherFields();
    if (missing !== null) {
      this.ui.alert(missing.title, missing.description);
      return;
    }
    if (!this.validate()) return;
    await this.runner.run({
      send: () => this.requestSaveBankAccount(),
      noAnswerText: SAVE_NO_ANSWER_TEXT,
      onSuccess: (answer) => this.onSuccess(answer.message ?? ''),
    });
  }
}
