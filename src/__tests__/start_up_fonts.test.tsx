/*
 * Checks which font files are requested and when, by recording the calls of a mocked loadAsync.
 * Binding the toolkit loads the first screen's faces while main waits; the remaining faces are
 * requested by main's default work behind the first screen, after noteFirstScreen and a frame.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Font from 'expo-font';

import { AppStartup, main, type StartupStep, startupSteps } from '@/main';
import { InitialRoute } from '@/routes/route_names';
import { DebugLog } from '@/utils/debug_log';
import { firstScreenFontFiles, laterFontFiles } from '@/utils/fonts';

// The rest of the font module stays real; only loading is replaced, and it succeeds at once
// without reading a file.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
const loadAsync = Font.loadAsync as jest.Mock;

/**
 * Binding the toolkit is the step that asks for the first faces, so the other steps are left out.
 */
const toolkitOnly = (): StartupStep[] => startupSteps().filter((step) => step.name === 'bind the toolkit');

/** Past the next frame and the task after it. */
const nextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0)));

beforeEach(async () => {
  // mockClear forgets the recorded calls but keeps the resolving implementation.
  loadAsync.mockClear();
  await AsyncStorage.clear();
  InitialRoute.resetForTests();
  DebugLog.setSink(() => undefined);
});

describe('start-up fonts', () => {
  it("awaits only the first screen's faces, and asks for the others after the first screen's frame", async () => {
    const startup = new AppStartup();
    await main(toolkitOnly(), startup);
    expect(startup.isShown()).toBe(true);
    // Each entry of calls is an argument list, so this means one call with one argument.
    expect(loadAsync.mock.calls).toEqual([[firstScreenFontFiles]]);
    startup.noteFirstScreen();
    await nextFrame();
    expect(loadAsync.mock.calls).toEqual([[firstScreenFontFiles], [laterFontFiles]]);
  });

  it('asks for no more faces when the start-up ends without the application', async () => {
    const failing: StartupStep = {
      name: 'open the key-value store',
      required: true,
      run: () => Promise.reject(new Error('locked')),
    };
    const startup = new AppStartup();
    await main([...toolkitOnly(), failing], startup);
    // The signal is given even here, so the missing second request is due to the failed start-up
    // and not to a missing signal.
    startup.noteFirstScreen();
    await nextFrame();
    expect(loadAsync.mock.calls).toEqual([[firstScreenFontFiles]]);
  });

  it('logs faces that do not load behind the first screen', async () => {
    const log: string[] = [];
    DebugLog.setSink((line) => log.push(line));
    // The two answers are used in call order: the first faces load, the later ones are rejected.
    loadAsync.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no space'));
    const startup = new AppStartup();
    await main(toolkitOnly(), startup);
    startup.noteFirstScreen();
    await nextFrame();
    expect(startup.isShown()).toBe(true);
    expect(log.join('\n')).toContain('Start-up step "load the later fonts" failed: Error: no space');
  });
});
