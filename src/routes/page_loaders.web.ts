// The web build: the first screens come with the app; every other page comes in one chunk the
// first time any of them opens. (The bundler moves each module that two lazily loaded chunks
// share into one chunk loaded at start, so a chunk per page would leave nearly all page code in
// the start-up download.)
import { LoginWithPinPage } from '@/ui/sign_in/otp_login/pages/login_with_pin_page/login_with_pin_page';
import { OnboardingPage } from '@/ui/shell/onboarding/onboarding_page';

import type { FirstScreenRoute } from './later_pages.web';
import type { PageComponent, PageLoader } from './loaded_page';
import { ROUTE_NAMES, type RouteName } from './route_names';

const FIRST_SCREENS: Readonly<Record<FirstScreenRoute, PageComponent>> = {
  '/onboarding': OnboardingPage,
  '/pinLogin': LoginWithPinPage,
};

const isFirstScreen = (name: RouteName): name is FirstScreenRoute => name in FIRST_SCREENS;

const laterPages = () => import('./later_pages.web');

export const PAGE_LOADERS: Readonly<Record<RouteName, PageLoader>> = Object.fromEntries(
  ROUTE_NAMES.map((name): [RouteName, PageLoader] => [
    name,
    isFirstScreen(name)
      ? () => FIRST_SCREENS[name]
      : () => laterPages().then((pages) => pages.LATER_PAGES[name]),
  ]),
) as Record<RouteName, PageLoader>;
