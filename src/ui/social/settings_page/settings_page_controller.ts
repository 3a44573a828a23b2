import { Session } from '@/data/session';
import { openInAppBrowser } from '@/platform/in_app_browser';
import { AppNavigator } from '@/routes/app_navigator';
import { DebugLog } from '@/utils/debug_log';
import { Settings } from '@/utils/settings';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { settingsAlert } from './settings_dialogs';

export type SignInRoute = '/onboarding' | '/defaultLogin' | '/pinLogin';

/** How the user leaves the signed-in area from the settings menu. */
export type LeaveReason = 'logOut' | 'accountDeletion';

export const DELETE_ACCOUNT_TITLE = '¿Estás seguro de eliminar tu cuenta Mivo?';
export const DELETE_ACCOUNT_TEXT =
  'Al eliminar tu cuenta se eliminará todos los datos solicitados al momento del registro.';
export const DELETION_PAGE_NOT_OPENED_TEXT =
  'No se pudo abrir la página para eliminar tu cuenta. Inténtalo nuevamente desde Configuración.';

/** The sign-in page that replaces the stack: a first login starts over, otherwise the PIN. */
export function signInRouteAfter(reason: LeaveReason, isFirstLogin: boolean): SignInRoute {
  if (!isFirstLogin) return '/pinLogin';
  return reason === 'logOut' ? '/onboarding' : '/defaultLogin';
}

const WEB_PAGE = /^https?:\/\/[^/?#\s]+/i;

/** Opens a page in the in-app browser; fails with "Could not launch <address>". */
export async function launchInWebViewOrVC(address: string): Promise<void> {
  const opened = WEB_PAGE.test(address) && (await openInAppBrowser(address));
  if (!opened) throw new Error('Could not launch ' + address);
}

export interface SettingsPageDependencies {
  readonly session?: Pick<Session, 'isFirstLogin'>;
  /** Replaces the whole stack (its overlays included) with the route. */
  readonly resetTo?: (route: SignInRoute) => void;
  readonly openDeletionPage?: (address: string) => Promise<void>;
  readonly deletionAddress?: () => string;
  readonly confirmDeletion?: (onDelete: () => void) => void;
  /** Told on the page the user landed on when the deletion page could not be opened. */
  readonly tellNotOpened?: () => void;
}

/**
 * The menu's two ways out. Neither sends a request nor touches a stored preference: the cached
 * user stays, so the PIN page greets the same user again.
 */
export class SettingsPageController {
  private readonly session: Pick<Session, 'isFirstLogin'>;
  private readonly resetTo: (route: SignInRoute) => void;
  private readonly openDeletionPage: (address: string) => Promise<void>;
  private readonly deletionAddress: () => string;
  private readonly confirmDeletion: (onDelete: () => void) => void;
  private readonly tellNotOpened: () => void;

  constructor(dependencies: SettingsPageDependencies = {}) {
    this.session = dependencies.session ?? Session.instance;
    this.resetTo = dependencies.resetTo ?? ((route) => AppNavigator.pushNamedAndRemoveAll(route));
    this.openDeletionPage = dependencies.openDeletionPage ?? launchInWebViewOrVC;
    this.deletionAddress = dependencies.deletionAddress ?? (() => Settings.current.accountDeletionUrl);
    this.confirmDeletion =
      dependencies.confirmDeletion ??
      ((onDelete) => CustomDialogs.showDeleteDialog(DELETE_ACCOUNT_TEXT, onDelete, DELETE_ACCOUNT_TITLE));
    this.tellNotOpened =
      dependencies.tellNotOpened ?? (() => settingsAlert('ERROR', DELETION_PAGE_NOT_OPENED_TEXT));
  }

  logOut(): void {
    this.resetTo(signInRouteAfter('logOut', this.session.isFirstLogin));
  }

  /** Asks first; "Eliminar" leaves, then opens the operator's deletion page. */
  askAccountDeletion(): void {
    this.confirmDeletion(() => void this.deleteAccount());
  }

  async deleteAccount(): Promise<void> {
    // The reset also takes the confirmation away.
    this.resetTo(signInRouteAfter('accountDeletion', this.session.isFirstLogin));
    const address = this.deletionAddress();
    try {
      await this.openDeletionPage(address);
    } catch (error) {
      DebugLog.write(error);
      this.tellNotOpened();
    }
  }
}
