import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Session } from '@/data/session';
import { useRootController } from '@/root_controllers';
import { useSelect } from '@/utils/use_select';
import { AppNavigator } from './app_navigator';
import { isRouteName, opensInAppOnly, type RouteName } from './route_names';

// The first run, the sign-in and sign-up roads, guest mode and the pages guests see: they open
// whoever holds the device. Every other page shows the signed-in user's account.
const OPEN_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  '/onboarding',
  '/defaultLogin',
  '/otpLogin',
  '/generatePassword',
  '/confirmPassword',
  '/pinLogin',
  '/forgottenPin',
  '/login',
  '/register',
  '/customRegister',
  '/faqPage',
  '/guestHome',
  '/stores',
  '/working',
]);

/**
 * Whether the route shows the signed-in user's account, and so needs a sign-in in this run. A
 * page opened only from another page is reached only through that page (guest mode's store
 * included), never by address, so the page it comes from decides.
 */
export function needsSignIn(name: string): boolean {
  return isRouteName(name) && !OPEN_ROUTES.has(name) && !opensInAppOnly(name);
}

/** Where a way in without a sign-in ends: the PIN page, or the onboarding before any sign-in. */
export function signInRoute(session: Pick<Session, 'isFirstLogin'>): RouteName {
  return session.isFirstLogin ? '/onboarding' : '/pinLogin';
}

let rootKey: string | undefined;

/**
 * A stack that starts again from a page anyone may open (log-out, a new sign-in road) ends the
 * run's sign-in, so the browser's back or a later deep link cannot bring an account page back.
 * Only a new root counts: a sign-in stores the user on its own page before it moves home.
 */
export function lockWhenSignedOut(
  routes: readonly { readonly name: string; readonly key?: string }[],
  session: Pick<Session, 'lock'> = Session.instance,
): void {
  const root = routes[0];
  if (root === undefined || root.key === rootKey) return;
  rootKey = root.key;
  if (isRouteName(root.name) && OPEN_ROUTES.has(root.name)) session.lock();
}

function SessionGate({ children }: { readonly children: ReactNode }) {
  const session = useRootController(Session);
  const unlocked = useSelect(session, (s) => s.isUnlocked);
  const focused = useIsFocused();
  useEffect(() => {
    if (!unlocked && focused) AppNavigator.pushNamedAndRemoveAll(signInRoute(session));
  }, [unlocked, focused, session]);
  // The page itself is not built: it would show the account and ask the server for it.
  if (!unlocked) return <View style={styles.blank} testID="session-gate" />;
  return children;
}

const guarded = new WeakMap<ComponentType, ComponentType>();

/** The page as the route table builds it, behind the sign-in where the route needs one. */
export function guardedPage(name: RouteName, Page: ComponentType): ComponentType {
  if (!needsSignIn(name)) return Page;
  let Guarded = guarded.get(Page);
  if (Guarded === undefined) {
    const Inner = Page;
    Guarded = function GuardedPage() {
      return (
        <SessionGate>
          <Inner />
        </SessionGate>
      );
    };
    guarded.set(Page, Guarded);
  }
  return Guarded;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
