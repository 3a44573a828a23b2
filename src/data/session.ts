import { Preferences } from '@/preferences/preferences';
import { type SignInRoad, SignedInUserStorage, storeAccountKeys } from '@/preferences/signed_in_user_storage';
import { ChangeNotifier } from '@/utils/change_notifier';
import type { User } from '@/data/sign_in/user';

let current: Session | null = null;

/**
 * The signed-in user as screens see it: every read comes from the stored preferences, and
 * every write goes through here so the screens that show a stored value redraw with it.
 */
export class Session extends ChangeNotifier {
  private signedInThisRun = false;

  /** The one session of the run, made on first use. */
  static get instance(): Session {
    current ??= new Session();
    return current;
  }

  /** Forgets the run's session (tests start the app more than once). */
  static resetForTests(): void {
    current = null;
  }

  get userId(): number {
    return Preferences.userId;
  }
  get username(): string {
    return Preferences.username;
  }
  get role(): string {
    return Preferences.role;
  }
  get imgAvatar(): string {
    return Preferences.imgAvatar;
  }
  /** The balance in local currency, as decimal text. */
  get localBalance(): string {
    return Preferences.localCurrency;
  }
  /** The balance in US dollars, as decimal text. */
  get usdBalance(): string {
    return Preferences.currencyUsd;
  }
  get rankId(): number {
    return Preferences.rankId;
  }
  get commission(): string {
    return Preferences.commission;
  }
  get localSymbol(): string {
    return Preferences.localSymbol;
  }
  get usdSymbol(): string {
    return Preferences.usdSymbol;
  }
  get localCurrencyName(): string {
    return Preferences.localCurrencyName;
  }
  get usdCurrencyName(): string {
    return Preferences.usdCurrencyName;
  }
  get localCodeCurrency(): string {
    return Preferences.localCodeCurrency;
  }
  get usdCodeCurrency(): string {
    return Preferences.usdCodeCurrency;
  }
  get idShop(): number {
    return Preferences.idShop;
  }
  get marketName(): string {
    return Preferences.marketName;
  }
  get referralCode(): string {
    return Preferences.referralCode;
  }
  get customerPackageId(): number {
    return Preferences.customerPackageId;
  }
  get socialProfileId(): number {
    return Preferences.socialProfileId;
  }
  get deviceToken(): string {
    return Preferences.deviceToken;
  }
  get isFirstLogin(): boolean {
    return Preferences.isFirstLogin;
  }

  /**
   * Whether a sign-in road ended in this run: a stored user alone opens no signed-in page, the
   * PIN (or the new-device road) has to be passed first.
   */
  get isUnlocked(): boolean {
    return this.signedInThisRun;
  }

  /** Stores the user that a sign-in road ended with. */
  signIn(user: User, road: SignInRoad): void {
    SignedInUserStorage.store(user, road);
    this.signedInThisRun = true;
    this.notifyListeners();
  }

  /** Ends the run's sign-in (the stack went back to a sign-in page); the stored user stays. */
  lock(): void {
    if (!this.signedInThisRun) return;
    this.signedInThisRun = false;
    this.notifyListeners();
  }

  /**
   * Stores the user read again after a change on the server: balances, rank, role, avatar,
   * trade name, package and social profile. The sign-in keys (symbols, currency names and
   * codes, shop id, invitation code, phone) keep what the last sign-in stored.
   */
  storeRefreshedUser(user: User): void {
    storeAccountKeys(user);
    Preferences.marketName = user.nameComercio ?? '';
    Preferences.customerPackageId = user.customerPackageId;
    Preferences.socialProfileId = user.socialProfileId;
    this.notifyListeners();
  }

  setImgAvatar(url: string): void {
    Preferences.imgAvatar = url;
    this.notifyListeners();
  }

  /** The push token, or "" when the device has none. */
  setDeviceToken(token: string): void {
    Preferences.deviceToken = token;
    this.notifyListeners();
  }

  // The session lives for the run: a screen that stops listening must not end it for the others.
  override dispose(): void {}
}
