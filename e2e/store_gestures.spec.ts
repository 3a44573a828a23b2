import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ANA, signIn } from './session';
import { press } from './type_into';

async function openStoreFromHome(page: Page): Promise<void> {
  await signIn(page, ANA);
  await press(page.getByTestId('home-bar-1'));
  await expect(page.getByText('Polo Zentra Edición Limitada', { exact: true })).toBeVisible();
}

test.describe('the empty cart', () => {
  test.use({ hasTouch: false });
  test('its "Pagar" looks disabled; pressed, it says the cart is empty and stays', async ({
    page,
    pageErrors,
  }) => {
    await openStoreFromHome(page);
    await page.getByTestId('store-cart-button').click();
    await expect(
      page.getByText('Aun no tienes productos agregados al carrito.', { exact: true }),
    ).toBeVisible();
    const pay = page.getByTestId('cart-pay');
    await expect(pay).toHaveCSS('background-color', 'rgb(217, 217, 217)');
    await pay.click();
    await expect(page.getByText('Carrito vacío', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Su carrito de compra no contiene ningún producto.', { exact: true }),
    ).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('cart-page')).toBeVisible();
    await expect(page.getByTestId('shipment-continue')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
