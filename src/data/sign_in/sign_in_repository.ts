import type { SignInRoad } from '@/preferences/signed_in_user_storage';
import { DebugLog } from '@/utils/debug_log';
import { isRefusal } from '@/data/http/api_envelope';
import { Session } from '@/data/session';
import type { ConfirmPinResponse } from './confirm_pin_response';
import type { CreatePinResponse } from './create_pin_response';
import { type PasswordLoginRequest, SignInApi } from './sign_in_api';
import type { User } from './user';

export type SignInUserApi = Pick<SignInApi, 'getUser' | 'login' | 'confirmPin' | 'createPin'>;

export type SignInSession = Pick<Session, 'userId' | 'deviceToken' | 'signIn' | 'storeRefreshedUser'>;

/** The roads that sign in with the password: the older login and the two sign-ups. */
export type PasswordSignInRoad = Extract<SignInRoad, 'legacyLogin' | 'signUpWizard' | 'oneStepSignUp'>;

export interface PasswordSignIn extends PasswordLoginRequest {
  readonly road: PasswordSignInRoad;
}

/**
 * The roads that end with a signed-in user, and the user read again. A road that ends with the
 * user stores it in the session before it answers, so the caller only decides where to go.
 * The device token, and the user id of a returning user, come from the session.
 */
export class SignInRepository {
  constructor(
    private readonly api: SignInUserApi = new SignInApi(),
    private readonly session: SignInSession = Session.instance,
  ) {}

  /** The returning user's PIN sign-in. */
  async loginWithPin({ pin }: { readonly pin: string }): Promise<ConfirmPinResponse | null> {
    const answer = await this.api.confirmPin({
      userId: this.session.userId,
      pin,
      deviceToken: this.session.deviceToken,
    });
    this.storeSignedIn(answer, 'pinSignIn');
    return answer;
  }

  /** A new device: the existing PIN of the account the SMS code confirmed. */
  async confirmPin({
    userId,
    pin,
  }: {
    readonly userId: number;
    readonly pin: string;
  }): Promise<ConfirmPinResponse | null> {
    const answer = await this.api.confirmPin({ userId, pin, deviceToken: this.session.deviceToken });
    this.storeSignedIn(answer, 'pinConfirmation');
    return answer;
  }

  /** A new PIN for the account the SMS code confirmed (or the one just signed up). */
  async createPin({
    userId,
    pin,
    confirmPin,
  }: {
    readonly userId: number;
    readonly pin: string;
    readonly confirmPin: string;
  }): Promise<CreatePinResponse | null> {
    const answer = await this.api.createPin({
      userId,
      pin,
      confirmPin,
      deviceToken: this.session.deviceToken,
    });
    this.storeSignedIn(answer, 'pinCreation');
    return answer;
  }

  /** The password login, for the older login page and the sign-ups' automatic sign-in. */
  async loginWithPassword({ road, ...credentials }: PasswordSignIn): Promise<User | null> {
    const user = await this.api.login(credentials);
    if (user !== null) this.session.signIn(user, road);
    return user;
  }

  /**
   * Reads the signed-in user again and stores it. Never fails: a refused, missing or unreadable
   * answer leaves the stored values as they were and is only logged. True when it was stored.
   */
  async refreshUser(): Promise<boolean> {
    try {
      const user = await this.api.getUser({ userId: this.session.userId });
      if (user === null || isRefusal(user)) return false;
      this.session.storeRefreshedUser(user);
      return true;
    } catch (error) {
      DebugLog.write('The user refresh could not be read:', error);
      return false;
    }
  }

  // A success without the user signs nobody in; the caller says so.
  private storeSignedIn(
    answer: ConfirmPinResponse | CreatePinResponse | null,
    road: 'pinSignIn' | 'pinConfirmation' | 'pinCreation',
  ): void {
    if (answer === null || isRefusal(answer) || answer.data === null) return;
    this.session.signIn(answer.data, road);
  }
}
