/*
 * Tests RealStateAgentController without screens, network or real waiting. Each test builds a
 * controller through setUp, whose fakes write dialogs, the wait and the success into one list of
 * events, so the order across them can be checked. The tests then call the controller's methods as
 * the page would and look at its public fields, the requests sent and that list. They cover the
 * code field's messages, the sponsor check, the balance check and the endings of a purchase.
 */
import type { RealStateSponsorValidationResponse } from '@/data/network/real_state_sponsor_validation_response';
import type { AgentMembershipInput } from '@/data/network/network_purchase_repository';
import { DONE_WITHOUT_ANSWER } from '@/data/wallet/money_write_answer';
import type { RequestUi } from '@/ui/kit/request_runner';
import {
  AGENT_CHECK_WAIT_MS,
  AGENT_NO_ANSWER_TEXT,
  INSUFFICIENT_BALANCE_TEXT,
  RealStateAgentController,
  REQUIRED_CODE_TEXT,
  SPONSOR_CHECK_FAILED_TEXT,
  UNCONFIRMED_CODE_TEXT,
} from '../pages/real_state_agent_controller';

const DEFAULT_CODE = '1000000001';
const FOUND: RealStateSponsorValidationResponse = {
  data: { name: 'Luis Huamán' },
  message: 'Agente encontrado.',
};

/**
 * Derived from the controller's method, so the fake purchase answers follow its return type, null
 * included.
 */
type Answer = Awaited<ReturnType<RealStateAgentController['processPurchaseRealStatePackage']>>;

/**
 * Without options everything succeeds: the sponsor is found, the purchase is done and the balance
 * of 1500.00 covers the 49.9 the tests pay. A test overrides only the part it is about.
 */
function setUp(
  options: {
    balance?: string;
    sponsor?: () => Promise<RealStateSponsorValidationResponse | null>;
    purchase?: () => Promise<Answer>;
  } = {},
) {
  // Shared by the ui, after and wait fakes below; the two request mocks don't write here and are
  // checked through their own calls.
  const events: string[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`${title}: ${text}`),
  };
  // The unused parameter gives the mock its argument type, which lets tests read mock.calls with
  // types.
  const validateRealStateSponsor = jest.fn((_request: { agentCode: string }) =>
    (options.sponsor ?? (async () => FOUND))(),
  );
  const purchaseRealStatePackage = jest.fn((_purchase: AgentMembershipInput) =>
    (
      options.purchase ??
      (async () => ({ result: true, message: '¡Bienvenido! Ya eres agente inmobiliario.' }))
    )(),
  );
  const controller = new RealStateAgentController({
    api: { validateRealStateSponsor },
    purchases: { purchaseRealStatePackage },
    session: { localBalance: options.balance ?? '1500.00' },
    ui,
    after: { showSuccess: (title) => events.push(`success: ${title}`) },
    // Records the requested time and resolves at once, so no test spends the 800 ms.
    wait: async (ms) => {
      events.push(`wait ${ms}`);
    },
    defaultAgentCode: () => DEFAULT_CODE,
  });
  return { controller, events, validateRealStateSponsor, purchaseRealStatePackage };
}

/**
 * Ticking takes two calls: the first stores the flag and refreshes the message, the second clears
 * the typed and confirmed code, but only when the flag is true.
 */
const tick = (controller: RealStateAgentController, value: boolean) => {
  controller.withoutSponsorOnChanged(value);
  controller.isWithoutSponsor();
};

describe('RealStateAgentController', () => {
  it('with the box ticked "Comprar" needs no code and sends the default agent code', async () => {
    const { controller, events, purchaseRealStatePackage } = setUp();
    tick(controller, true);
    expect(await controller.buy(49.9)).toBe('done');
    expect(purchaseRealStatePackage.mock.calls).toEqual([[{ agentCode: DEFAULT_CODE, price: 49.9 }]]);
    // The list proves the order: the balance check waits under the progress veil, and the success
    // comes only after the veil is gone.
    expect(events).toEqual([
      'progress',
      `wait ${AGENT_CHECK_WAIT_MS}`,
      'dismiss',
      'success: ¡Bienvenido! Ya eres agente inmobiliario.',
    ]);
  });

  // Blanks count as empty because the check trims the code. A real code without a confirmed name
  // gets the other message.
  it.each([
    ['an empty code', '', REQUIRED_CODE_TEXT],
    ['blanks only', '   ', REQUIRED_CODE_TEXT],
    ['a code not confirmed', '2000000002', UNCONFIRMED_CODE_TEXT],
  ])('with %s the field shows its message and nothing is sent', async (_case, code, message) => {
    const { controller, events, purchaseRealStatePackage } = setUp();
    controller.sponsorCodeOnChanged(code);
    expect(await controller.buy(49.9)).toBe('invalid');
    expect(controller.codeError).toBe(message);
    // No progress event either, since validation fails before the runner starts.
    expect(events).toEqual([]);
    expect(purchaseRealStatePackage).not.toHaveBeenCalled();
  });

  // Starts from a message already on show and checks that it follows the next change without
  // another press of "Comprar".
  it.each<[string, (controller: RealStateAgentController) => void, string | null]>([
    ['a code typed', (c) => c.sponsorCodeOnChanged('2000000002'), UNCONFIRMED_CODE_TEXT],
    [
      'a code typed and confirmed',
      (c) => {
        // The code has to come first: with a name but an empty code, the required text would still
        // apply.
        c.sponsorCodeOnChanged('2000000002');
        c.getSponsor('Jorge Ramos');
      },
      null,
    ],
    ['the no-sponsor box ticked', (c) => c.withoutSponsorOnChanged(true), null],
  ])('after an empty press, %s leaves the message %j', async (_case, change, message) => {
    const { controller } = setUp();
    expect(await controller.buy(49.9)).toBe('invalid');
    expect(controller.codeError).toBe(REQUIRED_CODE_TEXT);
    change(controller);
    expect(controller.codeError).toBe(message);
  });

  // isValidating stays true after a success, and that is what keeps the button disabled. Trimming
  // is used only to judge whether the code is empty; the server gets the text as typed.
  it('a confirmed code locks the field and keeps the button disabled; the code goes with its spaces', async () => {
    const { controller, validateRealStateSponsor, purchaseRealStatePackage } = setUp();
    controller.sponsorCodeOnChanged(' 2000000002 ');
    await controller.validateCode();
    expect(validateRealStateSponsor.mock.calls).toEqual([[{ agentCode: ' 2000000002 ' }]]);
    expect([controller.sponsorName, controller.isCodeFieldEnabled, controller.isValidating]).toEqual([
      'Luis Huamán',
      false,
      true,
    ]);
    // Returns at once because isValidating is still set, so the count stays at one.
    await controller.validateCode();
    expect(validateRealStateSponsor).toHaveBeenCalledTimes(1);
    await controller.buy(49.9);
    expect(purchaseRealStatePackage.mock.calls[0][0].agentCode).toBe(' 2000000002 ');
  });

  // The first tick does the clearing; the second only lowers the flag, so the field comes back in
  // its initial state.
  it('ticking and clearing the box after a confirmed code gives an empty, editable field', async () => {
    const { controller } = setUp();
    controller.sponsorCodeOnChanged('2000000002');
    await controller.validateCode();
    tick(controller, true);
    tick(controller, false);
    expect([
      controller.sponsorCode,
      controller.sponsorName,
      controller.isCodeFieldEnabled,
      controller.isValidating,
      controller.withoutSponsor,
    ]).toEqual(['', '', true, false, false]);
  });

  // Four different failures end the same way. A message from the server is shown as it came; a
  // null message, a null answer or a rejected request falls back to the fixed text.
  it.each<[string, () => Promise<RealStateSponsorValidationResponse | null>, string]>([
    [
      'an unknown code',
      async () => ({ result: false, message: 'No encontramos un agente con ese código.' }),
      'No encontramos un agente con ese código.',
    ],
    [
      'an answer without a name or a message',
      async () => ({ data: null, message: null }),
      SPONSOR_CHECK_FAILED_TEXT,
    ],
    ['no answer', async () => null, SPONSOR_CHECK_FAILED_TEXT],
    ['an answer that does not read', () => Promise.reject(new Error('bad shape')), SPONSOR_CHECK_FAILED_TEXT],
  ])('the code check with %s alerts "Error" and frees the button', async (_case, sponsor, text) => {
    const { controller, events } = setUp({ sponsor });
    controller.sponsorCodeOnChanged('0000000000');
    await controller.validateCode();
    expect(events).toEqual([`Error: ${text}`]);
    expect([controller.isValidating, controller.isCodeFieldEnabled, controller.sponsorName]).toEqual([
      false,
      true,
      '',
    ]);
  });

  // Only a price strictly above the balance is stopped: 49.9 against "49.90" is equal and goes
  // through, against "49.89" it is not sent. A balance that is no number is left to the server.
  it.each<[string, string, number, boolean]>([
    ['a price equal to the balance', '49.90', 49.9, true],
    ['a price above the balance', '49.89', 49.9, false],
    ['an empty balance', '0.00', 49.9, false],
    ['a balance that does not read', 'sin saldo', 49.9, true],
  ])('%s: the local check lets it through: %p', async (_case, balance, price, sent) => {
    const { controller, events, purchaseRealStatePackage } = setUp({ balance });
    tick(controller, true);
    await controller.buy(price);
    expect(purchaseRealStatePackage).toHaveBeenCalledTimes(sent ? 1 : 0);
    // A local stop travels as a refusal through the same runner, so the veil and the wait still
    // happen before the alert.
    if (!sent)
      expect(events).toEqual(['progress', 'wait 800', 'dismiss', `ERROR: ${INSUFFICIENT_BALANCE_TEXT}`]);
  });

  // Only the last event is compared. DONE_WITHOUT_ANSWER ends with the controller's own title,
  // which is used when the answer has no message.
  it.each<[string, Answer, string]>([
    ['no answer', null, `ERROR: ${AGENT_NO_ANSWER_TEXT}`],
    ['a refusal', { result: false, message: 'Saldo insuficiente.' }, 'ERROR: Saldo insuficiente.'],
    ['done, seen only by the check', DONE_WITHOUT_ANSWER, 'success: ¡Ya eres Agente Inmobiliario!'],
  ])('%s', async (_case, answer, ending) => {
    const { controller, events } = setUp({ purchase: async () => answer });
    tick(controller, true);
    await controller.buy(49.9);
    expect(events.at(-1)).toBe(ending);
  });
});
