/*
 * Exercises the controllers behind the sign-in with a phone, an SMS code and a PIN, together with
 * their field validators, without rendering a page. Each describe has a setUp that hands its
 * controller one or two fake repository methods and a recording UI, so a test can follow a call
 * from the typed values to the request and on to an alert or a route. The two navigator spies are
 * shared by the whole file and set anew before each test. Failing cases check both sides: the
 * alert appears and no route is opened.
 */
import type { CodeConfirmationResponse } from '@/data/sign_in/code_confirmation_response';
import type { ConfirmPinResponse } from '@/data/sign_in/confirm_pin_response';
import type { CreatePinResponse } from '@/data/sign_in/create_pin_response';
import type { ForgottenPinResponse } from '@/data/sign_in/forgotten_pin_response';
import type { PhoneValidationResponse } from '@/data/sign_in/phone_validation_response';
import type { ConfirmCodeRequest, PhoneRequest } from '@/data/sign_in/sign_in_api';
import type { SignInRepository } from '@/data/sign_in/sign_in_repository';
import { userFromJson } from '@/data/sign_in/user';
import { AppNavigator } from '@/routes/app_navigator';
import type { RequestUi } from '@/ui/kit/request_runner';
import {
  CONFIRM_CODE_NO_ANSWER_TEXT,
  NEW_CODE_NO_ANSWER_TEXT,
  OtpLoginController,
} from '../otp_login_page_controller';
import {
  CONFIRM_PIN_NO_ANSWER_TEXT,
  ConfirmPinController,
} from '../pages/confirm_pin_page/confirm_pin_page_controller';
import {
  DefaultLoginController,
  phoneValidator,
  VALIDATE_PHONE_NO_ANSWER_TEXT,
} from '../pages/default_login/default_login_page_controller';
import {
  ForgottenPinController,
  RECOVER_PIN_NO_ANSWER_TEXT,
} from '../pages/forgot_pin_page/forgotten_pin_page_controller';
import {
  confirmPinValidator,
  CREATE_PIN_NO_ANSWER_TEXT,
  GeneratePinController,
  pinValidator,
} from '../pages/generate_pin_page/generate_pin_page_controller';

/**
 * Serves as the data of successful PIN answers; the tests depend on a user being there, not on the
 * values of its fields.
 */
const user = userFromJson({
  id: 3,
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
  id_rango: 1,
  nombre_rango: null,
  id_shops: null,
  name_comercio: null,
  commission: null,
  referral_code: null,
  phone: '955555555',
  customer_package_id: 0,
  social_profile_id: 103,
  email: 'rosa@example.com',
  pm_activacion: '0',
  pm_mes: '0',
  pm_canje: '0',
});

/**
 * Progress, dismissal and alerts land in one list in the order of the calls, an alert flattened to
 * "title: text", so one comparison covers both order and wording.
 */
function recordingUi() {
  const events: string[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`${title}: ${text}`),
  };
  return { ui, events };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so work waiting on settled
 * promises has moved on when this resolves. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A null id builds a success that lacks the account, a case the controllers have to treat as a
 * failure.
 */
const phoneAnswer = (userId: number | null, message = 'Te enviamos un código'): PhoneValidationResponse => ({
  result: true,
  data: userId === null ? null : { userId },
  message,
});
/**
 * The const assertion keeps the literal type false; widened to boolean, the object would not fit a
 * response type that tells refusal from success by this field.
 */
const refusal = (message: string) => ({ result: false as const, message });

let push: jest.SpyInstance;
let home: jest.SpyInstance;
beforeEach(() => {
  // With both navigator methods stubbed, no navigation container is needed and the spies hold the
  // route and arguments of each call.
  push = jest.spyOn(AppNavigator, 'pushNamed').mockImplementation(() => undefined);
  home = jest.spyOn(AppNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => undefined);
});
// Puts the real methods back and drops the recorded calls, so the "not called" checks of a later
// test start from zero.
afterEach(() => jest.restoreAllMocks());

describe('phone rule of the sign-in', () => {
  // The limit lies between two and three characters: "98" is refused and "987" passes. Blank text
  // counts as empty, and 17 digits still pass.
  it.each<[string, string | null]>([
    ['', 'Este campo es requerido'],
    ['   ', 'Este campo es requerido'],
    ['98', 'Un número de celular tiene más de 2 dígitos'],
    ['987', null],
    ['98765432198765432', null],
  ])('%j gives %j', (text, message) => {
    expect(phoneValidator(text)).toBe(message);
  });
});

describe('DefaultLoginController', () => {
  function setUp(answer: () => Promise<PhoneValidationResponse | null>) {
    const { ui, events } = recordingUi();
    const validatePhone = jest.fn<Promise<PhoneValidationResponse | null>, [PhoneRequest]>(answer);
    return { controller: new DefaultLoginController({ validatePhone }, ui), validatePhone, events };
  }

  it('sends "51" until another country is picked, and ignores a country without a code', async () => {
    const { controller, validatePhone } = setUp(() => Promise.resolve(phoneAnswer(1)));
    controller.onPhoneNumberChanged('987654321');
    await controller.processPhoneNumberValidation();
    controller.onDialCodeChanged('1684');
    // A null code leaves the earlier pick in place, so the second request carries 1684 and does
    // not fall back to 51.
    controller.onDialCodeChanged(null);
    await controller.processPhoneNumberValidation();
    expect(validatePhone.mock.calls).toEqual([
      [{ dialCode: '51', phone: '987654321' }],
      [{ dialCode: '1684', phone: '987654321' }],
    ]);
  });

  it('opens the code page with the four values of the moment of the request', async () => {
    let answer: (value: PhoneValidationResponse) => void = () => undefined;
    const { controller } = setUp(() => new Promise((resolve) => (answer = resolve)));
    controller.onPhoneNumberChanged('987654321');
    const done = controller.processPhoneNumberValidation();
    // Typed while the request is still open. The route must carry 987654321, the number the code
    // was sent to; reading the field again on success would push 900.
    controller.onPhoneNumberChanged('900');
    answer(phoneAnswer(1, 'Te enviamos un código por SMS al +51 987654321.'));
    await done;
    expect(push).toHaveBeenCalledWith('/otpLogin', {
      userId: 1,
      message: 'Te enviamos un código por SMS al +51 987654321.',
      dialCode: '51',
      phone: '987654321',
    });
  });

  it('sends nothing while the form refuses the number', async () => {
    const { controller, validatePhone } = setUp(() => Promise.resolve(phoneAnswer(1)));
    // Plays a mounted form whose check fails. The other tests register no check and their requests
    // do go out, so a key without a form does not block.
    controller.formKey.register(() => false);
    await controller.processPhoneNumberValidation();
    expect(controller.formValid).toBe(false);
    expect(validatePhone).not.toHaveBeenCalled();
  });

  // The third case succeeds by its flag but brings no account id to open the code page with, so it
  // shows the same text as no answer. A refusal shows the server's own message.
  it.each<[string, PhoneValidationResponse | null, string]>([
    ['no answer', null, VALIDATE_PHONE_NO_ANSWER_TEXT],
    [
      'a refusal',
      refusal('El número de celular no está registrado.'),
      'El número de celular no está registrado.',
    ],
    ['a success without the account', phoneAnswer(null), VALIDATE_PHONE_NO_ANSWER_TEXT],
  ])('ends %s with the alert and stays', async (_case, answer, text) => {
    const { controller, events } = setUp(() => Promise.resolve(answer));
    controller.onPhoneNumberChanged('987654321');
    await controller.processPhoneNumberValidation();
    expect(events).toEqual(['progress', 'dismiss', `ERROR: ${text}`]);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('OtpLoginController', () => {
  function setUp(
    confirm: () => Promise<CodeConfirmationResponse | null>,
    resend: () => Promise<PhoneValidationResponse | null> = () => Promise.resolve(phoneAnswer(9)),
  ) {
    const { ui, events } = recordingUi();
    const confirmCode = jest.fn<Promise<CodeConfirmationResponse | null>, [ConfirmCodeRequest]>(confirm);
    const validatePhone = jest.fn<Promise<PhoneValidationResponse | null>, [PhoneRequest]>(resend);
    // The same recorder is passed for both UI parameters, so events of the code check and of a new
    // code request share one list.
    const controller = new OtpLoginController({ confirmCode, validatePhone }, ui, ui);
    return { controller, confirmCode, validatePhone, events };
  }

  it("checks the code for the route's account and goes on with the answer's", async () => {
    const { controller, confirmCode } = setUp(() =>
      Promise.resolve({ result: true, data: { userId: 7 }, message: 'Código verificado correctamente.' }),
    );
    controller.smsCodeOnChanged('abc123');
    await controller.processCodeConfirmation(1);
    // The route's account 1 goes into the request and the answer's 7 goes on to the next page;
    // equal ids would not show which one was used where. The code is sent as typed, letters
    // included.
    expect(confirmCode.mock.calls).toEqual([[{ userId: 1, code: 'abc123' }]]);
    expect(push).toHaveBeenCalledWith('/generatePassword', {
      userId: 7,
      message: 'Código verificado correctamente.',
    });
  });

  it.each<[string, CodeConfirmationResponse | null, string]>([
    ['no answer', null, CONFIRM_CODE_NO_ANSWER_TEXT],
    ['a wrong code', refusal('El código ingresado es incorrecto.'), 'El código ingresado es incorrecto.'],
  ])('keeps the page and the code after %s', async (_case, answer, text) => {
    const { controller, events } = setUp(() => Promise.resolve(answer));
    controller.smsCodeOnChanged('123456');
    await controller.processCodeConfirmation(1);
    expect(events).toEqual(['progress', 'dismiss', `ERROR: ${text}`]);
    // A failure leaves the typed code in place, so it can be corrected or sent again without
    // typing it anew.
    expect(controller.code).toBe('123456');
    expect(push).not.toHaveBeenCalled();
  });

  it('a new code to the same number brings a fresh countdown; a refused one keeps the link', async () => {
    // Each request takes the next answer from the front: a refusal, then no answer, then a
    // success. An emptied list gives undefined, which the fallback below turns into null.
    const answers: (PhoneValidationResponse | null)[] = [refusal('Intenta más tarde.'), null, phoneAnswer(9)];
    const { controller, validatePhone, events } = setUp(
      () => Promise.reject(new Error('unused')),
      () => Promise.resolve(answers.shift() ?? null),
    );
    // The end of the countdown makes the link available but leaves the round at 0, since the round
    // moves with a new countdown and not with the end of one.
    controller.countdownEnded();
    expect([controller.available, controller.countdownRound]).toEqual([true, 0]);

    await controller.processNewCodeRequest('51', '987654321');
    await controller.processNewCodeRequest('51', '987654321');
    expect(controller.available).toBe(true);
    expect(events).toEqual([
      'progress',
      'dismiss',
      'ERROR: Intenta más tarde.',
      'progress',
      'dismiss',
      `ERROR: ${NEW_CODE_NO_ANSWER_TEXT}`,
    ]);

    await controller.processNewCodeRequest('51', '987654321');
    // The success takes the link away and starts round 1. Had either failed request counted as a
    // restart, the round would be higher here.
    expect([controller.available, controller.countdownRound]).toEqual([false, 1]);
    expect(validatePhone.mock.calls).toEqual(Array(3).fill([{ dialCode: '51', phone: '987654321' }]));
  });

  it('ignores the countdown ending after the page went', () => {
    const { controller } = setUp(() => Promise.resolve(null));
    const listener = jest.fn();
    controller.addListener(listener);
    controller.dispose();
    // The listener was added before dispose, so a notification sent by this late call would show
    // up in its count.
    controller.countdownEnded();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('PIN rules', () => {
  // The columns are the text, the PIN message and the repetition message. Both fields share the
  // wording for empty text and differ for a wrong length, as "12345" shows; six digits satisfy
  // both.
  it.each<[string, string | null, string | null]>([
    ['', 'Este campo es requerido', 'Este campo es requerido'],
    ['12345', 'El código PIN debe ser de 6 dígitos', 'El confirmar código PIN debe ser de 6 dígitos'],
    ['123456', null, null],
  ])('%j gives %j and %j', (text, pin, repetition) => {
    expect([pinValidator(text), confirmPinValidator(text)]).toEqual([pin, repetition]);
  });
});

describe('GeneratePinController', () => {
  function setUp(answer: () => Promise<CreatePinResponse | null>) {
    const { ui, events } = recordingUi();
    // The argument type is taken from the repository method itself, so a change to its request
    // shape shows up here as a type error.
    const createPin = jest.fn<
      Promise<CreatePinResponse | null>,
      [Parameters<SignInRepository['createPin']>[0]]
    >(answer);
    return { controller: new GeneratePinController({ createPin }, ui), createPin, events };
  }

  it("sends both entries as typed for the route's account", async () => {
    const { controller, createPin } = setUp(() =>
      Promise.resolve(refusal('Los PIN ingresados no coinciden.')),
    );
    controller.pin.setText('246810');
    // The entries differ in their last digit and both are sent: the controller does not compare
    // them, and the mismatch comes back as a refusal.
    controller.confirmPin.setText('246811');
    await controller.processPinCreation(3);
    expect(createPin.mock.calls).toEqual([[{ userId: 3, pin: '246810', confirmPin: '246811' }]]);
  });

  it('with the signed-in user in the answer leaves "/home" alone', async () => {
    const { controller, events } = setUp(() => Promise.resolve({ result: true, data: user, message: null }));
    controller.pin.setText('246810');
    controller.confirmPin.setText('246810');
    await controller.processPinCreation(3);
    expect(events).toEqual(['progress', 'dismiss']);
    // No user goes along with the route, unlike in the password sign-in; the check compares the
    // whole argument list, so an added user would fail it.
    expect(home).toHaveBeenCalledWith('/home');
  });

  it.each<[string, CreatePinResponse | null, string]>([
    ['no answer', null, CREATE_PIN_NO_ANSWER_TEXT],
    ['a refusal', refusal('Los PIN ingresados no coinciden.'), 'Los PIN ingresados no coinciden.'],
    ['a success without the user', { result: true, data: null, message: null }, CREATE_PIN_NO_ANSWER_TEXT],
  ])('ends %s with the alert and stays', async (_case, answer, text) => {
    const { controller, events } = setUp(() => Promise.resolve(answer));
    // Both fields are still empty and the request runs all the same, so processPinCreation does
    // not stop at an empty PIN by itself.
    await controller.processPinCreation(3);
    expect(events).toEqual(['progress', 'dismiss', `ERROR: ${text}`]);
    expect(home).not.toHaveBeenCalled();
  });

  it('releases both fields with itself', () => {
    const { controller } = setUp(() => Promise.resolve(null));
    controller.dispose();
    // The two fields belong to the controller, so its dispose has to release them as well; the
    // page has no separate step for it to rely on here.
    expect([controller.pin.isDisposed, controller.confirmPin.isDisposed]).toEqual([true, true]);
  });
});

describe('ConfirmPinController', () => {
  function setUp(answer: () => Promise<ConfirmPinResponse | null>) {
    const { ui, events } = recordingUi();
    const confirmPin = jest.fn<
      Promise<ConfirmPinResponse | null>,
      [Parameters<SignInRepository['confirmPin']>[0]]
    >(answer);
    return { controller: new ConfirmPinController({ confirmPin }, ui), confirmPin, events };
  }

  it('sends the PIN as typed, even empty', async () => {
    const { controller, confirmPin, events } = setUp(() => Promise.resolve(null));
    await controller.processPinConfirmation(2);
    expect(confirmPin.mock.calls).toEqual([[{ userId: 2, pin: '' }]]);
    // The alert has to be the last event, after the progress veil has gone.
    expect(events.at(-1)).toBe(`ERROR: ${CONFIRM_PIN_NO_ANSWER_TEXT}`);
  });

  it('a success without the user changes nothing; with it, home', async () => {
    const answers: ConfirmPinResponse[] = [
      { result: true, data: null, message: 'Bienvenido.' },
      { result: true, data: user, message: 'Bienvenido.' },
    ];
    const { controller, confirmPin, events } = setUp(() => Promise.resolve(answers.shift() ?? null));
    controller.confirmPinOnChanged('111111');
    await controller.processPinConfirmation(3);
    // Here a success without the user ends quietly, with neither route nor alert, whereas PIN
    // creation shows its no-answer text in the same case.
    expect(home).not.toHaveBeenCalled();
    await controller.processPinConfirmation(3);
    expect(home).toHaveBeenCalledWith('/home');
    expect(confirmPin).toHaveBeenLastCalledWith({ userId: 3, pin: '111111' });
    // Two full rounds without an ERROR entry: the message that comes with a success is not shown
    // as an alert.
    expect(events).toEqual(['progress', 'dismiss', 'progress', 'dismiss']);
  });
});

describe('ForgottenPinController', () => {
  function setUp(answer: () => Promise<ForgottenPinResponse | null>) {
    const { ui, events } = recordingUi();
    const validatePhoneForPinRecovery = jest.fn<Promise<ForgottenPinResponse | null>, [PhoneRequest]>(answer);
    return {
      controller: new ForgottenPinController({ validatePhoneForPinRecovery }, ui),
      validatePhoneForPinRecovery,
      events,
    };
  }

  it('sends an empty number unchanged, with "51"', async () => {
    const { controller, validatePhoneForPinRecovery } = setUp(() =>
      Promise.resolve(refusal('El número de celular no está registrado.')),
    );
    await controller.processRequestPinRecovery();
    // An empty number still goes out, so the refusal has to come from the answer.
    expect(validatePhoneForPinRecovery.mock.calls).toEqual([[{ dialCode: '51', phone: '' }]]);
  });

  it('goes on to the code page with the number typed here and the picked code', async () => {
    const { controller } = setUp(() => Promise.resolve(phoneAnswer(3, 'Te enviamos un código.')));
    controller.onDialCodeChanged('1684');
    controller.onPhoneNumberChanged('955555555');
    await controller.processRequestPinRecovery();
    // The answer brings just the account id and the message; the dial code and number come from
    // what was picked and typed on this page.
    expect(push).toHaveBeenCalledWith('/otpLogin', {
      userId: 3,
      message: 'Te enviamos un código.',
      dialCode: '1684',
      phone: '955555555',
    });
  });

  // A number written with "+51" loses that prefix, because the dial code travels separately, and
  // then its spaces. One that starts with "(51)" loses only its punctuation and keeps the 51,
  // giving 51955555555.
  it.each([
    ['+51 955 555 555', '955555555'],
    ['955-555-555', '955555555'],
    ['(51) 955555555', '51955555555'],
  ])('a number written %j is sent as %j after 51', async (typed, sent) => {
    const { controller, validatePhoneForPinRecovery } = setUp(() => Promise.resolve(null));
    controller.onPhoneNumberChanged(typed);
    await controller.processRequestPinRecovery();
    expect(validatePhoneForPinRecovery.mock.calls).toEqual([[{ dialCode: '51', phone: sent }]]);
  });

  it.each<[string, ForgottenPinResponse | null, string]>([
    ['no answer', null, RECOVER_PIN_NO_ANSWER_TEXT],
    [
      'a refusal',
      refusal('El número de celular no está registrado.'),
      'El número de celular no está registrado.',
    ],
    ['a success without the account', phoneAnswer(null), RECOVER_PIN_NO_ANSWER_TEXT],
  ])('ends %s with the alert and stays', async (_case, answer, text) => {
    const { controller, events } = setUp(() => Promise.resolve(answer));
    await controller.processRequestPinRecovery();
    expect(events).toEqual(['progress', 'dismiss', `ERROR: ${text}`]);
    expect(push).not.toHaveBeenCalled();
  });
});

it('a second tap during a request sends nothing more', async () => {
  const { ui } = recordingUi();
  // This promise stays pending for good, so the first request is still running when the second
  // call arrives.
  const validatePhone = jest.fn(() => new Promise<PhoneValidationResponse | null>(() => undefined));
  const controller = new DefaultLoginController({ validatePhone }, ui);
  void controller.processPhoneNumberValidation();
  void controller.processPhoneNumberValidation();
  // Neither call can be awaited, as the pending one would hang the test; this pause lets a second
  // request reach the mock before the count.
  await settle();
  expect(validatePhone).toHaveBeenCalledTimes(1);
});
