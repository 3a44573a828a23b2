import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Font from 'expo-font';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { requestContactsPermission } from '@/platform/contacts_permission';
import { requestLatestMapsRenderer } from '@/platform/maps_renderer';
import { initializePushPlatform, initNotifications } from '@/platform/push_setup';
import { pressInTextField } from '@/platform/press_in_text_field';
import { lockPortrait } from '@/platform/screen_orientation';
import { installTestBridge } from '@/platform/test_bridge';
import { Preferences } from '@/preferences/preferences';
import { RootControllers, RootControllersProvider } from './root_controllers';
import { AppNavigator, navigationRef, type RootStackParamList } from '@/routes/app_navigator';
import { Pages } from '@/routes/pages';
import { InitialRoute } from '@/routes/route_names';
import { guardedPage, lockWhenSignedOut } from '@/routes/session_gate';
import { SqfliteService } from '@/services/sqflite_service';
import { OverlayHost } from '@/ui/kit/overlay/overlay_host';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';
import { SnackBarHost } from '@/ui/kit/snack_bar/snack_bar_host';
import { WebHistory } from '@/routes/web_history';
import { webLinking } from '@/routes/web_linking';
import { AppTheme } from '@/utils/app_theme';
import { DebugLog } from '@/utils/debug_log';
import { firstScreenFontFiles, laterFontFiles } from '@/utils/fonts';
import { loadSettingsFromAppConfig } from '@/utils/settings_from_app_config';

export interface StartupStep {
  readonly name: string;
  /** A required step that fails ends the start-up; any other failure is logged and passed. */
  readonly required: boolean;
  readonly run: () => Promise<void>;
}

/** The start-up, in order; each step is awaited before the next begins. */
export function startupSteps(): StartupStep[] {
  return [
    {
      name: 'bind the toolkit',
      required: false,
      run: async () => {
        loadSettingsFromAppConfig();
        // Only the first screen's faces; the others load once it shows.
        await Font.loadAsync(firstScreenFontFiles);
      },
    },
    {
      name: 'open the key-value store',
      required: true,
      run: async () => {
        await Preferences.init();
        // The first page's module comes while the other steps run.
        Pages.preload(InitialRoute.name);
      },
    },
    { name: 'initialise push messaging', required: false, run: initializePushPlatform },
    { name: 'set up notifications', required: false, run: initNotifications },
    { name: 'request the contacts permission', required: false, run: requestContactsPermission },
    {
      name: 'prefer the latest maps renderer',
      required: false,
      run: () => (Platform.OS === 'android' ? requestLatestMapsRenderer() : Promise.resolve()),
    },
  ];
}

/** The start-up's progress: the last step shows the application. */
export class AppStartup {
  private shown = false;
  private readonly listeners = new Set<() => void>();
  private markDrawn: () => void = () => undefined;
  private readonly drawn = new Promise<void>((resolve) => (this.markDrawn = resolve));

  /** The navigator has mounted its first screen. */
  readonly noteFirstScreen = (): void => this.markDrawn();

  /** Settles once the first screen is mounted (the application shows it in its next frame). */
  firstScreen(): Promise<void> {
    return this.drawn;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly isShown = (): boolean => this.shown;

  /** Runs the steps in order, each awaited, then shows the application. */
  async run(steps: readonly StartupStep[]): Promise<void> {
    for (const step of steps) {
      try {
        await step.run();
      } catch (error) {
        DebugLog.write(`Start-up step "${step.name}" failed:`, error);
        if (step.required) return;
      }
    }
    this.shown = true;
    for (const listener of this.listeners) listener();
  }
}

const appStartup = new AppStartup();

/**
 * What the first screen does not need, begun after the frame that draws it so that none of it
 * holds that frame back: the other faces, the local database (on the web its worker and
 * WebAssembly build are the largest downloads), and the pages that come later.
 */
export function behindFirstScreenSteps(): StartupStep[] {
  return [
    { name: 'load the later fonts', required: false, run: () => Font.loadAsync(laterFontFiles) },
    {
      name: 'open the local database',
      required: false,
      run: async () => {
        await SqfliteService.initizateDb();
      },
    },
    { name: 'ready the later pages', required: false, run: async () => Pages.warmUp() },
  ];
}

function runBehindFirstScreen(steps: readonly StartupStep[]): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      for (const step of steps) {
        // Each on its own: one that fails or hangs leaves the others going.
        step.run().catch((error: unknown) => DebugLog.write(`Start-up step "${step.name}" failed:`, error));
      }
    }, 0),
  );
}

/** The program's start: the start-up steps, then the application, then what it needs later. */
export async function main(
  steps: readonly StartupStep[] = startupSteps(),
  startup: AppStartup = appStartup,
  behind: readonly StartupStep[] = behindFirstScreenSteps(),
): Promise<void> {
  await startup.run(steps);
  // The navigator may draw its first screen some frames after the application shows.
  if (startup.isShown()) void startup.firstScreen().then(() => runBehindFirstScreen(behind));
}

/** The registered root: blank until the start-up shows the application. */
export function RootView({ startup = appStartup }: { readonly startup?: AppStartup }) {
  const isShown = useSyncExternalStore(startup.subscribe, startup.isShown);
  const [controllers] = useState(() => new RootControllers());
  if (!isShown) return <View style={styles.blank} />;
  return (
    <RootControllersProvider controllers={controllers}>
      <MyApp onFirstScreen={startup.noteFirstScreen} />
    </RootControllersProvider>
  );
}

const Stack = createNativeStackNavigator<RootStackParamList>();

AppNavigator.setOverlayLayer(OverlayStack.layer);
installTestBridge();
WebHistory.install();

function onNavigationStateChange(state: NavigationState | undefined): void {
  WebHistory.noteEntry();
  const routes = state?.routes ?? [];
  lockWhenSignedOut(routes);
  OverlayStack.syncRoutes(
    routes.map((route) => route.key),
    routes[state?.index ?? -1]?.key ?? null,
  );
}

// A back from the browser or a gesture reaches the stack as a removal: an open overlay
// takes it instead, and the page stays.
const screenListeners = {
  beforeRemove: (event: { data: { action: { type: string } }; preventDefault(): void }) => {
    const { type } = event.data.action;
    if ((type === 'GO_BACK' || type === 'POP') && AppNavigator.hasOverlay()) {
      event.preventDefault();
      AppNavigator.handleBack();
    }
  },
};

/** The application root: portrait, theme, title, the route table and focus handling. */
export function MyApp({ onFirstScreen }: { readonly onFirstScreen?: () => void }) {
  const [linking] = useState(() => (Platform.OS === 'web' ? webLinking() : undefined));
  const [theme] = useState(() => AppTheme.navigation());

  // Set again at every build, as a rotation or a return from another app may have undone it.
  useEffect(() => {
    lockPortrait();
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => AppNavigator.handleBack());
    return () => subscription.remove();
  }, []);

  return (
    <SafeAreaProvider>
      {/* A tap that no control takes closes the keyboard; a press on a field keeps it. */}
      <View
        style={styles.root}
        testID="app-root"
        onStartShouldSetResponder={(event) => !pressInTextField(event)}
        onResponderRelease={() => Keyboard.dismiss()}
      >
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          linking={linking}
          documentTitle={{ formatter: () => 'Mivo' }}
          onReady={() => {
            onNavigationStateChange(navigationRef.getRootState());
            onFirstScreen?.();
          }}
          onStateChange={onNavigationStateChange}
        >
          <Stack.Navigator
            initialRouteName={InitialRoute.name}
            screenOptions={{ headerShown: false }}
            screenListeners={screenListeners}
          >
            {Pages.names.map((name) => (
              <Stack.Screen key={name} name={name} component={guardedPage(name, Pages.routes[name])} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
        <SnackBarHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
  root: { flex: 1 },
});
