import type { RouteFamily } from '../route_family';

// The wallet's endpoint families, one file each beside this one.
export const WALLET_ROUTES: readonly RouteFamily[] = [];
