/*
 * Checks the transfer controller without a screen, using stubbed lookup, currency and transfer
 * calls. One shared builder wires the controller to a log of progress, dismiss and alert events
 * and to a list of opened receipts, so a test can assert both what was sent and what the user was
 * shown, in order. The cases follow the page's own sequence of loading currencies, looking up the
 * recipient, entering an amount and transferring, and then cover the refusals and missing answers
 * along the way.
 */
import type { Refusal } from '@/data/http/api_envelope';
import type { TransferResponse } from '@/data/wallet/transfer';
import type { ValidatedUser } from '@/data/wallet/validated_user';
import type { TransferInput } from '@/data/wallet/wallet_repository';
import type { RequestUi } from '@/ui/kit/request_runner';
import type { CustomMovementsPageProps } from '../../movements_page/pages/custom_movements_page/custom_movements_page_props';
import { TRANSFER_ERROR_TEXT } from '../../custom_transfer/pages/custom_make_transfer_page/custom_make_transfer_page_controller';
import { TransferPageController, USER_NOT_FOUND_TEXT } from '../transfer_page_controller';

/**
 * A successful answer whose amount is set by the caller, so a test can make it differ from the
 * typed amount and see which of the two reaches the receipt.
 */
const receipt = (monto: number): TransferResponse => ({
  result: true,
  message: 'ok',
  details: {
    moneda: 'S/',
    monto,
    usuario: 'luis',
    fecha: new Date(2026, 0, 1),
    puntos: 0,
    comision: 0,
    photo: null,
    mensaje: null,
  },
});

/**
 * Null stands for no answer in all three parameters. An omitted argument takes the default
 * instead, so a test that wants no currencies must pass null explicitly.
 */
function setUp(
  found: ValidatedUser | Refusal | null,
  answer: TransferResponse | null = receipt(12.5),
  currencies: { moneda: string; symbol: string }[] | null = [
    { moneda: 'PEN', symbol: 'S/' },
    { moneda: 'USD', symbol: '$' },
  ],
) {
  // Progress calls and alerts share one array, so comparing it also checks their order.
  const events: string[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`${title}: ${text}`),
  };
  const findRecipientByCode = jest.fn((_request: { userId: number; currency: string; code: string }) =>
    Promise.resolve(found),
  );
  const storeTransfer = jest.fn((_transfer: TransferInput) => Promise.resolve(answer));
  const receipts: CustomMovementsPageProps[] = [];
  const controller = new TransferPageController(
    { findRecipientByCode, fetchCurrencies: () => Promise.resolve(currencies) },
    { storeTransfer },
    { userId: 1, localBalance: '1500.00', usdBalance: '10.00' },
    ui,
    { openReceipt: (props) => receipts.push(props) },
  );
  return { controller, events, findRecipientByCode, storeTransfer, receipts };
}

describe('TransferPageController', () => {
  // The last column is the expected alert text. A refusal's own message wins, and the fixed text
  // covers both a null message and a missing answer.
  it.each<[string, Refusal | null, string]>([
    [
      'a refusal shows its reason',
      { result: false, message: 'El usuario no existe.' },
      'El usuario no existe.',
    ],
    ['a refusal without a reason', { result: false, message: null }, USER_NOT_FOUND_TEXT],
    ['no answer', null, USER_NOT_FOUND_TEXT],
  ])('an unknown code: %s, names the user invalid and lets the lookup run again', async (_, found, shown) => {
    const { controller, events } = setUp(found);
    await controller.loadCurrencies();
    controller.userCodeOnChanged('999');
    await controller.requestValidateUser();
    expect(events).toEqual([`ERROR: ${shown}`]);
    // The flag and the editable code are what allow another attempt: requestValidateUser returns
    // at once while isValidated is true.
    expect([controller.recipientName, controller.isValidated, controller.isCodeEditable]).toEqual([
      'Usuario Inválido',
      false,
      true,
    ]);
  });

  it('a found recipient locks the code and receives the formatted amount, with no message and no recents row', async () => {
    const { controller, events, findRecipientByCode, storeTransfer, receipts } = setUp({
      id: 2,
      username: 'luis',
    });
    await controller.loadCurrencies();
    controller.userCodeOnChanged('MVLUI0002');
    await controller.requestValidateUser();
    // PEN was never set by the test. It is the first entry of the loaded list, chosen by
    // loadCurrencies.
    expect(findRecipientByCode).toHaveBeenCalledWith({ userId: 1, currency: 'PEN', code: 'MVLUI0002' });
    expect([controller.recipientName, controller.isCodeEditable]).toEqual(['luis', false]);
    // The comma is stripped before the text becomes a number, since Number('1,234.56') would be
    // NaN. The amount stays below the local balance of 1500.00, so the transfer is let through.
    controller.amountOnChanged('1,234.56');
    expect(controller.receiveText).toBe('1234.56');
    await controller.makeTransfer();
    expect(storeTransfer.mock.calls).toEqual([
      [{ to: 2, currency: 'PEN', amount: 1234.56, message: null, recipientName: 'luis' }],
    ]);
    // Checked separately because toEqual treats a property holding undefined as absent and would
    // not notice the key.
    expect(storeTransfer.mock.calls[0]?.[0]).not.toHaveProperty('recentRecipient');
    // One pair only: the lookup ran before the transfer and added no progress events.
    expect(events).toEqual(['progress', 'dismiss']);
    // 12.50 comes from the server's answer of 12.5, not from the 1234.56 that was typed.
    expect(receipts[0]).toMatchObject({ amount: '12.50', user: 'luis', title: 'Transferencia Exitosa' });
    expect(receipts[0]?.message).toBeUndefined();
    expect(controller.isTransferring).toBe(false);
  });

  // Each row breaks one condition. The dollar row needs the right pocket to be read: 10.01 is
  // above the 10.00 in dollars but well within the 1500.00 of the local balance.
  it.each([
    ['no recipient', false, 'PEN', '5.00'],
    ['an empty amount', true, 'PEN', ''],
    ['a negative amount', true, 'PEN', '-5.00'],
    ['above the dollar balance', true, 'USD', '10.01'],
  ])('%s sends nothing', async (_case, lookUp, currency, amount) => {
    const { controller, events, storeTransfer } = setUp({ id: 2, username: 'luis' });
    // Without this lookup validatedRecipient stays null, which is the condition the first row
    // tests.
    if (lookUp) await controller.requestValidateUser();
    controller.setTransferCurrency(currency);
    controller.amountOnChanged(amount);
    await controller.makeTransfer();
    expect(storeTransfer).not.toHaveBeenCalled();
    // The local checks run inside the runner's send step, so progress opens and closes even though
    // nothing is sent, and the null result then brings up the fixed error text.
    expect(events).toEqual(['progress', 'dismiss', `ERROR: ${TRANSFER_ERROR_TEXT}`]);
  });

  it('without a currency answer the choice stays empty and the balance is the local one', async () => {
    const { controller } = setUp(null, null, null);
    await controller.loadCurrencies();
    // 1600.00 is above the local 1500.00, and an empty currency falls to the local balance, hence
    // the insufficient line.
    controller.amountOnChanged('1,600.00');
    expect([controller.currency, controller.currencies, controller.balanceText]).toEqual([
      '',
      [],
      'Saldo insuficiente ',
    ]);
    // Clearing the field stores '0.0', so the balance line has a number to compare and the receive
    // line falls back to the dash.
    controller.amountOnChanged('');
    expect([controller.amount, controller.receiveText, controller.balanceText]).toEqual([
      '0.0',
      '-',
      'Saldo disponible: 1500.00 ',
    ]);
  });
});

describe('a currency list that cannot be read', () => {
  it('leaves the page without currencies, and no error escapes', async () => {
    const ui: RequestUi = {
      showProgress: () => undefined,
      dismissProgress: () => undefined,
      alert: () => undefined,
    };
    const controller = new TransferPageController(
      {
        findRecipientByCode: jest.fn(),
        fetchCurrencies: () => Promise.reject(new SyntaxError('Unexpected token < in JSON')),
      },
      { storeTransfer: jest.fn() },
      { userId: 1, localBalance: '0.00', usdBalance: '0.00' },
      ui,
    );
    // A rejected fetch must end as a resolved promise, because the page starts this call without
    // awaiting or catching it.
    await expect(controller.loadCurrencies()).resolves.toBeUndefined();
    expect(controller.currencies).toEqual([]);
  });
});
