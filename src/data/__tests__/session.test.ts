/*
 * Exercises the one shared Session object: four kinds of write each tell its listeners once, a
 * sign-in fills the balance, currency and shop fields, and a later read of the user replaces
 * balances without losing sign-in data. Each test starts from cleared storage and a reset session,
 * with a counting listener already attached.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Preferences } from '@/preferences/preferences';
import { Session } from '@/data/session';
import { userJson } from '@/data/sign_in/__fixtures__/user_json';
import { userFromJson } from '@/data/sign_in/user';

const user = (changes: Record<string, unknown> = {}) => userFromJson(userJson(changes));

let session: Session;
let told: number;

beforeEach(async () => {
  await AsyncStorage.clear();
  await Preferences.init();
  Session.resetForTests();
  // Fetched after the reset, so that the listener below sits on the same object the tests write
  // to.
  session = Session.instance;
  told = 0;
  session.addListener(() => (told += 1));
});

describe('Session', () => {
  it('is one object for the whole run', () => {
    expect(Session.instance).toBe(session);
  });

  it.each([
    ['a sign-in', (s: Session) => s.signIn(user(), 'pinSignIn')],
    ['a refresh', (s: Session) => s.storeRefreshedUser(user())],
    ['a new device token', (s: Session) => s.setDeviceToken('token')],
    ['a new avatar', (s: Session) => s.setImgAvatar('https://example.com/a.png')],
  ])('tells its listeners once after %s', (_case, write) => {
    write(session);
    expect(told).toBe(1);
  });

  it('reads what a sign-in stored, balances by currency', () => {
    session.signIn(user({ moneda_local: '1500.00', moneda_dolares: '250.00', id_shops: 123 }), 'pinSignIn');
    expect(session).toMatchObject({
      userId: 7,
      localBalance: '1500.00',
      usdBalance: '250.00',
      localSymbol: 'S/',
      usdSymbol: '$',
      idShop: 123,
      isFirstLogin: false,
    });
  });

  it('keeps the sign-in keys when the user is read again', () => {
    // The refresh brings null for the shop and the code and 'X' for the symbol, yet 123, MVANA0001
    // and S/ must survive; the balance alone moves, to 1.00.
    session.signIn(user({ id_shops: 123, referral_code: 'MVANA0001', simbolo_local: 'S/' }), 'pinSignIn');
    session.storeRefreshedUser(
      user({ moneda_local: '1.00', id_shops: null, referral_code: null, simbolo_local: 'X' }),
    );
    expect(session).toMatchObject({
      localBalance: '1.00',
      idShop: 123,
      referralCode: 'MVANA0001',
      localSymbol: 'S/',
    });
  });

  it('goes on telling the others when one screen stops listening', () => {
    let other = 0;
    const stop = session.addListener(() => (other += 1));
    // dispose() must not drop the listener from beforeEach: told still reaches 1, while the
    // stopped one stays at 0.
    session.dispose();
    stop();
    session.setDeviceToken('t');
    expect(told).toBe(1);
    expect(other).toBe(0);
  });
});
