import type { JSHandle, Page } from '@playwright/test';

import type { TestBridge } from '../src/platform/test_bridge.web';
import type { AppNavigator } from '../src/routes/app_navigator';
import type { RouteArguments, RouteName } from '../src/routes/route_names';

// Types only: nothing of the app is loaded here; the page has its own copy behind the bridge.
export type { RouteName, TestBridge };

/** A route name with the arguments its page takes, as the app's navigator accepts them. */
export type RouteCall<N extends RouteName> = Parameters<typeof AppNavigator.pushNamed<N>>;

/** What travels to the page for one route: the name and its arguments, if any. */
type SentRoute = readonly [RouteName, RouteArguments[RouteName] | undefined];

function sent<N extends RouteName>([name, args]: RouteCall<N>): SentRoute {
  return [name, args];
}

/** The bridge in the page, once the app has installed it. */
function bridgeOf(page: Page): Promise<JSHandle<TestBridge>> {
  return page.evaluateHandle(
    () =>
      new Promise<TestBridge>((resolve) => {
        const look = () => {
          const bridge = window.__mivoTest;
          if (bridge === undefined) setTimeout(look, 20);
          else resolve(bridge);
        };
        look();
      }),
  );
}

/**
 * Lends the page's bridge to `use`, which reaches into the page with `bridge.evaluate(...)`;
 * what it passes there travels as source text and may use only its parameters.
 */
export async function onBridge<R>(page: Page, use: (bridge: JSHandle<TestBridge>) => Promise<R>): Promise<R> {
  const bridge = await bridgeOf(page);
  try {
    return await use(bridge);
  } finally {
    await bridge.dispose();
  }
}

/** Opens a page by its route name, as a button of the app would. */
export function openRoute<N extends RouteName>(page: Page, ...route: RouteCall<N>): Promise<void> {
  return onBridge(page, (bridge) =>
    bridge.evaluate((app, [name, args]) => app.AppNavigator.pushNamed(name, args), sent(route)),
  );
}

/** Makes a route the only page of the stack. */
export function resetToRoute<N extends RouteName>(page: Page, ...route: RouteCall<N>): Promise<void> {
  return onBridge(page, (bridge) =>
    bridge.evaluate((app, [name, args]) => app.AppNavigator.pushNamedAndRemoveAll(name, args), sent(route)),
  );
}

/** Hands a text to the QR scanner as if the camera had read it; false when no scanner listens. */
export function deliverScan(page: Page, text: string): Promise<boolean> {
  return onBridge(page, (bridge) => bridge.evaluate((app, code) => app.ScannedCodes.deliver(code), text));
}

/** The route name of the page on top. */
export function currentRoute(page: Page): Promise<string | undefined> {
  return onBridge(page, (bridge) => bridge.evaluate((app) => app.AppNavigator.currentRouteName()));
}

/** Whether there is a page or overlay to go back from. */
export function canPop(page: Page): Promise<boolean> {
  return onBridge(page, (bridge) => bridge.evaluate((app) => app.AppNavigator.canPop()));
}

/** The paths of the files the web build has stored. */
export function storedFiles(page: Page): Promise<string[]> {
  return onBridge(page, (bridge) => bridge.evaluate((app) => app.WebFileStore.paths()));
}
