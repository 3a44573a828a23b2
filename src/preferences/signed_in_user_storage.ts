import type { User } from '@/data/sign_in/user';
import { Preferences } from './preferences';

/** The roads that end with a signed-in user. */
export type SignInRoad =
  'pinSignIn' | 'pinConfirmation' | 'pinCreation' | 'signUpWizard' | 'oneStepSignUp' | 'legacyLogin';

// The legacy login leaves the trade name, the invitation code, the package and the social
// profile of whoever signed in before; the one-step sign-up and the legacy login leave the
// first-login flag, as a PIN still has to be created.
const KEEPS_BUSINESS_KEYS: ReadonlySet<SignInRoad> = new Set(['legacyLogin']);
const KEEPS_FIRST_LOGIN: ReadonlySet<SignInRoad> = new Set(['oneStepSignUp', 'legacyLogin']);

/** The keys that every sign-in and every refresh of the user rewrite, in their fixed order. */
export function storeAccountKeys(user: User): void {
  Preferences.userId = user.id;
  Preferences.username = user.username;
  Preferences.role = user.userType;
  Preferences.imgAvatar = user.avatarOriginal ?? '';
  Preferences.balance = user.acuBalance;
  Preferences.localCurrency = user.monedaLocal;
  Preferences.balanceUsd = user.acuBalanceUsd;
  Preferences.currencyUsd = user.monedaDolares;
  Preferences.rankId = user.idRango;
  Preferences.rankName = user.nombreRango ?? '';
  Preferences.commission = user.commission ?? '';
}

/** Writes a signed-in user into the stored preferences, key by key, in one fixed order. */
export class SignedInUserStorage {
  static store(user: User, road: SignInRoad): void {
    const full = !KEEPS_BUSINESS_KEYS.has(road);
    storeAccountKeys(user);
    Preferences.localSymbol = user.simboloLocal;
    Preferences.usdSymbol = user.simboloUsd;
    Preferences.localCurrencyName = user.nameCurrencyLocal;
    Preferences.usdCurrencyName = user.nameCurrencyDolares;
    Preferences.localCodeCurrency = user.codeCurrencyLocal;
    Preferences.usdCodeCurrency = user.codeCurrencyDolares;
    Preferences.idShop = user.idShops ?? 0;
    if (full) {
      Preferences.marketName = user.nameComercio ?? '';
      Preferences.referralCode = user.referralCode ?? '';
    }
    Preferences.phoneNumber = user.phone;
    if (full) {
      Preferences.customerPackageId = user.customerPackageId;
      Preferences.socialProfileId = user.socialProfileId;
    }
    if (!KEEPS_FIRST_LOGIN.has(road)) Preferences.isFirstLogin = false;
  }
}
