import type { RouteFamily } from '../route_family';
import { walletCurrencies } from './currencies';
import { walletMovements } from './movements';
import { walletPayoutAccounts } from './payout_accounts';
import { walletQrAndCodes } from './qr_and_codes';
import { walletSales } from './sales';
import { walletTopUps } from './top_ups';
import { walletTransfers } from './transfers';
import { walletWithdrawals } from './withdrawals';

// The wallet's endpoint families, one file each beside this one.
export const WALLET_ROUTES: readonly RouteFamily[] = [
  walletCurrencies,
  walletMovements,
  walletQrAndCodes,
  walletTransfers,
  walletSales,
  walletPayoutAccounts,
  walletWithdrawals,
  walletTopUps,
];
