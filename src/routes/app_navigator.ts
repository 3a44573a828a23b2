import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { DebugLog } from '@/utils/debug_log';
import { opensInAppOnly, type RouteArguments, type RouteName } from './route_names';
import { WebHistory } from './web_history';

export type RootStackParamList = RouteArguments;

/** What stacks above the pages (dialogs, bottom sheets, the progress overlay). */
export interface OverlayLayer {
  /**
   * Closes the topmost overlay of the page on top; `force` (a pop from code) closes even one
   * that blocks back. True when an overlay took the pop, closed or not.
   */
  popTop(force: boolean): boolean;
  /** Removes every open overlay. */
  clear(): void;
  /** Whether the page on top has an overlay open. */
  hasShown(): boolean;
}

type ArgsOf<N extends RouteName> = undefined extends RouteArguments[N]
  ? [args?: RouteArguments[N]]
  : [args: RouteArguments[N]];

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let overlays: OverlayLayer | null = null;

function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (!navigationRef.isReady()) {
    DebugLog.write('Navigation is not ready; a move was ignored');
    return;
  }
  navigationRef.dispatch(action);
}

// A page opened only from another page always gets arguments, even none, so an opening by
// address (which has none) is told apart.
function paramsOf<N extends RouteName>(name: N, args: ArgsOf<N>): object | undefined {
  const given = args[0];
  return given === undefined && opensInAppOnly(name) ? {} : given;
}

type StackRoute = { name: string; params?: object; key?: string };

/**
 * The one way screens move: pages by route name, and the overlays above them.
 * `pop` closes the topmost thing, overlay or page; replacing the whole stack removes both.
 */
export class AppNavigator {
  static setOverlayLayer(layer: OverlayLayer | null): void {
    overlays = layer;
  }

  static pushNamed<N extends RouteName>(name: N, ...args: ArgsOf<N>): void {
    dispatch(StackActions.push(name, paramsOf(name, args)));
  }

  /** Replaces the current page. */
  static pushReplacementNamed<N extends RouteName>(name: N, ...args: ArgsOf<N>): void {
    dispatch(StackActions.replace(name, paramsOf(name, args)));
  }

  /** Pops the current page and pushes the name in its place, in one step. */
  static popAndPushNamed<N extends RouteName>(name: N, ...args: ArgsOf<N>): void {
    AppNavigator.resetTo((routes) => [...routes.slice(0, -1), { name, params: paramsOf(name, args) }]);
  }

  /**
   * Replaces the whole stack, overlays included: nothing below the new page remains. Asked by a
   * page as it is first built (the first page of a start that may not stay), before the
   * container is ready, it happens as soon as the container is.
   */
  static pushNamedAndRemoveAll<N extends RouteName>(name: N, ...args: ArgsOf<N>): void {
    const reset = (): void => {
      overlays?.clear();
      WebHistory.markReset();
      dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: paramsOf(name, args) }] }));
    };
    if (navigationRef.isReady()) {
      reset();
      return;
    }
    const unsubscribe = navigationRef.addListener('ready', () => {
      unsubscribe();
      reset();
    });
  }

  /** Closes the topmost overlay, even one that blocks back, or else the current page. */
  static pop(): void {
    if (overlays?.popTop(true)) return;
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }

  /** A pop as the back button asks it: an overlay that blocks back stays open. */
  static maybePop(): void {
    if (overlays?.popTop(false)) return;
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }

  static canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  }

  /** Hardware and browser back: overlays first; false lets the stack handle it. */
  static handleBack(): boolean {
    return overlays?.popTop(false) ?? false;
  }

  /** Whether the page on top has an overlay open (the stack's own back must then wait). */
  static hasOverlay(): boolean {
    return overlays?.hasShown() ?? false;
  }

  static currentRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  }

  private static resetTo(change: (routes: StackRoute[]) => StackRoute[]): void {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState() as NavigationState | PartialState<NavigationState>;
    const current = (state.routes as StackRoute[]).map(({ name, params, key }) => ({ name, params, key }));
    const routes = change(current);
    dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes } as NavigationState));
  }
}
