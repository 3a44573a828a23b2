import { createContext, type ReactNode, useContext } from 'react';

import type { HomeController } from './home_controller';

const HomeControllerContext = createContext<HomeController | null>(null);

/** Hands the home page's controller to the tabs below it. */
export function HomeControllerScope({
  controller,
  children,
}: {
  readonly controller: HomeController;
  readonly children: ReactNode;
}) {
  return <HomeControllerContext.Provider value={controller}>{children}</HomeControllerContext.Provider>;
}

/** The controller of the home page around the caller; an error outside one. */
export function useHomeController(): HomeController {
  const controller = useContext(HomeControllerContext);
  if (controller === null) throw new Error('useHomeController is used outside the home page');
  return controller;
}
