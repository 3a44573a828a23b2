/*
 * Checks the same sign-in requests as the tests of the API class, this time through the provider
 * classes, which take their values by position. A table names each request's path, call, expected
 * body and refused call, and the parameterised tests run over it against the fake server. The
 * remaining tests follow single roads, such as confirming a phone and then creating a PIN, where
 * each step relies on what the one before left on the server. Answers come back as a result with
 * data, a refusal with a message, or null; login4 yields the user or null.
 */
import { isRefusal } from '../../http/api_envelope';
import { AuthenticationProvider } from '../../providers/authentication_provider';
import { ConfirmCodeProvider } from '../../providers/confirm_code_provider';
import { ConfirmPinProvider } from '../../providers/confirm_pin_provider';
import { CreatePinProvider } from '../../providers/create_pin_provider';
import { ForgottenPinProvider } from '../../providers/forgotten_pin_provider';
import { ValidatePhoneProvider } from '../../providers/validate_phone_provider';
import { ConfirmPinRepositoryImpl } from '../../repository_implementation/confirm_pin_repository_implementation';
import { ANA, FAILURES, LUIS, ROSA, withFakeServer } from '../../__tests__/fake_server_harness';

const server = withFakeServer();

interface Case {
  path: string;
  /**
   * A function, not a started request: a fault has to be in place before the request leaves.
   */
  call: () => Promise<unknown>;
  body: string;
  refusal: () => Promise<unknown>;
}

// Each request of the family: how it is called, the exact body it sends, and a call the
// server refuses.
const CASES: Record<string, Case> = {
  login4: {
    path: 'login',
    // The arguments are the phone, the user and the password, in that order. All are text, so a
    // swap would compile and show up only in the body compared below.
    call: () => new AuthenticationProvider().login4('51987654321', ANA.referralCode, ANA.pin),
    body: `{"phone":"51987654321","usuario":"${ANA.referralCode}","password":"${ANA.pin}"}`,
    refusal: () => new AuthenticationProvider().login4(ANA.phone, ANA.referralCode, '000000'),
  },
  validatePhone: {
    path: 'validate_phone',
    call: () => new ValidatePhoneProvider().validatePhone('51', ANA.phone),
    body: `{"country_code":"51","phone":"${ANA.phone}"}`,
    refusal: () => new ValidatePhoneProvider().validatePhone('51', '900000000'),
  },
  codeConfirmation: {
    path: 'confirm_code',
    // Two requests in one case: validatePhone makes the server issue a code, and codeConfirmation
    // spends it. Since a code serves once, each run asks for a new one.
    call: async () => {
      await new ValidatePhoneProvider().validatePhone('51', ANA.phone);
      return new ConfirmCodeProvider().codeConfirmation(
        ANA.id,
        (await server.controls.smsCode(ANA.phone)) ?? '',
      );
    },
    body: '',
    refusal: () => new ConfirmCodeProvider().codeConfirmation(ANA.id, '000000'),
  },
  forgottenPin: {
    path: 'validate_phone_sms',
    // This method is also called validatePhone, like the one of ValidatePhoneProvider, but it
    // posts to validate_phone_sms; the path checked for the case keeps the two apart.
    call: () => new ForgottenPinProvider().validatePhone('51', ROSA.phone),
    body: `{"country_code":"51","phone":"${ROSA.phone}"}`,
    refusal: () => new ForgottenPinProvider().validatePhone('51', '900000000'),
  },
  createPin: {
    path: 'crear_pin',
    // The second and third arguments are the PIN and its repetition, the fourth the device token,
    // which travels as device_id.
    call: () => new CreatePinProvider().createPin(ROSA.id, '246810', '246810', 'device-token-1'),
    body: `{"user_id":${ROSA.id},"pin":"246810","confirm_pin":"246810","device_id":"device-token-1"}`,
    refusal: () => new CreatePinProvider().createPin(ROSA.id, '246810', '246811', ''),
  },
  confirmPin: {
    path: 'confirmar_pin',
    // Uses a different account from most other cases; the shop owner test below reuses this call
    // and reads the seller's fields from its answer.
    call: () => new ConfirmPinProvider().confirmPin(LUIS.id, LUIS.pin, ''),
    body: `{"user_id":${LUIS.id},"pin":"${LUIS.pin}","device_id":""}`,
    refusal: () => new ConfirmPinProvider().confirmPin(LUIS.id, '000000', ''),
  },
};

describe('sign-in requests against the fake server', () => {
  it.each(Object.entries(CASES))('%s sends its keys in order with their types', async (_name, c) => {
    await c.call();
    const sent = await server.requests(c.path);
    expect(sent.at(-1)?.method).toBe('POST');
    expect(sent.at(-1)?.headers['content-type']).toBe('application/json');
    // Skipped for codeConfirmation, whose code changes with the run; the test that follows builds
    // the expected body from the code it read.
    if (c.body !== '') expect(sent.at(-1)?.rawBody).toBe(c.body);
  });

  it('confirm_code sends the user id as an integer and the code as a text', async () => {
    await new ValidatePhoneProvider().validatePhone('51', ANA.phone);
    const code = await server.controls.smsCode(ANA.phone);
    await new ConfirmCodeProvider().codeConfirmation(ANA.id, code ?? '');
    // The id stands without quotes and the code with them, for example "user_id":7 beside
    // "code":"012345", where the leading zero survives.
    expect(await server.sentBody('confirm_code')).toBe(`{"user_id":${ANA.id},"code":"${code}"}`);
  });

  // login4 is filtered out: a refused login gives null, so there would be no message to compare.
  it.each(Object.entries(CASES).filter(([name]) => name !== 'login4'))(
    '%s reads a refusal as the server message without data',
    async (_name, c) => {
      const answer = await c.refusal();
      // An exact match, so a refusal that also carried data with a value would fail here.
      expect(answer).toEqual({ result: false, message: expect.any(String) });
      expect(isRefusal(answer)).toBe(true);
      expect((answer as { message: string }).message).not.toBe('');
    },
  );

  // flatMap flattens the pairs into one list, so a broken request shows up as its own named test
  // for the failure it mishandles.
  it.each(
    Object.entries(CASES).flatMap(([name, c]) =>
      FAILURES.map(([failure, spec]) => [name, failure, c, spec] as const),
    ),
  )('%s yields null for %s', async (_name, _failure, c, spec) => {
    // Only the path of the case is faulted; the SMS request that codeConfirmation makes first goes
    // to another path and is answered normally.
    await server.fault({ path: c.path, ...spec });
    await expect(c.call()).resolves.toBeNull();
  });

  it('login reads the user from data and yields null for the 401 refusal, whose message it does not show', async () => {
    const user = await CASES.login4.call();
    expect(user).toMatchObject({
      id: ANA.id,
      username: 'Ana Quispe',
      userType: 'customer',
      acuBalance: '1500.00',
    });
    // The null hides the reason from the caller; the check below finds the 401 in the log.
    await expect(CASES.login4.refusal()).resolves.toBeNull();
    expect(server.log.join('\n')).toMatch(/answered 401/);
  });

  it('a PIN sign-in reads the whole user, with balances in both currency keys', async () => {
    // This goes through the repository class instead of the provider, so it also shows that the
    // whole user passes through that layer intact.
    const answer = await new ConfirmPinRepositoryImpl().confirmPin(ANA.id, ANA.pin, 'token');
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
    // toMatchObject compares only the listed fields, so other fields of the user can change
    // without touching this test.
    expect(answer).toMatchObject({
      data: { userType: 'seller', idShops: 123, nameComercio: 'Bodega Don Lucho', commission: '10' },
    });
  });

  // The later steps depend on the earlier ones: without the phone check there would be no fresh
  // code to read, and without the new PIN the last sign-in would be refused.
  it('the new-device road: the SMS code confirms the phone, a new PIN is created and then signs in', async () => {
    const phoneCheck = await new ValidatePhoneProvider().validatePhone('51', ROSA.phone);
    expect(phoneCheck).toMatchObject({ result: true, data: { userId: ROSA.id } });
    const code = await server.controls.smsCode(ROSA.phone);
    expect(code).toMatch(/^\d{6}$/);

    const confirmed = await new ConfirmCodeProvider().codeConfirmation(ROSA.id, code ?? '');
    expect(confirmed).toMatchObject({ result: true, data: { userId: ROSA.id } });
    // A code serves once.
    expect(isRefusal(await new ConfirmCodeProvider().codeConfirmation(ROSA.id, code ?? ''))).toBe(true);

    expect(await new CreatePinProvider().createPin(ROSA.id, '975310', '975310', '')).toMatchObject({
      result: true,
      data: { id: ROSA.id },
    });
    // The old PIN is tried after createPin, so its refusal shows that it was replaced.
    expect(isRefusal(await new ConfirmPinProvider().confirmPin(ROSA.id, ROSA.pin, ''))).toBe(true);
    expect(await new ConfirmPinProvider().confirmPin(ROSA.id, '975310', '')).toMatchObject({ result: true });
  });

  // Each kind of secret is sent at least once before the log is read, and one sign-in is made to
  // fail with a 500 so that the error path is covered too.
  it('writes no PIN, password or device token to the debug log', async () => {
    await new ConfirmPinProvider().confirmPin(ANA.id, ANA.pin, 'secret-device-token');
    await new CreatePinProvider().createPin(ROSA.id, '864209', '864209', 'secret-device-token');
    await new AuthenticationProvider().login4(ANA.phone, ANA.referralCode, ANA.pin);
    await server.fault({ path: 'confirmar_pin', kind: 'status', status: 500 });
    await new ConfirmPinProvider().confirmPin(ANA.id, '135799', 'secret-device-token');
    const written = server.log.join('\n');
    expect(written).not.toMatch(/secret-device-token|864209|135799/);
    // Searches for the PIN between quotes, as it would stand in a logged JSON body, and not for
    // its bare digits, which could be part of another number.
    expect(written).not.toContain(`"${ANA.pin}"`);
  });
});
