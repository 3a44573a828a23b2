import { isRefusal } from '@/data/http/api_envelope';
import { Session } from '@/data/session';
import type { BankAccount } from '@/data/wallet/bank_account_list_response';
import type { DeleteBankAccountResponse } from '@/data/wallet/delete_bank_account_response';
import { WalletApi } from '@/data/wallet/wallet_api';
import { ChangeNotifier } from '@/utils/change_notifier';
import { RequestRunner, type RequestUi } from '@/ui/kit/request_runner';

export const DELETE_NO_ANSWER_TEXT = 'Ocurrió un error en el proceso de eliminar esta cuenta de retiro';

/** What the deletion needs of the screen: the blocking veil and the snack bar. */
export interface AccountDeletionUi {
  showProgress(): void;
  dismissProgress(): void;
  snack(text: string, failed: boolean): void;
}

export type AccountsApi = Pick<WalletApi, 'fetchBankAccounts' | 'deleteBankAccount'>;

export interface AccountDependencies {
  readonly accounts?: AccountsApi;
  readonly session?: Pick<Session, 'userId'>;
}

/** The request steps' screen over the deletion's: every ending is a snack bar, red for a failure. */
function snackBarUi(ui: AccountDeletionUi): RequestUi {
  return {
    showProgress: () => ui.showProgress(),
    dismissProgress: () => ui.dismissProgress(),
    alert: (_title, description) => ui.snack(description, true),
  };
}

export interface AccountSelection {
  readonly accounts: readonly BankAccount[];
  readonly selectedIndex: number;
}

/**
 * The selection after the accounts with `accountId` leave the list: a removed selection moves
 * to the previous account (the last when the first went), one before it keeps the same account.
 */
export function selectionAfterRemoval(state: AccountSelection, accountId: number): AccountSelection {
  const position = state.accounts.findIndex((account) => account.id === accountId);
  const accounts = state.accounts.filter((account) => account.id !== accountId);
  if (accounts.length === 0) return { accounts, selectedIndex: 0 };
  if (position < 0) return { accounts, selectedIndex: state.selectedIndex };
  let index = state.selectedIndex;
  if (position === index) index = index === 0 ? accounts.length - 1 : index - 1;
  else if (position < index) index -= 1;
  return { accounts, selectedIndex: Math.min(index, accounts.length - 1) };
}

/** The payout-account section that both withdrawal pages carry. */
export abstract class RetirementAccountsController extends ChangeNotifier {
  bankAccounts: readonly BankAccount[] | null = null;
  currentBankAccount: BankAccount | null = null;
  currentIndex = 0;
  protected readonly session: Pick<Session, 'userId'>;
  private readonly accounts: AccountsApi;
  private deleting = false;

  protected constructor(dependencies: AccountDependencies = {}) {
    super();
    this.accounts = dependencies.accounts ?? new WalletApi();
    this.session = dependencies.session ?? Session.instance;
  }

  async fetchBankAccountList(): Promise<void> {
    const answer = await this.accounts.fetchBankAccounts({ userId: this.session.userId });
    if (this.isDisposed || answer === null || isRefusal(answer)) return;
    this.bankAccounts = answer.data;
    if (answer.data.length > 0) this.currentBankAccount = answer.data[this.currentIndex] ?? answer.data[0];
    this.notifyListeners();
  }

  currenBankAccountOnChanged(account: BankAccount, index: number): void {
    this.currentIndex = index;
    this.currentBankAccount = account;
    this.notifyListeners();
  }

  requestDeleteBankAccount(accountId: number): Promise<DeleteBankAccountResponse | null> {
    return this.accounts.deleteBankAccount({ accountId });
  }

  removeBankAccount(accountId: number): void {
    if (this.bankAccounts === null) return;
    const next = selectionAfterRemoval(
      { accounts: this.bankAccounts, selectedIndex: this.currentIndex },
      accountId,
    );
    this.bankAccounts = next.accounts;
    this.currentIndex = next.selectedIndex;
    this.currentBankAccount = next.accounts[next.selectedIndex] ?? null;
    this.notifyListeners();
  }

  /** The confirmed deletion, one at a time: an account the server did not delete stays in the list. */
  async deleteBankAccount(accountId: number, ui: AccountDeletionUi): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      await new RequestRunner(snackBarUi(ui)).run({
        send: () => this.requestDeleteBankAccount(accountId),
        noAnswerText: DELETE_NO_ANSWER_TEXT,
        onSuccess: (answer) => {
          this.removeBankAccount(accountId);
          ui.snack(answer.message ?? '', false);
        },
      });
    } finally {
      this.deleting = false;
    }
  }
}
