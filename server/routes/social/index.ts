import type { RouteFamily } from '../route_family';
import { socialInteractions } from './interactions';
import { media } from './media';
import { socialPosts } from './posts';
import { socialProfiles } from './profiles';
import { socialSupport } from './support';

// The social's endpoint families, one file each beside this one.
export const SOCIAL_ROUTES: readonly RouteFamily[] = [
  media,
  socialPosts,
  socialInteractions,
  socialProfiles,
  socialSupport,
];
