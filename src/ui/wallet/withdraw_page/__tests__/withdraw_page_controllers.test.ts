/*
 * Exercises the two withdrawal controllers, the simple one and the one with an invoice, on one
 * shared harness. The harness fakes the currencies, accounts and sending, and writes what happens
 * to a single log. Tests load the lists, type an amount and submit, then check what was sent and
 * in which order the checks, progress and messages came.
 */
import type { BankAccount } from '@/data/wallet/bank_account_list_response';
import type { Currency } from '@/data/wallet/currency';
import type { SimpleWithdrawResponse } from '@/data/wallet/simple_withdraw_response';
import type { PickedDocument } from '@/platform/document_picker';
import type { RequestUi } from '@/ui/kit/request_runner';
import { SimpleWithdrawPageController } from '../pages/simple_withdraw_page_controller';
import { WithdrawWithBillPageController } from '../pages/withdraw_with_bill_page_controller';
import { WITHDRAW_NO_ANSWER_TEXT } from '../withdraw_page_controller_base';

const PEN: Currency = { moneda: 'PEN', symbol: 'S/' };
const ACCOUNT: BankAccount = { id: 7, banco: 'BCP', moneda: 'PEN', numeroCuenta: '19412345678012' };

/**
 * `options.accounts` falls back to one account only when it is left out; an empty array is kept
 * and stands for a user without accounts.
 */
function harness(answer: SimpleWithdrawResponse | null, options: { accounts?: BankAccount[] } = {}) {
  const events: string[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`${title}: ${text}`),
  };
  // Logs itself beside the ui calls, so the order shows that sending happens between progress and
  // dismiss. It serves as the request of either wallet, hence the loose parameter type.
  const send = jest.fn(async (_withdrawal: object) => {
    events.push('withdraw');
    return answer;
  });
  const fetchCurrencies = jest.fn(async (_request: { userId: number }) => [
    PEN,
    { moneda: 'USD', symbol: '$' },
  ]);
  const fetchBankAccounts = jest.fn(async (_request: { userId: number }) => ({
    data: options.accounts ?? [ACCOUNT],
  }));
  // What both controllers need; each group adds its own wallet, and the invoice group also a
  // document picker.
  const deps = {
    accounts: { fetchBankAccounts, deleteBankAccount: async () => null },
    currencies: { fetchCurrencies },
    session: { userId: 1 },
    ui,
    onSuccess: (message: string) => events.push(`success: ${message}`),
  };
  return { events, send, deps, fetchCurrencies, fetchBankAccounts };
}

describe('SimpleWithdrawPageController', () => {
  function simple(answer: SimpleWithdrawResponse | null, accounts?: BankAccount[]) {
    const h = harness(answer, { accounts });
    const controller = new SimpleWithdrawPageController({
      ...h.deps,
      wallet: { requestWithdrawal: h.send },
    });
    return { ...h, controller };
  }

  // Blank and zero are different states: before any edit there is no text at all, while a field
  // that was typed in and then cleared reads as an amount of zero. The 100 in between splits into
  // 20.00 and 80.00, which add up to it.
  it('shows no commission before the first edit, and 0.00 once the field is emptied', () => {
    const { controller } = simple(null);
    expect(controller.commissionText).toBe('');
    controller.withdrawAmountOnChanged('100');
    expect([controller.commissionText, controller.amountToReceiveText]).toEqual(['20.00', '80.00']);
    controller.withdrawAmountOnChanged('');
    expect([controller.commissionText, controller.amountToReceiveText]).toEqual(['0.00', '0.00']);
  });

  it('reads the currencies and accounts of the signed-in user, sends the whole amount, then ends on success', async () => {
    const { controller, send, events, fetchCurrencies, fetchBankAccounts } = simple({
      result: true,
      message: 'Retiro registrado.',
    });
    // Both lists have to be loaded before submit, because the currency and the account sent below
    // come from them without a choice by hand: PEN is the first currency, 7 the id of the only
    // account.
    await Promise.all([controller.fetchCurrencies(), controller.fetchBankAccountList()]);
    expect([fetchCurrencies.mock.calls, fetchBankAccounts.mock.calls]).toEqual([
      [[{ userId: 1 }]],
      [[{ userId: 1 }]],
    ]);
    controller.withdrawAmountOnChanged('100');
    await controller.submit();
    // The request carries the typed 100, not the 80.00 shown as the amount to receive.
    expect(send.mock.calls).toEqual([[{ amount: 100, currency: 'PEN', bankAccountId: 7 }]]);
    expect(events).toEqual(['progress', 'withdraw', 'dismiss', 'success: Retiro registrado.']);
  });

  it.each([
    [{ result: false, message: 'Saldo insuficiente.' } as const, 'ERROR: Saldo insuficiente.'],
    [null, `ERROR: ${WITHDRAW_NO_ANSWER_TEXT}`],
  ])('an answer of %p ends in %p', async (answer, alert) => {
    const { controller, events } = simple(answer);
    await Promise.all([controller.fetchCurrencies(), controller.fetchBankAccountList()]);
    controller.withdrawAmountOnChanged('100');
    await controller.submit();
    expect(events).toEqual(['progress', 'withdraw', 'dismiss', alert]);
    // A failed request leaves the typed amount in place, so the user can try again.
    expect(controller.amountText).toBe('100');
  });

  it('checks the form, then the currency, then the account, and sends nothing until all pass', async () => {
    const { controller, send, events } = simple(null, []);
    // register returns the function that takes the check away again. While it is registered,
    // submit stops without any alert.
    const unregister = controller.formKey.register(() => false);
    await controller.submit();
    expect(events).toEqual([]);
    unregister();
    // No currency is loaded yet, so this submit ends at the currency alert. The next one has a
    // currency but no account list, so it ends at the account alert.
    await controller.submit();
    await controller.fetchCurrencies();
    await controller.submit();
    // Only the alert titles are compared: the part before the first colon.
    expect(events.map((event) => event.split(':')[0])).toEqual([
      'Falta seleccionar moneda de retiro',
      'Falta seleccionar cuenta de retiro',
    ]);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('WithdrawWithBillPageController', () => {
  function withBill(pick: () => Promise<PickedDocument | null>) {
    const h = harness({ result: true, message: 'Retiro con factura registrado.' });
    const controller = new WithdrawWithBillPageController({
      ...h.deps,
      wallet: { requestWithdrawalWithInvoice: h.send },
      pickDocument: pick,
    });
    return { ...h, controller };
  }

  it('keeps the earlier invoice when a later pick is cancelled or fails', async () => {
    // One entry per attempt: a chosen file, a cancelled pick as null, and a picker that throws.
    const picks: (() => Promise<PickedDocument | null>)[] = [
      async () => ({ uri: 'blob:one', name: 'factura.pdf' }),
      async () => null,
      async () => {
        throw new Error('picker failed');
      },
    ];
    // Each request takes the next entry off the list and runs it, so the attempts use them in
    // order.
    const { controller } = withBill(() => picks.shift()!());
    // The third attempt must not reject, or the loop would fail the test; the controller absorbs
    // the picker's error.
    for (let i = 0; i < 3; i++) await controller.requestUploadBill();
    expect([controller.billFile, controller.billFileName]).toEqual(['blob:one', 'factura.pdf']);
  });

  it('asks for the invoice after the currency and before the account, then sends the file', async () => {
    const { controller, send, events } = withBill(async () => ({ uri: 'blob:bill', name: 'f.docx' }));
    await controller.fetchCurrencies();
    controller.withdrawAmountOnChanged('50.5');
    // Invoice and account are both missing here, yet only the invoice is reported, which shows
    // that it is checked first.
    await controller.submit();
    expect(events).toEqual([
      'Falta adjuntar factura: Por favor sube la factura para que puedas enviar tu solicitud de retiro.',
    ]);
    await controller.requestUploadBill();
    await controller.fetchBankAccountList();
    await controller.submit();
    // The typed '50.5' goes out as a number, and the invoice as the picked uri; its file name is
    // not part of the request.
    expect(send.mock.calls).toEqual([
      [{ amount: 50.5, currency: 'PEN', bankAccountId: 7, invoiceFile: 'blob:bill' }],
    ]);
    // Only the last entry is compared, because the log still holds the alert from the first
    // submit.
    expect(events.at(-1)).toBe('success: Retiro con factura registrado.');
  });
});
