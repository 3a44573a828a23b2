/*
 * Groups the side effects that follow a finished transfer behind one interface, with a default
 * that wires them to the user provider, the local store and the navigator.
 */
import type { RecentUserTransfer } from '../../../../../data/wallet/recent_user_transfer';
import { UpdatedUserProvider } from '../../../../../data/providers/updated_user_provider';
import { AppNavigator } from '../../../../../routes/app_navigator';
import { SqfliteService } from '../../../../../services/sqflite_service';
import { CustomMovementsPage } from '../../../movements_page/pages/custom_movements_page/custom_movements_page';
import type { CustomMovementsPageProps } from '../../../movements_page/pages/custom_movements_page/custom_movements_page_props';

/** What follows a completed transfer; tests replace it. */
export interface AfterTransfer {
  refreshUser(userId: number): Promise<void>;
  addRecentUser(recipient: RecentUserTransfer): Promise<unknown>;
  /**
   * Returns nothing to wait for, unlike the two promises above, whose failures the caller has to
   * handle.
   */
  openReceipt(receipt: CustomMovementsPageProps): void;
}

export const defaultAfterTransfer: AfterTransfer = {
  // A new provider is built on each call, not when the module loads.
  refreshUser: (userId) => new UpdatedUserProvider().getUpdatedUser(userId),
  addRecentUser: (recipient) => SqfliteService.addRecentUser(recipient),
  openReceipt: (receipt) => AppNavigator.push(<CustomMovementsPage {...receipt} />),
};
