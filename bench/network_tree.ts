import type { Browser } from '@playwright/test';

import { signedInPage } from './signed_in_page';
import { timedTap } from './step_timer';

export interface TreeFigures {
  /** From the tap on "Mi red Mivo" to the first frame that shows a member of the tree. */
  readonly openMs: number;
  /** The tree request from its start to the last byte of the answer, as the browser timed it. */
  readonly answerMs: number;
}

/** Opens Ana's affiliate tree from the "Mi red" tab through the app's own buttons. */
export async function networkTreePass(
  browser: Browser,
  origin: string,
  firstNodeId: number,
): Promise<TreeFigures> {
  const bench = await signedInPage(browser, origin);
  const { page } = bench;
  try {
    await page.getByTestId('home-bar-4').click();
    await page.getByTestId('monthly-commission-card').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const answer = page.waitForResponse(
      (response) => new URL(response.url()).pathname.includes('/red_afiliados/'),
      {
        timeout: 90_000,
      },
    );
    const step = await timedTap(
      page,
      page.getByText('Mi red Mivo', { exact: true }),
      `network-node-${firstNodeId}`,
    );
    const response = await answer;
    await response.finished();
    const timing = response.request().timing();
    return { openMs: step.ms, answerMs: timing.responseEnd - timing.requestStart };
  } finally {
    await bench.close();
  }
}
