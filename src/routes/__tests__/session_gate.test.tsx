/*
 * Drives the whole app through AppNavigator and checks, by the names left on the navigation stack,
 * which pages open with and without a sign-in. The tests that render begin with startApp, which
 * fills storage, clears the state kept in statics and waits for the first page; only then can a
 * test sign in or push. The mocked account pages write to one shared list as they render, so a
 * page that was built and at once replaced still leaves a trace. The tests of web addresses render
 * nothing and call the linking functions directly with hand-made states.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { Session } from '@/data/session';
import { userJson } from '@/data/sign_in/__fixtures__/user_json';
import { userFromJson } from '@/data/sign_in/user';
import { MyApp } from '@/main';
import { Preferences } from '@/preferences/preferences';
import { RootControllers, RootControllersProvider } from '@/root_controllers';
import { confirmedWithdrawal } from '@/ui/wallet/agent_page/withdrawal_argument';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';
import { AppNavigator, navigationRef } from '../app_navigator';
import { InitialRoute, opensInAppOnly, ROUTE_NAMES, type RouteName } from '../route_names';
import { needsSignIn } from '../session_gate';
import { webLinking } from '../web_linking';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */

// The account pages are other features'; these stand-ins count how often they are built.
const mockBuilt: string[] = [];
// Jest lifts these mock calls above the imports, and lets a factory use an outer variable only
// when its name starts with "mock". The list is read inside the component, at render, by which
// time it has been initialized.
jest.mock('@/ui/wallet/exchange/exchange_page', () => {
  // Required here because a lifted factory may not refer to the file's own imports.
  const { Text } = require('react-native') as typeof import('react-native');
  return {
    ExchangePage: () => {
      // Runs on each render, not once per mount, so a re-render adds another entry. The tests
      // therefore compare the list with empty, or with its length before a move, and never expect
      // an exact number of builds.
      mockBuilt.push('/exchangePage');
      return <Text>Cambio</Text>;
    },
  };
});
// The text is made from the user prop, so finding "Recibo de Bodega Lucía" on the screen proves
// that the pushed arguments reached the page.
jest.mock('@/ui/wallet/movements_page/pages/custom_movements_page/custom_movements_page', () => {
  const { Text } = require('react-native') as typeof import('react-native');
  return {
    CustomMovementsPage: ({ user }: { user: string }) => {
      mockBuilt.push('/receipt');
      return <Text>{`Recibo de ${user}`}</Text>;
    },
  };
});
// The table of later pages gives this same component to both '/home' and '/walletHome', so the
// entry names the component rather than the route that opened it.
jest.mock('@/ui/shell/home_page/home_page', () => {
  const { Text } = require('react-native') as typeof import('react-native');
  return {
    HomePage: () => {
      mockBuilt.push('/home');
      return <Text>Inicio</Text>;
    },
  };
});

/**
 * Starts the app as a new run on a device holding the given entries; with no argument the device
 * is empty. Every test that moves between pages must await this first, because AppNavigator drops
 * a push made before the container is ready.
 */
async function startApp(stored: Record<string, string> = {}) {
  // The storage outlives a single test, so a user stored by an earlier one would otherwise turn a
  // fresh device into a returning one.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  // Comes after the entries are written and before the render, so that the preferences and the
  // first page start from this test's storage.
  await Preferences.init();
  // A test file loads its modules once, so what these classes hold in statics passes from test to
  // test unless it is reset before the render.
  InitialRoute.resetForTests();
  Session.resetForTests();
  OverlayStack.resetForTests();
  // Emptied in place: the mocks hold this same array, so it must not be swapped for a new one.
  mockBuilt.length = 0;
  render(
    <RootControllersProvider controllers={new RootControllers()}>
      <MyApp />
    </RootControllersProvider>,
  );
  // A zero timeout inside act lets promises already under way settle and React apply their
  // updates, so the first page is up before the test makes its first move.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The values are text, 'false' included, because AsyncStorage keeps only strings. With these
 * entries the run starts at '/pinLogin'; with none it starts at '/onboarding'.
 */
const RETURNING = { isFirstLogin: 'false', userId: '1' };
/**
 * Names run from the bottom of the stack to the page on top. With no root state yet the result is
 * an empty list, so a comparison fails plainly instead of throwing.
 */
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * The callback is async so that act also waits for the effects and promises the move sets off,
 * such as a redirect to another page.
 */
const move = (action: () => void) => act(async () => action());
/**
 * The cast drops the tie between a route and its argument type, which lets a table of cases pass
 * the name as a plain union and lets a test leave out arguments the compiler would demand.
 */
const push = (name: RouteName, args?: object) =>
  move(() => (AppNavigator.pushNamed as (route: RouteName, params?: object) => void)(name, args));
/**
 * Changes the session only and moves nowhere, so after startApp(RETURNING) the stack is still just
 * '/pinLogin'.
 */
const signIn = () => move(() => Session.instance.signIn(userFromJson(userJson()), 'pinSignIn'));

describe('the session gate', () => {
  it('opens only the first-run, sign-in, sign-up and guest pages without a sign-in', () => {
    // Routes that open only from another page are left out first, since they follow a different
    // rule, tested further down.
    const byAddress = ROUTE_NAMES.filter((name) => !opensInAppOnly(name));
    // The comparison is exact and in the order of ROUTE_NAMES, so a new route that needs no
    // sign-in fails here until it is added to the list on purpose.
    expect(byAddress.filter((name) => !needsSignIn(name))).toEqual([
      '/login',
      '/stores',
      '/working',
      '/register',
      '/otpLogin',
      '/generatePassword',
      '/confirmPassword',
      '/pinLogin',
      '/defaultLogin',
      '/forgottenPin',
      '/faqPage',
      '/guestHome',
      '/onboarding',
      '/customRegister',
    ]);
  });

  // The first column only completes the test's title; the last is the page each kind of device
  // starts at, and so the page a refused push must end at.
  it.each([
    ['a stored user', RETURNING, '/pinLogin'],
    ['a fresh device', {}, '/onboarding'],
  ])('sends %s elsewhere instead of building an account page', async (_case, stored, first) => {
    await startApp(stored);
    // This page needs no sign-in, so it goes on top of the first one. The refused push then has
    // two pages to remove: for a stored user '/pinLogin' and '/faqPage' become '/pinLogin' alone,
    // which tells a restart from a push that was merely ignored.
    await push('/faqPage');
    await push('/exchangePage');
    expect(stackNames()).toEqual([first]);
    // Stricter than looking at the screen: the account page's function must not have run even once
    // before the redirect.
    expect(mockBuilt).toEqual([]);
    expect(screen.queryByText('Cambio')).toBeNull();
  });

  it('opens account pages after a sign-in in this run, until the stack starts again at a sign-in page', async () => {
    await startApp(RETURNING);
    // The sign-in stores the user on the PIN page itself, then goes home: that is no log-out.
    await signIn();
    await push('/exchangePage');
    // The PIN page is still at the bottom, so a sign-in page somewhere in the stack does not by
    // itself end the sign-in.
    expect(stackNames()).toEqual(['/pinLogin', '/exchangePage']);
    expect(screen.getByText('Cambio')).toBeTruthy();

    // Replaces the whole stack too, but with a page that is not a sign-in page, so the next push
    // to an account page still succeeds.
    await move(() => AppNavigator.pushNamedAndRemoveAll('/home'));
    await push('/exchangePage');
    expect(stackNames()).toEqual(['/home', '/exchangePage']);

    // Log-out: the whole stack replaced by the PIN page ends the run's sign-in.
    await move(() => AppNavigator.pushNamedAndRemoveAll('/pinLogin'));
    // Nothing called the session directly: replacing the stack was enough to lock it.
    expect(Session.instance.isUnlocked).toBe(false);
    // Home and exchange have already been recorded in this run, so the refused push is checked by
    // the list not growing.
    const builtBefore = mockBuilt.length;
    await push('/exchangePage');
    expect(stackNames()).toEqual(['/pinLogin']);
    expect(mockBuilt).toHaveLength(builtBefore);
  });
});

describe('pages whose arguments are missing', () => {
  // The last case has arguments, but not the full set: an incomplete object is treated like none
  // at all.
  it.each<[RouteName, object | undefined]>([
    ['/agent', undefined],
    ['/payment', undefined],
    ['/customPayment', { name: 'Bodega' }],
  ])('%s with %j goes home', async (route, args) => {
    await startApp(RETURNING);
    // Signed in first, so that the result comes from the argument check; otherwise a refused push
    // could end at '/pinLogin' and the test would say nothing about arguments.
    await signIn();
    await push(route, args);
    // Home stands alone, with the PIN page gone as well, so the whole stack was replaced and back
    // cannot return to the page without arguments.
    expect(stackNames()).toEqual(['/home']);
  });

  it('the agent page shows and pays only a record the server confirmed, whatever the argument says', async () => {
    await startApp(RETURNING);
    await signIn();
    // Records the withdrawal before the page is pushed; the page looks it up by codigo.
    confirmedWithdrawal({
      usuario: 'MVANA0001',
      nombre: 'Ana Quispe',
      cantidad: 'S/ 100.00',
      codigo: 'MVR-1',
    });
    // Only codigo agrees with the record. The name and the amount differ on purpose, so "Ana
    // Quispe" and "S/ 100.00" below can have come only from the record.
    await push('/agent', { usuario: 'x', nombre: 'Otra Persona', cantidad: 'S/ 1.00', codigo: 'MVR-1' });
    expect(screen.getByTestId('agent-name').props.children).toBe('Ana Quispe');
    expect(screen.getByTestId('agent-amount').props.children).toBe('S/ 100.00');

    // No withdrawal was recorded under MVR-2, so a complete and well-formed argument is still
    // refused, and the agent page opened before it leaves the stack too.
    await push('/agent', { usuario: 'x', nombre: 'Nadie', cantidad: 'S/ 1.00', codigo: 'MVR-2' });
    expect(stackNames()).toEqual(['/home']);
  });
});

// Their arguments live only in the run's memory: an address or a reload brings none.
describe('pages opened only from another page', () => {
  // A full set of arguments, as a page that pushes the receipt would give. Months count from zero
  // in this constructor, so the date is 5 March 2024 in local time.
  const RECEIPT = {
    title: 'Pago',
    amount: '10.00',
    currency: 'PEN',
    user: 'Bodega Lucía',
    date: new Date(2024, 2, 5),
    points: '0',
    commission: '0.00',
    fromHistory: false,
  };

  // Both cases expect the same end, because a sign-in does not supply the arguments an address
  // lacks.
  it.each([
    ['signed in', true],
    ['not signed in', false],
  ])('start the run over when opened by address, %s', async (_case, signedIn) => {
    await startApp(RETURNING);
    if (signedIn) await signIn();
    const linking = webLinking();
    const state = linking.getStateFromPath?.('/receipt', linking.config as never);
    // The route has no params at all. That absence is the mark of an opening by address, since a
    // push from code gives such a page at least an empty object.
    expect(state?.routes).toEqual([{ name: '/receipt', path: '/receipt' }]);
    // Sets the state on the container itself, past AppNavigator, which would have filled in the
    // empty arguments and hidden the difference.
    await move(() => navigationRef.resetRoot(state as never));
    expect(stackNames()).toEqual([InitialRoute.name]);
    // The receipt was turned away before it rendered, and the restart did not pass through home
    // either.
    expect(mockBuilt).toEqual([]);
  });

  it('open from the page that pushes them, as guest mode pushes its store pages', async () => {
    await startApp(RETURNING);
    await push('/receipt', RECEIPT);
    // No sign-in was made here, yet the receipt stays on top of the PIN page: for these pages
    // being pushed with arguments is what counts.
    expect(stackNames()).toEqual(['/pinLogin', '/receipt']);
    expect(screen.getByText('Recibo de Bodega Lucía')).toBeTruthy();
  });
});

describe('web addresses', () => {
  // Made once, while the tests are being collected, and shared by the block. No app is running, so
  // these tests need no startApp.
  const linking = webLinking();
  // The type is taken from the function's own second parameter, as the linking config is declared
  // with a different one.
  const options = linking.config as Parameters<NonNullable<typeof linking.getPathFromState>>[1];

  it('name the page and carry none of its arguments', () => {
    // The index picks the second route as the one on top, so the address must come from it and not
    // from '/home' below.
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: '/home' },
        { key: 'b', name: '/otpLogin', params: { userId: 4, phone: '987654321', dialCode: '51' } },
      ],
    };
    // React Navigation by default writes params it has no place for into the query string, which
    // would put the phone number in the address bar and the browser's history.
    expect(linking.getPathFromState?.(state, options)).toBe('/otpLogin');
    const agent = { index: 0, routes: [{ key: 'c', name: '/agent', params: { codigo: 'MVR-482913' } }] };
    expect(linking.getPathFromState?.(agent, options)).toBe('/agent');
  });

  // Covers plain numbers, booleans and nested objects, since each would be turned into query text
  // in its own way.
  it.each([
    ['/userProfile', { socialProfileId: 73105 }],
    ['/followers', { socialProfileId: 73105, isOwnProfile: false, isPrivate: true }],
    ['/transferAmount', { data: { id: 73105, celular: '987654321', nombres: 'Ana' } }],
    ['/storeConfirmation', { order: { codigo: 'MVP-55201' } }],
  ])('leave out what %s is pushed with', (name, params) => {
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: '/home' },
        { key: 'b', name, params },
      ],
    };
    const path = linking.getPathFromState?.(state, options);
    // Each route's name is also its address, so the expected path is the name with nothing after
    // it.
    expect(path).toBe(name);
  });

  it('read no arguments from a typed address', () => {
    // The query would by default be read into params. Here it must be missing both from the params
    // and from the path kept on the route, so '/otpLogin?userId=4' and the rest come back as
    // '/otpLogin' alone.
    const state = linking.getStateFromPath?.('/otpLogin?userId=4&phone=987654321&dialCode=51', options);
    expect(state?.routes).toEqual([{ name: '/otpLogin', path: '/otpLogin' }]);
  });
});
