import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { heapAfterCollection, networkQuiet, openBenchPage } from './bench_browser';
import { installStartProbe, type StartProbe } from './page_probes';
import { enterPin, type PinFigures } from './pin_entry';
import { logRequests } from './request_log';

export interface StartTarget {
  readonly origin: string;
  readonly webRoot: string;
  /** The text whose first drawing ends the cold start. */
  readonly awaitedText: string;
  /** Key-value store entries as an earlier run on the device left them. */
  readonly stored?: Readonly<Record<string, unknown>>;
  /** A PIN to type once the first screen has settled, timing the step after it. */
  readonly pin?: string;
}

export interface StartFigures {
  readonly shownMs: number;
  readonly firstLongTaskMs: number;
  readonly heapBytes: number;
  /** Every byte received before the first screen, workers' requests included. */
  readonly bytesBeforeShown: number;
  /** The gzip size of every script fetched before the first screen, workers' scripts included. */
  readonly jsGzipBeforeShown: number;
  readonly pin: PinFigures | null;
}

const gzipCache = new Map<string, number>();

function gzipBytes(webRoot: string, urlPath: string): number {
  const file = path.join(webRoot, decodeURIComponent(urlPath));
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file)).length;
    gzipCache.set(file, size);
  }
  return size;
}

/** One cold start in a fresh profile: from navigation to the frame that draws the awaited text. */
export async function coldStart(browser: Browser, target: StartTarget): Promise<StartFigures> {
  const bench = await openBenchPage(browser);
  const { page, cdp } = bench;
  try {
    if (target.stored !== undefined) {
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries))
          window.localStorage.setItem(key, JSON.stringify(value));
      }, target.stored);
    }
    await page.addInitScript(installStartProbe, target.awaitedText);
    const requests = logRequests(bench.context);
    await page.goto(`${target.origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window.__benchStart?.shownAt ?? null) !== null, null, {
      polling: 250,
      timeout: 90_000,
    });
    const seen = await page.evaluate(() => {
      const probe = window.__benchStart as StartProbe;
      const shownAt = probe.shownAt ?? 0;
      return {
        shownAt,
        shownAtEpoch: performance.timeOrigin + shownAt,
        firstLongTask: [...probe.longTasks].sort((a, b) => a.start - b.start)[0]?.duration ?? 0,
      };
    });
    await networkQuiet(page);
    await page.waitForTimeout(1000);
    const heapBytes = await heapAfterCollection(cdp);
    const pin = target.pin === undefined ? null : await enterPin(bench, target.pin);
    const before = (await requests.settled()).filter((entry) => entry.endedAt <= seen.shownAtEpoch);
    const origin = new URL(target.origin).origin;
    const scripts = before
      .map((entry) => new URL(entry.url))
      .filter((url) => url.origin === origin && url.pathname.endsWith('.js'))
      .map((url) => url.pathname);
    return {
      shownMs: seen.shownAt,
      firstLongTaskMs: seen.firstLongTask,
      heapBytes,
      bytesBeforeShown: before.reduce((sum, entry) => sum + entry.bytes, 0),
      jsGzipBeforeShown: [...new Set(scripts)].reduce(
        (sum, urlPath) => sum + gzipBytes(target.webRoot, urlPath),
        0,
      ),
      pin,
    };
  } finally {
    await bench.close();
  }
}
