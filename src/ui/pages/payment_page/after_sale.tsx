/*
 * Groups the two steps after a payment, refreshing the user and showing the receipt, behind one
 * replaceable object. The default fetches through UpdatedUserProvider and pushes the movements
 * page.
 */
import { UpdatedUserProvider } from '../../../data/providers/updated_user_provider';
import { AppNavigator } from '../../../routes/app_navigator';
import { CustomMovementsPage } from '../movements_page/pages/custom_movements_page/custom_movements_page';
import type { CustomMovementsPageProps } from '../movements_page/pages/custom_movements_page/custom_movements_page_props';

/** What follows a recorded payment or sale; tests replace it. */
export interface AfterSale {
  refreshUser(userId: number): Promise<void>;
  openReceipt(receipt: CustomMovementsPageProps): void;
}

/**
 * Both entries are functions, so the provider and the page are created per call, not on import.
 */
export const defaultAfterSale: AfterSale = {
  refreshUser: (userId) => new UpdatedUserProvider().getUpdatedUser(userId),
  openReceipt: (receipt) => AppNavigator.push(<CustomMovementsPage {...receipt} />),
};
