/*
 * Checks what a finished sign-in leaves in the preferences, for the six sign-in roads. The device
 * is first filled with a previous user's business keys, then one user built from the JSON fixture
 * is stored, so a key that a road keeps and one that it overwrites give different answers. Some
 * results are read through the getters at once, others from AsyncStorage after the unawaited
 * writes have had a turn to settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { userJson } from '@/data/sign_in/__fixtures__/user_json';
import { userFromJson } from '@/data/sign_in/user';
import { Preferences } from '../preferences';
import { type SignInRoad, SignedInUserStorage } from '../signed_in_user_storage';

const fixture = userJson({
  moneda_local: '1500.00',
  moneda_dolares: '250.00',
  acu_balance: '1500.00',
  acu_balance_usd: '250.00',
  id_rango: 2,
  customer_package_id: 3,
  social_profile_id: 101,
});

// What the previous user on the device left behind.
const previous = {
  marketName: 'Bodega Don Lucho',
  referralCode: 'MVLUIS002',
  customerPackageId: 9,
  socialProfileId: 102,
} as const;

/**
 * Expected whatever the road. The commission proves a real write: its start value is '1', so ''
 * can come only from the call to store.
 */
const ALWAYS = {
  userId: 7,
  username: 'Ana Quispe',
  role: 'customer',
  imgAvatar: '',
  localCurrency: '1500.00',
  currencyUsd: '250.00',
  rankId: 2,
  commission: '',
  localSymbol: 'S/',
  usdSymbol: '$',
  localCurrencyName: 'Soles',
  usdCurrencyName: 'Dólares',
  localCodeCurrency: 'PEN',
  usdCodeCurrency: 'USD',
  idShop: 0,
};
const FULL = { marketName: '', referralCode: '', customerPackageId: 3, socialProfileId: 101 };

/**
 * The order matters: init reads the store once, so the store must be empty by then, and the
 * setters that Object.assign triggers throw until init has completed.
 */
async function freshDevice() {
  await AsyncStorage.clear();
  await Preferences.init();
  Object.assign(Preferences, previous);
}

/**
 * Gives undefined for a key that was never written; otherwise undoes the JSON form, so "1500.00"
 * with its quotes comes back as the text 1500.00.
 */
async function stored(key: string): Promise<unknown> {
  const raw = await AsyncStorage.getItem(key);
  return raw === null ? undefined : JSON.parse(raw);
}

describe('SignedInUserStorage', () => {
  beforeEach(freshDevice);

  it.each<[SignInRoad, Record<string, unknown>, boolean]>([
    ['pinSignIn', FULL, false],
    ['pinConfirmation', FULL, false],
    ['pinCreation', FULL, false],
    ['signUpWizard', FULL, false],
    ['oneStepSignUp', FULL, true],
    ['legacyLogin', previous, true],
  ])('%s writes its keys, with the replacements for null', async (road, businessKeys, firstLogin) => {
    SignedInUserStorage.store(userFromJson(fixture), road);
    for (const [key, value] of Object.entries({ ...ALWAYS, ...businessKeys })) {
      // The key sits in both arrays so that a failed comparison names it.
      expect([key, Preferences[key as keyof typeof ALWAYS]]).toEqual([key, value]);
    }
    expect(Preferences.isFirstLogin).toBe(firstLogin);
    // Settled writes reach the store too; the balances and the phone have no getter.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await stored('balance')).toBe('1500.00');
    expect(await stored('balanceUsd')).toBe('250.00');
    expect(await stored('rankName')).toBe('');
    expect(await stored('phoneNumber')).toBe('987654321');
    // A road that keeps the flag writes nothing: the getter's true is the start value, and the
    // store has no entry.
    expect(await stored('isFirstLogin')).toBe(firstLogin ? undefined : false);
    expect(await stored('deviceToken')).toBeUndefined();
  });

  it('keeps a shop id and an avatar that are there', () => {
    SignedInUserStorage.store(
      userFromJson({ ...fixture, id_shops: 123, avatar_original: 'users/7.png', user_type: 'seller' }),
      'pinSignIn',
    );
    expect([Preferences.idShop, Preferences.imgAvatar, Preferences.role]).toEqual([
      123,
      'users/7.png',
      'seller',
    ]);
  });
});
