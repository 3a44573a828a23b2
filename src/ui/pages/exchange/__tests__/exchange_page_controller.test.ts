/*
 * Checks the exchange screen's logic at two levels: first the pure amount helpers, then the
 * controller with fake repositories, dialogs and follow-up actions. The controller tests share
 * setUp, which records visible effects in one list, so a test can assert their order as well as
 * their presence. User id and balances come from the static Preferences, which are reset before
 * each controller test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ExchangeRateResponse } from '../../../../data/wallet/exchange_rate_response';
import type { InternalTransferResponse } from '../../../../data/wallet/internal_transfer_response';
import { Preferences } from '../../../../preferences/preferences';
import type { RequestUi } from '../../../global_widgets/request_runner';
import { amountToReceive, exchangeAmountFilter, rateText } from '../exchange_amounts';
import { EXCHANGE_NO_ANSWER_TEXT, ExchangePageController } from '../exchange_page_controller';

describe('exchange amounts', () => {
  // Results are cut, not rounded: 100 / 3.7 is 27.027..., which gives 27.02, and 1.239 gives 1.23.
  // A sell rate of 0 divides to infinity and gives null. The last product is about 1e-13, whose
  // exponent form has to become 0.
  it.each<[string, boolean, number, number, number | null]>([
    ['100', true, 3.7, 3.6, 27.02],
    ['10', true, 4, 3.6, 2.5],
    ['10', false, 3.8, 3.75, 37.5],
    ['', true, 3.8, 3.7, 0],
    ['12.', true, 4, 3.7, 3],
    ['1.239', false, 3.8, 1, 1.23],
    ['5', true, 0, 3.7, null],
    ['0.000001', false, 3.8, 0.0000001, 0],
  ])('%j (to dollars %p, sell %p, buy %p) receives %p', (amount, toDollars, sell, buy, expected) => {
    expect(amountToReceive(amount, toDollars, sell, buy)).toBe(expected);
  });

  // The filter keeps a valid beginning rather than removing bad characters: "12..3" stops at the
  // second point, and ".5" is dropped whole because a digit must come first.
  it.each([
    ['12.345', '12.34'],
    ['.5', ''],
    ['12..3', '12.'],
    ['abc', ''],
    ['007', '007'],
  ])('the field keeps %j as %j', (typed, kept) => {
    expect(exchangeAmountFilter(typed)).toBe(kept);
  });

  it.each([
    [3.75, '3.75'],
    [3.7, '3.7'],
    [4, '4.0'],
  ])('rate %p reads %j', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});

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

function setUp(
  answer: () => Promise<InternalTransferResponse | null>,
  rateAnswer: ExchangeRateResponse | null = rates,
) {
  // Dialog calls and follow-up actions push into the same list, which makes their relative order
  // visible.
  const events: string[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`${title}: ${text}`),
  };
  const makeInternalTransfer = jest.fn((_userId: number, _type: number, _amount: number) => answer());
  const controller = new ExchangePageController(
    { getExchangeRate: () => Promise.resolve(rateAnswer) },
    { makeInternalTransfer },
    ui,
    {
      refreshUser: async () => {
        events.push('refresh');
      },
      showSuccess: (title) => events.push(`success: ${title}`),
    },
  );
  return { controller, events, makeInternalTransfer };
}

describe('ExchangePageController', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await Preferences.init();
    // Set after init, so the stored values it loads cannot replace these.
    Preferences.userId = 1;
    Preferences.localCurrency = '1500.00';
    Preferences.currencyUsd = '250.00';
  });

  it('shows the cut amount, follows the direction and sends the typed amount with its type', async () => {
    const { controller, events, makeInternalTransfer } = setUp(() =>
      Promise.resolve({ result: true, message: 'Cambio hecho' }),
    );
    await controller.getExchangeRateData();
    // Loading the rates computes no amount, so the text still shows the placeholder for null.
    expect([controller.loaded, controller.receiveText]).toEqual([true, '$0.0']);
    controller.exchangeAmountOnChanged('100');
    // 100 / 3.80 is 26.315..., cut to 26.31.
    expect(controller.receiveText).toBe('$26.31');
    controller.exchangeTypeToggle();
    // The other direction multiplies by the buy rate, 100 * 3.70, and checks against the dollar
    // balance.
    expect([controller.receiveText, controller.balanceMessage]).toEqual(['S/370.00', 'Saldo: $250.00']);
    controller.exchangeAmountOnChanged('250.01');
    // One cent above the 250.00 dollars is enough; after the next toggle the same amount fits
    // within 1500.00 local.
    expect(controller.balanceMessage).toBe('Saldo insufiente');
    controller.exchangeTypeToggle();
    expect(controller.balanceMessage).toBe('Saldo: S/1500.00');
    await controller.requestMakeInternalTransfer();
    controller.exchangeTypeToggle();
    await controller.requestMakeInternalTransfer();
    // Type 1 is to dollars and type 2 to local. The second call goes out although 250.01 exceeds
    // the dollar balance, since only the field is checked here.
    expect(makeInternalTransfer.mock.calls).toEqual([
      [1, 1, 250.01],
      [1, 2, 250.01],
    ]);
    // The refresh comes before the dismissal, so the progress dialog covers it. The slice leaves
    // out the events of the second exchange.
    expect(events.slice(0, 4)).toEqual(['progress', 'refresh', 'dismiss', 'success: Cambio hecho']);
  });

  it.each([
    ['', 'Este campo es requerido'],
    ['12.', 'Ingrese un monto válido'],
  ])('%j is not sent: %j', async (amount, message) => {
    const { controller, makeInternalTransfer, events } = setUp(() => Promise.resolve(null));
    await controller.getExchangeRateData();
    controller.exchangeAmountOnChanged(amount);
    await controller.requestMakeInternalTransfer();
    // The empty event list proves that validation stops the request before any progress dialog
    // opens.
    expect([controller.fieldError, events, makeInternalTransfer.mock.calls]).toEqual([message, [], []]);
  });

  it.each<[InternalTransferResponse | null, string]>([
    [null, EXCHANGE_NO_ANSWER_TEXT],
    [{ result: false, message: 'Saldo insuficiente.' }, 'Saldo insuficiente.'],
  ])('answer %j shows %j and keeps the page', async (answer, text) => {
    const { controller, events } = setUp(() => Promise.resolve(answer));
    await controller.getExchangeRateData();
    controller.exchangeAmountOnChanged('5');
    await controller.requestMakeInternalTransfer();
    // No refresh is recorded for a missing or refused answer, because no balance changed.
    expect(events).toEqual(['progress', 'dismiss', `ERROR: ${text}`]);
    expect(controller.amount).toBe('5');
  });

  it('stays loading without rates or with a rate that is not a number', async () => {
    const none = setUp(() => Promise.resolve(null), null);
    await none.controller.getExchangeRateData();
    // Number('x') is NaN, which the controller rejects before it stores either rate.
    const bad = setUp(() => Promise.resolve(null), { data: { ...rates.data, venta: 'x' } });
    await bad.controller.getExchangeRateData();
    expect([none.controller.loaded, bad.controller.loaded]).toEqual([false, false]);
  });
});
