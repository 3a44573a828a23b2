/*
 * Implements the market registration's UI calls with overlay dialogs, keeping the handle of the
 * open progress veil between show and dismiss.
 */
import { AppNavigator } from '../../../../../routes/app_navigator';
import { Preferences } from '../../../../../preferences/preferences';
import { CustomDialogs } from '../../../../../utils/dialogs/custom_dialogs';
import { ProgressDialog } from '../../../../../utils/dialogs/progress_dialog';
import type { OverlayHandle } from '../../../../global_widgets/overlay/overlay_stack';
import type { RegisterMarketUi } from './register_market_page_controller';

/** The progress veil, the alert and the success notice that sends the user to sign in again. */
export class RegisterMarketDialogs implements RegisterMarketUi {
  private progress: OverlayHandle | null = null;

  showProgress(): void {
    this.progress = ProgressDialog.show();
  }

  dismissProgress(): void {
    // Without an open veil this does nothing, so an extra dismiss is harmless.
    this.progress?.close();
    this.progress = null;
  }

  alert(title: string, description: string): void {
    CustomDialogs.alert(description, title);
  }

  registered(title: string, message: string): void {
    // The route is chosen when the callback runs, not when the notice opens: '/defaultLogin' on a
    // first login, '/pinLogin' otherwise. Either one replaces the whole navigation stack.
    CustomDialogs.successWithMessage(
      message,
      () => AppNavigator.pushNamedAndRemoveAll(Preferences.isFirstLogin ? '/defaultLogin' : '/pinLogin'),
      title,
    );
  }
}
