/*
 * Exercises the registration page controller without a screen or a network. Each test builds a
 * fresh controller through setup, replaces only the answers it cares about, fills the fields or
 * the location, and then runs the sponsor check or the registration. Overlay calls and alerts land
 * in one ordered list, so a test can check their sequence as well as their texts. Navigation is
 * replaced by a spy around every test, which shows whether the flow reached PIN creation.
 */
import type { RegisterResponse } from '@/data/registration/register_response';
import type { SponsorResponse } from '@/data/registration/sponsor_response';
import type { RegisterUserRequest } from '@/data/registration/registration_api';
import type { PasswordSignIn } from '@/data/sign_in/sign_in_repository';
import { type User, userFromJson } from '@/data/sign_in/user';
import { AppNavigator } from '@/routes/app_navigator';
import { MapAddressPickerController } from '@/ui/kit/address_with_map/map_address_picker_controller';
import {
  ANTIOQUIA,
  COLOMBIA,
  formGeography,
  pickAbroad,
  pickInPeru,
} from '@/ui/kit/location_cascade/__tests__/geography_fixture';
import type { RequestUi } from '@/ui/kit/request_runner';
import {
  FORM_INVALID_TEXT,
  LOGIN_FAILED_TEXT,
  REGISTER_FAILED_TEXT,
  RegisterPageController,
  registerEmailValidator,
  SPONSOR_FAILED_TEXT,
} from '../register_page_controller';

/**
 * The user that the default registration and sign-in answers return. The sign-in test depends on
 * its id, phone and referral code, so changing those here means changing the expected values
 * there.
 */
const newUser: User = userFromJson({
  id: 31,
  username: 'Marta Salazar',
  avatar_original: null,
  simbolo_local: 'S/',
  simbolo_usd: '$',
  code_currency_local: 'PEN',
  code_currency_dolares: 'USD',
  name_currency_local: 'Soles',
  name_currency_dolares: 'Dólares',
  user_type: 'customer',
  moneda_local: '0.00',
  moneda_dolares: '0.00',
  acu_balance: '0.00',
  acu_balance_usd: '0.00',
  id_rango: 0,
  nombre_rango: null,
  id_shops: null,
  name_comercio: null,
  commission: null,
  referral_code: 'MVMAR0031',
  phone: '955000111',
  customer_package_id: 0,
  social_profile_id: 0,
  email: 'marta@example.com',
  pm_activacion: '0',
  pm_mes: '0',
  pm_canje: '0',
});

/**
 * Answers a test can replace. Left out, registration and sign-in succeed with newUser, while the
 * sponsor check gets null, which counts as no answer.
 */
interface Fakes {
  sponsor?: () => Promise<SponsorResponse | null>;
  register?: () => Promise<RegisterResponse | null>;
  login?: () => Promise<User | null>;
}

/**
 * Returns the controller together with its mocks and the event list, all new on each call, so no
 * calls or events carry over between tests.
 */
function setup(fakes: Fakes = {}) {
  const events: string[] = [];
  // Alerts are recorded as "title: text" beside the plain words "progress" and "dismiss", which
  // lets one array comparison cover both order and content.
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`${title}: ${text}`),
  };
  const registerUser = jest.fn<Promise<RegisterResponse | null>, [RegisterUserRequest]>(
    fakes.register ?? (async () => ({ result: true as const, data: newUser, message: 'Registrado' })),
  );
  const loginWithPassword = jest.fn<Promise<User | null>, [PasswordSignIn]>(
    fakes.login ?? (async () => newUser),
  );
  const validateSponsor = jest.fn(fakes.sponsor ?? (async () => null));
  // The map has a geocoder that finds nothing and a position lookup that rejects, so an address
  // gets in only when a test types it.
  const map = new MapAddressPickerController({
    geocoder: { placemarks: async () => [], locations: async () => [] },
    determinePosition: () => Promise.reject(new Error('off')),
  });
  const c = new RegisterPageController(
    ui,
    { validateSponsor, registerUser },
    { loginWithPassword },
    map,
    formGeography,
  );
  return { c, events, registerUser, loginWithPassword, validateSponsor };
}

let navigate: jest.SpyInstance;
// The empty implementation keeps the real navigator from running, and the spy still records the
// route and its arguments.
beforeEach(() => {
  navigate = jest.spyOn(AppNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => undefined);
});
// Puts the real navigator method back, so the next beforeEach wraps the original again.
afterEach(() => jest.restoreAllMocks());

describe('registerEmailValidator', () => {
  it.each<[string, string | null]>([
    ['ana@mail.com', null],
    ['   ', 'Este campo es requerido'],
    ['ana@mailcom', 'Ingrese un correo válido'],
    ['ana@mi-mail.com', 'Ingrese un correo válido'],
    ['ana@mail.com.pe y más', null],
  ])('%j gives %j', (text, message) => {
    // A null message means the text is accepted. The title prints the text with %j, whose quotes
    // keep the case made of spaces readable.
    expect(registerEmailValidator(text)).toBe(message);
  });
});

describe('sponsor check', () => {
  it('a found sponsor shows the name, locks the code and keeps the check closed', async () => {
    const { c, events } = setup({
      sponsor: async () => ({ result: true, data: 'Ana Quispe', message: 'Patrocinador encontrado.' }),
    });
    c.fields.controller('sponsorCode').setText('MVANA0001');
    await c.onValidateSponsor();
    expect(c.sponsorNameController.text).toBe('Ana Quispe');
    // After a success load stays true, unlike after a failure, where it returns to false. That is
    // what keeps the check closed once a sponsor is confirmed.
    expect([c.sponsorCodeEnabled, c.load]).toEqual([false, true]);
    // The same code is now accepted because it was validated; the failure cases below get the
    // "Valida el código" message instead.
    expect(c.sponsorCodeValidator('MVANA0001')).toBeNull();
    expect(events).toEqual([]);
  });

  it.each<[string, () => Promise<SponsorResponse | null>, string]>([
    [
      'a refusal',
      async () => ({ result: false, message: 'El código de patrocinador no existe.' }),
      'El código de patrocinador no existe.',
    ],
    ['no answer', async () => null, SPONSOR_FAILED_TEXT],
    ['a refusal without text', async () => ({ result: false, message: '' }), SPONSOR_FAILED_TEXT],
    [
      'an answer without a name',
      async () => ({ result: true, data: null, message: null }),
      SPONSOR_FAILED_TEXT,
    ],
    ['a thrown decode error', () => Promise.reject(new Error('shape')), SPONSOR_FAILED_TEXT],
  ])('%s shows the alert and opens the check again', async (_, sponsor, text) => {
    const { c, events } = setup({ sponsor });
    c.fields.controller('sponsorCode').setText('X1');
    await c.onValidateSponsor();
    // The full list is compared, so the sponsor check must also leave the progress overlay alone:
    // the alert is its only event.
    expect(events).toEqual([`ERROR: ${text}`]);
    expect([c.load, c.sponsorCodeEnabled, c.sponsorName]).toEqual([false, true, '']);
    // A code that failed its check still blocks the field, even though it is not empty.
    expect(c.sponsorCodeValidator('X1')).toBe('Valida el código de invitación');
  });

  it('going without a sponsor clears the code and name and turns the code check off', async () => {
    const { c } = setup({ sponsor: async () => ({ result: true, data: 'Ana Quispe', message: null }) });
    c.fields.controller('sponsorCode').setText('MVANA0001');
    await c.onValidateSponsor();
    // Starts from a confirmed sponsor, so the locked code and the true load have to be undone as
    // well as the texts. The assertions describe the state after both calls, the flag first and
    // then isWithoutSponsor.
    c.withoutSponsorOnChanged(true);
    c.isWithoutSponsor();
    expect([c.sponsorCode, c.sponsorName, c.sponsorNameController.text]).toEqual(['', '', '']);
    expect([c.load, c.sponsorCodeEnabled]).toEqual([false, true]);
    expect(c.sponsorCodeValidator('')).toBeNull();
    // Taking the choice back restores the required rule, so the same empty code that just passed
    // is refused again.
    c.withoutSponsorOnChanged(false);
    expect(c.sponsorCodeValidator('')).toBe('Este campo es requerido');
  });

  it('checks the code as typed: blanks are a code that was not validated, not an empty field', () => {
    const { c } = setup({});
    expect(c.sponsorCodeValidator('   ')).toBe('Valida el código de invitación');
    expect(c.sponsorCodeValidator(' MVANA0001 ')).toBe('Valida el código de invitación');
  });
});

describe('registration', () => {
  it.each<[string, (c: RegisterPageController) => Promise<void> | void]>([
    ['no country', () => undefined],
    ['Peru without a district', (c) => pickInPeru(c.location, 2)],
    ['another country without a state', (c) => pickAbroad(c.location, COLOMBIA)],
  ])('%s sends nothing and shows the registration error', async (_, choose) => {
    const { c, events, registerUser } = setup();
    // The choose functions may return a promise or nothing, and await accepts both.
    await choose(c);
    await c.onRegister();
    expect(registerUser).not.toHaveBeenCalled();
    // The overlay opens and closes before the alert even though no request goes out, so an
    // incomplete location is found after progress has started. An invalid form is stopped earlier
    // and shows no progress.
    expect(events).toEqual(['progress', 'dismiss', `ERROR: ${REGISTER_FAILED_TEXT}`]);
    expect(c.registerLoad).toBe(false);
  });

  it('another country with a state and no city sends city_id null; an empty code sends no sponsor', async () => {
    const { c, registerUser } = setup();
    await pickAbroad(c.location, COLOMBIA, ANTIOQUIA);
    // The two passwords differ on purpose: each must arrive under its own key, and a swap or a
    // copy of one into the other would fail. It also shows that the controller sends them without
    // comparing them when no form check is registered.
    c.fields.controller('password').setText('uno111');
    c.fields.controller('confirmPassword').setText('dos222');
    c.map.addressController.setText('Calle 10');
    await c.onRegister();
    // Only the listed keys are compared. The Peruvian ubigeo keys must be present as null for a
    // foreign address, not just absent.
    expect(registerUser.mock.calls[0][0]).toMatchObject({
      password: 'uno111',
      passwordConfirmation: 'dos222',
      sponsorCode: null,
      address: 'Calle 10',
      countryId: 48,
      departmentUbigeo: null,
      provinceUbigeo: null,
      districtUbigeo: null,
      stateId: 5,
      cityId: null,
    });
  });

  it('a code of spaces is sent as typed', async () => {
    const { c, registerUser } = setup();
    await pickInPeru(c.location);
    c.fields.controller('sponsorCode').setText('  ');
    await c.onRegister();
    // Only the empty text turns into null; two spaces reach the request untrimmed.
    expect(registerUser.mock.calls[0][0].sponsorCode).toBe('  ');
  });

  it('signs in with the returned phone and code on the one-step road and opens PIN creation', async () => {
    const { c, loginWithPassword, events } = setup();
    await pickInPeru(c.location);
    // Differs from the phone in newUser, so the expectation below can pass only if the sign-in
    // uses the number the server returned. The password, which the answer does not carry, comes
    // from the field.
    c.fields.controller('phone').setText('999999999');
    c.fields.controller('password').setText('secreto1');
    await c.onRegister();
    expect(loginWithPassword).toHaveBeenCalledWith({
      phone: '955000111',
      user: 'MVMAR0031',
      password: 'secreto1',
      road: 'oneStepSignUp',
    });
    // The success message of the registration answer is not shown: the overlay closes and no alert
    // follows.
    expect(events).toEqual(['progress', 'dismiss']);
    expect(navigate).toHaveBeenCalledWith('/generatePassword', { userId: 31, message: null });
  });

  it('a sign-in that cannot be read ends on the sign-in alert', async () => {
    const { c, events } = setup({ login: () => Promise.reject(new Error('shape')) });
    await pickInPeru(c.location);
    await c.onRegister();
    // The registration itself succeeded here, so the alert names the sign-in and not the
    // registration.
    expect(events).toEqual(['progress', 'dismiss', `ERROR: ${LOGIN_FAILED_TEXT}`]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a form with empty fields shows its alert and sends nothing', async () => {
    const { c, events, registerUser } = setup();
    await pickInPeru(c.location);
    // Adds a field check that always fails. The location is already complete, so the form is the
    // only thing that can stop the request.
    c.formKey.register(() => false);
    await c.onRegister();
    // No "progress" comes first, because the form is checked before the overlay opens.
    expect(events).toEqual([`ERROR: ${FORM_INVALID_TEXT}`]);
    expect(registerUser).not.toHaveBeenCalled();
  });

  it('a second press while the sign-in runs sends nothing', async () => {
    // Holds the resolver of the pending sign-in. Each call of the login fake replaces it, so
    // finish settles the most recent sign-in and does nothing before the first one.
    let finish: (user: User | null) => void = () => undefined;
    const { c, registerUser, events } = setup({ login: () => new Promise((resolve) => (finish = resolve)) });
    await pickInPeru(c.location);
    const first = c.onRegister();
    // One turn of the event loop lets the registration answer be handled, which brings the flow to
    // the sign-in that is still waiting.
    await new Promise((resolve) => setImmediate(resolve));
    expect(c.signingIn).toBe(true);
    // This press can be awaited at once because it returns without starting a request; the first
    // one is still pending.
    await c.onRegister();
    expect(registerUser).toHaveBeenCalledTimes(1);
    finish(null);
    await first;
    // A single "progress" confirms that the second press did not open the overlay either.
    expect(events).toEqual(['progress', 'dismiss', `ERROR: ${LOGIN_FAILED_TEXT}`]);
    // Both flags must fall after a failed sign-in, or the next press would be ignored.
    expect([c.registerLoad, c.signingIn]).toEqual([false, false]);
    expect(navigate).not.toHaveBeenCalled();
    // After the failed sign-in a new press registers again.
    const again = c.onRegister();
    // Waits until the second sign-in is pending, so that finish already points to its resolver
    // when it is called below.
    await new Promise((resolve) => setImmediate(resolve));
    expect(registerUser).toHaveBeenCalledTimes(2);
    finish(null);
    await again;
  });

  it.each<[string, () => Promise<RegisterResponse | null>, string]>([
    [
      'a refusal',
      async () => ({ result: false, message: 'El correo ya está registrado.' }),
      'El correo ya está registrado.',
    ],
    ['no answer', async () => null, REGISTER_FAILED_TEXT],
    ['no user in the answer', async () => ({ result: true, data: null, message: 'ok' }), LOGIN_FAILED_TEXT],
    ['a refusal with an empty text', async () => ({ result: false, message: '' }), REGISTER_FAILED_TEXT],
    ['an unreadable answer', () => Promise.reject(new Error('shape')), REGISTER_FAILED_TEXT],
  ])('%s ends on its alert', async (_, register, text) => {
    const { c, events } = setup({ register });
    await pickInPeru(c.location);
    await c.onRegister();
    await new Promise((resolve) => setImmediate(resolve));
    // Only the last event is compared, since the overlay events before it are covered by other
    // tests. An accepted answer without a user gives the sign-in text, while the other failures
    // give the server's text or the registration one.
    expect(events.at(-1)).toBe(`ERROR: ${text}`);
    expect(navigate).not.toHaveBeenCalled();
  });
});
