import type { Browser, Page } from '@playwright/test';

import type { BenchPage } from './bench_browser';
import { signedInPage, takeRenderCounts } from './signed_in_page';

export interface KeypadFigures {
  readonly presses: number;
  /** Redraws of the amount display per digit pressed. */
  readonly displayRedrawsPerDigit: number;
  /** The slowest press, from the input to the next frame (Event Timing); null when all were under 16 ms. */
  readonly slowestPressMs: number | null;
  readonly medianPressMs: number | null;
}

const DISPLAY = 'transfer-amount';
const DIGITS = '123456';
const PRESS_MS = 80;

/** From the wallet to the amount page of a transfer to Luis, through the app's own buttons. */
async function openTransferKeypad(page: Page): Promise<void> {
  await page.getByText('Billetera', { exact: true }).click();
  await page.getByTestId('wallet-option-mivo-qr').click();
  await page.getByText('Transferir a contactos', { exact: true }).click();
  await page.getByText('Luis Huamán', { exact: true }).click();
  await page.getByTestId('transfer-recipient').waitFor({ timeout: 60_000 });
  await page.getByTestId('transfer-currency').getByText('S/').waitFor({ timeout: 30_000 });
}

async function pressDigits(page: Page): Promise<void> {
  let shown = '';
  for (const digit of DIGITS) {
    shown += digit;
    // A thumb holds a key for a moment: the press and its release are measured each to its frame.
    await page.getByTestId(`transfer-key-${digit}`).click({ delay: PRESS_MS });
    await page.waitForFunction(
      ({ id, text }) => document.querySelector<HTMLInputElement>(`[data-testid="${id}"]`)?.value === text,
      { id: DISPLAY, text: shown },
    );
    // A pause between presses, as a thumb leaves the key.
    await page.waitForTimeout(150);
  }
}

async function withKeypad<T>(bench: BenchPage, measure: (page: Page) => Promise<T>): Promise<T> {
  try {
    await openTransferKeypad(bench.page);
    return await measure(bench.page);
  } finally {
    await bench.close();
  }
}

export async function keypadPass(browser: Browser, origin: string): Promise<KeypadFigures> {
  const timing = await withKeypad(await signedInPage(browser, origin), async (page) => {
    await page.evaluate(() => {
      const entries: { id: number; duration: number }[] = [];
      (window as unknown as { __benchEvents: typeof entries }).__benchEvents = entries;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceEventTiming[]) {
          if (entry.interactionId > 0) entries.push({ id: entry.interactionId, duration: entry.duration });
        }
      }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
    });
    await pressDigits(page);
    await page.waitForTimeout(300);
    return page.evaluate(() => {
      const entries = (window as unknown as { __benchEvents: { id: number; duration: number }[] })
        .__benchEvents;
      const slowest = new Map<number, number>();
      for (const entry of entries)
        slowest.set(entry.id, Math.max(slowest.get(entry.id) ?? 0, entry.duration));
      return [...slowest.values()];
    });
  });
  const redraws = await withKeypad(
    await signedInPage(browser, origin, { countRendersOf: [DISPLAY] }),
    async (page) => {
      await page.waitForTimeout(300);
      await takeRenderCounts(page);
      await pressDigits(page);
      return (await takeRenderCounts(page)).renders[DISPLAY] ?? 0;
    },
  );
  // Presses that Event Timing left out took under 16 ms.
  const durations = [...timing, ...Array<number>(Math.max(0, DIGITS.length - timing.length)).fill(0)].sort(
    (a, b) => a - b,
  );
  const slowest = durations[durations.length - 1];
  const median = durations[Math.floor(durations.length / 2)];
  return {
    presses: DIGITS.length,
    displayRedrawsPerDigit: redraws / DIGITS.length,
    slowestPressMs: slowest > 0 ? slowest : null,
    medianPressMs: median > 0 ? median : null,
  };
}
