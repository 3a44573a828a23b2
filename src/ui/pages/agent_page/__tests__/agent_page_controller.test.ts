/*
 * Tests how a withdrawal ends, that a second one cannot overlap it, and that codes never reach the
 * debug log. Each case builds a controller over a fake `withdraw` and a fake UI that records its
 * calls as texts. Comparing that list checks which messages appeared and in what order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ValidatedCode } from '../../../../data/wallet/validated_code';
import type { WithdrawResponse } from '../../../../data/wallet/withdraw_response';
import type { CodeValidationRepository } from '../../../../data/repositories/code_validation_repository';
import { Preferences } from '../../../../preferences/preferences';
import { DebugLog } from '../../../../utils/debug_log';
import { AgentPageController, type AgentUi, WITHDRAW_ERROR_TEXT } from '../agent_page_controller';
import { ScannerPageController } from '../pages/scanner_page_controller';

function setUp(answer: () => Promise<WithdrawResponse | null>) {
  // One list for all three UI calls, so their order relative to each other can be checked as well.
  const events: string[] = [];
  const ui: AgentUi = {
    alert: (title, text) => events.push(`${title}: ${text}`),
    success: (title) => events.push(`success: ${title}`),
    refreshUser: async (userId) => {
      events.push(`refresh ${userId}`);
    },
  };
  const withdraw = jest.fn<Promise<WithdrawResponse | null>, [number, string]>(answer);
  return { controller: new AgentPageController({ withdraw }, ui), withdraw, events };
}

describe('AgentPageController', () => {
  // Storage is cleared before `init`, so that values left by an earlier test are not loaded. The
  // id 2 set here is the one expected in the `withdraw` calls and in "refresh 2".
  beforeEach(async () => {
    await AsyncStorage.clear();
    await Preferences.init();
    Preferences.userId = 2;
  });

  // Each row holds the outcome, the answer and the UI calls it must cause. Only a completed
  // withdrawal refreshes the user, and it does so before the success message. A rejected request
  // must end just like a null answer.
  it.each<[string, () => Promise<WithdrawResponse | null>, string[]]>([
    [
      'done',
      () => Promise.resolve({ result: true, message: 'Retiro realizado.' }),
      ['refresh 2', 'success: Retiro realizado.'],
    ],
    [
      'refused',
      () => Promise.resolve({ result: false, message: 'El código ya fue usado.' }),
      ['ERROR: El código ya fue usado.'],
    ],
    ['no-answer', () => Promise.resolve(null), [`ERROR: ${WITHDRAW_ERROR_TEXT}`]],
    ['no-answer', () => Promise.reject(new Error('bad shape')), [`ERROR: ${WITHDRAW_ERROR_TEXT}`]],
  ])('ends as %s with the agent id and the code as sent', async (outcome, answer, shown) => {
    // The leading zeros in "00MVR-1" show that the code is passed on unchanged. `isRunning` is
    // checked in the rejected case too, as a flag left set would block later withdrawals.
    const { controller, withdraw, events } = setUp(answer);
    await expect(controller.withdrawTransaction('00MVR-1')).resolves.toBe(outcome);
    expect(withdraw.mock.calls).toEqual([[2, '00MVR-1']]);
    expect(events).toEqual(shown);
    expect(controller.isRunning).toBe(false);
  });

  it('sends one withdrawal while the first runs', async () => {
    // A placeholder until `withdraw` is called; the promise created then puts its own `resolve`
    // here, which lets the test choose when the first request ends.
    let finish: (answer: WithdrawResponse) => void = () => undefined;
    const { controller, withdraw } = setUp(() => new Promise((resolve) => (finish = resolve)));
    // Not awaited yet: the second call has to meet a request that is still open, so `finish` comes
    // only after "busy" has been returned.
    const first = controller.withdrawTransaction('MVR-1');
    await expect(controller.withdrawTransaction('MVR-1')).resolves.toBe('busy');
    finish({ result: true, message: 'ok' });
    await first;
    expect(withdraw).toHaveBeenCalledTimes(1);
  });
});

describe('withdrawal codes stay out of the log', () => {
  it('neither the agent page nor the scanner writes the code', async () => {
    const lines: string[] = [];
    // The sink belongs to `DebugLog` itself and not to one test, so the `finally` block resets it
    // even when an expectation fails.
    DebugLog.setSink((line) => lines.push(line));
    try {
      const { controller } = setUp(() => Promise.resolve({ result: true, message: 'ok' }));
      await controller.withdrawTransaction('MVR-482913');
      const found: ValidatedCode = {
        usuario: 'u',
        nombre: 'Ana',
        cantidad: 'S/ 100.00',
        codigo: 'MVR-482913',
      };
      const repository: CodeValidationRepository = { codeValidation: () => Promise.resolve(found) };
      await expect(new ScannerPageController(repository).codeVerification('MVR-482913')).resolves.toBe(found);
    } finally {
      DebugLog.setSink(null);
    }
    // Searches for the digits alone, so a line that logged the code without its "MVR-" prefix
    // would also fail the test.
    expect(lines.join('\n')).not.toContain('482913');
  });
});
