import type { ValidatedUserNewData } from '@/data/wallet/validate_transfer_user_response';
import { AppNavigator } from '@/routes/app_navigator';
import { CustomMakeTransferPage } from './pages/custom_make_transfer_page/custom_make_transfer_page';

/** Puts the amount page for a confirmed recipient on top of the current page. */
export function openAmountPage(recipient: ValidatedUserNewData): void {
  AppNavigator.push(<CustomMakeTransferPage data={recipient} />);
}
