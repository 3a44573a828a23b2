/*
 * Checks the payment flow in which the user confirms the amount and points before anything is
 * sent. The confirm step, the progress, the request and the receipt all log to one event list, so
 * their order can be compared directly. The amount arrives as formatted text instead of single
 * keys, and the currencies are fetched for the session's user.
 */
import type { GeneratedSaleResponse } from '@/data/wallet/generated_sale';
import type { QrReadedData } from '@/data/wallet/qr_readed';
import type { QrPaymentInput } from '@/data/wallet/wallet_repository';
import type { RequestUi } from '@/ui/kit/request_runner';
import { formatMoneyInput } from '@/utils/money';
import type { AfterSale } from '../after_sale';
import { PaymentPageController, TRANSACTION_ERROR_TEXT } from '../payment_page_controller';

/**
 * With a commission of 3, the expected points again fit half the percentage: 33.33 x 0.015 =
 * 0.49995, shown with three decimals as 0.500. The list of currencies is empty, so the codes used
 * below are not found in it.
 */
const business: QrReadedData = {
  idUsuarioComercio: 123,
  name: 'Bodega Don Lucho',
  logo: 'shops/bodega.png',
  commission: '3',
  phone: '912345678',
  codigoUsuario: 'MVLUI0002',
  monedas: [],
};

/**
 * The voucher carries the message "hola" on purpose: the receipt is expected to have null, so the
 * controller must not pass the voucher's message on.
 */
const sold: GeneratedSaleResponse = {
  result: true,
  message: 'ok',
  details: {
    comprobante: {
      nombreMovimiento: 'Pago a comercio',
      moneda: 'S/',
      monto: '33.33',
      usuario: 'Bodega Don Lucho',
      fecha: new Date(2026, 0, 2),
      puntos: '0.50',
      comision: '0.33',
      photo: null,
      mensaje: 'hola',
    },
  },
};

/**
 * The callback given last to the controller stands for the confirm dialog. It logs the amount and
 * points and confirms at once, so each pay() call continues without a user.
 */
function setUp(data: QrReadedData = business) {
  const events: string[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`${title}: ${text}`),
  };
  const payBusiness = jest.fn<Promise<GeneratedSaleResponse | null>, [QrPaymentInput]>(async () => {
    events.push('pay');
    return sold;
  });
  const fetchCurrencies = jest.fn(async (_request: { userId: number }) => [{ moneda: 'PEN', symbol: 'S/' }]);
  const after: AfterSale = {
    openReceipt: (receipt) => events.push(`receipt message=${String(receipt.message)}`),
  };
  const controller = new PaymentPageController(
    data,
    { payBusiness },
    { fetchCurrencies },
    { userId: 1, localBalance: '1500.00', usdBalance: '10.00' },
    ui,
    after,
    (amount, points, _, onConfirm) => {
      events.push(`confirm ${amount} ${points}`);
      onConfirm();
    },
  );
  return { controller, payBusiness, fetchCurrencies, events };
}

describe('PaymentPageController', () => {
  it('confirms, pays 33.33 with 0.500 points and an empty message, and opens the receipt without it', async () => {
    const { controller, payBusiness, events } = setUp();
    controller.setPaymentCurrency('PEN');
    // The digits count as cents, so "3333" becomes 33.33.
    controller.amountOnChanged(formatMoneyInput('3333'));
    await expect(controller.pay()).resolves.toBe('done');
    expect(payBusiness.mock.calls).toEqual([
      [
        {
          businessId: 123,
          amount: 33.33,
          points: 0.5,
          currency: 'PEN',
          message: '',
          businessName: 'Bodega Don Lucho',
        },
      ],
    ]);
    // The points are confirmed as the text 0.500 and sent as the number 0.5. The confirmation
    // comes before the progress, so a dialog is not covered by it.
    expect(events).toEqual(['confirm 33.33 0.500', 'progress', 'pay', 'dismiss', 'receipt message=null']);
  });

  it('reads the currency choice for the signed-in user', async () => {
    const { controller, fetchCurrencies } = setUp();
    await expect(controller.fetchCurrencies()).resolves.toEqual([{ moneda: 'PEN', symbol: 'S/' }]);
    // The id comes from the session passed to the controller, not from the caller.
    expect(fetchCurrencies.mock.calls).toEqual([[{ userId: 1 }]]);
  });

  // The digits give 1500.01 and 10.01, each 0.01 above its balance. The untouched row leaves the
  // amount as the controller starts with it.
  it.each([
    ['untouched', '', 'PEN'],
    ['above the local balance', '150001', 'PEN'],
    ['above the dollar balance', '1001', 'USD'],
  ])('an amount %s is confirmed and then refused without a request', async (_, digits, code) => {
    const { controller, payBusiness, events } = setUp();
    controller.setPaymentCurrency(code);
    if (digits !== '') controller.amountOnChanged(formatMoneyInput(digits));
    await controller.pay();
    expect(payBusiness).not.toHaveBeenCalled();
    // The first event is the confirmation, whose text differs by row, so it is cut off. That it
    // comes first shows that the balance is checked after confirming.
    expect(events.slice(1)).toEqual(['progress', 'dismiss', `ERROR: ${TRANSACTION_ERROR_TEXT}`]);
  });

  // With no currency set, the local balance applies: 1234.56 fits under 1500.00 but would exceed
  // the 10.00 dollars.
  it('without a currency list, checks the local balance and sends an empty code', async () => {
    const { controller, payBusiness } = setUp();
    controller.amountOnChanged(formatMoneyInput('123456'));
    expect(controller.amount).toBe('1234.56');
    // The trailing space belongs to the expected text, so trimming it in the controller breaks
    // this comparison.
    expect(controller.balanceText).toBe('Saldo disponible: 1500.00 ');
    await controller.pay();
    expect(payBusiness.mock.calls[0]?.[0].currency).toBe('');
  });

  // The warning depends on the chosen currency: 10.01 exceeds the dollar balance but not the local
  // one. It appears while typing, before pay() is called.
  it('shows the warning above the balance', () => {
    const { controller } = setUp();
    controller.setPaymentCurrency('USD');
    controller.amountOnChanged(formatMoneyInput('1001'));
    expect(controller.balanceText).toBe('Saldo insuficiente ');
  });
});
