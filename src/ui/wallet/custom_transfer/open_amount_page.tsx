import type { ValidatedUserNewData } from '@/data/wallet/validate_transfer_user_response';
import { AppNavigator } from '@/routes/app_navigator';

/** Puts the amount page for a confirmed recipient on top of the current page. */
export function openAmountPage(recipient: ValidatedUserNewData): void {
  AppNavigator.pushNamed('/transferAmount', { data: recipient });
}
