/*
 * Exercises sending money to a confirmed recipient, from keypad input to the receipt. Each test
 * builds a fresh controller with fake storage, dialogs and receipt opening, types an amount key by
 * key and calls send. The fakes write to one shared events array, so the tests can prove the order
 * of progress, transfer, dismissal and the closing receipt or error. Cases that must not move
 * money also check that storeTransfer was never called.
 */
import type { TransferResponse } from '@/data/wallet/transfer';
import type { ValidatedUserNewData } from '@/data/wallet/validate_transfer_user_response';
import type { TransferInput } from '@/data/wallet/wallet_repository';
import type { RequestUi } from '@/ui/kit/request_runner';
import type { CustomMovementsPageProps } from '../../../../movements_page/pages/custom_movements_page/custom_movements_page_props';
import type { AfterTransfer } from '../after_transfer';
import {
  CustomMakeTransferPageController,
  TRANSFER_ERROR_TEXT,
} from '../custom_make_transfer_page_controller';

const recipient: ValidatedUserNewData = {
  user: {
    id: 2,
    username: 'Luis',
    surname: 'Huamán',
    avatarOriginal: null,
    code: 'MVLUI0002',
    phone: '912345678',
  },
  monedas: [
    { code: 'PEN', symbol: 'S/' },
    { code: 'USD', symbol: '$' },
  ],
};

/**
 * Builds a successful answer. Called without an argument it carries full details with an amount of
 * 12.5; called with null it reports success but has no details, which is how a receipt that did
 * not decode is imitated.
 */
const done = (details: Partial<{ monto: number }> | null = {}): TransferResponse => ({
  result: true,
  message: 'Transferencia realizada correctamente.',
  details:
    details === null
      ? null
      : {
          moneda: 'S/',
          monto: details.monto ?? 12.5,
          usuario: 'Luis Huamán',
          fecha: new Date(2026, 0, 2, 10, 30),
          puntos: 0,
          comision: 0.5,
          photo: null,
          mensaje: 'hola',
        },
});

/**
 * The two balances differ widely so that a check against the wrong currency's balance would show
 * up in the results.
 */
const SESSION = { localBalance: '1500.00', usdBalance: '10.00', localSymbol: 'S/', usdSymbol: '$' };

/**
 * Wires a controller to recording fakes. The answer is a function, not a value, so a test can keep
 * the transfer pending; options.data replaces the standard recipient.
 */
function setUp(
  answer: () => Promise<TransferResponse | null> = () => Promise.resolve(done()),
  options: { data?: ValidatedUserNewData } = {},
) {
  const events: string[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`${title}: ${text}`),
  };
  const storeTransfer = jest.fn<Promise<TransferResponse | null>, [TransferInput]>(async (transfer) => {
    // Recorded before the answer is produced, so the event marks the start of the transfer even
    // when the promise stays open.
    events.push('transfer');
    return answer();
  });
  const receipts: CustomMovementsPageProps[] = [];
  const after: AfterTransfer = {
    openReceipt: (receipt) => {
      events.push('receipt');
      receipts.push(receipt);
    },
  };
  const controller = new CustomMakeTransferPageController(
    options.data ?? recipient,
    { storeTransfer },
    SESSION,
    ui,
    after,
  );
  return { controller, storeTransfer, events, receipts };
}

/**
 * Feeds the text as single key presses, since the controller takes the dot through a different
 * method than the digits.
 */
const type = (controller: CustomMakeTransferPageController, typed: string) => {
  for (const key of typed) {
    if (key === '.') controller.addDotToText();
    else controller.addToText(key);
  }
};

describe('CustomMakeTransferPageController', () => {
  // The limit is inclusive: 10 against a dollar balance of 10.00 is sent, while 10.01 is refused.
  // The same 10.01 passes in soles, where the balance is 1500.00, so the chosen currency decides
  // which balance applies.
  it.each([
    ['USD', '10', 'Saldo disponible: $ 10.00', true],
    ['USD', '10.01', 'Saldo insuficiente', false],
    ['PEN', '10.01', 'Saldo disponible: S/ 1500.00', true],
    ['PEN', '1500.01', 'Saldo insuficiente', false],
  ])('in %s, %s shows %j and is sent: %p', async (code, amount, line, sent) => {
    const { controller, storeTransfer, events } = setUp();
    controller.setCustomMakeTransferCurrency(recipient.monedas.find((c) => c.code === code)!);
    type(controller, amount);
    expect(controller.balanceText).toBe(line);
    await controller.send();
    if (sent) {
      expect(storeTransfer.mock.calls[0]?.[0]).toMatchObject({
        to: 2,
        currency: code,
        amount: Number(amount),
        message: null,
      });
      expect(events.at(-1)).toBe('receipt');
    } else {
      expect(storeTransfer).not.toHaveBeenCalled();
      // Too large an amount is stopped after progress has begun, unlike the malformed amounts in
      // the next table, which fail before it.
      expect(events).toEqual(['progress', 'dismiss', `ERROR: ${TRANSFER_ERROR_TEXT}`]);
    }
  });

  // These amounts fail on their typed form. "0" and "0.00" each get a message repeating that form,
  // and "5." is refused because nothing follows the dot.
  it.each([
    ['0', 'Ingrese un monto mayor a 0 para poder realizar la transferencia'],
    ['0.00', 'Ingrese un monto mayor a 0.00 para poder realizar la transferencia'],
    ['5.', 'Ingrese un monto válido para poder realizar la transferencia'],
  ])('refuses %j before any progress', async (amount, text) => {
    const { controller, storeTransfer, events } = setUp();
    controller.setCustomMakeTransferCurrency(recipient.monedas[0]!);
    type(controller, amount);
    await controller.send();
    expect(events).toEqual([`ERROR: ${text}`]);
    expect(storeTransfer).not.toHaveBeenCalled();
  });

  it('0.0 passes the amount check but sends nothing; so does a recipient without currencies', async () => {
    // "0.0" is not caught by the early check, so progress appears, but a later check still keeps
    // it from reaching storeTransfer.
    const zero = setUp();
    zero.controller.setCustomMakeTransferCurrency(recipient.monedas[0]!);
    type(zero.controller, '0.0');
    await zero.controller.send();
    expect(zero.events).toEqual(['progress', 'dismiss', `ERROR: ${TRANSFER_ERROR_TEXT}`]);

    // With no currency to choose, the balance line falls back to the local balance, yet sending
    // must still stop before storeTransfer.
    const none = setUp(undefined, { data: { ...recipient, monedas: [] } });
    type(none.controller, '5');
    expect(none.controller.balanceText).toBe('Saldo disponible: S/ 1500.00');
    await none.controller.send();
    expect([zero.storeTransfer.mock.calls, none.storeTransfer.mock.calls]).toEqual([[], []]);
  });

  // A message of blanks alone becomes null, but a real message keeps its outer blanks: they are
  // tested for, not trimmed away.
  it.each([
    ['   ', null],
    ['  hola  ', '  hola  '],
  ])('message %j goes out as %j', async (message, sent) => {
    const { controller, storeTransfer } = setUp();
    controller.setCustomMakeTransferCurrency(recipient.monedas[0]!);
    controller.transferMessageOnChanged(message);
    type(controller, '1');
    await controller.send();
    expect(storeTransfer.mock.calls[0]?.[0].message).toBe(sent);
  });

  it('a completed transfer names the recipient to keep, then opens the receipt with two decimals', async () => {
    const { controller, events, receipts, storeTransfer } = setUp();
    controller.setCustomMakeTransferCurrency(recipient.monedas[0]!);
    type(controller, '12.5');
    await controller.send();
    // The recipient to remember travels inside the transfer request, with username and surname
    // joined into one name. The phone number stays as the recipient data gave it, without 51 in
    // front.
    expect(storeTransfer.mock.calls[0]?.[0].recentRecipient?.toMap()).toEqual({
      name: 'Luis Huamán',
      phoneNumber: '912345678',
      asset: '',
    });
    // Progress must be dismissed before the receipt opens.
    expect(events).toEqual(['progress', 'transfer', 'dismiss', 'receipt']);
    // Numbers from the answer become two-decimal texts: 12.5 gives "12.50", 0 points gives "0.00"
    // and a commission of 0.5 gives "0.50".
    expect(receipts[0]).toMatchObject({
      title: 'Transferencia Exitosa',
      amount: '12.50',
      currency: 'S/',
      user: 'Luis Huamán',
      points: '0.00',
      commission: '0.50',
      fromHistory: false,
      message: 'hola',
    });
  });

  it('a completed transfer whose receipt did not decode ends on a receipt of what the page knows', async () => {
    const { controller, events, receipts } = setUp(() => Promise.resolve(done(null)));
    controller.setCustomMakeTransferCurrency(recipient.monedas[1]!);
    type(controller, '2.5');
    controller.transferMessageOnChanged('gracias');
    await controller.send();
    expect(events).toEqual(['progress', 'transfer', 'dismiss', 'receipt']);
    // With no details in the answer, the values come from the page: the typed 2.5 becomes "2.50",
    // "$" belongs to the chosen currency, and the name and message are the ones already held. The
    // money has moved, so an error here would mislead the user.
    expect(receipts[0]).toMatchObject({
      amount: '2.50',
      currency: '$',
      user: 'Luis Huamán',
      message: 'gracias',
    });
  });

  it('a refusal shows the server message and no receipt; no answer shows the fixed text', async () => {
    const refused = setUp(() => Promise.resolve({ result: false, message: 'Saldo insuficiente.' }));
    refused.controller.setCustomMakeTransferCurrency(recipient.monedas[0]!);
    type(refused.controller, '1');
    await refused.controller.send();
    expect(refused.events).toEqual(['progress', 'transfer', 'dismiss', 'ERROR: Saldo insuficiente.']);

    const silent = setUp(() => Promise.resolve(null));
    silent.controller.setCustomMakeTransferCurrency(recipient.monedas[0]!);
    type(silent.controller, '1');
    await silent.controller.send();
    expect(silent.events).toEqual(['progress', 'transfer', 'dismiss', `ERROR: ${TRANSFER_ERROR_TEXT}`]);
    // A refused transfer leaves the typed amount in place, so the user can try again without
    // retyping it.
    expect(refused.controller.amount).toBe('1');
  });

  it('a second tap while the transfer runs sends nothing more', async () => {
    // Starts as a no-op and is replaced by the promise's resolve function once storeTransfer is
    // called, which lets the test decide when the transfer ends.
    let finish: (answer: TransferResponse) => void = () => undefined;
    const { controller, storeTransfer, receipts } = setUp(
      () => new Promise<TransferResponse>((resolve) => (finish = resolve)),
    );
    controller.setCustomMakeTransferCurrency(recipient.monedas[0]!);
    type(controller, '3');
    // Deliberately not awaited: the first send has to be pending while the second one is tried.
    const first = controller.send();
    // The second call settles at once with "busy" instead of waiting for the first or queueing
    // another transfer.
    await expect(controller.send()).resolves.toBe('busy');
    finish(done());
    await first;
    // Counted after the first send has finished, so a transfer or receipt released late by the
    // second tap would be caught as well.
    expect(storeTransfer).toHaveBeenCalledTimes(1);
    expect(receipts).toHaveLength(1);
  });
});
