/*
 * Checks the top-up controller with fakes in place of the network, the gallery and the dialogs.
 * The setUp helper builds a controller whose progress, alerts and success all go into one events
 * list, and filled brings it to a state that submit can send. No field is drawn, so the form check
 * passes unless a test registers a failing one. The last group builds its own controller, because
 * there both list reads must throw.
 */
import { IMAGE_TOO_LARGE_TEXT, NOT_AN_IMAGE_TEXT } from '@/utils/image_file_rules';
import type { PaymentMethod } from '@/data/wallet/payment_method';
import type { TopupResponse } from '@/data/wallet/topup_response';
import type { TopUpRequest } from '@/data/wallet/wallet_api';
import type { RequestUi } from '@/ui/kit/request_runner';
import {
  TOP_UP_DONE_TEXT,
  TOP_UP_INVALID_TEXT,
  TOP_UP_NO_ANSWER_TEXT,
  TopUpPageController,
  topUpAmountValidator,
} from '../top_up_page_controller';

/**
 * The order matters: the first heading becomes the method once the list is read, and index 1 plays
 * the tapped tab.
 */
const METHODS: PaymentMethod[] = [
  { heading: 'Interbank', description: '<p>Cuenta</p>', photo: 'a.png' },
  { heading: 'Yape', description: '<p>Yape</p>', photo: 'b.png' },
];

function setUp(
  answer: TopupResponse | null,
  pick: () => Promise<{ uri: string } | null> = async () => ({ uri: 'blob:v' }),
  checkImage: (uri: string) => Promise<string | null> = async () => null,
) {
  // Shared by the ui and the success callback, so a test can check the order across both.
  const events: string[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`${title}: ${text}`),
  };
  // The controller passes no userId with the top-up, hence the Omit.
  const send = jest.fn(async (_topUp: Omit<TopUpRequest, 'userId'>) => answer);
  const fetchCurrencies = jest.fn(async (_request: { userId: number }) => [{ moneda: 'PEN', symbol: 'S/' }]);
  const controller = new TopUpPageController({
    api: { fetchPaymentMethods: async () => METHODS, fetchCurrencies },
    wallet: { requestTopUp: send },
    session: { userId: 1 },
    pickImage: pick,
    checkImage,
    ui,
    onSuccess: (message) => events.push(`success: ${message}`),
  });
  return { controller, events, send, fetchCurrencies };
}

/**
 * The currency list must be read and a voucher taken before submit, since requestTopUpWallet
 * returns null without calling send when either is missing. The amount "0" passes the validator,
 * which sets no minimum.
 */
async function filled(controller: TopUpPageController) {
  await Promise.all([controller.fetchPaymentMethods(), controller.fetchCurrencies()]);
  controller.amountOnChanged('0');
  controller.operationCodeOnChanged('OP-1');
  await controller.getVoucherImage();
}

describe('TopUpPageController', () => {
  it('enables the button only with currency, amount, code and picture; removing the picture disables it', async () => {
    const { controller } = setUp(null);
    await controller.fetchCurrencies();
    controller.amountOnChanged('10');
    controller.operationCodeOnChanged('OP-1');
    // Currency, amount and code are set by now, but voucherImage is still null.
    expect(controller.available).toBe(false);
    await controller.getVoucherImage();
    expect(controller.available).toBe(true);
    controller.removeImage();
    expect(controller.available).toBe(false);
  });

  // The null pick returns before the image check, and the rejected one is caught inside
  // getVoucherImage, so the loop itself does not throw.
  it('a gallery that delivers nothing or fails leaves the picture as it was', async () => {
    const picks = [
      async () => ({ uri: 'blob:first' }),
      async () => null,
      async () => Promise.reject(new Error('x')),
    ];
    // A call takes the next pick from the front; the three rounds below use up the three entries.
    const { controller } = setUp(null, () => picks.shift()!());
    for (let i = 0; i < 3; i++) await controller.getVoucherImage();
    expect(controller.voucherImage).toBe('blob:first');
  });

  it('takes no file the server must not get as the voucher, and says why until a picture is taken', async () => {
    const picks = ['blob:page.png', 'blob:photo.jpg', 'blob:big.jpg'];
    const problems: Record<string, string | null> = {
      'blob:page.png': NOT_AN_IMAGE_TEXT,
      'blob:photo.jpg': null,
      'blob:big.jpg': IMAGE_TOO_LARGE_TEXT,
    };
    const { controller } = setUp(
      null,
      async () => ({ uri: picks.shift()! }),
      async (uri) => problems[uri] ?? null,
    );
    await controller.fetchCurrencies();
    controller.amountOnChanged('10');
    controller.operationCodeOnChanged('OP-1');
    const seen = [];
    for (let i = 0; i < 3; i++) {
      await controller.getVoucherImage();
      // Recorded after every pick, because the next one overwrites the problem text. In the third
      // round the problem is set while the picture and available stay untouched.
      seen.push([controller.voucherImage, controller.voucherProblem, controller.available]);
    }
    expect(seen).toEqual([
      [null, NOT_AN_IMAGE_TEXT, false],
      ['blob:photo.jpg', null, true],
      // A refused second pick keeps the picture already taken.
      ['blob:photo.jpg', IMAGE_TOO_LARGE_TEXT, true],
    ]);
  });

  it('sends the first listed method until a tab is tapped, then the tapped one', async () => {
    const { controller, send, fetchCurrencies } = setUp({ result: true, message: 'Recarga registrada.' });
    await filled(controller);
    expect(fetchCurrencies.mock.calls).toEqual([[{ userId: 1 }]]);
    await controller.submit();
    // The currency sent is moneda, "PEN", and not the symbol "S/" that the user sees.
    const sent = { amount: '0', operationCode: 'OP-1', currency: 'PEN', voucherFile: 'blob:v' };
    expect(send).toHaveBeenLastCalledWith({ ...sent, paymentMethod: 'Interbank' });
    // The first submit has to be awaited before this, as a second one returns at once while the
    // runner is busy.
    controller.setPaymentMethod(METHODS, 1);
    await controller.submit();
    expect(send).toHaveBeenLastCalledWith({ ...sent, paymentMethod: 'Yape' });
  });

  // The payment methods are not fetched here, so the initial "BCP" is still in place when submit
  // runs.
  it('never names an empty method: "BCP" before the list arrives or when it cannot be read', async () => {
    const { controller, send } = setUp({ result: true, message: 'ok' });
    await controller.fetchCurrencies();
    controller.amountOnChanged('5');
    controller.operationCodeOnChanged('OP-2');
    await controller.getVoucherImage();
    await controller.submit();
    expect(send.mock.calls[0]?.[0]).toEqual(expect.objectContaining({ paymentMethod: 'BCP' }));
  });

  it('keeps the tapped method when the list arrives after the tap', async () => {
    const { controller, send } = setUp({ result: true, message: 'ok' });
    // The tap sets methodTapped, so the list read inside filled leaves "Yape" alone instead of
    // taking its first heading, "Interbank".
    controller.setPaymentMethod(METHODS, 1);
    await filled(controller);
    await controller.submit();
    expect(send.mock.calls[0]?.[0]).toEqual(expect.objectContaining({ paymentMethod: 'Yape' }));
  });

  // A null answer and a result of false both end in an alert titled "ERROR"; a result of true goes
  // to onSuccess, with or without a message.
  it.each([
    [{ result: true, message: 'Recarga registrada.' } as const, 'success: Recarga registrada.'],
    [{ result: false, message: 'Código repetido.' } as const, 'ERROR: Código repetido.'],
    [null, `ERROR: ${TOP_UP_NO_ANSWER_TEXT}`],
    // Done without a message (or found done after a lost answer) is still the success dialog.
    [{ result: true, message: null } as const, `success: ${TOP_UP_DONE_TEXT}`],
  ])('an answer of %p ends in %p', async (answer, ending) => {
    const { controller, events } = setUp(answer);
    await filled(controller);
    await controller.submit();
    // Comparing the whole list also shows that one dialog appears per submit, and only after the
    // progress is dismissed.
    expect(events).toEqual(['progress', 'dismiss', ending]);
  });

  it('a failed form check sends nothing', async () => {
    const { controller, events, send } = setUp(null);
    await filled(controller);
    // Plays an invalid field. The runner then stops before it shows progress, so the alert is the
    // sole event.
    controller.formKey.register(() => false);
    await controller.submit();
    expect(events).toEqual([`ERROR: ${TOP_UP_INVALID_TEXT}`]);
    expect(send).not.toHaveBeenCalled();
  });

  // The empty text fails the required check first. "12." has no digit after the point and "12.345"
  // has three, so both miss the pattern, while "0" and "12.34" match it.
  it.each([
    ['', 'Este campo es requerido'],
    ['12.', 'Ingrese un monto válido'],
    ['12.345', 'Ingrese un monto válido'],
    ['0', null],
    ['12.34', null],
  ])('the amount %p is answered %p', (text, message) => {
    expect(topUpAmountValidator(text)).toBe(message);
  });
});

describe('lists that cannot be read', () => {
  it('leave the form empty without an error escaping', async () => {
    const unreadable = async (): Promise<never> => {
      throw new SyntaxError('Unexpected token < in JSON');
    };
    const controller = new TopUpPageController({
      api: { fetchPaymentMethods: unreadable, fetchCurrencies: unreadable },
      wallet: { requestTopUp: jest.fn() },
      session: { userId: 1 },
      pickImage: async () => null,
      ui: { showProgress: () => undefined, dismissProgress: () => undefined, alert: () => undefined },
      onSuccess: () => undefined,
    });
    // It must resolve, not reject: the form starts fetchCurrencies without awaiting it, so a
    // rejection would go unhandled.
    await expect(controller.fetchPaymentMethods()).resolves.toBeUndefined();
    await expect(controller.fetchCurrencies()).resolves.toBeUndefined();
    // These are the initial values: null means no method list was read, while currencies starts as
    // an empty array.
    expect([controller.paymentMethods, controller.currencies]).toEqual([null, []]);
  });
});
