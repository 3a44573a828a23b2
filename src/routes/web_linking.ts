import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './app_navigator';
import { InitialRoute, ROUTE_NAMES } from './route_names';

type AnyState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;

/**
 * On the web every route lives at the path that is its name ("/pinLogin"). An address names the
 * page and nothing more: arguments (codes, phone numbers, user ids) travel in memory, so they
 * stay out of the history, the `Referer` of requests and anything a user can type or edit. A
 * page opened only from another page has an address too, but opened by it the run starts over.
 * The start page alone stays at "/", so reloading it chooses the first route again.
 */
export function webLinking(): LinkingOptions<RootStackParamList> {
  const screens: Record<string, string> = {};
  for (const name of ROUTE_NAMES) screens[name] = name.slice(1);
  const config = { screens } as LinkingOptions<RootStackParamList>['config'];
  return {
    prefixes: [],
    config,
    getStateFromPath(path, options) {
      const [pathOnly] = path.split(/[?#]/);
      return defaultStateFromPath(pathOnly, options);
    },
    getPathFromState(state, options) {
      const routes = state.routes;
      if (routes.length === 1 && routes[0].name === InitialRoute.name) return '/';
      const cleaned = {
        ...state,
        routes: routes.map((route) => ({ ...route, params: undefined, state: undefined })),
      } as AnyState;
      return defaultPathFromState(cleaned as Parameters<typeof defaultPathFromState>[0], options);
    },
  };
}
