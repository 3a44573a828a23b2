import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openRoute } from './test_bridge';

// The network's purchase pages as a member reaches them from "/home".

/** The membership shop, reached from a rank note of the affiliate network. */
export async function toPackageShop(page: Page): Promise<void> {
  await page.getByTestId('home-bar-4').click();
  await page.getByText('Mi red Mivo', { exact: true }).click();
  await page.getByTestId('affiliate-observations').click();
  await page.getByTestId('rank-note-ORO').click();
  await expect(page.getByTestId('buy-package-page')).toBeVisible();
}

/** The offers page, from the store's first banner. */
export async function toOffers(page: Page): Promise<void> {
  await page.getByTestId('home-bar-1').click();
  await page.getByTestId('store-banner-0-button').click();
  await expect(page.getByText('Conviértete en Embajador', { exact: true })).toBeVisible();
}

/** The agent membership's payment page, from the real-estate network (which no button opens). */
export async function toAgentPayment(page: Page): Promise<void> {
  await openRoute(page, '/realStateNetwork');
  await page.getByText('SER AGENTE INMOBILIARIO').click();
  await expect(page.getByTestId('agent-offer-price')).toHaveText('S/189.900');
  await page.getByTestId('agent-offer-buy').click();
  await expect(page.getByTestId('agent-payment-page')).toBeVisible();
}
