import type { Browser, Page } from '@playwright/test';

import { type BenchPage, openBenchPage } from './bench_browser';
import { installRenderCounter, installStartProbe, type RenderCounts } from './page_probes';

export const ANA = { userId: 1, username: 'Ana Quispe', role: 'customer', pin: '123456' } as const;

export interface SignedInOptions {
  /** Components whose renders are counted (see installRenderCounter); none: no counting. */
  readonly countRendersOf?: readonly string[];
  /** The CPU slow-down; the benchmark's default when not given. */
  readonly throttle?: number;
}

/** Ana signed in with the PIN keypad as a returning user, on the home page. */
export async function signedInPage(
  browser: Browser,
  origin: string,
  options: SignedInOptions = {},
): Promise<BenchPage> {
  const bench = await openBenchPage(browser, options.throttle);
  const { page } = bench;
  try {
    await page.addInitScript(
      (entries) => {
        for (const [key, value] of Object.entries(entries))
          window.localStorage.setItem(key, JSON.stringify(value));
      },
      { isFirstLogin: false, userId: ANA.userId, username: ANA.username, role: ANA.role },
    );
    // The long-task observer from the start, so later passes read the tasks of their own span.
    await page.addInitScript(installStartProbe, `Bienvenido/a, ${ANA.username}`);
    if (options.countRendersOf !== undefined)
      await page.addInitScript(installRenderCounter, options.countRendersOf);
    await page.goto(`${origin}/`);
    await page.getByText(`Bienvenido/a, ${ANA.username}`).waitFor({ timeout: 90_000 });
    for (const digit of ANA.pin) await page.getByTestId(`pin-key-${digit}`).click();
    await page.getByTestId('home-bottom-bar').waitFor({ timeout: 60_000 });
    return bench;
  } catch (error) {
    await bench.close();
    throw error;
  }
}

/** Render counts since the last call, then cleared. */
export async function takeRenderCounts(page: Page): Promise<RenderCounts> {
  return page.evaluate(() => {
    const counts = window.__benchRenders;
    if (counts === undefined) throw new Error('the render counter is not installed');
    const taken = { commits: counts.commits, renders: { ...counts.renders } };
    counts.commits = 0;
    for (const key of Object.keys(counts.renders)) delete counts.renders[key];
    return taken;
  });
}
