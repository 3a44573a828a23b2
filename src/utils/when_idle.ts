/** What an idle callback is told: how long the browser expects to stay idle. */
export interface IdleDeadline {
  readonly didTimeout: boolean;
  timeRemaining(): number;
}

type IdleScheduler = (callback: (deadline: IdleDeadline) => void, options: { timeout: number }) => number;

// Where the platform has no idle callbacks, a short timer stands in, with a small slice.
const FALLBACK_DELAY_MS = 50;
const FALLBACK_SLICE_MS = 10;

/**
 * Runs `task` when the platform is idle, and at the latest after `timeoutMs`, so work that the
 * first screen does not need never holds back its drawing or the user's first taps.
 */
export function whenIdle(task: (deadline: IdleDeadline) => void, timeoutMs = 2000): void {
  const schedule = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof schedule === 'function') {
    schedule(task, { timeout: timeoutMs });
    return;
  }
  setTimeout(() => {
    const start = Date.now();
    task({ didTimeout: false, timeRemaining: () => Math.max(0, FALLBACK_SLICE_MS - (Date.now() - start)) });
  }, FALLBACK_DELAY_MS);
}
