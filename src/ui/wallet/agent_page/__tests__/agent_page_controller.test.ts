/*
 * Checks how `AgentPageController` turns each kind of cash-out answer into an outcome and a
 * message, using a fake `cashOut` and a `ui` that records text instead of opening dialogs. Further
 * tests hold a request open to show that a second one is turned away, and capture the debug log to
 * show that withdrawal codes stay out of it.
 */
import { DONE_WITHOUT_ANSWER, OUTCOME_UNKNOWN, OUTCOME_UNKNOWN_TEXT } from '@/data/wallet/money_write_answer';
import type { ValidatedCode } from '@/data/wallet/validated_code';
import type { WithdrawResponse } from '@/data/wallet/withdraw_response';
import type { WalletApi } from '@/data/wallet/wallet_api';
import type { CashOutInput } from '@/data/wallet/wallet_repository';
import { DebugLog } from '@/utils/debug_log';
import { AgentPageController, type AgentUi, WITHDRAW_ERROR_TEXT } from '../agent_page_controller';
import { ScannerPageController } from '../pages/scanner_page_controller';

const code = (codigo: string) => ({ codigo, cantidad: 'S/ 100.00', nombre: 'Ana Quispe' });

/**
 * `answer` runs on each `cashOut` call, so a case can resolve, reject or stay pending. Both dialog
 * kinds write into the one `events` list, which keeps their order and lets a test compare exact
 * texts.
 */
function setUp(answer: () => Promise<WithdrawResponse | null>) {
  const events: string[] = [];
  const ui: AgentUi = {
    alert: (title, text) => events.push(`${title}: ${text}`),
    success: (title) => events.push(`success: ${title}`),
  };
  const cashOut = jest.fn<Promise<WithdrawResponse | null>, [CashOutInput]>(answer);
  return { controller: new AgentPageController({ cashOut }, { userId: 2 }, ui), cashOut, events };
}

describe('AgentPageController', () => {
  // Each row holds the expected outcome, the answer to give and the messages to expect; the
  // outcome also fills `%s` in the test name.
  it.each<[string, () => Promise<WithdrawResponse | null>, string[]]>([
    [
      'done',
      () => Promise.resolve({ result: true, message: 'Retiro realizado.' }),
      ['success: Retiro realizado.'],
    ],
    [
      'refused',
      () => Promise.resolve({ result: false, message: 'El código ya fue usado.' }),
      ['ERROR: El código ya fue usado.'],
    ],
    ['refused', () => Promise.resolve({ result: false, message: null }), [`ERROR: ${WITHDRAW_ERROR_TEXT}`]],
    ['no-answer', () => Promise.resolve(null), [`ERROR: ${WITHDRAW_ERROR_TEXT}`]],
    ['no-answer', () => Promise.reject(new Error('bad shape')), [`ERROR: ${WITHDRAW_ERROR_TEXT}`]],
    // Paid out although the answer was lost: the agent hands the cash over, not "error".
    ['done', () => Promise.resolve(DONE_WITHOUT_ANSWER), ['success: Retiro realizado']],
    ['refused', () => Promise.resolve(OUTCOME_UNKNOWN), [`Aviso: ${OUTCOME_UNKNOWN_TEXT}`]],
  ])(
    'ends as %s with the code as sent, its amount and customer beside it',
    async (outcome, answer, shown) => {
      const { controller, cashOut, events } = setUp(answer);
      await expect(controller.withdrawTransaction(code('00MVR-1'))).resolves.toBe(outcome);
      // The code must travel as text: read as a number or trimmed, "00MVR-1" could lose its
      // leading zeros.
      expect(cashOut.mock.calls).toEqual([
        [{ code: '00MVR-1', amount: 'S/ 100.00', customer: 'Ana Quispe' }],
      ]);
      // Compares the whole list, so a second, unexpected dialog fails the case too.
      expect(events).toEqual(shown);
      // Holds after a rejection as well; a flag left true would keep the page's button disabled.
      expect(controller.isRunning).toBe(false);
    },
  );

  it('sends one withdrawal while the first runs', async () => {
    // A placeholder until `cashOut` is called and the promise hands over its `resolve`; calling it
    // then settles the first withdrawal.
    let finish: (answer: WithdrawResponse) => void = () => undefined;
    const { controller, cashOut } = setUp(() => new Promise((resolve) => (finish = resolve)));
    // Not awaited here, because the second call has to arrive while this one is still pending.
    const first = controller.withdrawTransaction(code('MVR-1'));
    await expect(controller.withdrawTransaction(code('MVR-1'))).resolves.toBe('busy');
    finish({ result: true, message: 'ok' });
    await first;
    expect(cashOut).toHaveBeenCalledTimes(1);
  });
});

describe('withdrawal codes stay out of the log', () => {
  it('neither the agent page nor the scanner writes the code', async () => {
    const lines: string[] = [];
    // Set before any controller runs, so every line logged during both flows is captured.
    DebugLog.setSink((line) => lines.push(line));
    try {
      const { controller } = setUp(() => Promise.resolve({ result: true, message: 'ok' }));
      await controller.withdrawTransaction(code('MVR-482913'));
      const found: ValidatedCode = {
        usuario: 'u',
        nombre: 'Ana',
        cantidad: 'S/ 100.00',
        codigo: 'MVR-482913',
      };
      const validateWithdrawalCode = jest.fn<
        ReturnType<WalletApi['validateWithdrawalCode']>,
        Parameters<WalletApi['validateWithdrawalCode']>
      >(() => Promise.resolve(found));
      await expect(
        new ScannerPageController({ validateWithdrawalCode }).codeVerification('MVR-482913'),
      ).resolves.toBe(found);
      expect(validateWithdrawalCode.mock.calls).toEqual([[{ code: 'MVR-482913' }]]);
    } finally {
      // The sink is shared by everything that logs, so it is removed even when an expectation
      // above throws.
      DebugLog.setSink(null);
    }
    // Joining makes this a substring search, and looking for the digits alone also catches a code
    // logged without its "MVR-" prefix.
    expect(lines.join('\n')).not.toContain('482913');
  });
});
