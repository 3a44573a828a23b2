/*
 * Drives CompletedVoucherOpener with a fake api, overlay and page opener that write into one event
 * log, so the order of progress, dismissal and ending is compared as a single list. The same six
 * answers run through both voucher routines, which differ in the request they send and in the
 * fixed text for a missing answer. Each case builds its own log through setUp.
 */
import type { CompletedTaskVoucherResponse } from '@/data/network/completed_task_voucher_response';
import type { RequestUi } from '@/ui/kit/request_runner';
import {
  CompletedVoucherOpener,
  PAYMENT_VOUCHER_NO_ANSWER_TEXT,
  TASK_VOUCHER_NO_ANSWER_TEXT,
} from '../pages/completed_voucher_page/completed_voucher_opener';
import type { CompletedVoucherValues } from '../pages/completed_voucher_page/completed_voucher_values';

const VOUCHER: CompletedVoucherValues = {
  moneda: 'S/',
  monto: '1.25',
  concepto: 'Publicación del día',
  fecha: new Date(2024, 2, 5, 18, 0),
};

function setUp(answer: CompletedTaskVoucherResponse | null | Error) {
  const events: string[] = [];
  const asked: string[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`alert ${title}: ${text}`),
  };
  // Throwing inside an async function gives a rejected promise, so an Error answer reaches the
  // opener as a failed request and not as a synchronous throw.
  const reply = async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const opener = new CompletedVoucherOpener({
    api: {
      fetchCompletedTaskVoucher: async ({ taskId }) => {
        asked.push(`task ${taskId}`);
        return reply();
      },
      fetchInvestmentPaymentVoucher: async ({ paymentId }) => {
        asked.push(`payment ${paymentId}`);
        return reply();
      },
    },
    ui,
    // Logging the concept and amount shows that the voucher opened is the one the answer carried.
    open: (voucher) => events.push(`open ${voucher.concepto} ${voucher.monto}`),
  });
  return { opener, events, asked };
}

/**
 * The const assertion keeps each row a tuple, so describe.each can type the function, the request
 * and the text separately.
 */
const ROUTINES = [
  [
    'a past task',
    (opener: CompletedVoucherOpener) => opener.getCompletedTaskVoucher(104),
    'task 104',
    TASK_VOUCHER_NO_ANSWER_TEXT,
  ],
  [
    'an investment payment',
    (opener: CompletedVoucherOpener) => opener.getInvestmentPaymentVoucher(7),
    'payment 7',
    PAYMENT_VOUCHER_NO_ANSWER_TEXT,
  ],
] as const;

describe.each(ROUTINES)('the voucher of %s', (_name, open, request, noAnswerText) => {
  it.each([
    [
      'an answer with data opens the voucher',
      { result: true, data: VOUCHER, message: null },
      ['open Publicación del día 1.25'],
    ],
    ['an answer without data opens nothing', { result: true, data: null, message: null }, []],
    ['no answer shows the fixed text', null, [`alert ERROR: ${noAnswerText}`]],
    ['an unreadable answer shows the fixed text', new Error('bad fecha'), [`alert ERROR: ${noAnswerText}`]],
    [
      'a refusal shows its message',
      { result: false, message: 'La tarea aún no fue completada.' },
      ['alert ERROR: La tarea aún no fue completada.'],
    ],
    ['a refusal without a message shows an empty text', { result: false, message: null }, ['alert ERROR: ']],
  ] as const)('%s, after the overlay closed', async (_case, answer, endings) => {
    const { opener, events, asked } = setUp(answer);
    await open(opener);
    expect(asked).toEqual([request]);
    // The ending must follow 'dismiss'; an alert or page that came while the overlay was still up
    // would change the order and fail here.
    expect(events).toEqual(['progress', 'dismiss', ...endings]);
  });
});
