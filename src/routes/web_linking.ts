import {
  getPathFromState as defaultPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { DIRECT_PAGE_ROUTE, type RootStackParamList } from './app_navigator';
import { InitialRoute, ROUTE_NAMES } from './route_names';

type AnyState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;

function plainParams(params: object | undefined): object | undefined {
  if (params === undefined) return undefined;
  const kept = Object.entries(params).filter(([, value]) => value === null || typeof value !== 'object');
  return kept.length === 0 ? undefined : Object.fromEntries(kept);
}

/**
 * On the web every route lives at the path that is its name ("/pinLogin"); plain arguments ride
 * in the query string. The start page alone stays at "/", so reloading it chooses the first
 * route again.
 */
export function webLinking(): LinkingOptions<RootStackParamList> {
  const screens: Record<string, string> = { [DIRECT_PAGE_ROUTE]: 'page/:pageId' };
  for (const name of ROUTE_NAMES) screens[name] = name.slice(1);
  const config = { screens } as LinkingOptions<RootStackParamList>['config'];
  return {
    prefixes: [],
    config,
    getPathFromState(state, options) {
      const routes = state.routes;
      if (
        routes.length === 1 &&
        routes[0].name === InitialRoute.name &&
        plainParams(routes[0].params) === undefined
      ) {
        return '/';
      }
      const cleaned = {
        ...state,
        routes: routes.map((route) => ({ ...route, params: plainParams(route.params) })),
      } as AnyState;
      return defaultPathFromState(cleaned as Parameters<typeof defaultPathFromState>[0], options);
    },
  };
}
