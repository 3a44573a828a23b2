/*
 * Checks the purchase flow from typed text to final dialog without drawing anything. The first two
 * groups call the pure functions for the estimate, the typing filter and the amount message. The
 * controller group builds a controller through setUp, with mocked purchases and with request steps
 * and dialogs that write into one event list, so the tests can compare the order of steps as well
 * as their texts. Each setUp call makes new mocks and a new list, so no test depends on another.
 */
import type { Refusal } from '@/data/http/api_envelope';
import { DONE_WITHOUT_ANSWER, OUTCOME_UNKNOWN } from '@/data/wallet/money_write_answer';
import { filterAmountText } from '@/utils/money';
import { NOTICE_TITLE, type RequestUi } from '@/ui/kit/request_runner';
import { SUCCESSFUL_AD_IMAGE, SUCCESSFUL_INVESTMENT_IMAGE } from '../../../investment_images';
import type { InvestmentType } from '../../../investment_type';
import {
  CENTERS_NO_ANSWER_TEXT,
  CustomInvestmentDetailsPageController,
  FUND_NO_ANSWER_TEXT,
  INVALID_AMOUNT_TEXT,
  investmentAmountProblem,
  MINIMUM_TEXT,
  REQUIRED_TEXT,
} from '../custom_investment_details_page_controller';
import { earningsEstimate, estimateFigure } from '../earnings_estimate';

describe('the earnings estimate', () => {
  // The figures are compared as displayed texts, which keeps floating-point tails such as 600.02 /
  // 390 out of the expectations.
  const figures = (amount: string, kind: InvestmentType) => {
    const estimate = earningsEstimate(amount, kind);
    return [
      estimate.centers,
      estimateFigure(estimate.total),
      estimateFigure(estimate.daily),
      estimateFigure(estimate.perTask),
    ];
  };

  // For '300.01', 300.01 / 300 is just over 1 and rounds up to 2 centers; the total is 2 × 300.01
  // = 600.02, a day is 600.02 / 390 = 1.54, and a task is half of the unrounded day, 0.77. Exactly
  // 300 still gives 1 center. The fund row uses 1.4 instead of 2, and 1400 / 390 / 4 gives 0.90.
  it.each<[string, InvestmentType, number, string, string, string]>([
    ['', 'advertisements', 0, '0.00', '0.00', '0.00'],
    ['100', 'advertisements', 1, '200.00', '0.51', '0.51'],
    ['300', 'advertisements', 1, '600.00', '1.54', '1.54'],
    ['300.01', 'advertisements', 2, '600.02', '1.54', '0.77'],
    ['301', 'advertisements', 2, '602.00', '1.54', '0.77'],
    ['1000', 'investmentFund', 4, '1400.00', '3.59', '0.90'],
    ['150.', 'investmentFund', 1, '210.00', '0.54', '0.54'],
  ])('%s (%s) gives %i centers, %s in total, %s a day, %s a task', (amount, kind, ...expected) => {
    // The rest parameter collects the last four columns, so their order must match the array that
    // figures returns.
    expect(figures(amount, kind)).toEqual(expected);
  });

  it('a huge amount still gives texts the panel can draw', () => {
    // Thirty nines are about 1e30, where toFixed switches to exponent form, so the total reads
    // like '2e+30'. The task figure stays small because the day and the number of centers grow
    // together. The pattern below therefore accepts both forms.
    const estimate = earningsEstimate('9'.repeat(30), 'advertisements');
    const texts = [estimate.total, estimate.daily, estimate.perTask].map(estimateFigure);
    expect(texts.every((text) => /^\d[\d.e+]*$/.test(text))).toBe(true);
    expect(estimateFigure(Number.POSITIVE_INFINITY)).toBe('--');
  });
});

describe('the amount field', () => {
  // Extra decimals are cut, not rounded, and the text ends at the first character that does not
  // fit: '1a2' keeps '1', not '12'. A trailing point stays, since the user may still be typing
  // decimals.
  it.each([
    ['12.345', '12.34'],
    ['.5', ''],
    ['1a2', '1'],
    ['150.', '150.'],
    ['007.1', '007.1'],
  ])('typing %p keeps %p', (typed, kept) => {
    expect(filterAmountText(typed)).toBe(kept);
  });

  // Blanks need their own check because Number('   ') is 0 and would give the minimum message.
  // Four hundred digits overflow to Infinity, which is above 100, so the finite check has to come
  // before the minimum.
  it.each([
    ['empty', '', REQUIRED_TEXT],
    ['blanks', '   ', REQUIRED_TEXT],
    ['99.99', '99.99', MINIMUM_TEXT],
    ['100', '100', null],
    ['150 and a point', '150.', null],
    ['400 digits', '9'.repeat(400), INVALID_AMOUNT_TEXT],
  ])('an amount field holding %s has its message', (_case, text, problem) => {
    expect(investmentAmountProblem(text)).toBe(problem);
  });
});

type Answer = Awaited<ReturnType<CustomInvestmentDetailsPageController['purchaseInvestmentPackage']>>;

/**
 * The default answer is null, which stands for a request that got no answer.
 */
function setUp(kind: InvestmentType, answer: () => Promise<Answer> = async () => null) {
  const events: string[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`${title}: ${text}`),
  };
  const purchaseInvestmentPackage = jest.fn((_purchase: { amount: number }) => answer());
  const purchaseAnnouncementCenters = jest.fn((_purchase: { amount: number }) => answer());
  const controller = new CustomInvestmentDetailsPageController(kind, {
    purchases: { purchaseInvestmentPackage, purchaseAnnouncementCenters },
    ui,
    dialogs: {
      termsAlert: ({ title }) => events.push(`terms: ${title}`),
      // The dialog receives amount, image and title in that order, while the logged text puts the
      // title first.
      showSuccess: (amount, image, title) => events.push(`success: ${title} | ${amount} | ${image}`),
    },
  });
  return { controller, events, purchaseInvestmentPackage, purchaseAnnouncementCenters };
}

describe('CustomInvestmentDetailsPageController', () => {
  it('the label and the estimate follow the text as typed', () => {
    const { controller } = setUp('advertisements');
    expect(controller.payLabel).toBe('Pagar: $ 0.00');
    // The label repeats the text as typed, point included, while the estimate reads it as 150, and
    // half of 300 rounds up to one center.
    controller.investmentAmountOnChanged('150.');
    expect(controller.payLabel).toBe('Pagar: $ 150.');
    expect(controller.estimate.centers).toBe(1);
  });

  it('an invalid amount shows its message and sends nothing', async () => {
    const { controller, events, purchaseAnnouncementCenters } = setUp('advertisements');
    controller.investmentAmountOnChanged('99.99');
    expect(await controller.pay()).toBe('invalid');
    expect(controller.fieldError).toBe(MINIMUM_TEXT);
    // An empty list also proves that the progress step never started: validation ends the call
    // before the runner is reached.
    expect(events).toEqual([]);
    expect(purchaseAnnouncementCenters).not.toHaveBeenCalled();
  });

  it('the minimum message goes as soon as the amount reaches it, and shows again only at the next press', async () => {
    const { controller } = setUp('investmentFund');
    controller.investmentAmountOnChanged('50');
    await controller.pay();
    expect(controller.fieldError).toBe(MINIMUM_TEXT);
    controller.investmentAmountOnChanged('100');
    expect(controller.fieldError).toBeNull();
    // Typing can clear a message but not raise one, so falling back to 10 stays silent until pay
    // validates again.
    controller.investmentAmountOnChanged('10');
    expect(controller.fieldError).toBeNull();
    await controller.pay();
    expect(controller.fieldError).toBe(MINIMUM_TEXT);
  });

  it('the fund without the terms shows the terms alert and sends nothing; with them it sends the amount', async () => {
    const { controller, events, purchaseInvestmentPackage } = setUp('investmentFund', async () => ({
      result: true,
      message: 'Tu inversión fue registrada con éxito.',
      data: { symbol: '$', amount: 100 },
    }));
    controller.investmentAmountOnChanged('100');
    // The amount passes and the terms stop the purchase, yet the outcome is the same 'invalid' as
    // for a bad amount; only the alert tells them apart.
    expect(await controller.pay()).toBe('invalid');
    expect(events).toEqual(['terms: Aceptar los Términos y Condiciones']);
    expect(purchaseInvestmentPackage).not.toHaveBeenCalled();

    controller.termsOnChanged(true);
    expect(await controller.pay()).toBe('done');
    expect(purchaseInvestmentPackage.mock.calls).toEqual([[{ amount: 100 }]]);
    // The slice skips the terms alert logged by the first press.
    expect(events.slice(1)).toEqual([
      'progress',
      'dismiss',
      `success: Tu inversión fue registrada con éxito. | $ 100.00 | ${SUCCESSFUL_INVESTMENT_IMAGE}`,
    ]);
  });

  // The rows cover the ways a sent purchase can end. Amounts in the answer win over the typed one,
  // with their own symbol; without data the text falls back to '$' and the 200 that was sent.
  // DONE_WITHOUT_ANSWER brings no title text, hence the two spaces after 'success:'.
  it.each<[string, Answer, string]>([
    [
      'a done centers purchase shows its amount',
      { result: true, message: 'Listo', data: { symbol: 'S/', amount: 200.5 } },
      `success: Listo | S/ 200.50 | ${SUCCESSFUL_AD_IMAGE}`,
    ],
    [
      'one without its details shows the dollars sent',
      { result: true, message: 'Listo', data: null },
      `success: Listo | $ 200.00 | ${SUCCESSFUL_AD_IMAGE}`,
    ],
    [
      'one known done from its movement shows the dollars sent',
      DONE_WITHOUT_ANSWER,
      `success:  | $ 200.00 | ${SUCCESSFUL_AD_IMAGE}`,
    ],
    [
      'a refusal shows the server message',
      { result: false, message: 'Saldo insuficiente.' } satisfies Refusal,
      'ERROR: Saldo insuficiente.',
    ],
    ['no answer shows the fixed text', null, `ERROR: ${CENTERS_NO_ANSWER_TEXT}`],
    ['an unknown outcome says so', OUTCOME_UNKNOWN, `${NOTICE_TITLE}: ${OUTCOME_UNKNOWN.message}`],
  ])('%s', async (_case, answer, ending) => {
    const { controller, events, purchaseAnnouncementCenters } = setUp('advertisements', async () => answer);
    controller.investmentAmountOnChanged('200');
    await controller.pay();
    expect(purchaseAnnouncementCenters.mock.calls).toEqual([[{ amount: 200 }]]);
    // Progress is dismissed before the final dialog in every row, and the typed amount outlives
    // success and failure alike.
    expect(events).toEqual(['progress', 'dismiss', ending]);
    expect(controller.investmentAmount).toBe('200');
  });

  it('the fund has its own no-answer text', async () => {
    const { controller, events } = setUp('investmentFund');
    controller.investmentAmountOnChanged('100');
    controller.termsOnChanged(true);
    await controller.pay();
    expect(events.at(-1)).toBe(`ERROR: ${FUND_NO_ANSWER_TEXT}`);
  });

  it('a second press while the purchase runs sends nothing more', async () => {
    // The promise stays open until finish is called, which holds the first purchase in flight. The
    // no-op is only a starting value; the promise executor replaces it as soon as the purchase is
    // requested.
    let finish: (answer: Answer) => void = () => undefined;
    const { controller, purchaseAnnouncementCenters } = setUp(
      'advertisements',
      () => new Promise<Answer>((resolve) => (finish = resolve)),
    );
    controller.investmentAmountOnChanged('100');
    // The first press must not be awaited yet: it settles only after finish, so awaiting it here
    // would hang the test.
    const first = controller.pay();
    expect(await controller.pay()).toBe('busy');
    finish({ result: true, message: 'Listo', data: null });
    expect(await first).toBe('done');
    expect(purchaseAnnouncementCenters).toHaveBeenCalledTimes(1);
  });
});
