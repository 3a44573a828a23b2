/*
 * Follows a sign-in SMS code from being sent to being confirmed, refused or expired. `sendCode`
 * asks the server for a code and reads it back through the test controls, then `confirm` submits a
 * code and returns the raw answer. Time comes from the shared `clock`, which is set back together
 * with the stored data before each test.
 */
import { SMS_CODE_LIFETIME_MS } from '../db/sms_codes';
import { postJson, type RunningServer, startServer } from '../testing/start_server';
import { TestControlsClient } from '../testing/test_controls_client';

const ANA = { id: 1, phone: '987654321' };
let clock = new Date(2024, 2, 5, 14, 30, 0);
let server: RunningServer;
let controls: TestControlsClient;

beforeAll(async () => {
  server = await startServer({ now: () => clock });
  controls = new TestControlsClient(server.origin);
});
afterAll(() => server.close());
beforeEach(async () => {
  clock = new Date(2024, 2, 5, 14, 30, 0);
  await controls.reset();
});

const later = (ms: number) => {
  clock = new Date(clock.getTime() + ms);
};

/**
 * The path is a parameter because two endpoints issue codes; both must answer with Ana's user id.
 */
async function sendCode(path = '/api/validate_phone'): Promise<string> {
  const answer = await postJson(server.origin, path, { country_code: '51', phone: ANA.phone });
  expect(await answer.json()).toMatchObject({ result: true, data: { user_id: ANA.id } });
  const code = await controls.smsCode(ANA.phone);
  // Narrows the type to a string and stops at the cause, where a null would otherwise show up
  // later as a puzzling wrong code.
  if (code === null) throw new Error('no code was issued');
  return code;
}

async function confirm(code: string): Promise<unknown> {
  const answer = await postJson(server.origin, '/api/confirm_code', { user_id: ANA.id, code });
  expect(answer.status).toBe(200);
  return answer.json();
}

const refusal = (message: string) => ({ result: false, message });
const WRONG = refusal('El código ingresado es incorrecto.');
const EXPIRED = refusal('El código ingresado ha vencido. Solicita un nuevo código.');
const NONE = refusal('No hay un código vigente para este número. Solicita un nuevo código.');

describe('SMS codes of the sign-in', () => {
  it('refuses a wrong code with a message, then takes the right one once', async () => {
    const code = await sendCode();
    const wrong = code === '000000' ? '000001' : '000000';
    expect(await confirm(wrong)).toEqual(WRONG);
    expect(await confirm(code)).toEqual({
      result: true,
      data: { user_id: ANA.id, username: 'Ana Quispe' },
      message: 'Código verificado correctamente.',
    });
    // A used code is gone, so the answer is `NONE`; `WRONG` would mean that a code was still
    // waiting.
    expect(await confirm(code)).toEqual(NONE);
  });

  it('lets a code be used until its lifetime ends, not after', async () => {
    const code = await sendCode('/api/validate_phone_sms');
    later(SMS_CODE_LIFETIME_MS + 1000);
    expect(await confirm(code)).toEqual(EXPIRED);

    // Issued at the already moved clock, so its lifetime counts from there and not from the start
    // of the test.
    const fresh = await sendCode();
    later(SMS_CODE_LIFETIME_MS - 1000);
    expect((await confirm(fresh)) as { result: boolean }).toMatchObject({ result: true });
  });

  it('counts only the last code sent, which the test control reads', async () => {
    let first = await sendCode();
    let second = await sendCode();
    // Two draws may repeat; send again until they differ.
    while (second === first) [first, second] = [second, await sendCode()];
    expect(await controls.smsCode(ANA.phone)).toBe(second);
    expect(await confirm(first)).toEqual(WRONG);
    // Also shows that the wrong try just before did not void the valid code.
    expect((await confirm(second)) as { result: boolean }).toMatchObject({ result: true });
  });

  it('takes the code with blanks around it, as typed on a phone', async () => {
    const code = await sendCode();
    expect((await confirm(` ${code} `)) as { result: boolean }).toMatchObject({ result: true });
  });
});
