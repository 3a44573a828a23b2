import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { DebugLog } from '@/utils/debug_log';
import type { RouteArguments, RouteName } from './route_names';
import { WebHistory } from './web_history';

/** The internal route that shows a page pushed directly rather than by name. */
export const DIRECT_PAGE_ROUTE = 'DirectPage';

export type RootStackParamList = RouteArguments & { [DIRECT_PAGE_ROUTE]: { pageId: string } };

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

const directPages = new Map<string, ReactElement>();
let nextPageId = 1;
let overlays: OverlayLayer | null = null;

function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (!navigationRef.isReady()) {
    DebugLog.write('Navigation is not ready; a move was ignored');
    return;
  }
  navigationRef.dispatch(action);
}

function registerPage(page: ReactElement): string {
  const pageId = String(nextPageId++);
  directPages.set(pageId, page);
  return pageId;
}

type StackRoute = { name: string; params?: object; key?: string };

/**
 * The one way screens move: pages by route name or directly, and the overlays above them.
 * `pop` closes the topmost thing, overlay or page; replacing the whole stack removes both.
 */
export class AppNavigator {
  static setOverlayLayer(layer: OverlayLayer | null): void {
    overlays = layer;
  }

  static pushNamed<N extends RouteName>(name: N, ...args: ArgsOf<N>): void {
    dispatch(StackActions.push(name, args[0]));
  }

  /** Replaces the current page. */
  static pushReplacementNamed<N extends RouteName>(name: N, ...args: ArgsOf<N>): void {
    dispatch(StackActions.replace(name, args[0]));
  }

  /** Pops the current page and pushes the name in its place, in one step. */
  static popAndPushNamed<N extends RouteName>(name: N, ...args: ArgsOf<N>): void {
    AppNavigator.resetTo((routes) => [...routes.slice(0, -1), { name, params: args[0] }]);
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
      dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args[0] }] }));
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

  /** Pushes a page directly, not by route name (sub-pages that take their values as props). */
  static push(page: ReactElement): void {
    dispatch(StackActions.push(DIRECT_PAGE_ROUTE, { pageId: registerPage(page) }));
  }

  static pushReplacement(page: ReactElement): void {
    dispatch(StackActions.replace(DIRECT_PAGE_ROUTE, { pageId: registerPage(page) }));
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

  /** The page a direct push registered; forgotten when the page goes. */
  static directPage(pageId: string): ReactElement | undefined {
    return directPages.get(pageId);
  }

  /** Forgets the directly pushed pages that are no longer on the stack. */
  static pruneDirectPages(state: NavigationState | undefined): void {
    const live = new Set<string>();
    for (const route of state?.routes ?? []) {
      const params = route.params as { pageId?: unknown } | undefined;
      if (route.name === DIRECT_PAGE_ROUTE && typeof params?.pageId === 'string') live.add(params.pageId);
    }
    for (const pageId of [...directPages.keys()]) if (!live.has(pageId)) directPages.delete(pageId);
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
