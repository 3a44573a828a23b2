/*
 * Drives the phone, PIN, sign-up and cash-out endpoints of one running server over HTTP and checks
 * when each of them refuses. The server reads its time from the shared `clock` variable, so the
 * tests move time by reassigning it instead of waiting. Before each test the clock and the stored
 * data go back to the same start. Most PIN tests follow one road: `verifyPhone` earns a
 * verification, `createPin` spends it, and `confirmPin` shows which PIN is really stored or
 * whether the number is locked.
 */
import {
  MAX_WRONG_PINS,
  MAX_WRONG_SMS_CODES,
  PIN_LOCK_MS,
  VERIFICATION_LIFETIME_MS,
} from '../db/sign_in_guards';
import { CODE_READ_LIFETIME_MS } from '../db/wallet/code_reads';
import { SignInMessages } from '../routes/sign_in';
import { postJson, type RunningServer, startServer } from '../testing/start_server';
import { TestControlsClient } from '../testing/test_controls_client';

/**
 * These ids, phones and PINs must match the accounts that a reset puts back, since tests confirm
 * `LUIS.pin` without creating it first.
 */
const ANA = { id: 1, phone: '987654321', pin: '123456' };
const LUIS = { id: 2, phone: '912345678', pin: '654321' };
/**
 * A withdrawal code against Ana's account: paying it changes her balance, although Luis is the
 * user who sends the payout.
 */
const ANA_CODE = 'MVR-482913';
/**
 * The refusals are compared with `toEqual`, so an extra field in the answer, such as a count of
 * tries left, would fail the test.
 */
const WRONG_PIN = { result: false, message: 'El PIN ingresado es incorrecto.' };
const LOCKED = { result: false, message: SignInMessages.pinLocked };
const NOT_VERIFIED = { result: false, message: SignInMessages.notVerified };

/**
 * It is `let` because the server receives `() => clock`: that closure reads the variable at each
 * call, so a new value reaches the running server at once.
 */
let clock = new Date(2024, 2, 5, 14, 30, 0);
let server: RunningServer;
let controls: TestControlsClient;

beforeAll(async () => {
  server = await startServer({ now: () => clock });
  controls = new TestControlsClient(server.origin);
});
afterAll(() => server.close());
// Both steps are needed: without the first, time moved by one test would leak into the next, and
// without the second, changed PINs and lock-outs would.
beforeEach(async () => {
  clock = new Date(2024, 2, 5, 14, 30, 0);
  await controls.reset();
});

/**
 * Moves are relative to the current value, so two calls in one test add up.
 */
const later = (ms: number) => {
  clock = new Date(clock.getTime() + ms);
};

/**
 * Refusals also arrive with status 200 and differ only by `result: false`, so a failed status here
 * means the request broke and not that a guard said no.
 */
async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await postJson(server.origin, `/api/${path}`, body);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}

const confirmPin = (userId: number, pin: string) =>
  post('confirmar_pin', { user_id: userId, pin, device_id: '' });
/**
 * Sends the same PIN in both fields, so a refusal can't come from a mismatched pair.
 */
const createPin = (userId: number, pin: string) =>
  post('crear_pin', { user_id: userId, pin, confirm_pin: pin, device_id: '' });

/**
 * The order matters: `validate_phone` issues the code, the test control reads it, and
 * `confirm_code` turns it into the verification that `createPin` needs.
 */
async function verifyPhone(user: { id: number; phone: string }): Promise<void> {
  expect(await post('validate_phone', { country_code: '51', phone: user.phone })).toMatchObject({
    result: true,
  });
  const code = await controls.smsCode(user.phone);
  expect(await post('confirm_code', { user_id: user.id, code })).toMatchObject({ result: true });
}

/**
 * Keeps the amount as the string the API sends; callers compare it for equality only and do no
 * arithmetic on it.
 */
const balanceOf = async (userId: number): Promise<string> => {
  const answer = await fetch(`${server.origin}/api/get_user/${userId}`);
  return ((await answer.json()) as { data: { moneda_local: string } }).data.moneda_local;
};

describe('"crear_pin" only for a number that proved it is held', () => {
  it('refuses a user id alone and leaves the PIN as it was', async () => {
    expect(await createPin(LUIS.id, '000111')).toEqual(NOT_VERIFIED);
    // The answer alone would not prove that nothing was written, so the refused PIN is tried and
    // then the old one.
    expect(await confirmPin(LUIS.id, '000111')).toEqual(WRONG_PIN);
    expect(await confirmPin(LUIS.id, LUIS.pin)).toMatchObject({ result: true });
  });

  it('takes one new PIN after a verified SMS code, not a second one', async () => {
    await verifyPhone(LUIS);
    // A refused pair does not use the verification up.
    expect(
      await post('crear_pin', { user_id: LUIS.id, pin: '135790', confirm_pin: '135791', device_id: '' }),
    ).toEqual({ result: false, message: 'Los PIN ingresados no coinciden.' });
    expect(await createPin(LUIS.id, '135790')).toMatchObject({ result: true, data: { id: LUIS.id } });
    // The first success used up the verification. The next line then shows that this refused call
    // did not overwrite 135790.
    expect(await createPin(LUIS.id, '246802')).toEqual(NOT_VERIFIED);
    expect(await confirmPin(LUIS.id, '135790')).toMatchObject({ result: true });
  });

  it('counts a verification for ten minutes', async () => {
    await verifyPhone(ANA);
    // With the ten minutes of the title, the clock goes from 14:30:00 to 14:40:01, one second too
    // late. The second verification is made at 14:40:01 and used at 14:50:00, one second before
    // its end.
    later(VERIFICATION_LIFETIME_MS + 1000);
    expect(await createPin(ANA.id, '135790')).toEqual(NOT_VERIFIED);

    await verifyPhone(ANA);
    later(VERIFICATION_LIFETIME_MS - 1000);
    expect(await createPin(ANA.id, '135790')).toMatchObject({ result: true });
  });

  it('counts the sign-up as verified for the account it made', async () => {
    const registered = await post('user_register', {
      name: 'Pedro',
      surname: 'Díaz',
      tax_id: '47125836',
      email: 'pedro.diaz@example.com',
      password: 'secreto1',
      password_confirm: 'secreto1',
      country_code: '51',
      phone: '933222111',
      referred_by: null,
      address: 'Av. Arequipa 1200',
      reference: '',
      country_id: 172,
      departamento_id: '15',
      provincia_id: '1501',
      distrito_id: '150122',
      state_id: null,
      city_id: null,
    });
    const { id } = (registered as { data: { id: number } }).data;
    // No SMS code is confirmed in this test, so the PIN can only be accepted because of the
    // registration. The line after it shows that this covers the new id and not Ana's.
    expect(await createPin(id, '482615')).toMatchObject({ result: true, data: { id } });
    expect(await createPin(ANA.id, '482615')).toEqual(NOT_VERIFIED);
  });
});

describe('wrong PINs per number', () => {
  it(`locks the number out at the ${MAX_WRONG_PINS}th wrong PIN, the right one included, for a while`, async () => {
    // Starting at 1 sends one try fewer than the limit. If the limit were 5, four tries would
    // answer `WRONG_PIN` and the fifth, on the next line, would already answer `LOCKED`.
    for (let i = 1; i < MAX_WRONG_PINS; i += 1) expect(await confirmPin(ANA.id, '999999')).toEqual(WRONG_PIN);
    expect(await confirmPin(ANA.id, '999999')).toEqual(LOCKED);
    expect(await confirmPin(ANA.id, ANA.pin)).toEqual(LOCKED);
    // Another number is not touched.
    expect(await confirmPin(LUIS.id, LUIS.pin)).toMatchObject({ result: true });

    later(PIN_LOCK_MS + 1000);
    expect(await confirmPin(ANA.id, ANA.pin)).toMatchObject({ result: true });
  });

  it('starts the count again after a right PIN', async () => {
    for (let i = 1; i < MAX_WRONG_PINS; i += 1) await confirmPin(ANA.id, '999999');
    expect(await confirmPin(ANA.id, ANA.pin)).toMatchObject({ result: true });
    // Had the earlier tries still counted, the first wrong PIN here would reach the limit and
    // answer `LOCKED`.
    for (let i = 1; i < MAX_WRONG_PINS; i += 1) expect(await confirmPin(ANA.id, '999999')).toEqual(WRONG_PIN);
  });

  it('lets a forgotten-PIN road end the lock-out with a new PIN', async () => {
    // Starts at 0, unlike the other loops, so the full number of wrong tries is sent and the lock
    // is set. The clock then stands still, so only the new PIN can have ended it.
    for (let i = 0; i < MAX_WRONG_PINS; i += 1) await confirmPin(ANA.id, '999999');
    await verifyPhone(ANA);
    expect(await createPin(ANA.id, '246810')).toMatchObject({ result: true });
    expect(await confirmPin(ANA.id, '246810')).toMatchObject({ result: true });
  });
});

describe('wrong SMS codes', () => {
  it(`voids the code at the ${MAX_WRONG_SMS_CODES}th wrong try; a new code works`, async () => {
    await post('validate_phone', { country_code: '51', phone: ANA.phone });
    const code = await controls.smsCode(ANA.phone);
    // The issued code is random and might be 000000, so the wrong one is picked to differ from it
    // in either case.
    const wrong = code === '000000' ? '000001' : '000000';
    for (let i = 1; i < MAX_WRONG_SMS_CODES; i += 1) {
      expect(await post('confirm_code', { user_id: ANA.id, code: wrong })).toMatchObject({
        message: 'El código ingresado es incorrecto.',
      });
    }
    expect(await post('confirm_code', { user_id: ANA.id, code: wrong })).toEqual({
      result: false,
      message: SignInMessages.tooManyCodes,
    });
    // The right code fails as well once the limit is reached, and the refused PIN after it shows
    // that no verification was recorded on the way.
    expect(await post('confirm_code', { user_id: ANA.id, code })).toMatchObject({ result: false });
    expect(await createPin(ANA.id, '246810')).toEqual(NOT_VERIFIED);

    await verifyPhone(ANA);
    expect(await createPin(ANA.id, '246810')).toMatchObject({ result: true });
  });
});

describe('the cash-out pays only a code that was read', () => {
  // Luis pays and Ana's account is the one charged, which is why the tests watch her balance and
  // not his.
  const payOut = () => post('retirar', { user_id: LUIS.id, codigo: ANA_CODE });
  const UNREAD = { result: false, message: 'Escanea el código de retiro del cliente antes de pagarlo.' };

  it('refuses a code nobody read and moves no money; pays it once it is read', async () => {
    const before = await balanceOf(ANA.id);
    expect(await payOut()).toEqual(UNREAD);
    expect(await balanceOf(ANA.id)).toBe(before);

    expect(await post('validar_codigo', { codigo: ANA_CODE })).toMatchObject({ result: true });
    expect(await payOut()).toMatchObject({ result: true });
    // Checks only that the balance moved; the amount is not pinned here.
    expect(await balanceOf(ANA.id)).not.toBe(before);
  });

  it('lets a read stand for ten minutes', async () => {
    await post('validar_codigo', { codigo: ANA_CODE });
    // One second past the lifetime of the read, so a code that was read still needs a new read
    // before it can be paid.
    later(CODE_READ_LIFETIME_MS + 1000);
    expect(await payOut()).toEqual(UNREAD);
  });
});
