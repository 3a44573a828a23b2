/*
 * Runs the whole application against its route table and navigator. The first tests compare the
 * route maps with each other and with a fixed list of names; the later ones start the app on a
 * chosen stored state, drive it through AppNavigator and read back the stack of route names and
 * the text on screen. Preferences, the session and the first route are shared module state, so
 * every start resets them before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Session } from '@/data/session';
import { userJson } from '@/data/sign_in/__fixtures__/user_json';
import { userFromJson } from '@/data/sign_in/user';
import { MyApp } from '@/main';
import { Preferences } from '@/preferences/preferences';
import { RootControllers, RootControllersProvider, useRootController } from '@/root_controllers';
import { ConnectivityService } from '@/services/connectivity_service';
import { CheckUpdateController } from '@/ui/sign_in/check_update_page/check_update_controller';
import { StoreCart } from '@/ui/store/shared/store_cart';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { AppNavigator, navigationRef } from '../app_navigator';
import { LATER_PAGES } from '../later_pages.web';
import { PAGE_LOADERS } from '../page_loaders';
import type { PageComponent } from '../loaded_page';
import { Pages } from '../pages';
import { InitialRoute, type LaterRoute, ROUTE_NAMES, ROUTES } from '../route_names';

// The system's own route names: none may change.
// prettier-ignore
const SYSTEM_ROUTE_NAMES = [
  '/login', '/home', '/stores', '/scanner', '/profile', '/transfer', '/topup', '/withdraw', '/withdrawWithBill',
  '/simpleWithdraw', '/deposit', '/settings', '/agent', '/selling', '/working', '/cashSelling', '/payment',
  '/customPayment', '/register', '/registerMarket', '/otpLogin', '/generatePassword', '/confirmPassword',
  '/pinLogin', '/sellerOptions', '/userScanner', '/sellerScanner', '/affiliateNetwork', '/realStateNetwork',
  '/defaultLogin', '/commissionStatus', '/buyPackage', '/forgottenPin', '/realStateAgent', '/realStateAgentPayment',
  '/faqPage', '/choicePage', '/guestHome', '/mivoStore', '/mivoCartPage', '/updateProfilePhoto',
  '/transferValidation', '/customTransfer', '/exchangePage', '/updateMarketData', '/onboarding', '/customRegister',
];

/**
 * Starts the app as if on a device holding the given entries. The values are raw store text, so
 * 'false' is decoded to the boolean. The entries must be written before Preferences.init, which
 * reads the store once, and the resets must come before the render that uses the shared state. The
 * controllers are returned so that a test can ask which ones exist.
 */
async function startApp(stored: Record<string, string> = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  await Preferences.init();
  InitialRoute.resetForTests();
  Session.resetForTests();
  const controllers = new RootControllers();
  render(
    <RootControllersProvider controllers={controllers}>
      <MyApp />
    </RootControllersProvider>,
  );
  // Lets a zero timer pass inside act, so that promise work begun by the first render is finished,
  // and drawn, before the test looks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return controllers;
}

/**
 * Route names from the bottom of the stack to the top; an empty list while the navigator has no
 * state.
 */
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Wraps a navigation in an async act, so its state change and redraw are complete when the await
 * returns.
 */
const move = (action: () => void) => act(async () => action());

describe('Pages', () => {
  it("keeps the system's route names, each web path-like, each with its own page", () => {
    const names = Object.keys(Pages.routes);
    // Checks a subset: routes may be added, but a name from the list may not vanish.
    expect(names).toEqual(expect.arrayContaining(SYSTEM_ROUTE_NAMES));
    // One slash followed by letters alone. Comparing the offenders with an empty list makes a
    // failure print the names.
    expect(names.filter((name) => !/^\/[A-Za-z]+$/.test(name))).toEqual([]);
    // A Set drops repeats, so two routes sharing one page would make it smaller than the list of
    // names.
    expect(new Set(Object.values(Pages.routes)).size).toBe(names.length);
  });

  // The phone loads each page by itself, the web all but the first screens in one chunk: both
  // maps must give every route the same page.
  it('gives each route the same page on the phone and on the web', () => {
    // Pages are compared by name: a framed page carries its frame in displayName, a plain one
    // falls back to its function name.
    const named = (page: { readonly displayName?: string; readonly name: string }) =>
      page.displayName ?? page.name;
    // The chunk check comes first because the later map covers just those routes; the cast to
    // LaterRoute holds only after it.
    const mismatched = ROUTE_NAMES.filter(
      (name) =>
        ROUTES[name].chunk === 'later' &&
        named(PAGE_LOADERS[name]() as PageComponent) !== named(LATER_PAGES[name as LaterRoute]()),
    );
    expect(mismatched).toEqual([]);
  });

  // Pages that grew or slid in when their opener pushed them still do, whichever opens them.
  it.each([
    ['/walletHome', 'ScaleInRoute(HomePage)'],
    ['/building', 'ScaleInRoute(BuildingPage)'],
    ['/promotion', 'ScaleInRoute(PromotionPage)'],
    ['/productDetail', 'ScaleUpRoute(MivoProductDetailPage)'],
    ['/shipmentDetails', 'CheckoutRoute(ShipmentDetailsPage)'],
    ['/storePayment', 'CheckoutRoute(MivoStorePaymentPage)'],
    ['/storeConfirmation', 'CheckoutRoute(MivoConfirmationPage)'],
    ['/newAddress', 'CheckoutRoute(AddNewAddressPage)'],
  ] as const)('%s enters as %s', (name, framed) => {
    // The cast relies on the loader giving the page at once here, not a promise. Both maps are
    // checked, so a frame added for one platform alone fails.
    expect((PAGE_LOADERS[name]() as PageComponent).displayName).toBe(framed);
    expect(LATER_PAGES[name]().displayName).toBe(framed);
  });

  // With nothing stored, isFirstLogin has its start value true and onboarding opens; a stored
  // false leads to the PIN page.
  it.each([
    ['a fresh installation', {}, '/onboarding', 'Ingresar a Mivo'],
    ['a user who has signed in before', { isFirstLogin: 'false' }, '/pinLogin', 'Ingresa tu PIN'],
  ])('opens first for %s: %s', async (_case, stored, first, shown) => {
    await startApp(stored);
    expect(stackNames()).toEqual([first]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // With the flag now false, working the route out again would give '/pinLogin', as in the row
  // above; the name must have been settled at the start.
  it('keeps the first route of the run when the flag changes later', async () => {
    await startApp();
    Preferences.isFirstLogin = false;
    expect(InitialRoute.name).toBe('/onboarding');
  });
});

describe('AppNavigator', () => {
  it('pushes, replaces, pops then pushes, and pops', async () => {
    // A stored false puts '/pinLogin' at the bottom, which is why it heads the stacks expected
    // below.
    await startApp({ isFirstLogin: 'false' });
    await move(() => AppNavigator.pushNamed('/faqPage'));
    await move(() =>
      AppNavigator.pushNamed('/otpLogin', { userId: 4, message: null, dialCode: '51', phone: '987654321' }),
    );
    expect(stackNames()).toEqual(['/pinLogin', '/faqPage', '/otpLogin']);
    expect(screen.getByText('Ingresa el código SMS enviado a tu número')).toBeTruthy();

    // The top entry is swapped: the stack still has three pages, and '/otpLogin' can no longer be
    // returned to.
    await move(() => AppNavigator.pushReplacementNamed('/generatePassword', { userId: 4, message: 'Hola' }));
    expect(stackNames()).toEqual(['/pinLogin', '/faqPage', '/generatePassword']);

    // The pop takes '/generatePassword' away and the push puts '/working' in its place, so the
    // length stays three.
    await move(() => AppNavigator.popAndPushNamed('/working'));
    expect(stackNames()).toEqual(['/pinLogin', '/faqPage', '/working']);
    expect(screen.getByText('En Mivo estamos trabajando esta funcionalidad')).toBeTruthy();

    await move(() => AppNavigator.pop());
    expect(stackNames()).toEqual(['/pinLogin', '/faqPage']);
  });

  // The dialog is opened on purpose before the reset: an overlay is not a route, so a check of the
  // stack alone would miss one left behind.
  it('replaces the whole stack, overlays included', async () => {
    await startApp({ isFirstLogin: 'false' });
    await move(() => AppNavigator.pushNamed('/faqPage'));
    await move(() => CustomDialogs.alert('Texto', 'Aviso'));
    await move(() => AppNavigator.pushNamedAndRemoveAll('/working'));
    expect(stackNames()).toEqual(['/working']);
    expect(OverlayStack.entries()).toHaveLength(0);
    // A single page and no overlay leave nothing to go back to.
    expect(AppNavigator.canPop()).toBe(false);
  });

  it('closes the topmost overlay before the page', async () => {
    await startApp({ isFirstLogin: 'false' });
    await move(() => AppNavigator.pushNamed('/faqPage'));
    await move(() => CustomDialogs.alert('Texto', 'Aviso'));
    // This pop is spent on the dialog, so both pages remain; the same call again then removes
    // '/faqPage'.
    await move(() => AppNavigator.pop());
    expect(stackNames()).toEqual(['/pinLogin', '/faqPage']);
    expect(OverlayStack.shown()).toHaveLength(0);
    await move(() => AppNavigator.pop());
    expect(stackNames()).toEqual(['/pinLogin']);
  });

  it('shows "/home" the same with or without the signed-in user as argument', async () => {
    await startApp({ isFirstLogin: 'false' });
    await move(() => Session.instance.signIn(userFromJson(userJson()), 'pinSignIn'));
    // The argument is a bare id and name, not the user that was signed in, and the page still
    // draws.
    await move(() => AppNavigator.pushNamedAndRemoveAll('/home', { id: 1, name: 'Ana' }));
    expect(screen.getByText('Billetera')).toBeTruthy();
  });

  it("hands a route's arguments to its page as props, and keeps them for the page below", async () => {
    await startApp({ isFirstLogin: 'false' });
    // Months count from 0 in this Date constructor, so the receipt is dated 5 March 2024, 14:30
    // local time.
    const receipt = {
      title: 'Transferencia',
      amount: '25.50',
      currency: 'PEN',
      user: 'Ana Quispe',
      date: new Date(2024, 2, 5, 14, 30),
      points: '0',
      commission: '0.00',
      fromHistory: true,
    };
    await move(() => AppNavigator.pushNamed('/receipt', receipt));
    // The same route name with another user must add a second entry, not update the first;
    // otherwise the pop below would land on '/pinLogin'.
    await move(() => AppNavigator.pushNamed('/receipt', { ...receipt, user: 'Luis Rojas' }));
    expect(screen.getByText('Luis Rojas')).toBeTruthy();
    await move(() => AppNavigator.pop());
    expect(stackNames()).toEqual(['/pinLogin', '/receipt']);
    expect(screen.getByText('Ana Quispe')).toBeTruthy();
    // Compared by content, Date included, so the lower entry must have kept its arguments
    // unchanged.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(receipt);
  });

  it('opens a page without props that only another page opens', async () => {
    await startApp({ isFirstLogin: 'false' });
    await move(() => AppNavigator.pushNamed('/settingsSupport'));
    expect(stackNames()).toEqual(['/pinLogin', '/settingsSupport']);
    expect(screen.queryByTestId('start-over')).toBeNull();
  });

  it('goes back from the working page with its back arrow', async () => {
    await startApp({ isFirstLogin: 'false' });
    await move(() => AppNavigator.pushNamed('/working'));
    // Pages further down may still be in the tree with a back arrow of their own; the last match
    // is taken as the top page's.
    await move(() => fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!));
    expect(stackNames()).toEqual(['/pinLogin']);
  });
});

describe('RootControllers', () => {
  it('makes each root controller on first use and keeps it', async () => {
    const controllers = await startApp();
    // The app has already drawn its first screen here, so these checks also show that opening it
    // asked for none of the three.
    expect(controllers.has(CheckUpdateController)).toBe(false);
    expect(controllers.has(StoreCart)).toBe(false);
    expect(controllers.has(ConnectivityService)).toBe(false);

    // Filled while rendering, one entry from each reader, so that the two instances can be
    // compared afterwards.
    const seen: unknown[] = [];
    function Reader() {
      seen.push(useRootController(CheckUpdateController));
      return null;
    }
    // A second tree over the same RootControllers: the instances belong to that object, not to the
    // component that asks.
    render(
      <RootControllersProvider controllers={controllers}>
        <Reader />
        <Reader />
      </RootControllersProvider>,
    );
    expect(seen[0]).toBeInstanceOf(CheckUpdateController);
    // Identity, not equality: two separate but equal controllers would fail.
    expect(seen[1]).toBe(seen[0]);
    // Asking for one controller must not make another.
    expect(controllers.has(StoreCart)).toBe(false);
  });
});
