import type { Browser } from '@playwright/test';

import { heapAfterCollection } from './bench_browser';
import { signedInPage } from './signed_in_page';

export interface RoundFigures {
  /** Live JavaScript bytes after a full collection, by the number of rounds done. */
  readonly heapAfter: ReadonlyMap<number, number>;
}

/** A tab of the home bar and what shows once it has loaded. */
const tabsOf = (newestMovementId: number) =>
  [
    { bar: 1, ready: '[data-testid="store-grid-row"]' },
    { bar: 3, ready: `[data-testid="movement-${newestMovementId}"]` },
    { bar: 4, ready: '[data-testid="monthly-commission-card"]' },
    { bar: 0, ready: '[data-testid="feed-page-0"] [data-testid^="feed-post-"]' },
  ] as const;

/**
 * Goes round the home bar's tabs (store, wallet, network, feed), each until it has loaded, and
 * reads the heap after a full collection at each of `readAt` rounds. Not throttled: these
 * figures are of memory, not of time.
 */
export async function tabRounds(
  browser: Browser,
  origin: string,
  newestMovementId: number,
  readAt: readonly number[],
): Promise<RoundFigures> {
  const bench = await signedInPage(browser, origin, { throttle: 1 });
  const { page, cdp } = bench;
  const heapAfter = new Map<number, number>();
  try {
    const last = Math.max(...readAt);
    for (let round = 1; round <= last; round += 1) {
      for (const { bar, ready } of tabsOf(newestMovementId)) {
        await page.getByTestId(`home-bar-${bar}`).click();
        await page.locator(`[data-testid="home-tab-${bar}"] ${ready}`).first().waitFor({ timeout: 60_000 });
      }
      if (readAt.includes(round)) {
        await page.waitForTimeout(1000);
        heapAfter.set(round, await heapAfterCollection(cdp));
      }
    }
    return { heapAfter };
  } finally {
    await bench.close();
  }
}
