// The web build: the first screens come with the app; every other page comes in one chunk the
// first time any of them opens. (The bundler moves each module that two lazily loaded chunks
// share into one chunk loaded at start, so a chunk per page would leave nearly all page code in
// the start-up download.)
import { LoginWithPinPage } from '@/ui/sign_in/otp_login/pages/login_with_pin_page/login_with_pin_page';
import { OnboardingPage } from '@/ui/shell/onboarding/onboarding_page';

import { type FirstScreenRoute, ROUTE_NAMES, ROUTES, type RouteName } from './route_names';
import type { PageOf } from './route_page';

const FIRST_SCREENS = {
  '/onboarding': OnboardingPage,
  '/pinLogin': LoginWithPinPage,
} satisfies { readonly [N in FirstScreenRoute]: PageOf<N> };

type WebLoader<N extends RouteName> = () => PageOf<N> | Promise<PageOf<N>>;

const isFirstScreen = (name: RouteName): name is FirstScreenRoute => ROUTES[name].chunk === 'first';

const laterPages = () => import('./later_pages.web');

export const PAGE_LOADERS = Object.fromEntries(
  ROUTE_NAMES.map((name) => [
    name,
    isFirstScreen(name)
      ? () => FIRST_SCREENS[name]
      : () => laterPages().then((pages) => pages.LATER_PAGES[name as Exclude<RouteName, FirstScreenRoute>]),
  ]),
) as { readonly [N in RouteName]: WebLoader<N> };
