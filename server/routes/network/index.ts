import type { RouteFamily } from '../route_family';
import { networkAdCenters } from './ad_centers';
import { networkInvestments } from './investments';
import { networkPackages } from './packages';
import { networkPointsAndRanks } from './points_ranks';
import { networkTrees } from './trees';

// The network's endpoint families, one file each beside this one.
export const NETWORK_ROUTES: readonly RouteFamily[] = [
  networkTrees,
  networkPointsAndRanks,
  networkPackages,
  networkAdCenters,
  networkInvestments,
];
