// The web build: the first screens come with the app; every other page comes in one chunk.
// (The bundler moves each module that two lazily loaded chunks share into one chunk loaded at
// start, so a chunk per page would leave nearly all page code in the start-up download.) The
// chunk is fetched in the first idle moment after the first screen, and home evaluated in idle
// moments after it, so the PIN's last digit waits for neither.
import { LoginWithPinPage } from '@/ui/sign_in/otp_login/pages/login_with_pin_page/login_with_pin_page';
import { OnboardingPage } from '@/ui/shell/onboarding/onboarding_page';
import { DebugLog } from '@/utils/debug_log';
import { type IdleDeadline, whenIdle } from '@/utils/when_idle';

import { type FirstScreenRoute, type LaterRoute, ROUTE_NAMES, ROUTES, type RouteName } from './route_names';
import type { PageOf } from './route_page';
import { laterChunk } from './later_chunk.web';

const FIRST_SCREENS = {
  '/onboarding': OnboardingPage,
  '/pinLogin': LoginWithPinPage,
} satisfies { readonly [N in FirstScreenRoute]: PageOf<N> };

type WebLoader<N extends RouteName> = () => PageOf<N> | Promise<PageOf<N>>;
type LaterPages = { readonly [N in LaterRoute]: () => PageOf<N> };

const isFirstScreen = (name: RouteName): name is FirstScreenRoute => ROUTES[name].chunk === 'first';

// Once the chunk has come, its pages are given at once, without a blank frame before them.
let arrived: LaterPages | null = null;

const laterPages = (): Promise<LaterPages> =>
  laterChunk().then((chunk) => {
    arrived = chunk.LATER_PAGES;
    return chunk.LATER_PAGES;
  });

function laterPage<N extends LaterRoute>(name: N): WebLoader<N> {
  return () => (arrived !== null ? arrived[name]() : laterPages().then((pages) => pages[name]()));
}

export const PAGE_LOADERS = Object.fromEntries(
  ROUTE_NAMES.map((name) => [
    name,
    isFirstScreen(name) ? () => FIRST_SCREENS[name] : laterPage(name as LaterRoute),
  ]),
) as { readonly [N in RouteName]: WebLoader<N> };

// The page the PIN leads to, readied ahead.
const WARM_FIRST: LaterRoute = '/home';
// Below this, an idle moment is left alone rather than started on a page.
const SLICE_FLOOR_MS = 4;

/**
 * Fetches the later chunk when the browser is first idle, then evaluates home (the page the
 * PIN leads to) in idle moments, its parts first; each moment runs at least one piece, and more
 * while time is left. The other pages are evaluated at their opening, as before: evaluating
 * them all ahead would hold memory for pages a run may never open.
 */
export function warmLaterPages(): void {
  whenIdle(() => {
    laterChunk().then(
      (chunk) => {
        arrived = chunk.LATER_PAGES;
        const queue: (() => unknown)[] = [...chunk.HOME_PARTS, () => chunk.LATER_PAGES[WARM_FIRST]()];
        const evaluate = (deadline: IdleDeadline) => {
          do {
            const piece = queue.shift();
            if (piece === undefined) return;
            try {
              piece();
            } catch (error) {
              // Home's opening will meet the same failure and show its load error.
              DebugLog.write('Home did not load ahead:', error);
            }
          } while (deadline.timeRemaining() > SLICE_FLOOR_MS);
          whenIdle(evaluate);
        };
        whenIdle(evaluate);
      },
      (error: unknown) => DebugLog.write('The later pages did not load:', error),
    );
  });
}
