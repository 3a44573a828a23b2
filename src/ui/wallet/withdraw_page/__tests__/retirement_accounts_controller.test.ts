/*
 * Tests the list of payout accounts: loading it, keeping a sensible selection when an account
 * goes, and deleting through the repository. The selection rule is a pure function and is checked
 * first over a full table. The controller tests then load a list, delete from it and compare what
 * remains with the recorded progress and snack calls.
 */
import type { BankAccount, BankAccountListResponse } from '@/data/wallet/bank_account_list_response';
import type { DeleteBankAccountResponse } from '@/data/wallet/delete_bank_account_response';
import {
  type AccountDeletionUi,
  DELETE_NO_ANSWER_TEXT,
  RetirementAccountsController,
  selectionAfterRemoval,
} from '../retirement_accounts_controller';

/**
 * The number is built from the id, so account(1, ...) has 0001. Tests compare these same objects
 * by identity.
 */
const account = (id: number, banco: string): BankAccount => ({
  id,
  banco,
  moneda: 'PEN',
  numeroCuenta: `000${id}`,
});
const A = account(1, 'BCP');
const B = account(2, 'Interbank');
const C = account(3, 'BBVA');

/**
 * Fixes the user to 1 and takes the two requests as plain functions. Tests that never delete can
 * leave out the second, which then answers null.
 */
class Accounts extends RetirementAccountsController {
  constructor(
    list: (request: { userId: number }) => Promise<BankAccountListResponse | null>,
    remove: (request: { accountId: number }) => Promise<DeleteBankAccountResponse | null> = async () => null,
  ) {
    super({ accounts: { fetchBankAccounts: list, deleteBankAccount: remove }, session: { userId: 1 } });
  }
}

describe('the selection after a removal, over accounts A, B and C', () => {
  // Removing another account keeps the selected one; removing the selected one moves to the
  // account before it, wrapping from the first to the last. So A gives way to C, B to A and C to
  // B.
  it.each([
    // selected, removed, the selection left
    ['A', 'A', 'C'],
    ['A', 'B', 'A'],
    ['A', 'C', 'A'],
    ['B', 'A', 'B'],
    ['B', 'B', 'A'],
    ['B', 'C', 'B'],
    ['C', 'A', 'C'],
    ['C', 'B', 'C'],
    ['C', 'C', 'B'],
  ])('with %s selected, removing %s selects %s', (selected, removed, left) => {
    const accounts = [A, B, C];
    const byName = { A, B, C } as const;
    const next = selectionAfterRemoval(
      { accounts, selectedIndex: accounts.indexOf(byName[selected as 'A']) },
      byName[removed as 'A'].id,
    );
    expect(next.accounts).not.toContain(byName[removed as 'A']);
    // Compares the account and not the index, because the index may shift: with C selected at 2,
    // removing A leaves [B, C] and C is at 1.
    expect(next.accounts[next.selectedIndex]).toBe(byName[left as 'A']);
  });

  it('removing the only account leaves nothing selected', async () => {
    const controller = new Accounts(async () => ({ data: [A] }));
    await controller.fetchBankAccountList();
    controller.removeBankAccount(A.id);
    // With an empty list the index rests at 0, so only the null account tells that nothing is
    // selected.
    expect([controller.bankAccounts, controller.currentBankAccount, controller.currentIndex]).toEqual([
      [],
      null,
      0,
    ]);
  });

  it('an unknown id keeps the list and the selection', () => {
    expect(selectionAfterRemoval({ accounts: [A, B, C], selectedIndex: 2 }, 99)).toEqual({
      accounts: [A, B, C],
      selectedIndex: 2,
    });
  });
});

describe('RetirementAccountsController', () => {
  it('selects the first account when the list comes, and keeps the list absent without an answer', async () => {
    const list = jest.fn(async (_request: { userId: number }) => ({ data: [A, B, C] }));
    const loaded = new Accounts(list);
    await loaded.fetchBankAccountList();
    expect(list.mock.calls).toEqual([[{ userId: 1 }]]);
    expect([loaded.currentBankAccount, loaded.currentIndex]).toEqual([A, 0]);

    const failed = new Accounts(async () => null);
    await failed.fetchBankAccountList();
    // A null list means that no answer came, which stays distinct from the empty list of a user
    // without accounts.
    expect([failed.bankAccounts, failed.currentBankAccount]).toEqual([null, null]);
  });

  // Records the snack's `failed` flag as a colour word, so one string checks both the text and the
  // kind of message.
  function deletionUi() {
    const events: string[] = [];
    const ui: AccountDeletionUi = {
      showProgress: () => events.push('progress'),
      dismissProgress: () => events.push('dismiss'),
      snack: (text, failed) => events.push(`${failed ? 'red' : 'pink'}: ${text}`),
    };
    return { ui, events };
  }

  it.each([
    [{ result: true, message: 'Cuenta eliminada.' } as const, [A, C], 'pink: Cuenta eliminada.'],
    [
      { result: false, message: 'La cuenta tiene retiros pendientes.' } as const,
      [A, B, C],
      'red: La cuenta tiene retiros pendientes.',
    ],
    [null, [A, B, C], `red: ${DELETE_NO_ANSWER_TEXT}`],
  ])('a deletion answered %p leaves %p and says so', async (answer, left, snack) => {
    const remove = jest.fn(async (_request: { accountId: number }) => answer);
    const controller = new Accounts(async () => ({ data: [A, B, C] }), remove);
    await controller.fetchBankAccountList();
    // C is selected at index 2 while B is deleted. On success the list shrinks to [A, C], so the
    // index has to follow C to 1; on the other answers nothing moves.
    controller.currenBankAccountOnChanged(C, 2);
    const { ui, events } = deletionUi();
    await controller.deleteBankAccount(B.id, ui);
    expect(remove.mock.calls).toEqual([[{ accountId: B.id }]]);
    expect(controller.bankAccounts).toEqual(left);
    expect(controller.currentBankAccount).toBe(C);
    expect(events).toEqual(['progress', 'dismiss', snack]);
  });

  // A rejected request must not escape from deleteBankAccount: progress is still dismissed, and
  // the user sees the same text as for a null answer.
  it('a deletion whose answer could not be read keeps the account and says no answer came', async () => {
    const controller = new Accounts(
      async () => ({ data: [A, B] }),
      () => Promise.reject(new SyntaxError('Unexpected token <')),
    );
    await controller.fetchBankAccountList();
    const { ui, events } = deletionUi();
    await controller.deleteBankAccount(A.id, ui);
    expect(controller.bankAccounts).toEqual([A, B]);
    expect(events).toEqual(['progress', 'dismiss', `red: ${DELETE_NO_ANSWER_TEXT}`]);
  });

  it('sends one deletion while the first runs', async () => {
    // Starts as a function that does nothing and is replaced by the promise's resolver once
    // `remove` is called. That must happen before finish runs below, or the first deletion would
    // never end.
    let finish: (answer: DeleteBankAccountResponse) => void = () => undefined;
    const remove = jest.fn(
      (_request: { accountId: number }) =>
        new Promise<DeleteBankAccountResponse>((resolve) => (finish = resolve)),
    );
    const controller = new Accounts(async () => ({ data: [A, B] }), remove);
    await controller.fetchBankAccountList();
    const first = controller.deleteBankAccount(A.id, deletionUi().ui);
    // Returns while the first deletion is still open. If it waited for the first one, the test
    // would hang here, since finish is called only afterwards.
    await controller.deleteBankAccount(B.id, deletionUi().ui);
    finish({ result: true, message: 'Cuenta eliminada.' });
    await first;
    expect(remove.mock.calls).toEqual([[{ accountId: A.id }]]);
    // B is still listed: the second call was dropped, not queued to run later.
    expect(controller.bankAccounts).toEqual([B]);
  });
});
