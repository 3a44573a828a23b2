import AsyncStorage from '@react-native-async-storage/async-storage';
import { type NavigationState, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Session } from '@/data/session';
import { Preferences } from '@/preferences/preferences';
import { AppNavigator, navigationRef, type RootStackParamList } from '@/routes/app_navigator';
import { Pages } from '@/routes/pages';
import type { RouteArguments, RouteName } from '@/routes/route_names';
import { OverlayHost } from '@/ui/kit/overlay/overlay_host';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';

export const ANA_PROFILE = 101;

/** Lets the answers, effects and dialog transitions of a step settle. */
export const settle = (ms = 0) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

const Stack = createNativeStackNavigator<RootStackParamList>();
// The pages the settings leave for belong to other features; here each only names itself.
const LANDINGS: readonly RouteName[] = ['/home', '/pinLogin', '/onboarding', '/defaultLogin'];
// Every other page is the route table's own.
const ROUTED = Pages.names.filter((name) => !LANDINGS.includes(name));

function Landing() {
  return <Text>{`page ${useRoute().name}`}</Text>;
}

function onStateChange(state: NavigationState | undefined): void {
  const routes = state?.routes ?? [];
  OverlayStack.syncRoutes(
    routes.map((route) => route.key),
    routes[state?.index ?? -1]?.key ?? null,
  );
}

/**
 * The navigation facade and the overlays as the app sets them up, over stand-ins for the pages
 * around the settings; Ana's stored account, and no server: every request the test does not
 * answer itself stays unanswered.
 */
export async function startSettingsApp(stored: Readonly<Record<string, string>> = {}): Promise<void> {
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(
    Object.entries({ isFirstLogin: 'false', userId: '1', socialProfileId: String(ANA_PROFILE), ...stored }),
  );
  await Preferences.init();
  Session.resetForTests();
  OverlayStack.resetForTests();
  AppNavigator.setOverlayLayer(OverlayStack.layer);
  render(
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => onStateChange(navigationRef.getRootState())}
        onStateChange={onStateChange}
      >
        <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
          {LANDINGS.map((name) => (
            <Stack.Screen key={name} name={name} component={Landing} />
          ))}
          {ROUTED.map((name) => (
            <Stack.Screen key={name} name={name} component={Pages.routes[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  await settle();
}

/** Opens a route's page above the stack, with its arguments. */
export async function openPage<N extends RouteName>(name: N, args?: RouteArguments[N]): Promise<void> {
  await act(async () =>
    (AppNavigator.pushNamed as (route: N, params?: RouteArguments[N]) => void)(name, args),
  );
  await settle();
}

export const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** The test ids of the open dialogs of the page on top, bottom first. */
export const shownDialogs = () => OverlayStack.shown().map((entry) => entry.testID);

export function endApp(): void {
  act(() => OverlayStack.resetForTests());
  jest.restoreAllMocks();
}
