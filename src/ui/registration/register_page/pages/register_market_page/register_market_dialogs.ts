import { Session } from '@/data/session';
import { AppNavigator } from '@/routes/app_navigator';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { DialogRequestUi } from '@/ui/kit/dialog_request_ui';
import type { RegisterMarketUi } from './register_market_page_controller';

/** The request dialogs, and the success notice that sends the user to sign in again. */
export class RegisterMarketDialogs extends DialogRequestUi implements RegisterMarketUi {
  registered(title: string, message: string): void {
    CustomDialogs.successWithMessage(
      message,
      () => AppNavigator.pushNamedAndRemoveAll(Session.instance.isFirstLogin ? '/defaultLogin' : '/pinLogin'),
      title,
    );
  }
}
