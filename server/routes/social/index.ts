import type { RouteFamily } from '../route_family';

// The social's endpoint families, one file each beside this one.
export const SOCIAL_ROUTES: readonly RouteFamily[] = [];
