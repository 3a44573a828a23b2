/*
 * Checks the controller of the investments page without a network or dialogs. setUp builds it on
 * fakes that write each call into one events list, so a test can compare the order of calls across
 * the api, the overlay, the alerts and the navigation. The first table covers loading the list,
 * the second a press on one investment.
 */
import type {
  InvestmentDetailsData,
  InvestmentDetailsResponse,
} from '@/data/network/investment_details_response';
import type { InvestmentListResponse } from '@/data/network/investment_list_response';
import type { RequestUi } from '@/ui/kit/request_runner';
import {
  INVESTMENT_DETAILS_NO_ANSWER_TEXT,
  MyInvestmentsPageController,
} from '../my_investments_page_controller';

/**
 * Months count from zero in the Date constructor, so 2 is March and agrees with fechaText.
 */
const DETAILS: InvestmentDetailsData = {
  nombre: 'Fondo de inversión',
  fecha: new Date(2024, 2, 15),
  fechaText: '2024-03-15',
  pago: '10.00',
  mes: '12',
  porcentaje: '5',
};
/**
 * Has no investments in detalle and is still expected to end as 'ready': an empty list is an
 * answer, not a failure.
 */
const LIST: InvestmentListResponse = {
  data: {
    cabecera: { moneda: '$', gananciaTotal: '70.00' },
    detalle: [],
  },
};

/**
 * The list argument picks the outcome: an Error is thrown by the fake request, null stands for no
 * answer, and anything else is returned as the answer. Details default to null, which the loading
 * tests never use.
 */
function setUp(
  list: InvestmentListResponse | null | Error,
  details: InvestmentDetailsResponse | null = null,
) {
  // A single array for all the fakes; separate ones would lose the order between, say, 'dismiss'
  // and an alert.
  const events: string[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`alert ${title}: ${text}`),
  };
  const controller = new MyInvestmentsPageController({
    api: {
      fetchInvestmentList: async ({ userId }) => {
        events.push(`list of ${userId}`);
        if (list instanceof Error) throw list;
        return list;
      },
      fetchInvestmentDetails: async ({ investmentId }) => {
        events.push(`details of ${investmentId}`);
        return details;
      },
    },
    session: { userId: 1 },
    ui,
    openDetails: (data, investmentId) => events.push(`open ${investmentId} ${data.nombre}`),
  });
  return { controller, events };
}

describe('MyInvestmentsPageController', () => {
  it.each([
    ['a list', LIST, 'ready'],
    ['a list answer without data', { data: null }, 'failed'],
    ['a refusal', { result: false, message: 'Usuario no encontrado.' }, 'failed'],
    ['no answer', null, 'failed'],
    ['an answer that cannot be read', new Error('bad shape'), 'failed'],
  ] as const)('%s ends the spinner as %s', async (_name, answer, kind) => {
    const { controller, events } = setUp(answer);
    // Not awaited yet, so the next line can see the loading state before the answer arrives.
    const loading = controller.load();
    expect(controller.state.kind).toBe('loading');
    await loading;
    // The events hold the request alone, which also proves that loading shows no overlay and no
    // alert, even when it fails.
    expect([controller.state.kind, events]).toEqual([kind, ['list of 1']]);
  });

  it.each([
    [
      'details open the investment',
      { result: true, data: DETAILS, message: null },
      ['open 951 Fondo de inversión'],
    ],
    ['an answer without data opens nothing', { result: true, data: null, message: null }, []],
    ['no answer shows the fixed text', null, [`alert ERROR: ${INVESTMENT_DETAILS_NO_ANSWER_TEXT}`]],
    [
      'a refusal shows its message',
      { result: false, message: 'La inversión no existe.' },
      ['alert ERROR: La inversión no existe.'],
    ],
    ['a refusal without a message shows an empty text', { result: false, message: null }, ['alert ERROR: ']],
  ] as const)('a press: %s, after the overlay closed', async (_name, details, endings) => {
    // The list is passed only because setUp requires it; load is not called here.
    const { controller, events } = setUp(LIST, details);
    await controller.getInvestmentDetails(951);
    // The endings follow 'dismiss', so the test fails if the page opens or an alert appears while
    // the overlay is still up.
    expect(events).toEqual(['progress', 'details of 951', 'dismiss', ...endings]);
  });
});
