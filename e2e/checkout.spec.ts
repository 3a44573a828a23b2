/*
 * Buys from the store as Ana and checks the amounts on screen, the orders the fake server received
 * and the balance it holds afterwards. The amounts come from a few prices: 49.90 for the polo in
 * M, 52.90 in L, 89.90 for the collagen and 12.50 for the tea, less 10 % and plus 8.00 for home
 * delivery. One changed price in the seed therefore breaks several figures at once. The later
 * tests disturb the payment with a rival buyer, a delay or a lost answer, brought in once the
 * payment page is open.
 */
import type { Locator, Page } from '@playwright/test';

import type { FakeServer } from './fake_server';
import { expect, test } from './fixtures';
import { ANA, balancesOnServer, LUIS, signIn } from './session';
import { addPoloNegro, addToCart, openStore, toPayment } from './store_steps';
import { POINTERS, press } from './type_into';

const COLLAGEN = 'store-product-colageno-hidrolizado-300-g 402';
const TEA = 'store-product-te-andino-filtrante-x-25 403';
// Variants of the seed: Polo Negro M and the collagen in Fresa.
const NEGRO_M = { productId: 401, color: '#1A1A1A', attributes: { attribute_id_7: 'M' } };
const FRESA = { productId: 402, color: null, attributes: { attribute_id_8: 'Fresa' } };

/** The stock of a variant as the fake holds it now. */
async function stockOf(fakeServer: FakeServer, variant: typeof NEGRO_M | typeof FRESA): Promise<number> {
  // Asks the fake directly, outside the browser, so the page's state is untouched. The quantity of
  // 1 sent is the amount asked for; the one that comes back is the stock, such as 10 or 20.
  const answer = await fetch(`${fakeServer.origin}/api/consultar_stock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: variant.productId, quantity: 1, color: variant.color, ...variant.attributes }),
  });
  return ((await answer.json()) as { data: { quantity: number } }).data.quantity;
}

const sentOrders = async (fakeServer: FakeServer) =>
  (await fakeServer.controls.requests('generate_shopping')).map(
    (request) => JSON.parse(request.rawBody ?? 'null') as Record<string, unknown>,
  );

/**
 * The sheet lies over the product page, so it has to be gone before the back button is pressed.
 * The next product is then added from the store.
 */
async function keepShopping(page: Page): Promise<void> {
  await page.getByTestId('keep-shopping').click();
  await expect(page.getByTestId('added-sheet')).toBeHidden();
  await page.getByTestId('product-back').click();
}

async function addTwoFresa(page: Page): Promise<void> {
  await addToCart(page, 1, COLLAGEN, async () => {
    // Playwright folds runs of spaces even in an exact match, so the double space is not what is
    // tested here.
    await expect(page.getByText('Solo hay 20  disponibles', { exact: true })).toBeVisible();
    await page.getByTestId('counter-increase').click();
    await expect(page.getByTestId('counter-value')).toHaveText('2');
  });
}

/** Negro M and two Fresa in the cart, then the cart page with Ana's 10 % discount. */
async function fillCart(page: Page): Promise<void> {
  await openStore(page);
  await addPoloNegro(page, 'M');
  await keepShopping(page);
  await addTwoFresa(page);
  await page.getByTestId('finish-purchase').click();
  await expect(page.getByTestId('cart-page')).toBeVisible();
  // 49.90 for the polo and twice 89.90 for the collagen make 229.70, and a tenth of that is 22.97.
  // Waiting for it means the totals have arrived before a test goes on to pay.
  await expect(page.getByTestId('cart-discount-value')).toHaveText('-22.97');
}

// A drag from the card's right edge towards its left, as a finger would swipe it away.
async function swipeAway(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (box === null) throw new Error('the card is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Ten moves of 7 % of the width each, 70 % in all. On a card 360 wide starting at x = 0 the
  // pointer goes from 350 to 98.
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width - 10 - step * box.width * 0.07, y);
  await page.mouse.up();
}

const cartLines = (page: Page) => page.getByTestId('cart-line');

/** Ana's cart with the last black L polo, delivered to 701, on the payment page. */
async function toPaymentWithPoloL(page: Page): Promise<void> {
  await signIn(page, ANA);
  await openStore(page);
  await addPoloNegro(page, 'L');
  await page.getByTestId('finish-purchase').click();
  await page.getByTestId('cart-pay').click();
  // The cost has to be there before moving on, since the total depends on it: 52.90 less 5.29 is
  // 47.61, and 8.00 more gives the 55.61 seen later.
  await expect(page.getByTestId('delivery-cost')).toHaveText('S/8.00');
  await toPayment(page);
}

test.describe('checkout', () => {
  // Each pointer gets a describe of its own because test.use works on a group or a file, not
  // inside a test.
  for (const { pointer, hasTouch } of POINTERS) {
    test.describe(`with a ${pointer}`, () => {
      test.use({ hasTouch });
      test('home delivery to 701: the cart, swipe-to-delete, the summary, payment from the wallet and the confirmation', async ({
        page,
        fakeServer,
        pageErrors,
      }) => {
        test.setTimeout(90_000);
        await signIn(page, ANA);
        await openStore(page);
        await addPoloNegro(page, 'M');
        await keepShopping(page);
        await addToCart(page, 1, TEA, async () => {
          await expect(page.getByText('Solo hay 50  disponibles', { exact: true })).toBeVisible();
        });
        await keepShopping(page);
        await addTwoFresa(page);
        await press(page.getByTestId('finish-purchase'));

        await expect(page.getByText('Mi Carrito', { exact: true })).toBeVisible();
        // Lines are counted, not pieces: the two Fresa are one line, so four pieces give 3. Their
        // subtotal is 49.90 + 12.50 + 179.80 = 242.20.
        await expect(page.getByTestId('cart-page-count')).toHaveText('3');
        await expect(cartLines(page)).toHaveCount(3);
        await expect(page.getByTestId('cart-subtotal-value')).toHaveText('242.20');
        // Ana's membership takes 10 % off.
        await expect(page.getByTestId('cart-discount-value')).toHaveText('-24.22');
        await expect(page.getByTestId('cart-total-value')).toHaveText('217.98');

        // The tea: "Cancelar" brings it back, "Eliminar" takes it out and the discount follows.
        const tea = cartLines(page).filter({ hasText: 'Té Andino' });
        // The swipe only asks. The line stays in the cart until "Eliminar" is pressed.
        await swipeAway(page, tea);
        await expect(
          page.getByText('¿Estás seguro de eliminar este producto?', { exact: true }),
        ).toBeVisible();
        await press(page.getByText('Cancelar', { exact: true }));
        await expect(
          page.getByText('¿Estás seguro de eliminar este producto?', { exact: true }),
        ).toBeHidden();
        await expect(cartLines(page)).toHaveCount(3);
        // The count was 3 all along, so it cannot tell when the card has slid back. swipeAway
        // measures the card once, and one still moving could be grabbed at the wrong place.
        await page.waitForTimeout(400);
        await swipeAway(page, tea);
        await press(page.getByText('Eliminar', { exact: true }));
        await expect(cartLines(page)).toHaveCount(2);
        await expect(page.getByTestId('cart-page-count')).toHaveText('2');
        await expect(page.getByTestId('cart-subtotal-value')).toHaveText('229.70');
        await expect(page.getByTestId('cart-discount-value')).toHaveText('-22.97');
        await expect(page.getByTestId('cart-total-value')).toHaveText('206.73');

        await press(page.getByTestId('cart-pay'));
        await expect(page.getByText('Detalles de Envío', { exact: true })).toBeVisible();
        await expect(page.getByTestId('address-card-701-chosen')).toBeVisible();
        await expect(page.getByTestId('delivery-cost')).toHaveText('S/8.00');
        await expect(page.getByText('Sin referencia.', { exact: true })).toBeVisible();

        await press(page.getByTestId('shipment-continue'));
        await expect(page.getByTestId('summary-subtotal-value')).toHaveText(' S/229.70');
        await expect(page.getByTestId('summary-delivery-value')).toHaveText('S/8.00');
        await expect(page.getByTestId('summary-discount-value')).toHaveText('- S/22.97');
        // Total plus delivery.
        await expect(page.getByTestId('summary-grand-total-value')).toHaveText('S/214.73');
        await press(page.getByTestId('summary-continue'));

        await expect(page.getByTestId('balance-card-amount')).toHaveText('S/1,500.00');
        const before = {
          balance: (await balancesOnServer(fakeServer, ANA.userId))[0],
          negroM: await stockOf(fakeServer, NEGRO_M),
          fresa: await stockOf(fakeServer, FRESA),
        };
        // Fixed starting values: the test runs once per pointer, so each run needs a server that
        // does not remember the last purchase. The figures after the payment are counted from
        // these.
        expect(before).toEqual({ balance: '1500.00', negroM: 10, fresa: 20 });
        await press(page.getByTestId('payment-pay'));

        await expect(page.getByTestId('confirmation-page')).toBeVisible();
        await expect(page.getByTestId('confirmation-thanks')).toHaveText(
          'Ana Quispe,\nGracias por tu compra.',
        );
        await expect(page.getByTestId('order-code-value')).toHaveText(/^MV-\d{6}$/);
        await expect(page.getByTestId('order-address')).toContainText('Dirección de envío');
        await expect(page.getByTestId('order-address-value')).toHaveText('Av. José Larco 1150');
        // The confirmation writes amounts with a space after "S/" and the summary without one.
        // Playwright folds spaces but does not drop them, so the two forms are not
        // interchangeable.
        await expect(page.getByTestId('order-delivery-value')).toHaveText('S/ 8.00');
        await expect(page.getByTestId('order-discount-value')).toHaveText('-S/ 22.97');
        await expect(page.getByTestId('order-total')).toHaveText('S/ 214.73');
        const table = page.getByTestId('order-table');
        await expect(table.getByText('Colágeno Hidrolizado 300 g', { exact: true })).toBeVisible();
        await expect(table.getByText('Negro-M', { exact: true })).toBeVisible();
        await expect(table.getByText('S/ 89.90', { exact: true })).toBeVisible();

        const orders = await sentOrders(fakeServer);
        expect(orders).toHaveLength(1);
        expect(orders[0]).toMatchObject({
          shipping_type: 'home_delivery',
          address_id: 701,
          pickup_point_id: null,
        });
        // sentOrders keeps the bodies only, so the request is read again for its headers. The
        // pattern below accepts 36 lower-case hex digits and dashes, the length of a UUID.
        const [order] = await fakeServer.controls.requests('generate_shopping');
        expect(order.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
        // 1500.00 less 214.73 is 1285.27, with one polo and two collagens gone from the stock.
        expect({
          balance: (await balancesOnServer(fakeServer, ANA.userId))[0],
          negroM: await stockOf(fakeServer, NEGRO_M),
          fresa: await stockOf(fakeServer, FRESA),
        }).toEqual({ balance: '1285.27', negroM: 9, fresa: 18 });

        // Back leaves the buyer on the confirmation.
        await page.evaluate(() => history.back());
        // Right after going back the confirmation would still be visible, whatever happens next.
        // The pause gives a navigation time to show.
        await page.waitForTimeout(700);
        await expect(page.getByTestId('confirmation-page')).toBeVisible();
        await expect(page.getByTestId('order-total')).toHaveText('S/ 214.73');

        await press(page.getByTestId('confirmation-home'));
        await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
        await press(page.getByText('Billetera', { exact: true }));
        await press(page.getByTestId('wallet-eye-local'));
        await expect(page.getByTestId('wallet-balance-local')).toHaveText(/1285\.27$/);
        await openStore(page);
        await expect(page.getByTestId('store-cart-count')).toHaveText('0');
        expect(pageErrors).toEqual([]);
      });
    });
  }

  test('pick-up at 601 pays no delivery: "GRATIS" in the summary and on the confirmation', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    test.setTimeout(60_000);
    await signIn(page, ANA);
    await fillCart(page);
    await page.getByTestId('cart-pay').click();
    await expect(page.getByTestId('delivery-cost')).toHaveText('S/8.00');
    await page.getByTestId('shipment-local').click();
    await expect(page.getByTestId('pickup-card-601')).toBeVisible();
    await expect(page.getByText('Tienda Lince', { exact: true })).toBeVisible();

    // No pick-up card is tapped: 601 is the point already chosen, and the order has to carry it.
    await page.getByTestId('shipment-continue').click();
    await expect(page.getByTestId('summary-delivery-value')).toHaveText('GRATIS');
    await expect(page.getByTestId('summary-grand-total-value')).toHaveText('S/206.73');
    await page.getByTestId('summary-continue').click();
    await page.getByTestId('payment-pay').click();

    await expect(page.getByTestId('confirmation-page')).toBeVisible();
    await expect(page.getByTestId('order-address')).toContainText('Dirección de recojo');
    await expect(page.getByTestId('order-address-value')).toContainText('Tienda Miraflores');
    await expect(page.getByTestId('order-delivery-value')).toHaveText('GRATIS');
    await expect(page.getByTestId('order-total')).toHaveText('S/ 206.73');
    expect(await sentOrders(fakeServer)).toEqual([
      expect.objectContaining({ shipping_type: 'pickup_point', pickup_point_id: 601, address_id: null }),
    ]);
    // 1500.00 less 206.73, the discounted total with no delivery added.
    expect((await balancesOnServer(fakeServer, ANA.userId))[0]).toBe('1293.27');
    expect(pageErrors).toEqual([]);
  });

  test('a refused order shows "Error" with the fake’s message and the cart keeps its lines', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    test.setTimeout(60_000);
    await signIn(page, ANA);
    await openStore(page);
    await addPoloNegro(page, 'L');
    await page.getByTestId('finish-purchase').click();
    await expect(cartLines(page)).toHaveCount(1);
    await page.getByTestId('cart-pay').click();
    await expect(page.getByTestId('delivery-cost')).toHaveText('S/8.00');
    // Ana has to reach the payment page while the polo is still in stock, so the shortage comes up
    // when she pays and not before.
    await toPayment(page);

    // Meanwhile Luis buys the last Negro L.
    const luis = await fetch(`${fakeServer.origin}/api/generate_shopping`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        user_id: LUIS.userId,
        payment_option: 'wallet',
        checkout_type: 'logged',
        shipping_type: 'pickup_point',
        pickup_point_id: 602,
        address_id: null,
        cart: [{ id: 401, price: 52.9, quantity: 1, variant: 'Negro-L' }],
      }),
    });
    // If this purchase failed, the polo would still be there and Ana's order would go through.
    expect(((await luis.json()) as { result: boolean }).result).toBe(true);
    const balance = (await balancesOnServer(fakeServer, ANA.userId))[0];

    await page.getByTestId('payment-pay').click();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(
      page.getByText('No hay stock suficiente de Polo Zentra Edición Limitada Negro-L.', { exact: true }),
    ).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('payment-page')).toBeVisible();
    expect((await balancesOnServer(fakeServer, ANA.userId))[0]).toBe(balance);

    // Back through the summary and the shipment page to the cart, which is whole.
    await page.getByTestId('app-bar-back').last().click();
    // The payment page slides out before the sheet under it takes taps again.
    await expect(page.getByTestId('payment-page')).toHaveCount(0);
    await expect(page.getByTestId('summary-grand-total-value')).toHaveText('S/55.61');
    // A tap near the top, outside the sheet, closes it. The point is fixed in viewport pixels, so
    // it depends on the size of the screen and of the sheet.
    await page.mouse.click(195, 60);
    await expect(page.getByTestId('purchase-summary')).toBeHidden();
    await page.getByTestId('app-bar-back').last().click();
    await expect(page.getByTestId('cart-page')).toBeVisible();
    await expect(cartLines(page)).toHaveCount(1);
    await expect(page.getByTestId('cart-page-count')).toHaveText('1');
    expect(pageErrors).toEqual([]);
  });

  test('with the order delayed, a second tap and a key press send nothing more', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    test.setTimeout(60_000);
    await signIn(page, ANA);
    await openStore(page);
    await addPoloNegro(page, 'L');
    await page.getByTestId('finish-purchase').click();
    await page.getByTestId('cart-pay').click();
    await expect(page.getByTestId('delivery-cost')).toHaveText('S/8.00');
    await toPayment(page);

    await fakeServer.controls.fault({ path: 'generate_shopping', kind: 'delay', ms: 3000 });
    const pay = page.getByTestId('payment-pay');
    await pay.click();
    await expect(page.getByTestId('progress-dialog')).toBeVisible();
    // force skips Playwright's wait for the button to be uncovered. A plain click would hold back
    // until the dialog is gone and so miss the delay it is meant to fall into.
    await pay.click({ force: true });
    // The pay button may still hold the focus from the first tap, and Enter or Space would then
    // press it again.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('confirmation-page')).toBeVisible({ timeout: 15_000 });
    expect(await sentOrders(fakeServer)).toHaveLength(1);
    // A second order could arrive late, after the first count; half a second on, the number must
    // still be one.
    await page.waitForTimeout(500);
    expect(await sentOrders(fakeServer)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a slow order: the veil says "Estamos confirmando tu operación..." once it has taken 5 s', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    test.setTimeout(60_000);
    await toPaymentWithPoloL(page);
    // 7 s is two more than the 5 s after which the notice appears, so it has time to show before
    // the answer arrives. The 3 s delay of the test above would end too soon.
    await fakeServer.controls.fault({ path: 'generate_shopping', kind: 'delay', ms: 7_000, after: true });
    await page.getByTestId('payment-pay').click();
    await expect(page.getByTestId('progress-dialog')).toBeVisible();
    const notice = page.getByText('Estamos confirmando tu operación...', { exact: true });
    // The first seconds show the spinner alone.
    await expect(notice).toHaveCount(0);
    // Longer than Playwright's default of 5 s for an expect, which would run out at about the
    // moment the notice appears.
    await expect(notice).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByTestId('confirmation-page')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('order-code-value')).toHaveText(/^MV-\d{6}$/);
    expect(await sentOrders(fakeServer)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('an order whose answer is lost once placed ends on the confirmation with what the app sent', async ({
    page,
    fakeServer,
  }) => {
    test.setTimeout(60_000);
    await toPaymentWithPoloL(page);
    // A browser may send a dropped POST again by itself: a 500 after the write is lost for good.
    await fakeServer.controls.fault({ path: 'generate_shopping', kind: 'status', status: 500, after: true });
    await page.getByTestId('payment-pay').click();

    await expect(page.getByTestId('confirmation-page')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('order-address-value')).toHaveText('Av. José Larco 1150');
    // The app has this figure from its own cart: 52.90 less 5.29, plus 8.00.
    await expect(page.getByTestId('order-cost-value')).toHaveText('S/ 55.61');
    // Only the server knows the code, the e-mail and the state: no row says "-".
    await expect(page.getByTestId('order-code')).toHaveCount(0);
    // Matches an element whose whole text is a dash, so the minus in front of an amount does not
    // count.
    await expect(page.getByText('-', { exact: true })).toHaveCount(0);
    // The 500 must not make the app send the order again, which would show here as a second
    // request.
    expect(await sentOrders(fakeServer)).toHaveLength(1);
  });
});
