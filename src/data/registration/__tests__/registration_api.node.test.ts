/*
 * Runs the registration requests, and the sign-in that follows them, against a fake server. The
 * `register` helper turns a short `Registration` into the full request, and `CASES` pairs each
 * endpoint with a call that succeeds and one that is refused. Tests start from `inPeru` and change
 * only the fields that matter to them.
 */
import { isRefusal } from '@/data/http/api_envelope';
import type { RegisterResponse } from '../register_response';
import { SignInApi } from '@/data/sign_in/sign_in_api';
import { ANA, FAILURES, withFakeServer } from '@/data/__tests__/fake_server_harness';
import { RegistrationApi } from '../registration_api';

/**
 * Several tests register `inPeru` and expect success, so they depend on accounts not carrying over
 * from one test to the next.
 */
const server = withFakeServer();
const api = new RegistrationApi();
const signIn = new SignInApi();

const PERU_ID = 172;
const COLOMBIA_ID = 49;

/**
 * The fields that vary between tests; `register` fills in the rest. `peru` holds the department,
 * province and district codes in that order, `stateCity` the state and the city. A null tuple
 * sends null for each of its fields.
 */
interface Registration {
  email: string;
  phone: string;
  password: string;
  referredBy: string | null;
  countryId: number;
  peru: [string, string, string] | null;
  stateCity: [number, number | null] | null;
}

/**
 * One password fills both the password and its confirmation, and the dial code stays "51" even for
 * a registration in another country.
 */
const register = (r: Registration): Promise<RegisterResponse | null> =>
  api.registerUser({
    name: 'Pedro',
    surname: 'Díaz Rojas',
    taxId: '47125836',
    email: r.email,
    password: r.password,
    passwordConfirmation: r.password,
    dialCode: '51',
    phone: r.phone,
    sponsorCode: r.referredBy,
    address: 'Av. Arequipa 1200',
    reference: 'Cerca al óvalo',
    countryId: r.countryId,
    departmentUbigeo: r.peru?.[0] ?? null,
    provinceUbigeo: r.peru?.[1] ?? null,
    districtUbigeo: r.peru?.[2] ?? null,
    stateId: r.stateCity?.[0] ?? null,
    cityId: r.stateCity?.[1] ?? null,
  });

const inPeru: Registration = {
  email: 'pedro.diaz@example.com',
  phone: '933222111',
  password: '482615',
  referredBy: ANA.referralCode,
  countryId: PERU_ID,
  peru: ['15', '1501', '150122'],
  stateCity: null,
};

/**
 * `path` tells the failure test which endpoint to break. The calls are wrapped in functions, so
 * nothing is sent until a test runs them.
 */
const CASES = {
  registerUser: {
    path: 'user_register',
    call: () => register(inPeru),
    refusal: () => register({ ...inPeru, email: 'ana.quispe@example.com' }),
  },
  checkEmailAvailability: {
    path: 'validar_correo',
    call: () => api.checkEmailAvailability({ email: 'nuevo@example.com' }),
    refusal: () => api.checkEmailAvailability({ email: 'ana.quispe@example.com' }),
  },
  checkPhoneAvailability: {
    path: 'validar_celular',
    // The number is "51" joined with the phone of `inPeru`, which lets the account test repeat
    // this check after registering and expect a refusal.
    call: () => api.checkPhoneAvailability({ phone: '51933222111' }),
    refusal: () => api.checkPhoneAvailability({ phone: `51${ANA.phone}` }),
  },
  validateSponsor: {
    path: 'get_patrocinador',
    call: () => api.validateSponsor({ code: ANA.referralCode }),
    refusal: () => api.validateSponsor({ code: 'NOEXISTE' }),
  },
};

describe('registration requests against the fake server', () => {
  // The success must come first, while the e-mail and phone are still unused. A fault is then set
  // before each further call; had it not applied, the repeated registration would give an answer
  // instead of null.
  it.each(Object.entries(CASES))('%s: success, refusal with the message, null on failures', async (_n, c) => {
    expect(await c.call()).toMatchObject({ result: true, message: expect.any(String) });
    const refused = await c.refusal();
    expect(isRefusal(refused)).toBe(true);
    for (const [, spec] of FAILURES) {
      await server.fault({ path: c.path, ...spec });
      await expect(c.call()).resolves.toBeNull();
    }
  });

  it.each([
    [
      'in Peru: the three codes and null state and city',
      inPeru,
      `{"name":"Pedro","surname":"Díaz Rojas","tax_id":"47125836","email":"pedro.diaz@example.com",` +
        `"password":"482615","password_confirm":"482615","country_code":"51","phone":"933222111",` +
        `"referred_by":"${ANA.referralCode}","address":"Av. Arequipa 1200","reference":"Cerca al óvalo",` +
        `"country_id":${PERU_ID},"departamento_id":"15","provincia_id":"1501","distrito_id":"150122",` +
        `"state_id":null,"city_id":null}`,
    ],
    [
      'elsewhere, without sponsor: null codes and sponsor, integer state and city',
      { ...inPeru, referredBy: null, countryId: COLOMBIA_ID, peru: null, stateCity: [1, 2] },
      `{"name":"Pedro","surname":"Díaz Rojas","tax_id":"47125836","email":"pedro.diaz@example.com",` +
        `"password":"482615","password_confirm":"482615","country_code":"51","phone":"933222111",` +
        `"referred_by":null,"address":"Av. Arequipa 1200","reference":"Cerca al óvalo",` +
        `"country_id":${COLOMBIA_ID},"departamento_id":null,"provincia_id":null,"distrito_id":null,` +
        `"state_id":1,"city_id":2}`,
    ],
  ] as [string, Registration, string][])('a registration %s', async (_case, registration, body) => {
    // The body is compared as raw text, so key order matters, and so does sending null rather than
    // leaving a key out.
    const answer = await register(registration);
    expect(await server.sentBody('user_register')).toBe(body);
    expect(answer).toMatchObject({
      result: true,
      data: { username: 'Pedro Díaz Rojas', userType: 'customer' },
    });
  });

  it('creates an account that the login then signs in, and whose PIN signs in too', async () => {
    const registered = await register(inPeru);
    // Besides failing early with the answer in the message, this narrows the type so that `data`
    // can be read below.
    if (registered === null || isRefusal(registered) || registered.data === null) {
      throw new Error(`registration failed: ${JSON.stringify(registered)}`);
    }
    const { phone, referralCode, id } = registered.data;
    expect(referralCode).not.toBeNull();

    // The invitation code serves as the login's user. The `?? ''` is there for the type alone, as
    // the expectation above has ruled out null.
    const user = await signIn.login({ phone, user: referralCode ?? '', password: inPeru.password });
    expect(user).toMatchObject({ id, phone: '933222111', acuBalance: '0.00', monedaLocal: '0.00' });
    expect(await signIn.confirmPin({ userId: id, pin: inPeru.password, deviceToken: '' })).toMatchObject({
      result: true,
    });
    expect(isRefusal(await CASES.checkPhoneAvailability.call())).toBe(true);
  });

  // Each row breaks one rule. The district "040101", for example, does not start with its province
  // code "1501", while the valid "150122" does.
  it.each([
    ['a state of another country', { ...inPeru, countryId: COLOMBIA_ID, peru: null, stateCity: [4, 8] }],
    ['a district outside the province', { ...inPeru, peru: ['15', '1501', '040101'] }],
    ['Peru without its codes', { ...inPeru, peru: null, stateCity: [1, 2] }],
    ['an unknown sponsor', { ...inPeru, referredBy: 'NOEXISTE' }],
    ['a phone already registered', { ...inPeru, phone: ANA.phone }],
  ] as [string, Registration][])('refuses a registration with %s and creates nothing', async (_case, r) => {
    expect(isRefusal(await register(r))).toBe(true);
    // The refused credentials must not sign in. In the last row the phone belongs to an existing
    // account, which must not open with this e-mail and password either.
    expect(await signIn.login({ phone: r.phone, user: r.email, password: r.password })).toBeNull();
  });

  it('reads the sponsor name from data, and a check whose data is null as no name', async () => {
    expect(await CASES.validateSponsor.call()).toEqual({
      result: true,
      data: 'Ana Quispe',
      message: expect.any(String),
    });
    // With `result: true` and null data the answer still counts as a success, not a refusal; the
    // null message is accepted too.
    await server.fault({
      path: 'get_patrocinador',
      kind: 'body',
      body: { result: true, data: null, message: null },
    });
    expect(await CASES.validateSponsor.call()).toEqual({ result: true, data: null, message: null });
  });
});
