import type { ComponentType } from 'react';

import { type LoadedPage, loadedPage, type PageComponent } from './loaded_page';
import { PAGE_LOADERS, warmLaterPages } from './page_loaders';
import { ROUTE_NAMES, type RouteName } from './route_names';
import { type PageOf, withRouteArguments } from './route_page';

// A route's loader, giving its page wrapped to take the route's arguments as props.
function routedLoader<N extends RouteName>(name: N): () => PageComponent | Promise<PageComponent> {
  const load = PAGE_LOADERS[name] as () => PageOf<N> | Promise<PageOf<N>>;
  return () => {
    const page = load();
    return page instanceof Promise
      ? page.then((loaded) => withRouteArguments(name, loaded))
      : withRouteArguments(name, page);
  };
}

// Each page loads when its route first opens, not with the app.
function buildRoutes(): Readonly<Record<RouteName, LoadedPage>> {
  return Object.freeze(
    Object.fromEntries(ROUTE_NAMES.map((name) => [name, loadedPage(routedLoader(name))])) as Record<
      RouteName,
      LoadedPage
    >,
  );
}

let routes: Readonly<Record<RouteName, LoadedPage>> | null = null;

/** The route table: every page reached by name. Imported by the application root alone. */
export class Pages {
  /** Built once, on first use. */
  static get routes(): Readonly<Record<RouteName, ComponentType>> {
    routes ??= buildRoutes();
    return routes;
  }

  /** Starts loading a route's page ahead of its opening (the first page, during the start-up). */
  static preload(name: RouteName): void {
    routes ??= buildRoutes();
    routes[name].preload();
  }

  /** Readies the pages that come later (on the web, their chunk) without holding anything back. */
  static warmUp(): void {
    warmLaterPages();
  }

  static get names(): readonly RouteName[] {
    return ROUTE_NAMES;
  }
}
