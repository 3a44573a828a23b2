/*
 * Runs LoginWithPinController against a fake repository and a fake request ui, so no server or
 * dialog is involved. Each test chooses the server's answer through setUp, feeds digits with type,
 * and waits with settle because the sixth digit starts a request that addToText does not hand
 * back. What happened is then read from the shared events list, the repository mock, Preferences
 * and the spied navigator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ConfirmPinResponse } from '../../../../../../data/models/confirm_pin_response';
import { userFromJson } from '../../../../../../data/models/user';
import type { ConfirmPinRepository } from '../../../../../../data/repositories/confirm_pin_repository';
import { Preferences } from '../../../../../../preferences/preferences';
import { AppNavigator } from '../../../../../../routes/app_navigator';
import type { RequestUi } from '../../../../../global_widgets/request_runner';
import { LoginWithPinController, NO_ANSWER_TEXT } from '../login_with_pin_page_controller';

/**
 * A complete user for the success case; the username and referral code are the values that test
 * later expects to find in Preferences.
 */
const user = userFromJson({
  id: 1,
  username: 'Ana Quispe',
  avatar_original: null,
  simbolo_local: 'S/',
  simbolo_usd: '$',
  code_currency_local: 'PEN',
  code_currency_dolares: 'USD',
  name_currency_local: 'Soles',
  name_currency_dolares: 'Dólares',
  user_type: 'customer',
  moneda_local: '1500.00',
  moneda_dolares: '250.00',
  acu_balance: '1500.00',
  acu_balance_usd: '250.00',
  id_rango: 1,
  nombre_rango: 'Bronce',
  id_shops: null,
  name_comercio: null,
  commission: null,
  referral_code: 'MVANA0001',
  phone: '987654321',
  customer_package_id: 0,
  social_profile_id: 101,
  email: 'ana@example.com',
  pm_activacion: '0',
  pm_mes: '0',
  pm_canje: '0',
});

/**
 * Takes a function rather than a promise so that each request gets an answer of its own. Progress,
 * dismissal and alerts all go into one list, which lets a test check their order as well as their
 * presence.
 */
function setUp(answer: () => Promise<ConfirmPinResponse | null>) {
  const events: string[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`${title}: ${text}`),
  };
  const confirmPin = jest.fn<Promise<ConfirmPinResponse | null>, [number, string, string]>(answer);
  const repository: ConfirmPinRepository = { confirmPin };
  return { controller: new LoginWithPinController(repository, ui), confirmPin, events };
}

/**
 * Digits go in one at a time, as separate key presses, so a string longer than six also tests what
 * happens after the request has started.
 */
const type = (controller: LoginWithPinController, digits: string) => {
  for (const digit of digits) controller.addToText(digit);
};
/**
 * A zero timeout runs after the promise callbacks already queued, so a request answered by a
 * settled promise has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoginWithPinController', () => {
  let home: jest.SpyInstance;
  beforeEach(async () => {
    // Storage is emptied before Preferences.init, so a user stored by one test does not reach the
    // next; the failure cases count on isFirstLogin starting out true.
    await AsyncStorage.clear();
    await Preferences.init();
    home = jest.spyOn(AppNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => undefined);
  });
  afterEach(() => home.mockRestore());

  it('takes six digits at most, and backspace on nothing does nothing', async () => {
    // This answer never settles, so the request started by the sixth digit stays open and cannot
    // touch the digits being checked.
    const { controller } = setUp(() => new Promise(() => undefined));
    controller.clearSingleDigit();
    expect(controller.pin).toBe('');
    type(controller, '1234567');
    expect(controller.pin).toBe('123456');
    controller.clearSingleDigit();
    expect(controller.pin).toBe('12345');
  });

  it('sends once per sixth digit, with the stored ids', async () => {
    Preferences.userId = 1;
    Preferences.deviceToken = 'device-token';
    const { controller, confirmPin } = setUp(() =>
      Promise.resolve({ result: false, message: 'PIN incorrecto' }),
    );
    // Ten digits are typed but the four nines after '123456' are ignored, leaving one call. The
    // refusal keeps the digits, so one backspace and a '7' make '123457' and send again.
    type(controller, '1234569999');
    await settle();
    expect(confirmPin.mock.calls).toEqual([[1, '123456', 'device-token']]);
    controller.clearSingleDigit();
    controller.addToText('7');
    await settle();
    expect(confirmPin.mock.calls.map((call) => call[1])).toEqual(['123456', '123457']);
  });

  it.each<[string, () => Promise<ConfirmPinResponse | null>, string]>([
    ['no answer', () => Promise.resolve(null), `ERROR: ${NO_ANSWER_TEXT}`],
    [
      'an answer of the wrong shape',
      () => Promise.reject(new TypeError('shape')),
      `ERROR: ${NO_ANSWER_TEXT}`,
    ],
    [
      'a wrong PIN',
      () => Promise.resolve({ result: false, message: 'El PIN es incorrecto' }),
      'ERROR: El PIN es incorrecto',
    ],
    [
      'a success without the user',
      () => Promise.resolve({ result: true, data: null, message: null }),
      `ERROR: ${NO_ANSWER_TEXT}`,
    ],
  ])('ends %s with the alert, digits kept, nowhere else', async (_case, answer, alert) => {
    const { controller, events } = setUp(answer);
    type(controller, '654321');
    await settle();
    // The progress has to close before the alert opens; the exact list also rules out a second
    // alert.
    expect(events).toEqual(['progress', 'dismiss', alert]);
    expect(controller.pin).toBe('654321');
    expect(home).not.toHaveBeenCalled();
    expect(Preferences.isFirstLogin).toBe(true);
  });

  it('stores the user and replaces the whole stack with "/home" on success', async () => {
    const { controller, events } = setUp(() => Promise.resolve({ result: true, data: user, message: null }));
    type(controller, '123456');
    await settle();
    expect(events).toEqual(['progress', 'dismiss']);
    expect(home).toHaveBeenCalledWith('/home');
    expect([Preferences.username, Preferences.referralCode, Preferences.isFirstLogin]).toEqual([
      'Ana Quispe',
      'MVANA0001',
      false,
    ]);
  });
});
