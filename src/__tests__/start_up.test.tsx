/*
 * Exercises the start-up from its list of steps to the first screen and the work that follows it.
 * main runs the awaited steps in order and records progress in an AppStartup, which RootView
 * renders from. The steps behind the first screen wait for two things: the start-up must reach its
 * shown state, and noteFirstScreen must be called. Failures are observed through the DebugLog
 * sink, which is shared state and is set again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { AppStartup, behindFirstScreenSteps, main, RootView, type StartupStep, startupSteps } from '@/main';
import { InitialRoute } from '@/routes/route_names';
import { DebugLog } from '@/utils/debug_log';

/** A step that records when it starts and finishes, and waits for the test to let it go. */
function heldStep(name: string, events: string[], required = false) {
  // The promise executor runs synchronously, so release is already assigned when the function
  // returns; the exclamation mark tells the type checker so.
  let release!: () => void;
  const done = new Promise<void>((resolve) => (release = resolve));
  const step: StartupStep = {
    name,
    required,
    // The start is recorded before the wait, so a test can tell a step that is held from one that
    // never began.
    run: async () => {
      events.push(`start ${name}`);
      await done;
      events.push(`end ${name}`);
    },
  };
  return { step, release };
}

const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  InitialRoute.resetForTests();
  DebugLog.setSink(() => undefined);
});

describe('start-up', () => {
  it('runs the steps in their order', () => {
    expect(startupSteps().map((step) => step.name)).toEqual([
      'bind the toolkit',
      'open the key-value store',
      'initialise push messaging',
      'set up notifications',
      'request the contacts permission',
      'prefer the latest maps renderer',
    ]);
    expect(behindFirstScreenSteps().map((step) => step.name)).toEqual([
      'load the later fonts',
      'open the local database',
      'ready the later pages',
    ]);
    // The store is the one step whose failure ends the start-up without the application; a failure
    // of the others is logged and passed over.
    expect(
      startupSteps()
        .filter((step) => step.required)
        .map((step) => step.name),
    ).toEqual(['open the key-value store']);
  });

  it('awaits each step before it starts the next', async () => {
    const events: string[] = [];
    const first = heldStep('first', events);
    const second = heldStep('second', events);
    // Not awaited here, because main cannot finish until both held steps are released.
    const running = main([first.step, second.step], new AppStartup());
    await Promise.resolve();
    expect(events).toEqual(['start first']);
    first.release();
    // A timer task runs after the queued promise callbacks, so the first step's end and the second
    // step's start have both happened by the next check, however many callbacks lie between them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(['start first', 'end first', 'start second']);
    second.release();
    await running;
    expect(events).toEqual(['start first', 'end first', 'start second', 'end second']);
  });

  it('logs a failing step after the store and still reaches the first screen', async () => {
    const log: string[] = [];
    DebugLog.setSink((line) => log.push(line));
    // Only the run function of one step is swapped; its name and required flag stay real, so the
    // log text and the decision to go on are those of the actual list.
    const steps = startupSteps().map((step) =>
      step.name === 'request the contacts permission'
        ? { ...step, run: () => Promise.reject(new Error('permission denied')) }
        : step,
    );
    const startup = new AppStartup();
    // The view is mounted before main starts, so the first screen can appear only if the view
    // follows later changes of the startup object.
    render(<RootView startup={startup} />);
    await act(() => main(steps, startup));
    await flush();
    expect(await screen.findByText('Ingresar a Mivo')).toBeTruthy();
    expect(log.join('\n')).toContain(
      'Start-up step "request the contacts permission" failed: Error: permission denied',
    );
  });

  // The first screen needs nothing of the local database: it opens after the screen's frame.
  it('begins the work behind the first screen once the navigator has drawn it, each step on its own', async () => {
    const log: string[] = [];
    DebugLog.setSink((line) => log.push(line));
    const events: string[] = [];
    // The failing step comes first on purpose: if the steps were chained, its rejection would keep
    // 'database' from being recorded.
    const behind: StartupStep[] = [
      { name: 'failing', required: false, run: () => Promise.reject(new Error('no file')) },
      { name: 'database', required: false, run: async () => void events.push('database') },
    ];
    const startup = new AppStartup();
    // Waits for a frame and then 10 ms more, which gives work begun in that frame time to run.
    const nextFrame = () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10)));
    await main([], startup, behind);
    expect(startup.isShown()).toBe(true);
    // A full frame passes with the start-up shown and no event recorded, which proves that being
    // shown is not enough to begin the work.
    await nextFrame();
    // Shown, but the navigator has not mounted a screen yet.
    expect(events).toEqual([]);
    startup.noteFirstScreen();
    await nextFrame();
    expect(events).toEqual(['database']);
    expect(log.join('\n')).toContain('Start-up step "failing" failed: Error: no file');
  });

  it("is told of the first screen by the application's navigator", async () => {
    const run = jest.fn(() => Promise.resolve());
    const startup = new AppStartup();
    render(<RootView startup={startup} />);
    // The test never calls noteFirstScreen itself, so the single run counted below can come only
    // from the rendered application reporting its screen.
    await act(() => main(startupSteps(), startup, [{ name: 'database', required: false, run }]));
    expect(await screen.findByText('Ingresar a Mivo')).toBeTruthy();
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10))));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('begins nothing behind a start-up that ends without the application', async () => {
    const run = jest.fn(() => Promise.resolve());
    const failing: StartupStep = {
      name: 'open the key-value store',
      required: true,
      run: () => Promise.reject(new Error('locked')),
    };
    // main resolves even though a required step rejects; the failure shows in what is not started,
    // not in a thrown error.
    await main([failing], new AppStartup(), [{ name: 'database', required: false, run }]);
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10)));
    expect(run).not.toHaveBeenCalled();
  });

  it('shows nothing when the key-value store cannot be opened', async () => {
    const steps: StartupStep[] = [
      { name: 'open the key-value store', required: true, run: () => Promise.reject(new Error('locked')) },
    ];
    const startup = new AppStartup();
    render(<RootView startup={startup} />);
    await act(() => main(steps, startup));
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('placeholder-page')).toBeNull();
  });
});
