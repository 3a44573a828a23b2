import type { Locator, Page } from '@playwright/test';

interface StepProbe {
  tapAt: number | null;
  shownAt: number | null;
}

declare global {
  interface Window {
    __benchStep?: StepProbe;
  }
}

/**
 * Arms the page for one step: the first press from now on starts it, and the frame that first
 * draws an element with `testId` (present and with a size) ends it. Both are read in the page,
 * so the harness's round trips are not in the figure.
 */
function armInPage(testId: string): void {
  const probe: StepProbe = { tapAt: null, shownAt: null };
  window.__benchStep = probe;
  const onPress = (event: Event) => {
    if (probe.tapAt === null) probe.tapAt = event.timeStamp;
  };
  for (const type of ['pointerdown', 'touchstart', 'mousedown'])
    document.addEventListener(type, onPress, { capture: true, once: true });
  const shown = () => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    if (element === null) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const check = () => {
    if (probe.tapAt === null || probe.shownAt !== null || !shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      probe.shownAt = performance.now();
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  // A page that was already there but hidden shows without a mutation of its own.
  const poll = () => {
    check();
    if (probe.shownAt === null) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

export interface StepTiming {
  /** From the press to the first frame that shows the awaited element. */
  readonly ms: number;
  /** performance.now() of the press and of that frame. */
  readonly tapAt: number;
  readonly shownAt: number;
}

/** Presses `control` and times it to the first frame that shows `testId`. */
export async function timedTap(page: Page, control: Locator, testId: string): Promise<StepTiming> {
  await page.evaluate(armInPage, testId);
  await control.click();
  const handle = await page.waitForFunction(
    () => {
      const probe = window.__benchStep;
      return probe?.tapAt != null && probe.shownAt != null
        ? { ms: probe.shownAt - probe.tapAt, tapAt: probe.tapAt, shownAt: probe.shownAt }
        : null;
    },
    null,
    { polling: 100, timeout: 90_000 },
  );
  return (await handle.jsonValue()) as StepTiming;
}

/** The longest task that overlapped a span of the page's clock; needs the start probe. */
export function longestTaskIn(page: Page, from: number, to: number): Promise<number> {
  return page.evaluate(
    ({ start, end }) =>
      Math.max(
        0,
        ...(window.__benchStart?.longTasks ?? [])
          .filter((task) => task.start + task.duration > start && task.start < end)
          .map((task) => task.duration),
      ),
    { start: from, end: to },
  );
}
