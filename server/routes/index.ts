import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { NOT_FOUND_BODY } from '../http/answers';
import { account } from './account';
import { businesses } from './businesses';
import { geography } from './geography';
import { mapTiles } from './map_tiles';
import { NETWORK_ROUTES } from './network';
import { places } from './places';
import { registration } from './registration';
import type { RouteFamily } from './route_family';
import { signIn } from './sign_in';
import { SOCIAL_ROUTES } from './social';
import { STORE_ROUTES } from './store';
import { versionApp } from './version_app';
import { videoEmbed } from './video_embed';
import { WALLET_ROUTES } from './wallet';

// One entry per endpoint family; each lives in its own file beside this one.
const ROUTE_FAMILIES: readonly RouteFamily[] = [
  versionApp,
  signIn,
  registration,
  account,
  businesses,
  geography,
  places,
  mapTiles,
  videoEmbed,
  ...WALLET_ROUTES,
  ...SOCIAL_ROUTES,
  ...STORE_ROUTES,
  ...NETWORK_ROUTES,
];

export function registerApi(app: FastifyInstance, context: ServerContext): void {
  app.register(
    async (api) => {
      for (const family of ROUTE_FAMILIES) family(api, context);
      // A route rather than the not-found handler, so unknown paths run the same hooks.
      api.all('/*', async (_request, reply) => reply.code(404).send(NOT_FOUND_BODY));
    },
    { prefix: '/api' },
  );
}
