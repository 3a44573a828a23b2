import type { Browser } from '@playwright/test';

import type { StartProbe } from './page_probes';
import { signedInPage } from './signed_in_page';
import { dragUp } from './touch_drag';

export interface GridFigures {
  readonly scrollMs: number;
  /** Share of the scroll's time spent in long tasks, 0 to 1. */
  readonly longTaskShare: number;
  readonly longestTaskMs: number;
  /** Animation frames the page drew per second while it scrolled. */
  readonly framesPerSecond: number;
  /** The most product cards in the page at one time. */
  readonly mostCardsMounted: number;
}

interface GridProbe {
  frames: number;
  mostCards: number;
  timer: number;
  running: boolean;
}

declare global {
  interface Window {
    __benchGrid?: GridProbe;
  }
}

// A product card's test id is its slug and id: "store-product-<slug> <id>".
const CARD = /^store-product-.+ \d+$/;

/**
 * The store's first tab with `products` products scrolled from its head to its last card by
 * touch drags at a thumb's speed: frames counted by requestAnimationFrame, cards sampled four
 * times a second, long tasks from the start probe.
 */
export async function storeGridPass(
  browser: Browser,
  origin: string,
  products: number,
  lastCardTestId: string,
): Promise<GridFigures> {
  const bench = await signedInPage(browser, origin);
  const { page, cdp } = bench;
  try {
    await page.getByTestId('home-bar-1').click();
    await page.getByTestId('store-grid-row').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const box = await page.getByTestId('mivo-store-page').boundingBox();
    if (box === null) throw new Error('the store is not on screen');
    const started = await page.evaluate((card) => {
      const pattern = new RegExp(card);
      const sample = () =>
        [...document.querySelectorAll('[data-testid^="store-product-"]')].filter((element) =>
          pattern.test(element.getAttribute('data-testid') ?? ''),
        ).length;
      const probe: GridProbe = { frames: 0, mostCards: sample(), timer: 0, running: true };
      probe.timer = window.setInterval(() => {
        probe.mostCards = Math.max(probe.mostCards, sample());
      }, 250);
      const frame = () => {
        if (!probe.running) return;
        probe.frames += 1;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      window.__benchGrid = probe;
      return performance.now();
    }, CARD.source);
    const x = Math.round(box.x + box.width * 0.3);
    const from = box.y + box.height * 0.8;
    const to = box.y + box.height * 0.15;
    const deadline = Date.now() + 240_000;
    for (;;) {
      await dragUp(cdp, x, from, to);
      const done = await page.evaluate((last) => {
        let list = document.querySelector<HTMLElement>('[data-testid="store-grid-row"]');
        while (list !== null && list.scrollHeight <= list.clientHeight) list = list.parentElement;
        const atEnd = list !== null && list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
        return atEnd && document.querySelector(`[data-testid="${last}"]`) !== null;
      }, lastCardTestId);
      if (done) break;
      if (Date.now() > deadline) throw new Error(`the last of ${products} products never came`);
    }
    const seen = await page.evaluate((from) => {
      const ended = performance.now();
      const probe = window.__benchGrid as GridProbe;
      probe.running = false;
      window.clearInterval(probe.timer);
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
        frames: probe.frames,
        mostCards: probe.mostCards,
      };
    }, started);
    return {
      scrollMs: seen.scrollMs,
      longTaskShare: seen.longTaskMs / seen.scrollMs,
      longestTaskMs: seen.longestTaskMs,
      framesPerSecond: seen.frames / (seen.scrollMs / 1000),
      mostCardsMounted: seen.mostCards,
    };
  } finally {
    await bench.close();
  }
}
