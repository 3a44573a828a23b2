/*
 * Renders the whole application and checks what its root does, then checks how build values become
 * the current settings. The root tests share one helper that prepares storage and renders the
 * tree. The settings tests pass plain objects through settingsFromExtra into Settings.configure
 * and read the result from Settings.current, which is shared state and has to be reset after each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Keyboard } from 'react-native';

import { MyApp } from '@/main';
import { Preferences } from '@/preferences/preferences';
import { RootControllers, RootControllersProvider } from '@/root_controllers';
import { InitialRoute } from '@/routes/route_names';
import { Settings } from '@/utils/settings';
import { loadSettingsFromAppConfig, settingsFromExtra } from '@/utils/settings_from_app_config';

/**
 * Storage is emptied before the preferences open, so nothing an earlier test stored can be read
 * back into this render.
 */
async function renderApp() {
  await AsyncStorage.clear();
  await Preferences.init();
  InitialRoute.resetForTests();
  render(
    <RootControllersProvider controllers={new RootControllers()}>
      <MyApp />
    </RootControllersProvider>,
  );
  // A zero timeout lets promise callbacks already queued by the first render finish, and act
  // applies their state updates before the caller asserts.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('MyApp', () => {
  afterEach(() => jest.restoreAllMocks());

  it('locks the screen to portrait, up and down', async () => {
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
    await renderApp();
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
  });

  it('closes the keyboard on a tap that no control takes', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderApp();
    const root = screen.getByTestId('app-root');
    // The handler is called directly because a view gets the release event only after it has
    // claimed the touch by answering true here.
    expect(root.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(root, 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('settings from the app config', () => {
  afterEach(() => Settings.reset());

  it('takes the values the build wrote and keeps the defaults for empty ones', () => {
    // An empty text counts as not set, so mediaBaseUrl keeps its default, and so does
    // requestTimeoutMs, which the object never names. The promo list is split at the comma and the
    // space after it is dropped, which gives two entries.
    Settings.configure(
      settingsFromExtra(
        {
          apiBaseUrl: 'https://staging.example.test',
          mediaBaseUrl: '',
          promoVideoUrls: 'https://v.example.test/1, https://v.example.test/2',
        },
        null,
      ),
    );
    expect(Settings.current.apiBaseUrl).toBe('https://staging.example.test');
    expect(Settings.current.mediaBaseUrl).toBe('https://api.mivo.app/storage/');
    expect(Settings.current.promoVideoUrls).toEqual(['https://v.example.test/1', 'https://v.example.test/2']);
    expect(Settings.current.requestTimeoutMs).toBe(60_000);
  });

  it.each([
    ['a web page', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['a phone, which has no page origin', null, 'https://api.mivo.app'],
  ])('talks to the page origin on %s when the build asks for it', (_case, origin, expected) => {
    // With apiSameOrigin the page origin wins over apiBaseUrl; a null origin falls back to
    // apiBaseUrl.
    Settings.configure(
      settingsFromExtra({ apiSameOrigin: true, apiBaseUrl: 'https://api.mivo.app' }, origin),
    );
    expect(Settings.current.apiBaseUrl).toBe(expected);
  });

  it('reads the config of this build', () => {
    loadSettingsFromAppConfig();
    // Only the scheme is checked, since the address itself depends on the build's configuration.
    expect(Settings.current.apiBaseUrl).toMatch(/^https?:\/\//);
  });
});
