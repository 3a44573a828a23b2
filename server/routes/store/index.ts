import type { RouteFamily } from '../route_family';
import { storeCatalogue } from './catalogue';
import { storeCheckout } from './checkout';

// The store's endpoint families, one file each beside this one.
export const STORE_ROUTES: readonly RouteFamily[] = [storeCatalogue, storeCheckout];
