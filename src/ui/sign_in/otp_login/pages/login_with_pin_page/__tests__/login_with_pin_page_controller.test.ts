/*
 * Tests LoginWithPinController through its keypad methods, with a fake repository and a fake ui in
 * place of the real ones. setUp takes the answer the repository will give and records the ui calls
 * in order in events; type enters the digits, and the sixth one starts the sign-in. That sign-in
 * cannot be awaited from outside, so tests that check its outcome call settle before they assert.
 */
import type { ConfirmPinResponse } from '@/data/sign_in/confirm_pin_response';
import { userJson } from '@/data/sign_in/__fixtures__/user_json';
import { userFromJson } from '@/data/sign_in/user';
import type { SignInRepository } from '@/data/sign_in/sign_in_repository';
import { AppNavigator } from '@/routes/app_navigator';
import type { RequestUi } from '@/ui/kit/request_runner';
import { LoginWithPinController, NO_ANSWER_TEXT } from '../login_with_pin_page_controller';

const user = userFromJson(
  userJson({
    id: 1,
    moneda_local: '1500.00',
    nombre_rango: 'Bronce',
    referral_code: 'MVANA0001',
    social_profile_id: 101,
  }),
);

function setUp(answer: () => Promise<ConfirmPinResponse | null>) {
  const events: string[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`${title}: ${text}`),
  };
  const loginWithPin = jest.fn<Promise<ConfirmPinResponse | null>, [{ readonly pin: string }]>(answer);
  const repository: Pick<SignInRepository, 'loginWithPin'> = { loginWithPin };
  return { controller: new LoginWithPinController(repository, ui), loginWithPin, events };
}

const type = (controller: LoginWithPinController, digits: string) => {
  for (const digit of digits) controller.addToText(digit);
};
/**
 * A zero timeout fires after the pending promise callbacks, so an already settled answer has run
 * its whole course by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoginWithPinController', () => {
  let home: jest.SpyInstance;
  beforeEach(() => {
    // Replaced so that a successful sign-in does not touch real navigation; afterEach puts the
    // method back.
    home = jest.spyOn(AppNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => undefined);
  });
  afterEach(() => home.mockRestore());

  it('takes six digits at most, and backspace on nothing does nothing', async () => {
    // The answer never comes, so the sign-in started by the sixth digit stays pending and cannot
    // affect the digit checks.
    const { controller } = setUp(() => new Promise(() => undefined));
    controller.clearSingleDigit();
    expect(controller.pin).toBe('');
    type(controller, '1234567');
    expect(controller.pin).toBe('123456');
    controller.clearSingleDigit();
    expect(controller.pin).toBe('12345');
  });

  it('sends once per sixth digit', async () => {
    const { controller, loginWithPin } = setUp(() =>
      Promise.resolve({ result: false, message: 'PIN incorrecto' }),
    );
    type(controller, '1234569999');
    await settle();
    // The first six digits fill the PIN and send it; the four nines arrive at length 6 and are
    // dropped.
    expect(loginWithPin.mock.calls).toEqual([[{ pin: '123456' }]]);
    controller.clearSingleDigit();
    // Backspace leaves 12345, and the 7 makes a sixth digit again, so 123457 is sent.
    controller.addToText('7');
    await settle();
    expect(loginWithPin.mock.calls.map(([{ pin }]) => pin)).toEqual(['123456', '123457']);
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
    // The progress has to be gone before the alert shows, and the alert comes once in each case.
    expect(events).toEqual(['progress', 'dismiss', alert]);
    expect(controller.pin).toBe('654321');
    expect(home).not.toHaveBeenCalled();
  });

  it('replaces the whole stack with "/home" once the user signed in', async () => {
    const { controller, events } = setUp(() => Promise.resolve({ result: true, data: user, message: null }));
    type(controller, '123456');
    await settle();
    expect(events).toEqual(['progress', 'dismiss']);
    expect(home).toHaveBeenCalledWith('/home');
  });
});
