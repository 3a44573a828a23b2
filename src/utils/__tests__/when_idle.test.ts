/*
 * Covers both routes of `whenIdle`: the platform's idle callbacks when they exist, and a timer
 * when they don't. The tests swap the global function, which is restored after each one.
 */
import { whenIdle } from '../when_idle';

type Global = { requestIdleCallback?: unknown };
const global = globalThis as Global;
const platformIdle = global.requestIdleCallback;

afterEach(() => {
  global.requestIdleCallback = platformIdle;
  jest.useRealTimers();
});

describe('whenIdle', () => {
  it('hands the task to the idle callbacks with its time limit', () => {
    const requestIdleCallback = jest.fn(() => 1);
    global.requestIdleCallback = requestIdleCallback;
    const task = jest.fn();
    whenIdle(task, 1500);
    expect(requestIdleCallback).toHaveBeenCalledWith(task, { timeout: 1500 });
  });

  // Some browsers have no idle callbacks: the work behind the first screen must still run.
  it('runs the task after a short timer where there are none, with a small slice of time', () => {
    // Fake timers must be in place before `whenIdle` schedules its timer, or advancing the clock
    // would not run it.
    jest.useFakeTimers();
    global.requestIdleCallback = undefined;
    const remaining: number[] = [];
    whenIdle((deadline) => remaining.push(deadline.timeRemaining()));
    // Still empty here: the task must not run inside the call itself.
    expect(remaining).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(remaining).toHaveLength(1);
    expect(remaining[0]).toBeGreaterThan(0);
    expect(remaining[0]).toBeLessThanOrEqual(10);
  });
});
