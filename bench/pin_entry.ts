import type { BenchPage } from './bench_browser';
import { longestTaskIn, timedTap } from './step_timer';

export interface PinFigures {
  /** From the press of the PIN's last digit to the first frame of the home page's tab bar. */
  readonly lastDigitToTabBarMs: number;
  readonly longestTaskMs: number;
}

/** Types a PIN on the PIN page as it first shows after a cold start, timing its last digit. */
export async function enterPin(bench: BenchPage, pin: string): Promise<PinFigures> {
  const { page } = bench;
  const digits = [...pin];
  const last = digits.pop();
  if (last === undefined) throw new Error('an empty PIN');
  for (const digit of digits) await page.getByTestId(`pin-key-${digit}`).click();
  const step = await timedTap(page, page.getByTestId(`pin-key-${last}`), 'home-bottom-bar');
  return {
    lastDigitToTabBarMs: step.ms,
    longestTaskMs: await longestTaskIn(page, step.tapAt, step.shownAt),
  };
}
