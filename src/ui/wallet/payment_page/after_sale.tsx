import { AppNavigator } from '@/routes/app_navigator';
import type { CustomMovementsPageProps } from '../movements_page/pages/custom_movements_page/custom_movements_page_props';

/** What the screen does after a recorded payment or sale (the wallet has already refreshed); tests replace it. */
export interface AfterSale {
  openReceipt(receipt: CustomMovementsPageProps): void;
}

export const defaultAfterSale: AfterSale = {
  openReceipt: (receipt) => AppNavigator.pushNamed('/receipt', receipt),
};
