/*
 * Tests SettingsPageController without rendering: which sign-in route each reason for leaving
 * selects, and in what order the reset, the deletion page and a failure notice come. Most tests
 * inject dependencies that write to one shared list of steps, so a single comparison checks both
 * the calls and their order. The last group tests launchInWebViewOrVC itself against a mocked
 * browser.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openInAppBrowser } from '@/platform/in_app_browser';
import { Preferences } from '@/preferences/preferences';
import {
  type LeaveReason,
  launchInWebViewOrVC,
  type SettingsPageDependencies,
  SettingsPageController,
  type SignInRoute,
} from '../settings_page_controller';

jest.mock('@/platform/in_app_browser', () => ({ openInAppBrowser: jest.fn() }));
const mockOpen = openInAppBrowser as jest.MockedFunction<typeof openInAppBrowser>;

const DELETION_PAGE = 'https://mivo.app/user_delete';

/**
 * Builds a controller whose dependencies record themselves in steps. The overrides are spread
 * last, so an overridden dependency no longer records its step unless it does so itself.
 */
function controllerWith(isFirstLogin: boolean, overrides: Partial<SettingsPageDependencies> = {}) {
  const steps: string[] = [];
  // Holds the callback handed over by confirmDeletion. pressDelete reads it when called, so it may
  // be returned before the confirmation is asked for; until then it does nothing.
  let onDelete: (() => void) | null = null;
  const controller = new SettingsPageController({
    session: { isFirstLogin },
    resetTo: (route) => steps.push(`reset ${route}`),
    deletionAddress: () => DELETION_PAGE,
    openDeletionPage: async (address) => {
      steps.push(`open ${address}`);
    },
    confirmDeletion: (run) => {
      steps.push('confirm');
      onDelete = run;
    },
    tellNotOpened: () => steps.push('told'),
    ...overrides,
  });
  return { controller, steps, pressDelete: () => onDelete?.() };
}

// prettier-ignore
const TARGETS: [LeaveReason, boolean, SignInRoute][] = [
  ['logOut', true, '/onboarding'],
  ['logOut', false, '/pinLogin'],
  ['accountDeletion', true, '/defaultLogin'],
  ['accountDeletion', false, '/pinLogin'],
];

describe('leaving the signed-in area from the settings menu', () => {
  it.each(TARGETS)(
    '%s with the flag %s: the stack becomes %s, and only deletion opens its page',
    async (reason, isFirstLogin, route) => {
      const { controller, steps, pressDelete } = controllerWith(isFirstLogin);
      if (reason === 'logOut') {
        controller.logOut();
        // Logging out is checked without any wait, so the reset must happen synchronously, and no
        // confirmation or page may follow.
        expect(steps).toEqual([`reset ${route}`]);
        return;
      }
      controller.askAccountDeletion();
      expect(steps).toEqual(['confirm']);
      pressDelete();
      // pressDelete gives back no promise to await, so one microtask turn lets the deletion it
      // started move on.
      await Promise.resolve();
      // The reset comes first, so the page opens over the sign-in page.
      expect(steps).toEqual(['confirm', `reset ${route}`, `open ${DELETION_PAGE}`]);
    },
  );

  it('a deletion that is never confirmed opens nothing', () => {
    const { controller, steps } = controllerWith(false);
    controller.askAccountDeletion();
    expect(steps).toEqual(['confirm']);
  });

  it('a deletion page that cannot be opened is told on the page the user landed on', async () => {
    const { controller, steps } = controllerWith(false, {
      // This replaces the recording version, which is why no "open" step appears in the expected
      // list below.
      openDeletionPage: () => Promise.reject(new Error(`Could not launch ${DELETION_PAGE}`)),
    });
    // The await also proves that deleteAccount handles the rejection itself; otherwise the test
    // would fail here.
    await controller.deleteAccount();
    expect(steps).toEqual(['reset /pinLogin', 'told']);
  });

  it('reads the flag from the stored preferences and leaves every preference as it was', async () => {
    await AsyncStorage.clear();
    // Values are stored as JSON text, so the string carries its own quotes and '1' is read back as
    // the number 1.
    await AsyncStorage.multiSet([
      ['isFirstLogin', 'false'],
      ['userId', '1'],
      ['username', '"Ana Quispe"'],
    ]);
    await Preferences.init();
    // Taken after init, so that only changes made by the controller count. Comparing all keys with
    // their values catches an added, removed or altered preference.
    const before = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const routes: string[] = [];
    // No session is passed here, unlike in controllerWith, so the flag has to come from the
    // controller's default, backed by the preferences loaded above.
    const controller = new SettingsPageController({
      resetTo: (route) => routes.push(route),
      openDeletionPage: () => Promise.resolve(),
    });
    controller.logOut();
    await controller.deleteAccount();
    // One reset for the log-out and one for the deletion, both choosing the route for a stored
    // flag of false.
    expect(routes).toEqual(['/pinLogin', '/pinLogin']);
    expect(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).toEqual(before);
    expect(Preferences.userId).toBe(1);
  });
});

describe('opening the deletion page in the in-app browser', () => {
  // Clearing the recorded calls is what makes the not-called check of the last test meaningful.
  beforeEach(() => mockOpen.mockReset());

  it('completes when the platform showed the page', async () => {
    mockOpen.mockResolvedValue(true);
    await expect(launchInWebViewOrVC(DELETION_PAGE)).resolves.toBeUndefined();
    expect(mockOpen).toHaveBeenCalledWith(DELETION_PAGE);
  });

  it('fails with "Could not launch" and the address when the platform could not', async () => {
    mockOpen.mockResolvedValue(false);
    await expect(launchInWebViewOrVC(DELETION_PAGE)).rejects.toThrow(`Could not launch ${DELETION_PAGE}`);
  });

  // A script scheme, a file scheme and an address with no scheme are all refused with the same
  // error as a failed launch, but before the browser is called.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'mivo.app/user_delete'])(
    'never hands %s to the platform',
    async (address) => {
      await expect(launchInWebViewOrVC(address)).rejects.toThrow(`Could not launch ${address}`);
      expect(mockOpen).not.toHaveBeenCalled();
    },
  );
});
