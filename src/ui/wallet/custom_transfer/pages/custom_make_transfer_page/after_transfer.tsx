import { AppNavigator } from '@/routes/app_navigator';
import type { CustomMovementsPageProps } from '../../../movements_page/pages/custom_movements_page/custom_movements_page_props';

/** What the screen does after a completed transfer (the wallet has already refreshed); tests replace it. */
export interface AfterTransfer {
  openReceipt(receipt: CustomMovementsPageProps): void;
}

export const defaultAfterTransfer: AfterTransfer = {
  openReceipt: (receipt) => AppNavigator.pushNamed('/receipt', receipt),
};
