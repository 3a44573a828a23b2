/*
 * Checks how SignInRepository links a sign-in answer to the session, using recording fakes in
 * place of the server and the session. setUp builds the repository on both: requests are appended
 * to sent, and users handed to the session to stored, so a test compares what went out with what
 * was kept. The PIN roads share one table that is run through a success, answers without a user
 * and a rejected call. The password login and the refresh have suites of their own, because the
 * road is chosen by the caller in one and errors are swallowed in the other.
 */
import type { SignInRoad } from '@/preferences/signed_in_user_storage';
import { DebugLog } from '@/utils/debug_log';
import type { Refusal } from '@/data/http/api_envelope';
import { userJson } from '../__fixtures__/user_json';
import type { ConfirmPinResponse } from '../confirm_pin_response';
import { type PasswordSignInRoad, SignInRepository, type SignInUserApi } from '../sign_in_repository';
import { type User, userFromJson } from '../user';

const ANA: User = userFromJson(userJson());
const REFUSED: Refusal = { result: false, message: 'PIN incorrecto.' };
/**
 * One shared object, so that the success test can use toBe to prove the repository returns the
 * very answer it got. A null message is a valid success here.
 */
const SIGNED_IN = { result: true, data: ANA, message: null } as const;

type PinAnswer = ConfirmPinResponse | null;

/**
 * Answers are passed as functions, so a rejected promise is created only when the repository makes
 * its call. Both arrays are new on each call, which keeps one test's records out of the next.
 */
function setUp(answers: { pin?: () => Promise<PinAnswer>; login?: () => Promise<User | null> } = {}) {
  const sent: [string, unknown][] = [];
  const stored: [string, User, SignInRoad | null][] = [];
  const pinAnswer = answers.pin ?? (async () => SIGNED_IN);
  const api: SignInUserApi = {
    confirmPin: async (request) => {
      // The request is recorded before the answer is produced, so it is in sent even when the
      // answer rejects.
      sent.push(['confirmPin', request]);
      return pinAnswer();
    },
    createPin: async (request) => {
      sent.push(['createPin', request]);
      return pinAnswer();
    },
    login: async (request) => {
      sent.push(['login', request]);
      // The fallback replaces a missing function, not its result: a login that resolves to null
      // stays null and is not turned into ANA.
      return (answers.login ?? (async () => ANA))();
    },
    getUser: async (request) => {
      sent.push(['getUser', request]);
      return ANA;
    },
  };
  // User id 7 differs from the 12 passed to confirmPin and createPin, so the expected requests
  // show whether the id came from the session or from the caller.
  const session = {
    userId: 7,
    deviceToken: 'device-token',
    signIn: (user: User, road: SignInRoad) => stored.push(['signIn', user, road]),
    storeRefreshedUser: (user: User) => stored.push(['refresh', user, null]),
  };
  return { repository: new SignInRepository(api, session), sent, stored };
}

// Each PIN road, what it sends and the road it stores the user under.
const PIN_ROADS = [
  [
    'loginWithPin',
    (r: SignInRepository) => r.loginWithPin({ pin: '123456' }),
    ['confirmPin', { userId: 7, pin: '123456', deviceToken: 'device-token' }],
    'pinSignIn',
  ],
  [
    'confirmPin',
    (r: SignInRepository) => r.confirmPin({ userId: 12, pin: '123456' }),
    ['confirmPin', { userId: 12, pin: '123456', deviceToken: 'device-token' }],
    'pinConfirmation',
  ],
  [
    'createPin',
    (r: SignInRepository) => r.createPin({ userId: 12, pin: '654321', confirmPin: '654321' }),
    ['createPin', { userId: 12, pin: '654321', confirmPin: '654321', deviceToken: 'device-token' }],
    'pinCreation',
  ],
] as const;

describe('SignInRepository PIN roads', () => {
  it.each(PIN_ROADS)(
    '%s sends the session device token and stores the signed-in user before it answers',
    async (_name, call, request, road) => {
      const { repository, sent, stored } = setUp();
      await expect(call(repository)).resolves.toBe(SIGNED_IN);
      expect(sent).toEqual([request]);
      expect(stored).toEqual([['signIn', ANA, road]]);
    },
  );

  // Crosses the three roads with three answers that hold no user, giving nine cases. The two names
  // come first in each row because the title takes them in that order.
  it.each(
    PIN_ROADS.flatMap(([name, call]) =>
      (
        [
          ['a refusal', async () => REFUSED],
          ['no answer', async () => null],
          ['a success without the user', async () => ({ result: true, data: null, message: 'ok' })],
        ] as const
      ).map(([answerName, answer]) => [name, answerName, call, answer] as const),
    ),
  )('%s stores nobody for %s and hands the answer on', async (_name, _answer, call, answer) => {
    const { repository, stored } = setUp({ pin: answer });
    // Calling answer again may build a new object, as the success without a user does, so this
    // compares by value and not by identity.
    await expect(call(repository)).resolves.toEqual(await answer());
    expect(stored).toEqual([]);
  });

  it.each(PIN_ROADS)('%s lets an unreadable answer reach the caller, storing nobody', async (_n, call) => {
    // The PIN roads do not catch, unlike refreshUser, so the caller has to handle this rejection.
    const { repository, stored } = setUp({ pin: () => Promise.reject(new Error('shape')) });
    await expect(call(repository)).rejects.toThrow('shape');
    expect(stored).toEqual([]);
  });
});

describe('SignInRepository.loginWithPassword', () => {
  it.each<PasswordSignInRoad>(['legacyLogin', 'signUpWizard', 'oneStepSignUp'])(
    'sends the credentials without the road and stores the user under %s',
    async (road) => {
      const { repository, sent, stored } = setUp();
      const credentials = { phone: '51987654321', user: 'MVANA0001', password: '123456' };
      await expect(repository.loginWithPassword({ ...credentials, road })).resolves.toBe(ANA);
      // The road decides only how the user is stored. If it were left among the credentials, this
      // comparison would fail on the extra key.
      expect(sent).toEqual([['login', credentials]]);
      expect(stored).toEqual([['signIn', ANA, road]]);
    },
  );

  it('stores nobody when the login fails', async () => {
    const { repository, stored } = setUp({ login: async () => null });
    await expect(
      repository.loginWithPassword({ phone: '1', user: 'x', password: 'y', road: 'legacyLogin' }),
    ).resolves.toBeNull();
    expect(stored).toEqual([]);
  });
});

describe('SignInRepository.refreshUser', () => {
  // The sink is set on DebugLog itself and would outlast the test that sets it.
  afterEach(() => DebugLog.setSink(null));

  it('reads the session user again and stores it as a refresh, not a sign-in', async () => {
    const { repository, sent, stored } = setUp();
    await expect(repository.refreshUser()).resolves.toBe(true);
    expect(sent).toEqual([['getUser', { userId: 7 }]]);
    expect(stored).toEqual([['refresh', ANA, null]]);
  });

  // Builds its own fakes because getUser in setUp has a fixed answer, ANA.
  it.each<[string, () => Promise<User | Refusal | null>]>([
    ['a refusal', async () => REFUSED],
    ['no answer', async () => null],
    ['an unreadable answer', () => Promise.reject(new Error('shape'))],
  ])('answers false for %s and stores nothing', async (_case, answer) => {
    // Takes the line that refreshUser logs when getUser rejects; the other two cases return false
    // without logging.
    DebugLog.setSink(() => undefined);
    const stored: unknown[] = [];
    const repository = new SignInRepository(
      {
        getUser: answer,
        login: async () => null,
        confirmPin: async () => null,
        createPin: async () => null,
      },
      {
        userId: 7,
        deviceToken: '',
        signIn: () => stored.push('signIn'),
        storeRefreshedUser: () => stored.push('refresh'),
      },
    );
    await expect(repository.refreshUser()).resolves.toBe(false);
    expect(stored).toEqual([]);
  });
});
