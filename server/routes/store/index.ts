import type { RouteFamily } from '../route_family';

// The store's endpoint families, one file each beside this one.
export const STORE_ROUTES: readonly RouteFamily[] = [];
