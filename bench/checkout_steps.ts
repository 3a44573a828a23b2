import type { Browser } from '@playwright/test';

import { signedInPage } from './signed_in_page';
import { timedTap } from './step_timer';

/** Each step of a purchase: the control pressed and the element that shows the next page ready. */
export const CHECKOUT_STEPS = [
  {
    step: 'product card to product page',
    control: 'store-product-te-andino-filtrante-x-25 403',
    shows: 'stock-chip',
  },
  { step: 'add to cart to its sheet', control: 'add-to-cart', shows: 'added-sheet' },
  { step: 'finish purchase to cart', control: 'finish-purchase', shows: 'cart-page' },
  { step: 'cart pay to shipment details', control: 'cart-pay', shows: 'address-card-701-chosen' },
  { step: 'continue to purchase summary', control: 'shipment-continue', shows: 'purchase-summary' },
  { step: 'continue to payment', control: 'summary-continue', shows: 'balance-card-amount' },
  { step: 'pay to confirmation', control: 'payment-pay', shows: 'order-code-value' },
] as const;

export type CheckoutStep = (typeof CHECKOUT_STEPS)[number]['step'];

/** One purchase of a tea by Ana, home delivery paid from her wallet, each step timed. */
export async function checkoutPass(browser: Browser, origin: string): Promise<Record<CheckoutStep, number>> {
  const bench = await signedInPage(browser, origin);
  const { page } = bench;
  try {
    await page.getByTestId('home-bar-1').click();
    await page.getByTestId('store-tab-1').click();
    await page.getByTestId(CHECKOUT_STEPS[0].control).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const times: Partial<Record<CheckoutStep, number>> = {};
    for (const { step, control, shows } of CHECKOUT_STEPS) {
      times[step] = (await timedTap(page, page.getByTestId(control), shows)).ms;
      // A person reads the page before the next tap.
      await page.waitForTimeout(500);
    }
    return times as Record<CheckoutStep, number>;
  } finally {
    await bench.close();
  }
}
