import type { Browser, Page } from '@playwright/test';

import { heapAfterCollection } from './bench_browser';
import { signedInPage } from './signed_in_page';

export interface FeedFigures {
  readonly posts: number;
  readonly heapBytes: number;
  /** Video elements in the page at the end. */
  readonly videoElements: number;
  /** The most video elements seen at rest on a post, along the way. */
  readonly mostVideoElements: number;
}

/** One swipe up by a post's height with the wheel over the feed, then the next post at rest. */
async function swipeToPage(page: Page, index: number): Promise<void> {
  const pager = await page.getByTestId('feed-pager').boundingBox();
  if (pager === null) throw new Error('the feed is not on screen');
  await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
  await page.mouse.wheel(0, pager.height);
  await page.waitForFunction(
    (shown) =>
      document.querySelector(`[data-testid="feed-page-${shown}"] [data-testid^="feed-post-"]`) !== null &&
      document.querySelector(`[data-testid="feed-page-${shown - 1}"] [data-testid^="feed-post-"]`) === null,
    index,
    { timeout: 30_000 },
  );
}

/**
 * Swipes through the first `posts` posts of the feed, then reads the heap after a collection and
 * the video elements left in the page. Not throttled: these figures are of memory, not of time.
 */
export async function feedPass(browser: Browser, origin: string, posts: number): Promise<FeedFigures> {
  const bench = await signedInPage(browser, origin, { throttle: 1 });
  try {
    const { page } = bench;
    await page
      .locator('[data-testid="feed-page-0"] [data-testid^="feed-post-"]')
      .waitFor({ timeout: 60_000 });
    const videos = page.locator('video');
    let mostVideoElements = await videos.count();
    for (let index = 1; index < posts; index += 1) {
      await swipeToPage(page, index);
      mostVideoElements = Math.max(mostVideoElements, await videos.count());
    }
    await page.waitForTimeout(1000);
    return {
      posts,
      heapBytes: await heapAfterCollection(bench.cdp),
      videoElements: await videos.count(),
      mostVideoElements,
    };
  } finally {
    await bench.close();
  }
}
