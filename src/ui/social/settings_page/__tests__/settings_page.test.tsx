/*
 * Runs the settings menu inside the app's real navigator and overlay stack and checks where each
 * row leads. Every test starts with '/settings' above '/home', presses rows by text or test id,
 * lets the app settle, then reads the route stack and the open dialogs. The in-app browser is
 * mocked, so the tests decide whether the deletion page opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SocialApi } from '@/data/social/social_api';
import { openInAppBrowser } from '@/platform/in_app_browser';
import { Settings } from '@/utils/settings';
import { endApp, openPage, settle, shownDialogs, stackNames, startSettingsApp } from './settings_test_app';

// Jest hoists this call above the imports, so the settings code and this test get the same mock
// function.
jest.mock('@/platform/in_app_browser', () => ({ openInAppBrowser: jest.fn() }));
const mockBrowser = openInAppBrowser as jest.MockedFunction<typeof openInAppBrowser>;

const CONFIRM_TITLE = '¿Estás seguro de eliminar tu cuenta Mivo?';

describe('settings menu', () => {
  beforeEach(async () => {
    // The reset drops earlier calls and answers, so a false set by one test cannot reach the next.
    mockBrowser.mockReset().mockResolvedValue(true);
    await startSettingsApp();
    await openPage('/settings');
  });
  afterEach(endApp);

  it('shows the four rows, log-out and account deletion', () => {
    expect(screen.getByText('Configuración')).toBeTruthy();
    for (const label of [
      'Contenido',
      'Privacidad',
      'Seguridad',
      'Soporte',
      'Cerrar sesión',
      'Eliminar cuenta',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  // An answer that never comes keeps each page on its loader.
  const never = () => new Promise<never>(() => undefined);
  // Each spy is made by a function called inside the test. The table itself is built before any
  // test runs, and endApp would undo a spy made there after the first one.
  it.each([
    [
      'settings-content',
      '/settingsContent',
      () => jest.spyOn(SocialApi.prototype, 'fetchProfileContent').mockImplementation(never),
    ],
    [
      'settings-privacy',
      '/settingsPrivacy',
      () => jest.spyOn(SocialApi.prototype, 'fetchPrivacy').mockImplementation(never),
    ],
    [
      'settings-support',
      '/settingsSupport',
      () => jest.spyOn(SocialApi.prototype, 'fetchFaq').mockImplementation(never),
    ],
  ])('%s pushes %s on top of the menu, which asks the server', async (row, route, spy) => {
    const asked = spy();
    fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(stackNames()).toEqual(['/home', '/settings', route]);
    // Exactly one request, so opening the page must not load twice.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('social-network-loading')).toBeTruthy();
  });

  it('settings-security pushes the PIN change on top of the menu', async () => {
    fireEvent.press(screen.getByTestId('settings-security'));
    await settle();
    expect(stackNames()).toEqual(['/home', '/settings', '/settingsSecurity']);
    expect(screen.getByText('Nuevo PIN de seguridad')).toBeTruthy();
  });

  it('log-out leaves only the PIN page, with nothing to go back to', async () => {
    fireEvent.press(screen.getByText('Cerrar sesión'));
    await settle();
    // startSettingsApp stores isFirstLogin as 'false', which selects '/pinLogin' here. The whole
    // stack is replaced, so neither '/home' nor '/settings' remains.
    expect(stackNames()).toEqual(['/pinLogin']);
    expect(mockBrowser).not.toHaveBeenCalled();
  });

  it('cancelling the deletion leaves the menu as it was and opens nothing', async () => {
    fireEvent.press(screen.getByText('Eliminar cuenta'));
    await settle();
    expect(screen.getByText(CONFIRM_TITLE)).toBeTruthy();
    expect(
      screen.getByText(
        'Al eliminar tu cuenta se eliminará todos los datos solicitados al momento del registro.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    // The longer wait gives the dialog's closing transition time to end before the open dialogs
    // are read.
    await settle(300);
    expect(shownDialogs()).toEqual([]);
    expect(stackNames()).toEqual(['/home', '/settings']);
    expect(mockBrowser).not.toHaveBeenCalled();
  });

  it('"Eliminar" leaves for the PIN page, without the confirmation, and opens the deletion page', async () => {
    fireEvent.press(screen.getByText('Eliminar cuenta'));
    await settle();
    // Text is matched in full, so this finds the dialog's button and not the "Eliminar cuenta" row
    // behind it.
    fireEvent.press(screen.getByText('Eliminar'));
    await settle();
    expect(stackNames()).toEqual(['/pinLogin']);
    expect(shownDialogs()).toEqual([]);
    expect(mockBrowser).toHaveBeenCalledWith(Settings.current.accountDeletionUrl);
    // The pattern allows a secure address with a host and exactly this path, with nothing after
    // it.
    expect(Settings.current.accountDeletionUrl).toMatch(/^https:\/\/[^/]+\/user_delete$/);
  });

  it('a deletion page that cannot be opened is told on the sign-in page', async () => {
    // Replaces the true set in beforeEach: the browser answers, but says that it could not show
    // the page.
    mockBrowser.mockResolvedValue(false);
    fireEvent.press(screen.getByText('Eliminar cuenta'));
    await settle();
    fireEvent.press(screen.getByText('Eliminar'));
    await settle();
    expect(stackNames()).toEqual(['/pinLogin']);
    expect(shownDialogs()).toEqual(['dialog-alert']);
    // The landing page is still rendered beneath the alert, so the notice belongs to the new stack
    // and was not lost with the menu.
    expect(screen.getByText('page /pinLogin')).toBeTruthy();
    expect(screen.getByText(/No se pudo abrir la página para eliminar tu cuenta/)).toBeTruthy();
    fireEvent.press(screen.getByText('Cerrar'));
    await settle(300);
    expect(shownDialogs()).toEqual([]);
  });
});
