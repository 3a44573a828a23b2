import { DebugLog } from '../../utils/debug_log';
import { isRefusal } from '../http/api_envelope';
import { Session } from '../session';
import { SignInApi } from './sign_in_api';

/** Keeps the session's stored user in step with the server. */
export class SignInRepository {
  constructor(
    private readonly api: Pick<SignInApi, 'getUser'> = new SignInApi(),
    private readonly session: Session = Session.instance,
  ) {}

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
}
