import type { Browser, Page } from '@playwright/test';

import type { BenchPage } from './bench_browser';
import type { StartProbe } from './page_probes';
import { signedInPage, takeRenderCounts } from './signed_in_page';
import { dragUp } from './touch_drag';

export interface ScrollFigures {
  /** Share of the scroll's time spent in long tasks, 0 to 1. */
  readonly longTaskShare: number;
  readonly longestTaskMs: number;
  readonly scrollMs: number;
  /** The most rows in the page at one time. */
  readonly mostRowsMounted: number;
}

export interface RenderFigures {
  readonly rowsRendered: number;
  readonly meanRendersPerRow: number;
  readonly mostRendersOfARow: number;
}

async function openMovements(page: Page, newestId: number): Promise<void> {
  await page.getByText('Billetera', { exact: true }).click();
  await page.getByTestId(`movement-${newestId}`).waitFor({ timeout: 60_000 });
}

const rowCount = (page: Page) => page.evaluate(() => window.__benchRows?.most ?? 0);

/**
 * Scrolls the list with touch drags at a steady speed, as a thumb on a phone does, until the
 * oldest movement has come and the list ends. The page is only read between drags and sampled
 * for its rows, so the figures hold the app's work and not the harness's.
 */
async function scrollToOldest(bench: BenchPage, oldestId: number) {
  const { page, cdp } = bench;
  const box = await page.getByTestId('movements-list').boundingBox();
  if (box === null) throw new Error('the movements list is not on screen');
  const started = await page.evaluate(() => {
    const sample = () =>
      [...document.querySelectorAll('[data-testid^="movement-"]')].filter((row) =>
        /^movement-\d+$/.test(row.getAttribute('data-testid') ?? ''),
      ).length;
    const rows = { most: sample(), timer: 0 };
    rows.timer = window.setInterval(() => {
      rows.most = Math.max(rows.most, sample());
    }, 250);
    window.__benchRows = rows;
    return performance.now();
  });
  const deadline = Date.now() + 180_000;
  const x = Math.round(box.x + box.width / 2);
  const bottom = box.y + box.height - 8;
  const top = box.y + 8;
  for (;;) {
    await dragUp(cdp, x, bottom, top);
    const done = await page.evaluate((oldest) => {
      let list = document.querySelector<HTMLElement>('[data-testid="movements-list"]');
      while (list !== null && list.scrollHeight <= list.clientHeight) list = list.parentElement;
      const atEnd = list !== null && list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      return atEnd && document.querySelector(`[data-testid="movement-${oldest}"]`) !== null;
    }, oldestId);
    if (done) break;
    if (Date.now() > deadline) throw new Error('the oldest movement never came');
  }
  const mostRowsMounted = await rowCount(page);
  return page.evaluate(
    ({ from, most }) => {
      const ended = performance.now();
      window.clearInterval(window.__benchRows?.timer);
      const tasks = (window.__benchStart as StartProbe).longTasks.filter(
        (task) => task.start + task.duration > from && task.start < ended,
      );
      const inSpan = tasks.map(
        (task) => Math.min(ended, task.start + task.duration) - Math.max(from, task.start),
      );
      return {
        scrollMs: ended - from,
        longTaskMs: inSpan.reduce((sum, ms) => sum + ms, 0),
        longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
        mostRowsMounted: most,
      };
    },
    { from: started, most: mostRowsMounted },
  );
}

/** The time figures of one pass through the whole history, throttled, nothing counted. */
export async function scrollPass(
  browser: Browser,
  origin: string,
  movements: number,
): Promise<ScrollFigures> {
  const bench = await signedInPage(browser, origin);
  try {
    await openMovements(bench.page, movements);
    const seen = await scrollToOldest(bench, 1);
    return {
      longTaskShare: seen.longTaskMs / seen.scrollMs,
      longestTaskMs: seen.longestTaskMs,
      scrollMs: seen.scrollMs,
      mostRowsMounted: seen.mostRowsMounted,
    };
  } finally {
    await bench.close();
  }
}

/** The same pass with React's renders of each row counted, from the first page to the last. */
export async function renderPass(
  browser: Browser,
  origin: string,
  movements: number,
): Promise<RenderFigures> {
  const bench = await signedInPage(browser, origin, { countRendersOf: [] });
  try {
    await takeRenderCounts(bench.page);
    await openMovements(bench.page, movements);
    await scrollToOldest(bench, 1);
    const counts = await takeRenderCounts(bench.page);
    const perRow = Object.entries(counts.renders)
      .filter(([key]) => key.startsWith('movement:'))
      .map(([, renders]) => renders);
    return {
      rowsRendered: perRow.length,
      meanRendersPerRow: perRow.reduce((sum, renders) => sum + renders, 0) / Math.max(1, perRow.length),
      mostRendersOfARow: Math.max(0, ...perRow),
    };
  } finally {
    await bench.close();
  }
}
