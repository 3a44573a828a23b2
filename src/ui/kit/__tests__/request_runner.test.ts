/*
 * Runs RequestRunner against a fake interface that records what it is told to show. A run
 * validates, shows the progress overlay, sends, dismisses the overlay and then either alerts or
 * calls onSuccess, and its returned word tells how it ended. Because all of these land in one
 * event list, the tests check their order as well as their presence. The last test covers the busy
 * state that a runner keeps between calls.
 */
import { OUTCOME_UNKNOWN, OUTCOME_UNKNOWN_TEXT } from '@/data/wallet/money_write_answer';
import { RequestRunner, type RequestUi, type ServerAnswer } from '../request_runner';

/**
 * The events are shared by reference: the list returned here keeps filling while the runner works,
 * so it can be compared after the run.
 */
function recordingUi() {
  const events: string[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, description) => events.push(`alert ${title}: ${description}`),
  };
  return { ui, events };
}

const NO_ANSWER = 'Ocurrió un error, no se pudo loguear con el PIN ingresado.';

describe('RequestRunner', () => {
  // Each row gives a name, the reply, the returned outcome and the events after the overlay has
  // closed. An unknown outcome is recognised both by the shared constant and by its text in an
  // ordinary refusal; either way the run returns 'refused' but the alert is titled 'Aviso' instead
  // of 'ERROR'.
  it.each([
    ['no answer', () => Promise.resolve(null), 'no-answer', [`alert ERROR: ${NO_ANSWER}`]],
    [
      'a refusal',
      () => Promise.resolve({ result: false, message: 'PIN incorrecto' }),
      'refused',
      ['alert ERROR: PIN incorrecto'],
    ],
    [
      'a refusal without a message',
      () => Promise.resolve({ result: false, message: null }),
      'refused',
      [`alert ERROR: ${NO_ANSWER}`],
    ],
    [
      'an answer that could not be read',
      () => Promise.reject(new SyntaxError('bad json')),
      'no-answer',
      [`alert ERROR: ${NO_ANSWER}`],
    ],
    // The money may have moved: not an error, a notice.
    [
      'a write whose outcome nobody could tell',
      () => Promise.resolve(OUTCOME_UNKNOWN),
      'refused',
      [`alert Aviso: ${OUTCOME_UNKNOWN_TEXT}`],
    ],
    [
      "a screen's own answer carrying the not-known-yet text",
      () => Promise.resolve({ result: false, message: OUTCOME_UNKNOWN_TEXT }),
      'refused',
      [`alert Aviso: ${OUTCOME_UNKNOWN_TEXT}`],
    ],
    ['success', () => Promise.resolve({ result: true, message: 'ok' }), 'done', ['success']],
  ] as [string, () => Promise<ServerAnswer | null>, string, string[]][])(
    'closes the progress overlay before ending on %s',
    async (_case, send, outcome, ending) => {
      const { ui, events } = recordingUi();
      const result = await new RequestRunner(ui).run({
        send,
        noAnswerText: NO_ANSWER,
        onSuccess: () => {
          // Written to the same list as the interface events, which shows that success is handled
          // only after the overlay has been dismissed.
          events.push('success');
        },
      });
      expect(result).toBe(outcome);
      expect(events).toEqual(['progress', 'dismiss', ...ending]);
    },
  );

  it('shows the first validation failure and sends nothing', async () => {
    const { ui, events } = recordingUi();
    const send = jest.fn(() => Promise.resolve({ result: true }));
    const result = await new RequestRunner(ui).run({
      validate: () => ({ title: 'Campos incompletos', description: 'Ingresa el monto' }),
      send,
      noAnswerText: NO_ANSWER,
      onSuccess: () => undefined,
    });
    expect(result).toBe('invalid');
    expect(send).not.toHaveBeenCalled();
    // There is no 'progress' entry: a failed validation ends the run before the overlay opens, so
    // nothing needs dismissing.
    expect(events).toEqual(['alert Campos incompletos: Ingresa el monto']);
  });

  it('ignores a second tap while a request runs, and takes the next one after it', async () => {
    const { ui } = recordingUi();
    const runner = new RequestRunner(ui);
    // Assigned when send runs, each time to the newest request's resolver; the assertion mark
    // tells TypeScript that this happens before the first use.
    let answer!: (value: ServerAnswer) => void;
    const send = jest.fn(() => new Promise<ServerAnswer>((resolve) => (answer = resolve)));
    const steps = { send, noAnswerText: NO_ANSWER, onSuccess: () => undefined };
    const first = runner.run(steps);
    // The first request is still unanswered here, so the second run returns at once without
    // calling send.
    await expect(runner.run(steps)).resolves.toBe('busy');
    answer({ result: true });
    await expect(first).resolves.toBe('done');
    expect(send).toHaveBeenCalledTimes(1);
    // The third run has to reach send synchronously. If it did not, the next line would resolve
    // the first, already settled promise, and this one would never end.
    const third = runner.run(steps);
    answer({ result: true });
    await expect(third).resolves.toBe('done');
    expect(send).toHaveBeenCalledTimes(2);
  });
});
