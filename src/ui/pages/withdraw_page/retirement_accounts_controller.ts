/*
 * Keeps the payout accounts and the selected one, loads them, and deletes them on the server
 * before dropping them from the list. Selection lives in both an index and an account object,
 * which the methods here update before notifying listeners. The index arithmetic after a removal
 * sits in selectionAfterRemoval, a pure function, while deleteBankAccount drives the request, the
 * veil and the closing message.
 */
import { isRefusal } from '../../../data/http/api_envelope';
import type { BankAccount } from '../../../data/wallet/bank_account_list_response';
import type { DeleteBankAccountResponse } from '../../../data/wallet/delete_bank_account_response';
import { BankAccountListRepositoryImpl } from '../../../data/repository_implementation/bank_account_repository_implementation';
import { DeleteBankAccountRepositoryImpl } from '../../../data/repository_implementation/delete_bank_account_repository_implementation';
import type { BankAccountListRepository } from '../../../data/repositories/bank_account_list_repository';
import type { DeleteBankAccountRepository } from '../../../data/repositories/delete_bank_account_repository';
import { Preferences } from '../../../preferences/preferences';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { DebugLog } from '../../../utils/debug_log';

export const DELETE_NO_ANSWER_TEXT = 'Ocurrió un error en el proceso de eliminar esta cuenta de retiro';

/** What the deletion needs of the screen: the blocking veil and the snack bar. */
export interface AccountDeletionUi {
  /**
   * Paired with dismissProgress, which deleteBankAccount calls even when the request throws.
   */
  showProgress(): void;
  dismissProgress(): void;
  snack(text: string, failed: boolean): void;
}

export interface AccountRepositories {
  readonly list?: BankAccountListRepository;
  readonly remove?: DeleteBankAccountRepository;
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
  // Looked up in the old list, since the comparison with selectedIndex needs positions from before
  // the removal.
  const position = state.accounts.findIndex((account) => account.id === accountId);
  const accounts = state.accounts.filter((account) => account.id !== accountId);
  if (accounts.length === 0) return { accounts, selectedIndex: 0 };
  // An unknown id removes nothing. Without this return its position of -1 would count as lying
  // before the selection and shift it by one.
  if (position < 0) return { accounts, selectedIndex: state.selectedIndex };
  let index = state.selectedIndex;
  // With ids 7, 8, 9 and 9 selected (index 2), removing 8 gives index 1, still 9. With 7 selected,
  // removing 7 gives index 1 of the remaining 8, 9, which is 9.
  if (position === index) index = index === 0 ? accounts.length - 1 : index - 1;
  else if (position < index) index -= 1;
  // The index moves by one at most, yet the filter drops every account with that id, so duplicates
  // could leave it past the end.
  return { accounts, selectedIndex: Math.min(index, accounts.length - 1) };
}

/** The payout-account section that both withdrawal pages carry. */
export abstract class RetirementAccountsController extends ChangeNotifier {
  /**
   * Null until a list has been accepted, which keeps "not loaded" apart from an empty list.
   */
  bankAccounts: readonly BankAccount[] | null = null;
  currentBankAccount: BankAccount | null = null;
  currentIndex = 0;
  private readonly listRepository: BankAccountListRepository;
  private readonly deleteRepository: DeleteBankAccountRepository;
  /**
   * One flag for the whole controller: while a deletion runs, a call for another account is
   * ignored too.
   */
  private deleting = false;

  protected constructor(repositories: AccountRepositories = {}) {
    super();
    this.listRepository = repositories.list ?? new BankAccountListRepositoryImpl();
    this.deleteRepository = repositories.remove ?? new DeleteBankAccountRepositoryImpl();
  }

  async fetchBankAccountList(): Promise<void> {
    const answer = await this.listRepository.fetchBankAccountList(Preferences.userId);
    // A missing or refused answer leaves the earlier list and selection in place.
    if (this.isDisposed || answer === null || isRefusal(answer)) return;
    this.bankAccounts = answer.data;
    // The selection follows the position, not the id: at index 1 the second account of the new
    // list becomes current, or the first if the list is shorter.
    if (answer.data.length > 0) this.currentBankAccount = answer.data[this.currentIndex] ?? answer.data[0];
    this.notifyListeners();
  }

  currenBankAccountOnChanged(account: BankAccount, index: number): void {
    this.currentIndex = index;
    this.currentBankAccount = account;
    this.notifyListeners();
  }

  requestDeleteBankAccount(accountId: number): Promise<DeleteBankAccountResponse | null> {
    return this.deleteRepository.requestDeleteBankAccount(accountId);
  }

  removeBankAccount(accountId: number): void {
    if (this.bankAccounts === null) return;
    const next = selectionAfterRemoval(
      { accounts: this.bankAccounts, selectedIndex: this.currentIndex },
      accountId,
    );
    this.bankAccounts = next.accounts;
    this.currentIndex = next.selectedIndex;
    // Once the last account is gone, index 0 finds nothing and the selection becomes null.
    this.currentBankAccount = next.accounts[next.selectedIndex] ?? null;
    this.notifyListeners();
  }

  /** The confirmed deletion: an account the server did not delete stays in the list. */
  async deleteBankAccount(accountId: number, ui: AccountDeletionUi): Promise<void> {
    if (this.deleting) return;
    // Set before the first await, so a second tap already meets the guard above.
    this.deleting = true;
    let answer: DeleteBankAccountResponse | null = null;
    try {
      ui.showProgress();
      try {
        answer = await this.requestDeleteBankAccount(accountId);
      } catch (error) {
        // The error is only logged; answer stays null and leads to the no-answer message at the
        // end.
        DebugLog.write('The account deletion failed before it could be read:', error);
      }
      if (answer !== null && !isRefusal(answer)) this.removeBankAccount(accountId);
    } finally {
      // In finally, so the veil goes and the flag is released even if a listener throws during the
      // removal. The snack bar comes after the veil is dismissed.
      ui.dismissProgress();
      this.deleting = false;
    }
    // No answer and a refusal are both shown as failed; the refusal uses the server's own message.
    if (answer === null) ui.snack(DELETE_NO_ANSWER_TEXT, true);
    else ui.snack(answer.message, isRefusal(answer));
  }
}
