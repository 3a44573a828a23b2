/*
 * Exercises the password sign-in controller with a fake repository and a recording UI, so no
 * network call or dialog takes part. setUp builds a fresh controller around a chosen answer and
 * gathers progress, dismissal and alert calls in one list, which lets a test check their order as
 * well as their text. Navigation is caught by a spy that is installed before each test and
 * restored after it.
 */
import type { PasswordSignIn, SignInRepository } from '@/data/sign_in/sign_in_repository';
import { type User, userFromJson } from '@/data/sign_in/user';
import { AppNavigator } from '@/routes/app_navigator';
import type { RequestUi } from '@/ui/kit/request_runner';
import { INVALID_CREDENTIALS_TEXT, LoginController } from '../login_controller';

const luis = userFromJson({
  id: 2,
  username: 'Luis Huamán',
  avatar_original: null,
  simbolo_local: 'S/',
  simbolo_usd: '$',
  code_currency_local: 'PEN',
  code_currency_dolares: 'USD',
  name_currency_local: 'Soles',
  name_currency_dolares: 'Dólares',
  user_type: 'seller',
  moneda_local: '320.00',
  moneda_dolares: '40.00',
  acu_balance: '320.00',
  acu_balance_usd: '40.00',
  id_rango: 2,
  nombre_rango: null,
  id_shops: 123,
  name_comercio: 'Bodega Don Lucho',
  commission: '10',
  referral_code: 'MVLUIS002',
  phone: '912345678',
  customer_package_id: 3,
  social_profile_id: 102,
  email: 'luis@example.com',
  pm_activacion: '0',
  pm_mes: '0',
  pm_canje: '0',
});

/**
 * The answer function runs anew for each login call, so a test can give null, a user, a rejection
 * or a promise it settles later.
 */
function setUp(answer: () => Promise<User | null>) {
  const events: string[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`${title}: ${text}`),
  };
  const loginWithPassword = jest.fn<Promise<User | null>, [PasswordSignIn]>(answer);
  const repository: Pick<SignInRepository, 'loginWithPassword'> = { loginWithPassword };
  return { controller: new LoginController(repository, ui), loginWithPassword, events };
}

describe('LoginController', () => {
  let home: jest.SpyInstance;
  beforeEach(() => {
    home = jest.spyOn(AppNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => undefined);
  });
  afterEach(() => home.mockRestore());

  it('sends empty fields as empty texts, with the phone as the dial code alone', async () => {
    const { controller, loginWithPassword } = setUp(async () => null);
    await controller.submit();
    expect(loginWithPassword).toHaveBeenCalledWith({
      phone: '51',
      user: '',
      password: '',
      road: 'legacyLogin',
    });
  });

  // prettier-ignore
  const DIAL_CODES: [string, string, string][] = [
    ['Peru', '+51', '51987654321'],
    ['a code with a second plus (only what follows the last counts)', '+1+684', '684987654321'],
    ['a country without a code', '', '987654321'],
  ];
  // The controller keeps what follows the last plus, so "+1+684" becomes "684". With no plus
  // lastIndexOf gives -1 and the slice starts at 0, which leaves "" as it is.
  it.each(DIAL_CODES)('joins the number to the dial code of %s', async (_case, dialCode, phone) => {
    const { controller, loginWithPassword } = setUp(async () => null);
    const notified = jest.fn();
    controller.addListener(notified);
    controller.onDialCodeChanged(dialCode);
    controller.onPhoneNumberChanged('987654321');
    controller.onEmailChanged('MVLUIS002');
    controller.onPasswordChanged('654321');
    // Of the four setters called above, the dial code one alone notifies; the text setters just
    // store their value.
    expect(notified).toHaveBeenCalledTimes(1);
    await controller.submit();
    expect(loginWithPassword).toHaveBeenCalledWith({
      phone,
      user: 'MVLUIS002',
      password: '654321',
      road: 'legacyLogin',
    });
  });

  it.each([
    ['no user', async () => null],
    ['an answer that could not be read', async () => Promise.reject(new Error('wrong shape'))],
  ])('shows "Credenciales Inválidos" for %s and stays', async (_case, answer) => {
    const { controller, events } = setUp(answer);
    expect(await controller.submit()).toBe('no-answer');
    // The veil goes before the alert comes, and a rejected request ends in the same events as a
    // null answer.
    expect(events).toEqual(['progress', 'dismiss', `ERROR: ${INVALID_CREDENTIALS_TEXT}`]);
    expect(home).not.toHaveBeenCalled();
  });

  it('goes home alone with the signed-in user', async () => {
    const { controller, events } = setUp(async () => luis);
    expect(await controller.submit()).toBe('done');
    expect(events).toEqual(['progress', 'dismiss']);
    // The repository gives a bare User; submit wraps it with result true for the runner and takes
    // it out again for the route.
    expect(home).toHaveBeenCalledWith('/home', { user: luis });
  });

  it('sends one request at a time', async () => {
    let finish: (user: User | null) => void = () => undefined;
    // The request stays pending until finish is called, so the second submit meets a running one.
    const { controller, loginWithPassword } = setUp(() => new Promise((resolve) => (finish = resolve)));
    const first = controller.submit();
    expect(await controller.submit()).toBe('busy');
    finish(null);
    await first;
    expect(loginWithPassword).toHaveBeenCalledTimes(1);
  });
});
