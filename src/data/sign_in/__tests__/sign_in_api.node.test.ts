/*
 * Checks the sign-in requests of the API class against a fake server: what goes out on the wire,
 * and how success, refusal and failure come back. One table describes the requests, and the
 * parameterised tests run over it; the tests after them follow single roads through several
 * requests. Most answers have three outcomes, a result with data, a refusal with the server's
 * message, or null, while login gives the user itself or null. Server state matters within a test,
 * since codes are used up and PINs are replaced.
 */
import { isRefusal } from '@/data/http/api_envelope';
import { ANA, FAILURES, LUIS, ROSA, withFakeServer } from '@/data/__tests__/fake_server_harness';
import { SignInApi } from '../sign_in_api';

const server = withFakeServer();
const api = new SignInApi();

interface Case {
  path: string;
  call: () => Promise<unknown>;
  /**
   * Compared as raw text, so both the order of the keys and the type of each value count.
   */
  body: string;
  refusal: () => Promise<unknown>;
}

// Each request of the family: how it is called, the exact body it sends, and a call the
// server refuses.
const CASES: Record<string, Case> = {
  login: {
    path: 'login',
    call: () => api.login({ phone: '51987654321', user: ANA.referralCode, password: ANA.pin }),
    body: `{"phone":"51987654321","usuario":"${ANA.referralCode}","password":"${ANA.pin}"}`,
    refusal: () => api.login({ phone: ANA.phone, user: ANA.referralCode, password: '000000' }),
  },
  validatePhone: {
    path: 'validate_phone',
    call: () => api.validatePhone({ dialCode: '51', phone: ANA.phone }),
    body: `{"country_code":"51","phone":"${ANA.phone}"}`,
    refusal: () => api.validatePhone({ dialCode: '51', phone: '900000000' }),
  },
  confirmCode: {
    path: 'confirm_code',
    // The phone check has to come first, because it makes the server issue the SMS code that is
    // then read back through the controls. If none were found, the empty text would be sent and
    // the case would fail.
    call: async () => {
      await api.validatePhone({ dialCode: '51', phone: ANA.phone });
      return api.confirmCode({ userId: ANA.id, code: (await server.controls.smsCode(ANA.phone)) ?? '' });
    },
    body: '',
    refusal: () => api.confirmCode({ userId: ANA.id, code: '000000' }),
  },
  validatePhoneForPinRecovery: {
    path: 'validate_phone_sms',
    call: () => api.validatePhoneForPinRecovery({ dialCode: '51', phone: ROSA.phone }),
    body: `{"country_code":"51","phone":"${ROSA.phone}"}`,
    refusal: () => api.validatePhoneForPinRecovery({ dialCode: '51', phone: '900000000' }),
  },
  createPin: {
    path: 'crear_pin',
    call: () =>
      api.createPin({ userId: ROSA.id, pin: '246810', confirmPin: '246810', deviceToken: 'device-token-1' }),
    body: `{"user_id":${ROSA.id},"pin":"246810","confirm_pin":"246810","device_id":"device-token-1"}`,
    // The repetition differs in its last digit, which is enough for a refusal.
    refusal: () => api.createPin({ userId: ROSA.id, pin: '246810', confirmPin: '246811', deviceToken: '' }),
  },
  confirmPin: {
    path: 'confirmar_pin',
    // Without a device token the device_id key is still sent, with an empty text.
    call: () => api.confirmPin({ userId: LUIS.id, pin: LUIS.pin, deviceToken: '' }),
    body: `{"user_id":${LUIS.id},"pin":"${LUIS.pin}","device_id":""}`,
    refusal: () => api.confirmPin({ userId: LUIS.id, pin: '000000', deviceToken: '' }),
  },
};

describe('sign-in requests against the fake server', () => {
  it.each(Object.entries(CASES))('%s sends its keys in order with their types', async (_name, c) => {
    await c.call();
    const sent = await server.requests(c.path);
    // The last request on the path is the one just made, whatever was sent there before it.
    expect(sent.at(-1)?.method).toBe('POST');
    expect(sent.at(-1)?.headers['content-type']).toBe('application/json');
    // The body of confirmCode holds a code known only at run time, so the table cannot spell it
    // out; the next test checks it instead.
    if (c.body !== '') expect(sent.at(-1)?.rawBody).toBe(c.body);
  });

  it('confirm_code sends the user id as an integer and the code as a text', async () => {
    await api.validatePhone({ dialCode: '51', phone: ANA.phone });
    const code = await server.controls.smsCode(ANA.phone);
    await api.confirmCode({ userId: ANA.id, code: code ?? '' });
    // The quotes around the code matter: 012345 sent as a number would lose its leading zero.
    expect(await server.sentBody('confirm_code')).toBe(`{"user_id":${ANA.id},"code":"${code}"}`);
  });

  // Login is left out because its refusal comes back as null, without a message; it has its own
  // test below.
  it.each(Object.entries(CASES).filter(([name]) => name !== 'login'))(
    '%s reads a refusal as the server message without data',
    async (_name, c) => {
      const answer = await c.refusal();
      expect(answer).toEqual({ result: false, message: expect.any(String) });
      expect(isRefusal(answer)).toBe(true);
      // expect.any(String) also accepts an empty text, so the message is checked for content
      // separately.
      expect((answer as { message: string }).message).not.toBe('');
    },
  );

  // Pairs each request with each failure: six requests and, say, four failures would give 24
  // tests, each named after its pair.
  it.each(
    Object.entries(CASES).flatMap(([name, c]) =>
      FAILURES.map(([failure, spec]) => [name, failure, c, spec] as const),
    ),
  )('%s yields null for %s', async (_name, _failure, c, spec) => {
    // The fault is tied to the path under test, so the phone check that prepares confirmCode still
    // succeeds and the null comes from confirm_code itself.
    await server.fault({ path: c.path, ...spec });
    await expect(c.call()).resolves.toBeNull();
  });

  it('login reads the user from data and yields null for the 401 refusal, whose message it does not show', async () => {
    const user = await CASES.login.call();
    expect(user).toMatchObject({
      id: ANA.id,
      username: 'Ana Quispe',
      userType: 'customer',
      acuBalance: '1500.00',
    });
    await expect(CASES.login.refusal()).resolves.toBeNull();
    // The caller gets just null, so the log is where the 401 can still be told apart from other
    // failures.
    expect(server.log.join('\n')).toMatch(/answered 401/);
  });

  // The same amount arrives under two keys for each currency: acuBalance and monedaLocal hold the
  // local one, acuBalanceUsd and monedaDolares the dollar one. Amounts stay decimal text, so
  // 1500.00 keeps its two decimals.
  it('a PIN sign-in reads the whole user, with balances in both currency keys', async () => {
    const answer = await api.confirmPin({ userId: ANA.id, pin: ANA.pin, deviceToken: 'token' });
    expect(answer).toMatchObject({
      result: true,
      data: {
        id: ANA.id,
        username: 'Ana Quispe',
        phone: ANA.phone,
        userType: 'customer',
        acuBalance: '1500.00',
        monedaLocal: '1500.00',
        acuBalanceUsd: '250.00',
        monedaDolares: '250.00',
        simboloLocal: 'S/',
        simboloUsd: '$',
        socialProfileId: ANA.socialProfileId,
        idShops: null,
      },
    });
  });

  it('the business owner signs in with shop, trade name and commission', async () => {
    const answer = await CASES.confirmPin.call();
    // The shop id is read as a number but the commission as text, so 10 without quotes would not
    // match.
    expect(answer).toMatchObject({
      data: { userType: 'seller', idShops: 123, nameComercio: 'Bodega Don Lucho', commission: '10' },
    });
  });

  // The order is fixed: the phone check yields the user id and issues the code, the code confirms
  // the phone, and then the PIN is created.
  it('the new-device road: the SMS code confirms the phone, a new PIN is created and then signs in', async () => {
    const phoneCheck = await api.validatePhone({ dialCode: '51', phone: ROSA.phone });
    expect(phoneCheck).toMatchObject({ result: true, data: { userId: ROSA.id } });
    const code = await server.controls.smsCode(ROSA.phone);
    expect(code).toMatch(/^\d{6}$/);

    const confirmed = await api.confirmCode({ userId: ROSA.id, code: code ?? '' });
    expect(confirmed).toMatchObject({ result: true, data: { userId: ROSA.id } });
    // A code serves once.
    expect(isRefusal(await api.confirmCode({ userId: ROSA.id, code: code ?? '' }))).toBe(true);

    expect(
      await api.createPin({ userId: ROSA.id, pin: '975310', confirmPin: '975310', deviceToken: '' }),
    ).toMatchObject({
      result: true,
      data: { id: ROSA.id },
    });
    // Creating a PIN replaces the earlier one, so the old PIN has to be refused before the new one
    // is tried.
    expect(isRefusal(await api.confirmPin({ userId: ROSA.id, pin: ROSA.pin, deviceToken: '' }))).toBe(true);
    expect(await api.confirmPin({ userId: ROSA.id, pin: '975310', deviceToken: '' })).toMatchObject({
      result: true,
    });
  });

  // Covers answers that succeed as well as a failing one, since each may write different lines to
  // the log.
  it('writes no PIN, password or device token to the debug log', async () => {
    await api.confirmPin({ userId: ANA.id, pin: ANA.pin, deviceToken: 'secret-device-token' });
    await api.createPin({
      userId: ROSA.id,
      pin: '864209',
      confirmPin: '864209',
      deviceToken: 'secret-device-token',
    });
    await api.login({ phone: ANA.phone, user: ANA.referralCode, password: ANA.pin });
    // Set after the first PIN sign-in, so that one succeeds and the 500 meets the call below.
    await server.fault({ path: 'confirmar_pin', kind: 'status', status: 500 });
    await api.confirmPin({ userId: ANA.id, pin: '135799', deviceToken: 'secret-device-token' });
    const written = server.log.join('\n');
    expect(written).not.toMatch(/secret-device-token|864209|135799/);
    // The quotes limit the search to the PIN as a whole text value; the same digits inside a
    // longer number do not fail the test.
    expect(written).not.toContain(`"${ANA.pin}"`);
  });
});
