/*
 * Runs the registration wizard's controller without a screen, from the sponsor code on page 0 to
 * the location on page 5. setUp replaces the server calls with canned answers and the dialogs with
 * a recorder that writes each call as a string, so a test can check both what was shown and in
 * which order. Tests fill the fields, jump to a page, press continue, and then compare the events,
 * the page and the requests. Navigation to the home page is caught by a spy that is renewed for
 * each test.
 */
import type { RegisterFieldValidationResponse } from '@/data/registration/register_field_validation_response';
import type { RegisterResponse } from '@/data/registration/register_response';
import type { SponsorResponse } from '@/data/registration/sponsor_response';
import type { PasswordSignIn } from '@/data/sign_in/sign_in_repository';
import { type User, userFromJson } from '@/data/sign_in/user';
import { AppNavigator } from '@/routes/app_navigator';
import type { FormKey } from '@/ui/kit/form_key';
import {
  ANTIOQUIA,
  COLOMBIA,
  formGeography,
  MEDELLIN,
  PERU,
  pickAbroad,
  pickInPeru,
} from '@/ui/kit/location_cascade/__tests__/geography_fixture';
import {
  type CustomRegisterApi,
  CustomRegisterPageController,
  EMAIL_NO_ANSWER_TEXT,
  LOGIN_FAILED_TEXT,
  mobileNumberValidator,
  PHONE_NO_ANSWER_TEXT,
  REGISTER_NO_ANSWER_TEXT,
  SPONSOR_NO_ANSWER_TEXT,
  wizardConfirmPinValidator,
  wizardPinValidator,
  type WizardField,
} from '../custom_register_page_controller';
import type { CustomRegisterUi } from '../custom_register_ui';

/**
 * The referral code occurs in no typed field, so when the sign-in request carries it, it must have
 * come from the registration's answer.
 */
const userJson = {
  id: 9,
  username: 'Rosa Mamani',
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
  referral_code: 'MVROSA009',
  phone: '944444444',
  customer_package_id: 0,
  social_profile_id: 120,
  email: 'rosa@example.com',
  pm_activacion: '0',
  pm_mes: '0',
  pm_canje: '0',
};
/**
 * Parsed once when the module loads, then shared as the default answer of both the registration
 * and the sign-in.
 */
const newUser: User = userFromJson(userJson);

/**
 * Records dialogs instead of opening them. A dialog's continue callback is kept and not run, so a
 * test decides when the button is pressed.
 */
function recordingUi() {
  const events: string[] = [];
  // A holder object, because callers destructure the result: a bare variable would be copied while
  // still null, whereas a property shows the later assignment.
  const actions: { continue: (() => void) | null } = { continue: null };
  const ui: CustomRegisterUi = {
    showProgress: () => events.push('progress'),
    showSmallProgress: () => events.push('small progress'),
    dismissProgress: () => events.push('dismiss'),
    // Written without an alignment, so the expected string also tells which of the two alert
    // methods was called.
    alert: (title, text) => events.push(`${title}: ${text}`),
    alertAligned: (title, text, align) => events.push(`${title}: ${text} (${align})`),
    noSponsorDialog: (onContinue) => {
      events.push('no sponsor');
      actions.continue = onContinue;
    },
    sponsorDialog: (name, onContinue) => {
      // The quotes from JSON.stringify make an empty name visible, as in: sponsor "".
      events.push(`sponsor ${JSON.stringify(name)}`);
      actions.continue = onContinue;
    },
    pinMismatchDialog: () => events.push('pin mismatch'),
    fieldTakenDialog: (field, message) => events.push(`${field} taken: ${message}`),
  };
  return { ui, events, actions };
}

type Answer<T> = () => Promise<T | null>;

/**
 * Builds a fresh controller with its recorder and stubs. Without arguments the sponsor check gives
 * no answer and every other call succeeds, so a test names only the answer it changes.
 */
function setUp(
  answers: {
    sponsor?: Answer<SponsorResponse>;
    email?: Answer<RegisterFieldValidationResponse>;
    phone?: Answer<RegisterFieldValidationResponse>;
    register?: Answer<RegisterResponse>;
    login?: Answer<User>;
  } = {},
) {
  const { ui, events, actions } = recordingUi();
  const available = () => Promise.resolve({ result: true, message: 'Disponible' } as const);
  // satisfies checks the object against the API but keeps the jest.fn types, which the call
  // assertions need.
  const api = {
    validateSponsor: jest.fn(answers.sponsor ?? (() => Promise.resolve(null))),
    checkEmailAvailability: jest.fn(answers.email ?? available),
    checkPhoneAvailability: jest.fn(answers.phone ?? available),
    registerUser: jest.fn(
      answers.register ?? (() => Promise.resolve({ result: true, data: newUser, message: 'ok' } as const)),
    ),
  } satisfies CustomRegisterApi;
  const loginWithPassword = jest.fn<Promise<User | null>, [PasswordSignIn]>(
    answers.login ?? (() => Promise.resolve(newUser)),
  );
  // Real geography is replaced by the fixture, whose ids the registration tests expect.
  const controller = new CustomRegisterPageController(ui, api, { loginWithPassword }, formGeography);
  // The tabs' fields, as the screen registers them: each with its own validator.
  const tabs: readonly [FormKey, readonly WizardField[]][] = [
    [controller.secondTabFormKey, ['taxId', 'names', 'surnames']],
    [controller.thirdTabFormKey, ['email']],
    [controller.fourthTabFormKey, ['pin', 'confirmPin']],
    [controller.fifthTabFormKey, ['phone']],
    [controller.sixthTabFormKey, ['address', 'reference']],
  ];
  // Without these registrations the form keys would have no fields to judge, as no screen is
  // mounted here.
  for (const [key, names] of tabs) {
    for (const name of names) {
      // The closure reads the text when the form is validated, not now, so texts filled in later
      // count. A validator's message gives false; null, or a field without a validator, gives
      // true. A PIN of "12345" yields a message and so makes the fourth tab invalid.
      key.register(
        () => (controller.fields.validator(name)?.(controller.fields.text(name)) ?? null) === null,
      );
    }
  }
  return { controller, api, loginWithPassword, events, actions };
}

/**
 * Gives every tab passing texts but leaves the page and the location alone. The sponsor is blank
 * unless given, and the reference stays empty because the wizard accepts it so.
 */
function fillAll(c: CustomRegisterPageController, sponsor = '') {
  c.fields.controller('sponsorCode').text = sponsor;
  c.fields.controller('taxId').text = '44556677';
  c.fields.controller('names').text = 'Rosa';
  c.fields.controller('surnames').text = 'Mamani Quispe';
  c.fields.controller('email').text = 'rosa@example.com';
  c.fields.controller('pin').text = '135790';
  c.fields.controller('confirmPin').text = '135790';
  c.fields.controller('phone').text = '944444444';
  c.fields.controller('address').text = 'Av. Arequipa 123';
  c.fields.controller('reference').text = '';
}

const choosePeru = (c: CustomRegisterPageController) => pickInPeru(c.location);
const chooseColombia = (c: CustomRegisterPageController) =>
  pickAbroad(c.location, COLOMBIA, ANTIOQUIA, MEDELLIN);

/**
 * Jumps straight to the sixth tab, index 5, without running the checks of the tabs before it.
 */
const onLocationTab = (c: CustomRegisterPageController) => c.onPageChanged(5);

let home: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the real navigator out of the test, while the route it was
  // asked for stays on record.
  home = jest.spyOn(AppNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => undefined);
});
// Removes the spy after each test, so calls counted in one cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('wizard field rules', () => {
  // Each row is a label, the text, the expected message and the rule; the title uses only the
  // first three. The rows sit at the limits: three spaces count as missing, not as a wrong length,
  // five digits fail where six pass, and "98" fails where "987" passes.
  it.each<[string, string, string | null, (text: string) => string | null]>([
    ['PIN', '   ', 'Este campo es requerido', wizardPinValidator],
    ['PIN', '12345', 'El código PIN debe ser de 6 dígitos', wizardPinValidator],
    ['PIN', '123456', null, wizardPinValidator],
    ['confirmation', '12345', 'El confirmar código PIN debe ser de 6 dígitos', wizardConfirmPinValidator],
    ['mobile number', '', 'Este campo es requerido', mobileNumberValidator],
    ['mobile number', '98', 'Un número de celular tiene más de 2 dígitos', mobileNumberValidator],
    ['mobile number', '987', null, mobileNumberValidator],
  ])('%s %j gives %j', (_, text, message, rule) => {
    expect(rule(text)).toBe(message);
  });
});

describe('sponsor tab', () => {
  // Spaces alone count as no code, so the server is not asked.
  it.each(['', '   '])('a code %j asks whether to go on without a sponsor', async (code) => {
    const { controller, api, events, actions } = setUp();
    controller.fields.controller('sponsorCode').text = code;
    await controller.onContinue();
    expect(events).toEqual(['no sponsor']);
    expect(api.validateSponsor).not.toHaveBeenCalled();
    // The page moves only through the dialog's callback; up to here the controller has just asked.
    actions.continue?.();
    expect(controller.currentPage).toBe(1);
  });

  // An Error in the second column stands for a rejected call, null for a call that resolved
  // without an answer; both must end in the same alert. A sponsor found without a name still gets
  // the dialog, with an empty string.
  it.each<[string, SponsorResponse | Error | null, string[]]>([
    ['the sponsor', { result: true, data: 'Ana Quispe', message: null }, ['sponsor "Ana Quispe"']],
    ['a sponsor without a name', { result: true, data: null, message: null }, ['sponsor ""']],
    [
      'a refusal',
      { result: false, message: 'El código no existe.' },
      ['ERROR: El código no existe. (justify)'],
    ],
    ['no answer', null, [`ERROR: ${SPONSOR_NO_ANSWER_TEXT} (left)`]],
    ['an unreadable answer', new Error('shape'), [`ERROR: ${SPONSOR_NO_ANSWER_TEXT} (left)`]],
  ])('shows %s after the small progress, with the code as typed', async (_, answer, shown) => {
    const { controller, api, events } = setUp({
      sponsor: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
    });
    controller.fields.controller('sponsorCode').text = ' MVANA0001 ';
    await controller.onContinue();
    // The spaces around the code must reach the server: trimming serves only to decide whether a
    // code was typed.
    expect(api.validateSponsor).toHaveBeenCalledWith({ code: ' MVANA0001 ' });
    expect(events).toEqual(['small progress', 'dismiss', ...shown]);
    // Even a found sponsor leaves the page at 0, because nobody has pressed the dialog's continue
    // button.
    expect(controller.currentPage).toBe(0);
  });
});

describe('identity, e-mail, PIN and phone tabs', () => {
  it('moves on only when the tab is valid', async () => {
    const { controller } = setUp();
    controller.onPageChanged(1);
    await controller.onContinue();
    // The blank fields hold the page at 1 and set the tab's flag to false; the same press after
    // fillAll gives page 2 and true.
    expect([controller.currentPage, controller.secondTabValid]).toEqual([1, false]);
    fillAll(controller);
    await controller.onContinue();
    expect([controller.currentPage, controller.secondTabValid]).toEqual([2, true]);
  });

  // The last two columns are the events after the progress pair and the page reached: only a
  // positive answer goes from 2 to 3.
  it.each<[string, RegisterFieldValidationResponse | null, string[], number]>([
    ['available', { result: true, message: 'ok' }, [], 3],
    [
      'taken',
      { result: false, message: 'El correo ya está registrado.' },
      ['email taken: El correo ya está registrado.'],
      2,
    ],
    ['unanswered', null, [`ERROR: ${EMAIL_NO_ANSWER_TEXT} (left)`], 2],
  ])('an e-mail %s', async (_, answer, shown, page) => {
    const { controller, api, events } = setUp({ email: () => Promise.resolve(answer) });
    fillAll(controller);
    // This text passes the tab's own validator and is sent as it stands, so the outcome depends on
    // the server's answer and not on a local format rule.
    controller.fields.controller('email').text = 'not an address';
    controller.onPageChanged(2);
    await controller.onContinue();
    expect(api.checkEmailAvailability).toHaveBeenCalledWith({ email: 'not an address' });
    expect(events).toEqual(['small progress', 'dismiss', ...shown]);
    expect(controller.currentPage).toBe(page);
  });

  it('a second press while the check runs sends nothing more', async () => {
    // The placeholder is replaced when the stub is called and its promise is created; from then on
    // the test decides when the answer arrives.
    let finish: (answer: RegisterFieldValidationResponse | null) => void = () => undefined;
    const { controller, api, events } = setUp({ email: () => new Promise((resolve) => (finish = resolve)) });
    fillAll(controller);
    controller.onPageChanged(2);
    // Not awaited, since it cannot end before finish is called.
    const first = controller.onContinue();
    // Awaiting this one works only because the second press returns at once; if it waited for the
    // running check, the test would hang here.
    await controller.onContinue();
    finish({ result: true, message: 'ok' });
    await first;
    expect(api.checkEmailAvailability).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['small progress', 'dismiss']);
    expect(controller.currentPage).toBe(3);
  });

  it('two PINs that differ in one digit bring the mismatch dialog and keep both', async () => {
    const { controller, events } = setUp();
    fillAll(controller);
    controller.fields.controller('confirmPin').text = '135791';
    controller.onPageChanged(3);
    await controller.onContinue();
    // No progress event is expected, as the two PINs are compared without a request.
    expect(events).toEqual(['pin mismatch']);
    // Both texts survive the dialog, so correcting the last digit of the confirmation is enough to
    // reach page 4.
    expect([
      controller.currentPage,
      controller.fields.controller('pin').text,
      controller.fields.controller('confirmPin').text,
    ]).toEqual([3, '135790', '135791']);
    controller.fields.controller('confirmPin').text = '135790';
    await controller.onContinue();
    expect(controller.currentPage).toBe(4);
  });

  it.each<[string, RegisterFieldValidationResponse | null, string[], number]>([
    ['available', { result: true, message: 'ok' }, [], 5],
    ['taken', { result: false, message: 'Ya existe.' }, ['phone taken: Ya existe.'], 4],
    ['unanswered', null, [`ERROR: ${PHONE_NO_ANSWER_TEXT} (left)`], 4],
  ])('a phone %s is checked with the dial code joined to it', async (_, answer, shown, page) => {
    const { controller, api, events } = setUp({ phone: () => Promise.resolve(answer) });
    fillAll(controller);
    controller.setDialCode('1684');
    // A null dial code must not erase the one set before; the request below still starts with
    // 1684.
    controller.setDialCode(null);
    controller.onPageChanged(4);
    await controller.onContinue();
    // The check takes one number, "1684" followed by "944444444", whereas the registration request
    // sends the dial code and phone as separate keys.
    expect(api.checkPhoneAvailability).toHaveBeenCalledWith({ phone: '1684944444444' });
    expect(events).toEqual(['small progress', 'dismiss', ...shown]);
    expect(controller.currentPage).toBe(page);
  });
});

describe('location completeness', () => {
  // Completeness depends on the country: Peru needs its levels down to the district, the other
  // countries a state and a city. The chooser may be synchronous or return a promise.
  it.each<[string, (c: CustomRegisterPageController) => Promise<void> | void, boolean]>([
    ['no country is incomplete', () => undefined, false],
    ['Peru to the district is complete', choosePeru, true],
    ['Peru without a district is incomplete', (c) => pickInPeru(c.location, 2), false],
    ['Colombia to the city is complete', chooseColombia, true],
    ['Colombia without a city is incomplete', (c) => pickAbroad(c.location, COLOMBIA, ANTIOQUIA), false],
    [
      '"PERU" with Peruvian levels only is incomplete',
      async (c) => {
        await choosePeru(c);
        // Only the name tells Peru apart: the same levels under "PERU" are not Peru's.
        c.location.country = { ...PERU, name: 'PERU' };
      },
      false,
    ],
  ])('%s', async (_, choose, complete) => {
    const { controller } = setUp();
    // The await accepts both kinds of chooser and makes sure that the picks are finished before
    // the check.
    await choose(controller);
    // validateLocationFields returns null when nothing is missing, so null maps to complete.
    expect(controller.validateLocationFields() === null).toBe(complete);
  });

  it('the alert for missing choices comes before the address field', async () => {
    const { controller, api, events } = setUp();
    onLocationTab(controller);
    await controller.onContinue();
    // The address is blank as well, yet only the alert about the choices appears: the location is
    // checked first.
    expect(events).toEqual([
      'Campos requeridos: Hay campos requeridos sin seleccionar, selecciónalos e intenta nuevamente. (justify)',
    ]);
    expect(controller.sixthTabValid).toBe(false);
    await chooseColombia(controller);
    await controller.onContinue();
    // With the location complete the press gets as far as the blank address, which still keeps the
    // registration from being sent.
    expect(controller.sixthTabValid).toBe(false);
    expect(api.registerUser).not.toHaveBeenCalled();
  });

  it('going back from the location tab forgets the department only', async () => {
    const { controller } = setUp();
    await choosePeru(controller);
    onLocationTab(controller);
    controller.goBack();
    expect(controller.currentPage).toBe(4);
    expect(controller.location.department).toBeNull();
    // The district stays behind while its department is null, so the location counts as incomplete
    // and the department has to be picked again before registering.
    expect(controller.location.district?.ubigeo).toBe('150122');
    expect(controller.validateLocationFields()).not.toBeNull();
  });

  it('a different country never keeps the regions of the one before', async () => {
    const { controller } = setUp();
    await chooseColombia(controller);
    // Peru lies in between because it uses no state or city; values left from Colombia would
    // otherwise reappear under Mexico.
    await controller.location.pickCountry(PERU);
    await controller.location.pickCountry({ id: 142, name: 'Mexico', code: 'MX' });
    expect([controller.location.state, controller.location.city]).toEqual([null, null]);
  });
});

describe('registration', () => {
  // Both id sets list all six keys. The unused branch is null and not left out, since
  // toHaveBeenCalledWith treats a missing key and null as different.
  const PERU_IDS = {
    countryId: 173,
    departmentUbigeo: '15',
    provinceUbigeo: '1501',
    districtUbigeo: '150122',
    stateId: null,
    cityId: null,
  };
  const COLOMBIA_IDS = {
    countryId: 48,
    departmentUbigeo: null,
    provinceUbigeo: null,
    districtUbigeo: null,
    stateId: 5,
    cityId: 50,
  };

  // The third column is typed and the fourth is sent: blanks become null, while a real code keeps
  // its outer spaces.
  it.each<[string, (c: CustomRegisterPageController) => Promise<void>, string, string | null, object]>([
    ['Peru without a sponsor', choosePeru, '   ', null, PERU_IDS],
    ['Colombia with a sponsor typed with spaces', chooseColombia, ' MVANA0001 ', ' MVANA0001 ', COLOMBIA_IDS],
  ])('%s sends every key, the other branch null', async (_, choose, sponsor, sponsorCode, ids) => {
    const { controller, api, loginWithPassword, events } = setUp();
    fillAll(controller, sponsor);
    await choose(controller);
    onLocationTab(controller);
    await controller.onContinue();
    // No dial code is set in this test, so "51" is the controller's starting value, and choosing
    // Colombia does not change it.
    expect(api.registerUser).toHaveBeenCalledWith({
      name: 'Rosa',
      surname: 'Mamani Quispe',
      taxId: '44556677',
      email: 'rosa@example.com',
      password: '135790',
      passwordConfirmation: '135790',
      dialCode: '51',
      phone: '944444444',
      sponsorCode,
      address: 'Av. Arequipa 123',
      reference: '',
      ...ids,
    });
    // Sign-in follows the registration directly, with the new user's referral code as user and the
    // PIN as password.
    expect(loginWithPassword).toHaveBeenCalledWith({
      phone: '944444444',
      user: 'MVROSA009',
      password: '135790',
      road: 'signUpWizard',
    });
    // One progress dialog spans both requests; success shows no further dialog and goes home.
    expect(events).toEqual(['progress', 'dismiss']);
    expect(home).toHaveBeenCalledWith('/home');
  });

  // The final column tells whether sign-in was attempted. A positive registration without a user
  // shows the sign-in failure text although no sign-in was sent, as there is no referral code to
  // use.
  it.each<[string, Partial<Parameters<typeof setUp>[0]>, string, boolean]>([
    [
      'no answer to the registration',
      { register: () => Promise.resolve(null) },
      `ERROR: ${REGISTER_NO_ANSWER_TEXT} (left)`,
      false,
    ],
    [
      'a refused registration',
      { register: () => Promise.resolve({ result: false, message: 'El correo ya está registrado.' }) },
      'ERROR: El correo ya está registrado. (justify)',
      false,
    ],
    ['a failed sign-in', { login: () => Promise.resolve(null) }, `ERROR: ${LOGIN_FAILED_TEXT} (left)`, true],
    [
      'a registration without its new user',
      { register: () => Promise.resolve({ result: true, data: null, message: 'ok' }) },
      `ERROR: ${LOGIN_FAILED_TEXT} (left)`,
      false,
    ],
    [
      'an unreadable registration answer',
      { register: () => Promise.reject(new Error('shape')) },
      `ERROR: ${REGISTER_NO_ANSWER_TEXT} (left)`,
      false,
    ],
    [
      'an unreadable sign-in answer',
      { login: () => Promise.reject(new Error('shape')) },
      `ERROR: ${LOGIN_FAILED_TEXT} (left)`,
      true,
    ],
  ])('%s stays on the tab', async (_, answers, shown, signedIn) => {
    const { controller, loginWithPassword, events } = setUp(answers);
    fillAll(controller);
    await choosePeru(controller);
    onLocationTab(controller);
    await controller.onContinue();
    // The progress has to be dismissed before the alert appears, and exactly one alert follows.
    expect(events).toEqual(['progress', 'dismiss', shown]);
    expect(loginWithPassword).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    // The wizard stays on the last page and does not go home, even where the account was created
    // and only the sign-in failed.
    expect(controller.currentPage).toBe(5);
    expect(home).not.toHaveBeenCalled();
  });

  it('a second press while registering sends nothing more', async () => {
    let finish: (answer: RegisterResponse | null) => void = () => undefined;
    const { controller, api } = setUp({
      register: () => new Promise<RegisterResponse | null>((resolve) => (finish = resolve)),
    });
    fillAll(controller);
    await choosePeru(controller);
    onLocationTab(controller);
    // Left pending, so that the next press meets a registration still under way.
    const first = controller.onContinue();
    await controller.onContinue();
    // A null answer is enough to end the first press; only the number of requests matters here.
    finish(null);
    await first;
    expect(api.registerUser).toHaveBeenCalledTimes(1);
  });
});
