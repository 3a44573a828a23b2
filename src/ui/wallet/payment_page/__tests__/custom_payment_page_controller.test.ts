/*
 * Drives the controller key by key, as a keypad would, and checks what it sends, what it shows and
 * in which order. The repository, the progress and alert calls and the receipt opener are fakes
 * that write to one shared event list, so a single comparison proves the order across them. The
 * cases run from a completed payment through input refused at once and payments stopped before the
 * request to failed answers, and then to a repeated call while one is running.
 */
import type { GeneratedSaleResponse } from '@/data/wallet/generated_sale';
import type { QrReadedData } from '@/data/wallet/qr_readed';
import type { QrPaymentInput } from '@/data/wallet/wallet_repository';
import type { RequestUi } from '@/ui/kit/request_runner';
import type { CustomMovementsPageProps } from '../../movements_page/pages/custom_movements_page/custom_movements_page_props';
import type { AfterSale } from '../after_sale';
import {
  CustomPaymentPageController,
  PAYMENT_ERROR_TEXT,
} from '../pages/custom_payment/custom_payment_page_controller';

/**
 * The commission of 5 fixes the expected points. They fit half of that percentage, cut to two
 * decimals: 20 gives 0.50, 10 gives 0.25, and 9.99 gives 0.24975, hence 0.24 and not 0.25.
 */
const business: QrReadedData = {
  idUsuarioComercio: 123,
  name: 'Bodega Don Lucho',
  logo: '',
  commission: '5',
  phone: '912345678',
  codigoUsuario: 'MVLUI0002',
  monedas: [
    { code: 'PEN', symbol: 'S/' },
    { code: 'USD', symbol: '$' },
  ],
};

/**
 * The amount is fixed at 20.00 whatever a test types, so a receipt showing "20.00" after typing
 * 9.99 must have taken its amount from the voucher.
 */
const voucher = {
  nombreMovimiento: 'Pago a comercio',
  moneda: 'S/',
  monto: '20.00',
  usuario: 'Bodega Don Lucho',
  fecha: new Date(2026, 0, 2, 10, 30),
  puntos: '0.50',
  comision: '1.00',
  photo: null,
  mensaje: 'gracias',
};

/**
 * With false, the payment still counts as done (result is true) but there is no voucher to build
 * the receipt from.
 */
const sold = (withDetails = true): GeneratedSaleResponse => ({
  result: true,
  message: 'Pago realizado correctamente.',
  details: withDetails ? { comprobante: voucher } : null,
});

/**
 * The answer is a function and not a promise, so it runs only when payBusiness is called. A
 * rejected promise is thus created at the moment it is awaited, and a test can also hold the
 * answer back.
 */
function setUp(answer: () => Promise<GeneratedSaleResponse | null> = () => Promise.resolve(sold())) {
  const events: string[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`${title}: ${text}`),
  };
  const payBusiness = jest.fn<Promise<GeneratedSaleResponse | null>, [QrPaymentInput]>(async () => {
    events.push('pay');
    return answer();
  });
  const receipts: CustomMovementsPageProps[] = [];
  const after: AfterSale = {
    openReceipt: (receipt) => {
      events.push('receipt');
      receipts.push(receipt);
    },
  };
  // The balances are strings and differ by currency, so 10.01 is too much in dollars but would
  // pass in soles.
  const session = { localBalance: '1500.00', usdBalance: '10.00', localSymbol: 'S/', usdSymbol: '$' };
  const controller = new CustomPaymentPageController(business, { payBusiness }, session, ui, after);
  return { controller, payBusiness, events, receipts };
}

/**
 * The dot has its own controller method, so "9.99" becomes addToText, addDotToText and two more
 * addToText calls.
 */
const type = (controller: CustomPaymentPageController, typed: string) => {
  for (const key of typed) {
    if (key === '.') controller.addDotToText();
    else controller.addToText(key);
  }
};

describe('CustomPaymentPageController', () => {
  it('sends the payment with the points, refreshes the user and opens the receipt with its message', async () => {
    const { controller, payBusiness, events, receipts } = setUp();
    controller.setPaymentCurrency(business.monedas[0]!);
    type(controller, '9.99');
    controller.messageOnChanged('  gracias ');
    // Read before paying, since the same points are expected in the request as the number 0.24.
    expect(controller.points).toBe('0.24');

    await expect(controller.pay()).resolves.toBe('done');
    // The message goes out with its blanks untouched. The receipt further down shows "gracias"
    // because that text comes from the voucher.
    expect(payBusiness.mock.calls).toEqual([
      [
        {
          businessId: 123,
          amount: 9.99,
          points: 0.24,
          currency: 'PEN',
          message: '  gracias ',
          businessName: 'Bodega Don Lucho',
        },
      ],
    ]);
    // The progress must be dismissed before the receipt opens, so that it does not stay over the
    // new page.
    expect(events).toEqual(['progress', 'pay', 'dismiss', 'receipt']);
    expect(receipts).toEqual([
      expect.objectContaining({
        title: 'Pago a comercio',
        amount: '20.00',
        message: 'gracias',
        fromHistory: false,
      }),
    ]);
  });

  // The second column is the amount text after typing: no key leaves "0", and a lone dot becomes
  // "0.". Neither counts as a payable amount, and each has its own message. The last row has a
  // good amount, so only the currency can stop it.
  it.each([
    ['', '0', true, 'Ingrese un monto mayor a 0 para poder realizar el pago'],
    ['.', '0.', true, 'Ingrese un monto válido para poder realizar el pago'],
    ['5', '5', false, 'Seleccione el tipo de moneda para realizar el pago'],
  ])(
    'keys %p (amount %p, currency chosen: %p) are refused and nothing is sent',
    async (keys, amount, chosen, text) => {
      const { controller, payBusiness, events } = setUp();
      if (chosen) controller.setPaymentCurrency(business.monedas[0]!);
      type(controller, keys);
      expect(controller.amount).toBe(amount);
      await expect(controller.pay()).resolves.toBe('invalid');
      // One alert and no "progress" entry: these checks end the call before any progress is shown.
      expect(events).toEqual([`ERROR: ${text}`]);
      expect(payBusiness).not.toHaveBeenCalled();
    },
  );

  // "0.0" is neither "0" nor "0.", so it gets past the text checks and is stopped later as a
  // value. The other two rows lie 0.01 above the balance of their currency, 1500.00 and 10.00.
  // Unlike the refusals above, these show and dismiss the progress and end with the general error
  // text.
  it.each([
    ['0.0', 'PEN'],
    ['1500.01', 'PEN'],
    ['10.01', 'USD'],
  ])('passes the checks with %p in %s but stops before any request', async (typed, code) => {
    const { controller, payBusiness, events } = setUp();
    controller.setPaymentCurrency(business.monedas.find((currency) => currency.code === code)!);
    type(controller, typed);
    await expect(controller.pay()).resolves.toBe('no-answer');
    expect(payBusiness).not.toHaveBeenCalled();
    expect(events).toEqual(['progress', 'dismiss', `ERROR: ${PAYMENT_ERROR_TEXT}`]);
  });

  // Marks the other side of the limit: 10 against a balance of 10.00 is allowed, while 10.01 is
  // not. Blanks alone become null, although blanks around a real text are kept.
  it('sends an amount equal to the dollar balance, and a message of blanks as null', async () => {
    const { controller, payBusiness } = setUp();
    controller.setPaymentCurrency(business.monedas[1]!);
    type(controller, '10');
    controller.messageOnChanged('   ');
    expect(controller.balanceText).toBe('Saldo disponible: $ 10.00');
    await controller.pay();
    expect(payBusiness.mock.calls[0]?.[0]).toEqual({
      businessId: 123,
      amount: 10,
      points: 0.25,
      currency: 'USD',
      message: null,
      businessName: 'Bodega Don Lucho',
    });
  });

  // The four endings share one event order and differ only in the text shown. A reason from the
  // server wins; a null reason, a null answer and a thrown error all fall back to
  // PAYMENT_ERROR_TEXT. The rejection must not escape from pay(), or the test itself would fail.
  it.each([
    [
      "a refusal, with the server's reason",
      () => Promise.resolve<GeneratedSaleResponse>({ result: false, message: 'Saldo insuficiente.' }),
      'Saldo insuficiente.',
    ],
    [
      'a refusal without a reason, with the fixed text',
      () => Promise.resolve<GeneratedSaleResponse>({ result: false, message: null }),
      PAYMENT_ERROR_TEXT,
    ],
    ['no answer, with the fixed text', () => Promise.resolve(null), PAYMENT_ERROR_TEXT],
    [
      'a thrown decode error, with the fixed text',
      () => Promise.reject(new Error('shape')),
      PAYMENT_ERROR_TEXT,
    ],
  ])('ends %s', async (_, answer, shown) => {
    const { controller, events } = setUp(answer);
    controller.setPaymentCurrency(business.monedas[0]!);
    type(controller, '5');
    await controller.pay();
    expect(events).toEqual(['progress', 'pay', 'dismiss', `ERROR: ${shown}`]);
  });

  it('still ends on a receipt when the payment is done but its voucher did not decode', async () => {
    const { controller, events, receipts } = setUp(() => Promise.resolve(sold(false)));
    controller.setPaymentCurrency(business.monedas[0]!);
    type(controller, '20');
    await controller.pay();
    expect(events).toEqual(['progress', 'pay', 'dismiss', 'receipt']);
    // Without a voucher the receipt is filled from what the controller knows: the amount as typed
    // ("20", not "20.00"), the symbol of the chosen currency, the business name and the computed
    // points.
    expect(receipts[0]).toEqual(
      expect.objectContaining({ amount: '20', currency: 'S/', user: 'Bodega Don Lucho', points: '0.50' }),
    );
  });

  it('sends one payment while the first runs', async () => {
    // Starts as a no-op and becomes the real resolver once payBusiness is called. Calling it
    // earlier would leave the first payment pending and the test waiting.
    let finish: (answer: GeneratedSaleResponse) => void = () => undefined;
    const { controller, payBusiness } = setUp(() => new Promise((resolve) => (finish = resolve)));
    controller.setPaymentCurrency(business.monedas[0]!);
    type(controller, '5');
    const first = controller.pay();
    // The second call has to be made before finish, while the first is still open; it resolves at
    // once and does not queue another payment.
    await expect(controller.pay()).resolves.toBe('busy');
    finish(sold());
    await first;
    expect(payBusiness).toHaveBeenCalledTimes(1);
  });

  // No currency is chosen here, which shows that the points depend on the amount alone.
  it('clears the amount to 0 and its points with it', () => {
    const { controller } = setUp();
    type(controller, '10');
    expect(controller.points).toBe('0.25');
    controller.clearAmount();
    expect([controller.amount, controller.points]).toEqual(['0', '0.00']);
  });
});
