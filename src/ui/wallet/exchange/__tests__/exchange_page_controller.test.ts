/*
 * Drives the exchange controller with fixed rates and balances and with stubs in place of the
 * network and the dialogs. The cases cover the displayed amounts in both directions, the values
 * sent, the field errors that block a send, the failing answers and the loading state. Each test
 * loads the rates first, because the controller starts without them.
 */
import type { ExchangeRateResponse } from '@/data/wallet/exchange_rate_response';
import type { InternalTransferResponse } from '@/data/wallet/internal_transfer_response';
import type { ExchangeRequest } from '@/data/wallet/wallet_api';
import type { RequestUi } from '@/ui/kit/request_runner';
import { EXCHANGE_NO_ANSWER_TEXT, ExchangePageController } from '../exchange_page_controller';

/**
 * The two rates differ so that using the wrong one shows: 100 soles at 3.80 give 26.31 dollars, at
 * 3.70 they would give 27.02.
 */
const rates: ExchangeRateResponse = {
  data: {
    symbolLocal: 'S/',
    symbolUsd: '$',
    compra: '3.70',
    venta: '3.80',
    balanceLocal: '1500.00',
    balanceUsd: '250.00',
  },
};

/**
 * Passing null as the rates simulates a missing answer, since the default applies only to
 * undefined.
 */
function setUp(
  answer: () => Promise<InternalTransferResponse | null>,
  rateAnswer: ExchangeRateResponse | null = rates,
) {
  // Progress, alerts and success messages share one list, so a test can check their order across
  // the different stubs.
  const events: string[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`${title}: ${text}`),
  };
  const exchangeBalance = jest.fn((_exchange: Omit<ExchangeRequest, 'userId'>) => answer());
  const fetchExchangeRate = jest.fn((_request: { userId: number }) => Promise.resolve(rateAnswer));
  const controller = new ExchangePageController(
    { fetchExchangeRate },
    { exchangeBalance },
    { userId: 1, localBalance: '1500.00', usdBalance: '250.00' },
    ui,
    { showSuccess: (title) => events.push(`success: ${title}`) },
  );
  return { controller, events, exchangeBalance, fetchExchangeRate };
}

describe('ExchangePageController', () => {
  it('shows the cut amount, follows the direction and sends the typed amount with its type', async () => {
    const { controller, events, exchangeBalance, fetchExchangeRate } = setUp(() =>
      Promise.resolve({ result: true, message: 'Cambio hecho' }),
    );
    await controller.getExchangeRateData();
    expect(fetchExchangeRate.mock.calls).toEqual([[{ userId: 1 }]]);
    expect([controller.loaded, controller.receiveText]).toEqual([true, '$0.0']);
    controller.exchangeAmountOnChanged('100');
    // 100 / 3.80 is 26.3157..., and the expected text is cut, not rounded, which would give 26.32.
    expect(controller.receiveText).toBe('$26.31');
    controller.exchangeTypeToggle();
    // After the toggle the same 100 is in dollars and the buying rate applies: 100 × 3.70 =
    // 370.00. The balance shown switches to dollars too.
    expect([controller.receiveText, controller.balanceMessage]).toEqual(['S/370.00', 'Saldo: $250.00']);
    controller.exchangeAmountOnChanged('250.01');
    // One cent above the 250.00 dollar balance; toggling back compares the same amount with
    // 1500.00 soles, which covers it.
    expect(controller.balanceMessage).toBe('Saldo insufiente');
    controller.exchangeTypeToggle();
    expect(controller.balanceMessage).toBe('Saldo: S/1500.00');
    await controller.requestMakeInternalTransfer();
    controller.exchangeTypeToggle();
    await controller.requestMakeInternalTransfer();
    // The amount goes out as a number, exactly as typed and not converted, and only the direction
    // changes between the two sends.
    expect(exchangeBalance.mock.calls).toEqual([
      [{ direction: 1, amount: 250.01 }],
      [{ direction: 2, amount: 250.01 }],
    ]);
    expect(events.slice(0, 3)).toEqual(['progress', 'dismiss', 'success: Cambio hecho']);
  });

  it('opens with an empty field: sending at once asks for the amount and sends nothing', async () => {
    const { controller, exchangeBalance, events } = setUp(() => Promise.resolve(null));
    await controller.getExchangeRateData();
    expect([controller.amountText, controller.receiveText]).toEqual(['', '$0.0']);
    await controller.requestMakeInternalTransfer();
    // The empty event list shows that validation comes before the progress overlay, not just
    // before the request.
    expect([controller.fieldError, events, exchangeBalance.mock.calls]).toEqual([
      'Este campo es requerido',
      [],
      [],
    ]);
  });

  // The second case ends in a decimal point with no digit after it, which counts as typed but not
  // as a valid amount.
  it.each([
    ['', 'Este campo es requerido'],
    ['12.', 'Ingrese un monto válido'],
  ])('%j is not sent: %j', async (amount, message) => {
    const { controller, exchangeBalance, events } = setUp(() => Promise.resolve(null));
    await controller.getExchangeRateData();
    controller.exchangeAmountOnChanged(amount);
    await controller.requestMakeInternalTransfer();
    expect([controller.fieldError, events, exchangeBalance.mock.calls]).toEqual([message, [], []]);
  });

  it.each<[InternalTransferResponse | null, string]>([
    [null, EXCHANGE_NO_ANSWER_TEXT],
    [{ result: false, message: 'Saldo insuficiente.' }, 'Saldo insuficiente.'],
  ])('answer %j shows %j and keeps the page', async (answer, text) => {
    const { controller, events } = setUp(() => Promise.resolve(answer));
    await controller.getExchangeRateData();
    controller.exchangeAmountOnChanged('5');
    await controller.requestMakeInternalTransfer();
    // The overlay is dismissed before the alert appears, and the typed amount survives for another
    // try.
    expect(events).toEqual(['progress', 'dismiss', `ERROR: ${text}`]);
    expect(controller.amount).toBe('5');
  });

  it('stays loading without rates or with a rate that is not a number', async () => {
    const none = setUp(() => Promise.resolve(null), null);
    await none.controller.getExchangeRateData();
    // Only the selling rate is broken and the rest stays valid, so a single unreadable rate is
    // enough to keep the page loading.
    const bad = setUp(() => Promise.resolve(null), { data: { ...rates.data, venta: 'x' } });
    await bad.controller.getExchangeRateData();
    expect([none.controller.loaded, bad.controller.loaded]).toEqual([false, false]);
  });
});
