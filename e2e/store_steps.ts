import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// The store as a buyer walks it, from "/home" to the payment page.

export const POLO = 'store-product-polo-zentra-edicion-limitada 401';

export async function openStore(page: Page): Promise<void> {
  await page.getByTestId('home-bar-1').click();
  await expect(page.getByText('Polo Zentra Edición Limitada', { exact: true })).toBeVisible();
}

/** Opens a product from its tab, chooses with `choose` and adds it; the sheet then offers the way on. */
export async function addToCart(
  page: Page,
  tab: number,
  card: string,
  choose: () => Promise<void>,
): Promise<void> {
  await page.getByTestId(`store-tab-${tab}`).click();
  await page.getByTestId(card).click();
  await expect(page.getByTestId('stock-chip')).toBeVisible();
  await choose();
  await page.getByTestId('add-to-cart').click();
  await expect(page.getByTestId('added-sheet')).toBeVisible();
}

export async function addPoloNegro(page: Page, size: 'M' | 'L'): Promise<void> {
  await addToCart(page, 0, POLO, async () => {
    await page.getByTestId('color-1').click();
    await expect(page.getByText('Solo hay 2  disponibles', { exact: true })).toBeVisible();
    await page.getByTestId(size === 'M' ? 'attribute-7-1' : 'attribute-7-2').click();
    await expect(
      page.getByText(`Solo hay ${size === 'M' ? 10 : 1}  disponibles`, { exact: true }),
    ).toBeVisible();
  });
}

export async function toPayment(page: Page): Promise<void> {
  await page.getByTestId('shipment-continue').click();
  await expect(page.getByTestId('purchase-summary')).toBeVisible();
  await page.getByTestId('summary-continue').click();
  await expect(page.getByTestId('payment-page')).toBeVisible();
}
