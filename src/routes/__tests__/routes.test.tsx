import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
import { Pages } from '../pages';
import { InitialRoute } from '../route_names';

// prettier-ignore
const ROUTE_NAMES = [
  '/login', '/home', '/stores', '/scanner', '/profile', '/transfer', '/topup', '/withdraw', '/withdrawWithBill',
  '/simpleWithdraw', '/deposit', '/settings', '/agent', '/selling', '/working', '/cashSelling', '/payment',
  '/customPayment', '/register', '/registerMarket', '/otpLogin', '/generatePassword', '/confirmPassword',
  '/pinLogin', '/sellerOptions', '/userScanner', '/sellerScanner', '/affiliateNetwork', '/realStateNetwork',
  '/defaultLogin', '/commissionStatus', '/buyPackage', '/forgottenPin', '/realStateAgent', '/realStateAgentPayment',
  '/faqPage', '/choicePage', '/guestHome', '/mivoStore', '/mivoCartPage', '/updateProfilePhoto',
  '/transferValidation', '/customTransfer', '/exchangePage', '/updateMarketData', '/onboarding', '/customRegister',
];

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
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return controllers;
}

const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const move = (action: () => void) => act(async () => action());

describe('Pages', () => {
  it('names exactly the 47 routes', () => {
    expect(Object.keys(Pages.routes).sort()).toEqual([...ROUTE_NAMES].sort());
    expect(new Set(Object.values(Pages.routes)).size).toBe(47);
  });

  it.each([
    ['a fresh installation', {}, '/onboarding', 'Ingresar a Mivo'],
    ['a user who has signed in before', { isFirstLogin: 'false' }, '/pinLogin', 'Ingresa tu PIN'],
  ])('opens first for %s: %s', async (_case, stored, first, shown) => {
    await startApp(stored);
    expect(stackNames()).toEqual([first]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps the first route of the run when the flag changes later', async () => {
    await startApp();
    Preferences.isFirstLogin = false;
    expect(InitialRoute.name).toBe('/onboarding');
  });
});

describe('AppNavigator', () => {
  it('pushes, replaces, pops then pushes, and pops', async () => {
    await startApp({ isFirstLogin: 'false' });
    await move(() => AppNavigator.pushNamed('/faqPage'));
    await move(() =>
      AppNavigator.pushNamed('/otpLogin', { userId: 4, message: null, dialCode: '51', phone: '987654321' }),
    );
    expect(stackNames()).toEqual(['/pinLogin', '/faqPage', '/otpLogin']);
    expect(screen.getByText('Ingresa el código SMS enviado a tu número')).toBeTruthy();

    await move(() => AppNavigator.pushReplacementNamed('/generatePassword', { userId: 4, message: 'Hola' }));
    expect(stackNames()).toEqual(['/pinLogin', '/faqPage', '/generatePassword']);

    await move(() => AppNavigator.popAndPushNamed('/working'));
    expect(stackNames()).toEqual(['/pinLogin', '/faqPage', '/working']);
    expect(screen.getByText('En Mivo estamos trabajando esta funcionalidad')).toBeTruthy();

    await move(() => AppNavigator.pop());
    expect(stackNames()).toEqual(['/pinLogin', '/faqPage']);
  });

  it('replaces the whole stack, overlays included', async () => {
    await startApp({ isFirstLogin: 'false' });
    await move(() => AppNavigator.pushNamed('/faqPage'));
    await move(() => CustomDialogs.alert('Texto', 'Aviso'));
    await move(() => AppNavigator.pushNamedAndRemoveAll('/working'));
    expect(stackNames()).toEqual(['/working']);
    expect(OverlayStack.entries()).toHaveLength(0);
    expect(AppNavigator.canPop()).toBe(false);
  });

  it('closes the topmost overlay before the page', async () => {
    await startApp({ isFirstLogin: 'false' });
    await move(() => AppNavigator.pushNamed('/faqPage'));
    await move(() => CustomDialogs.alert('Texto', 'Aviso'));
    await move(() => AppNavigator.pop());
    expect(stackNames()).toEqual(['/pinLogin', '/faqPage']);
    expect(OverlayStack.shown()).toHaveLength(0);
    await move(() => AppNavigator.pop());
    expect(stackNames()).toEqual(['/pinLogin']);
  });

  it('shows "/home" the same with or without the signed-in user as argument', async () => {
    await startApp({ isFirstLogin: 'false' });
    await move(() => Session.instance.signIn(userFromJson(userJson()), 'pinSignIn'));
    await move(() => AppNavigator.pushNamedAndRemoveAll('/home', { id: 1, name: 'Ana' }));
    expect(screen.getByText('Billetera')).toBeTruthy();
  });

  it('pushes a page directly and forgets it once it is gone', async () => {
    await startApp({ isFirstLogin: 'false' });
    function PromotionStandIn() {
      return <Text>Promoción</Text>;
    }
    const page = <PromotionStandIn />;
    await move(() => AppNavigator.push(page));
    expect(screen.getByText('Promoción')).toBeTruthy();
    const pageId = (navigationRef.getCurrentRoute()?.params as { pageId: string }).pageId;
    expect(AppNavigator.directPage(pageId)).toBe(page);
    await move(() => AppNavigator.pop());
    expect(AppNavigator.directPage(pageId)).toBeUndefined();
  });

  it('goes back from the working page with its back arrow', async () => {
    await startApp({ isFirstLogin: 'false' });
    await move(() => AppNavigator.pushNamed('/working'));
    await move(() => fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!));
    expect(stackNames()).toEqual(['/pinLogin']);
  });
});

describe('RootControllers', () => {
  it('makes each root controller on first use and keeps it', async () => {
    const controllers = await startApp();
    expect(controllers.has(CheckUpdateController)).toBe(false);
    expect(controllers.has(StoreCart)).toBe(false);
    expect(controllers.has(ConnectivityService)).toBe(false);

    const seen: unknown[] = [];
    function Reader() {
      seen.push(useRootController(CheckUpdateController));
      return null;
    }
    render(
      <RootControllersProvider controllers={controllers}>
        <Reader />
        <Reader />
      </RootControllersProvider>,
    );
    expect(seen[0]).toBeInstanceOf(CheckUpdateController);
    expect(seen[1]).toBe(seen[0]);
    expect(controllers.has(StoreCart)).toBe(false);
  });
});
