/*
 * Tests the store's movements in a real layout: sideways drags between the grids, the photo that
 * flies between a card and its product page, vertical scrolling by finger, and the pay button of
 * an empty cart. Drags are built from single pointer or touch steps at coordinates measured on the
 * page, so the layout has to be settled before they start. Tests that need a long grid replace the
 * product list on the fake server before signing in. Flights are too brief to catch by polling, so
 * an observer inside the page records them for later reading.
 */
import type { Page } from '@playwright/test';

import type { FakeServer } from './fake_server';
import { expect, test } from './fixtures';
import { ANA, signIn } from './session';
import { POINTERS, press } from './type_into';

/**
 * Derived from `POINTERS`, so a pointer added there is accepted here without a second list to
 * maintain.
 */
type Pointer = (typeof POINTERS)[number]['pointer'];

/**
 * Indexed by tab number: entry 1 is a product that tab 1 shows, and `expectTab` relies on that
 * order.
 */
const FIRST_OF = ['Polo Zentra Edición Limitada', 'Colágeno Hidrolizado 300 g', 'Perfume Noche de Lima'];

async function openStoreFromHome(page: Page): Promise<void> {
  await signIn(page, ANA);
  await press(page.getByTestId('home-bar-1'));
  await expect(page.getByText(FIRST_OF[0], { exact: true })).toBeVisible();
}

async function openGuestStore(page: Page, openApp: (path?: string) => Promise<Page>): Promise<void> {
  await openApp('/');
  await press(page.getByText('Ingresar como invitado', { exact: true }));
  await press(page.getByTestId('guest-bar-cart'));
  await expect(page.getByText(FIRST_OF[0], { exact: true })).toBeVisible();
}

/** A sideways drag across the grid's first row, by a finger or a mouse; negative goes left. */
async function swipe(page: Page, pointer: Pointer, distance: number): Promise<void> {
  const box = (await page.getByTestId('store-grid-row').first().boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 40 px inside the edge the drag moves away from, to leave it room. In a row from 0 to
  // 360, a distance of -220 runs from 320 to 100, while 220 runs from 40 to 260.
  const x = distance < 0 ? box.x + box.width - 40 : box.x + 40;
  const steps = 10;
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten steps of 22 px for a distance of 220, each also 1 px lower: the path is slightly
    // slanted, as a hand's would be, but stays clearly sideways.
    for (let step = 1; step <= steps; step++) await page.mouse.move(x + (distance * step) / steps, y + step);
    await page.mouse.up();
    return;
  }
  // Playwright taps but does not drag a finger: the touch points go through the protocol.
  const cdp = await page.context().newCDPSession(page);
  // Sends the same ten-step path as the mouse branch. CDP sessions exist only in Chromium-based
  // browsers, so the touch runs need one.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (distance * step) / steps, y: y + step }],
    });
  // The list holds the fingers still on the screen, so lifting the only one sends it empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The grid shown is `tab`'s, in place, with its tab marked. */
async function expectTab(page: Page, tab: number): Promise<void> {
  await expect(page.getByTestId(`store-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  // The full ratio makes the check wait until the grid has stopped sliding; a name that is partly
  // outside does not pass.
  await expect(page.getByText(FIRST_OF[tab], { exact: true })).toBeInViewport({ ratio: 1 });
  // A drag mistaken for a tap on a card would have opened the product.
  await expect(page.getByTestId('product-detail-page')).toHaveCount(0);
}

test.describe('swiping between the store grids', () => {
  for (const { pointer, hasTouch } of POINTERS) {
    test.describe(`with a ${pointer}`, () => {
      // Touch support is fixed when the browser context is created, so it is set for the group and
      // not inside a test.
      test.use({ hasTouch });
      for (const from of ['home', 'guest'] as const) {
        test(`from the ${from} store: left and right turn the grids as the tabs do, and the tabs follow`, async ({
          page,
          openApp,
          pageErrors,
        }) => {
          if (from === 'home') await openStoreFromHome(page);
          else await openGuestStore(page, openApp);
          // The header has settled, so the rows stay where they are measured.
          await expect(page.getByTestId('store-categories')).toBeVisible();
          // Each step starts where the previous one ended, so the order matters: from tab 0 the
          // grids go 1, 2, 2, 1, 1.
          const steps: [distance: number, tab: number][] = [
            [-220, 1],
            [-220, 2],
            // Past the last grid there is nothing to turn to.
            [-220, 2],
            [220, 1],
            // A short drag is not a turn: the grid slides back.
            [-40, 1],
          ];
          for (const [distance, tab] of steps) {
            await swipe(page, pointer, distance);
            await expectTab(page, tab);
          }
          await press(page.getByTestId('store-tab-0'));
          await expectTab(page, 0);
          expect(pageErrors).toEqual([]);
        });
      }
    });
  }
});

/**
 * Call it before the store is opened, since it swaps the answer the grid is built from. The other
 * lists in the answer are kept, and with a count of 40 the first one gets ids 5000 to 5039.
 */
async function seedManyProducts(fakeServer: FakeServer, count: number): Promise<void> {
  const answer = (await (await fetch(`${fakeServer.origin}/api/lista_productos`)).json()) as {
    data: Record<string, Record<string, unknown>[]>;
  };
  const model = answer.data.exclusividad_Zentra[0];
  const many = Array.from({ length: count }, (_, index) => ({
    ...model,
    id: 5000 + index,
    nombre: `Producto ${index}`,
  }));
  await fakeServer.controls.fault({
    path: 'lista_productos',
    kind: 'body',
    body: { result: true, data: { ...answer.data, exclusividad_Zentra: many } },
  });
}

type Box = { x: number; y: number; width: number; height: number };

/** Notes where each photo flight starts on screen. */
async function watchFlights(page: Page): Promise<void> {
  // The callback runs in the browser, so the list is kept on `window` where `flights` can read it.
  // A page load would discard both the list and the observer, so this is called after the app is
  // open.
  await page.evaluate(() => {
    const seen: Box[] = [];
    (window as unknown as { __flights: Box[] }).__flights = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          // The flight may be the added node itself or sit deeper in an added subtree, and the
          // observer reports just the top of what was inserted.
          const flight = node.matches('[data-testid="photo-flight"]')
            ? node
            : node.querySelector<HTMLElement>('[data-testid="photo-flight"]');
          if (flight === null) continue;
          // Mutation callbacks run before the next paint, so this is the starting position. The
          // numbers are copied out because the element moves on and is later removed.
          const { x, y, width, height } = flight.getBoundingClientRect();
          seen.push({ x, y, width, height });
        }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const flights = (page: Page) => page.evaluate(() => (window as unknown as { __flights: Box[] }).__flights);
const gridScroll = (page: Page) => page.getByTestId('store-grid').evaluate((grid) => grid.scrollTop);

test.describe('a card’s photo flies into its product page', () => {
  test.use({ hasTouch: false });
  test('and back, to the grid where it was left', async ({ page, fakeServer, pageErrors }) => {
    await seedManyProducts(fakeServer, 40);
    await signIn(page, ANA);
    await page.getByTestId('home-bar-1').click();
    await expect(page.getByText('Producto 0', { exact: true })).toBeVisible();
    // The wheel acts on whatever lies under the pointer, so the mouse has to be over the grid
    // first.
    await page.getByTestId('store-grid').hover();
    await page.mouse.wheel(0, 1400);
    const card = page.getByText('Producto 9', { exact: true });
    await expect(card).toBeInViewport({ ratio: 1 });
    const scrolled = await gridScroll(page);
    // Makes sure the grid is far from the top; otherwise the comparison after coming back would
    // also pass for a grid that had been reset.
    expect(scrolled).toBeGreaterThan(1000);
    const photo = (await page.getByTestId('store-product-photo-5009').boundingBox())!;

    // Started after the photo is measured and before the click, so the outward flight is the first
    // entry in the list.
    await watchFlights(page);
    // The copies share the model's other fields, so the card is found by the id at the end: 5009
    // is `Producto 9`.
    await page.getByTestId(/^store-product-.* 5009$/).click();
    await expect(page.getByTestId('product-detail-page')).toBeVisible();
    await expect.poll(async () => (await flights(page)).length).toBe(1);
    // It leaves from the card's photo, at the card's size.
    const [out] = await flights(page);
    expect(Math.abs(out.x - photo.x)).toBeLessThan(4);
    expect(Math.abs(out.y - photo.y)).toBeLessThan(4);
    expect(Math.abs(out.width - photo.width)).toBeLessThan(4);
    await expect(page.getByTestId('photo-flight')).toHaveCount(0);

    await page.getByTestId('product-back').click();
    // The list still holds the first flight, so the way back makes it two.
    await expect.poll(async () => (await flights(page)).length).toBe(2);
    await expect(page.getByTestId('product-detail-page')).toHaveCount(0);
    await expect(card).toBeInViewport({ ratio: 1 });
    expect(await gridScroll(page)).toBe(scrolled);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('a long grid', () => {
  test.use({ hasTouch: true });
  test('still scrolls up and down under a finger', async ({ page, fakeServer, pageErrors }) => {
    await seedManyProducts(fakeServer, 40);
    await signIn(page, ANA);
    await press(page.getByTestId('home-bar-1'));
    await expect(page.getByText('Producto 0', { exact: true })).toBeVisible();
    const box = (await page.getByTestId('store-grid-row').first().boundingBox())!;
    const x = box.x + box.width / 2;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 700 }] });
    // The finger goes from 700 up to 200, 500 px in all. The check below asks for more than 200,
    // which leaves room for the distance used up before scrolling begins.
    for (let step = 1; step <= 10; step++)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: 700 - step * 50 }],
      });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => gridScroll(page)).toBeGreaterThan(200);
    // A vertical drag must not count as a turn of the grids.
    await expect(page.getByTestId('store-tab-0')).toHaveAttribute('aria-selected', 'true');
    expect(pageErrors).toEqual([]);
  });
});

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
    // The button is grey but not really disabled: Playwright's click waits for an enabled element,
    // so a `disabled` attribute would make this step time out.
    await pay.click();
    await expect(page.getByText('Carrito vacío', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Su carrito de compra no contiene ningún producto.', { exact: true }),
    ).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('cart-page')).toBeVisible();
    // Looked for after the cart is seen again, so the message has not been followed by the
    // shipment step.
    await expect(page.getByTestId('shipment-continue')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
