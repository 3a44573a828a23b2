import { Platform } from 'react-native';

import type { SignInApi } from '@/data/sign_in/sign_in_api';
import { AppNavigator } from '@/routes/app_navigator';
import { loadSignInApi } from '@/routes/later_code';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { Settings } from '@/utils/settings';
import { goToUpdateStore } from '@/utils/go_to_update_store';

/** The version each platform's build sends with the check, and the platform's name. */
export const APP_VERSIONS = {
  ios: { version: '1.0.17', platform: 'ios' },
  other: { version: '1.0.34', platform: 'android' },
} as const;

// The check runs on the first screens, which need the answer's reader only once it is sent.
const laterApi: Pick<SignInApi, 'checkVersion'> = {
  checkVersion: async (request) => new (await loadSignInApi()).SignInApi().checkVersion(request),
};

/** The version check: at most one request per run, asked by the sign-in pages on entry. */
export class CheckUpdateController extends ChangeNotifier {
  private callCounter = 0;

  constructor(
    private readonly api: Pick<SignInApi, 'checkVersion'> = laterApi,
    private readonly os: string = Platform.OS,
  ) {
    super();
  }

  /** How many times the check was asked for in this run. */
  get count(): number {
    return this.callCounter;
  }

  increment(): void {
    this.callCounter += 1;
  }

  /** The server's answer the first time it is asked in the run; null every later time. */
  showDialog(): Promise<boolean | null> {
    this.increment();
    if (this.callCounter <= 1) return this.checkUpdate();
    return Promise.resolve(null);
  }

  /** Sends the check. An answer that is not a boolean counts as none, and is logged. */
  async checkUpdate(): Promise<boolean | null> {
    const { version, platform } = this.os === 'ios' ? APP_VERSIONS.ios : APP_VERSIONS.other;
    try {
      return await this.api.checkVersion({ version, platform });
    } catch (error) {
      DebugLog.write('The version check answer was not understood:', error);
      return null;
    }
  }

  /** The store listing of this platform. */
  storeListing(): string {
    return this.os === 'ios' ? Settings.current.appStoreUrl : Settings.current.playStoreUrl;
  }

  /**
   * What a sign-in page runs on entry: the check, and the update notice only for an explicit
   * false. The notice's button closes it, then opens the store listing.
   */
  async checkOnEntry(): Promise<void> {
    const upToDate = await this.showDialog();
    if (upToDate !== false) return;
    await CustomDialogs.updateAlert(() => {
      AppNavigator.pop();
      goToUpdateStore(this.storeListing()).catch((error: unknown) => {
        DebugLog.write('The store listing did not open:', error);
      });
    });
  }
}
