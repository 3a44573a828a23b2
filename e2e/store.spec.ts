/*
 * Walks the store as a signed-in user and as a guest: the tabs and banners of its home, the
 * product page with its stock and cart rules, and the rendering of a product description. The
 * tests act through the page and then compare what is shown with the requests the fake server
 * recorded. Where a test needs a special answer, it plants a fault for that path before the step
 * that triggers the request, since an answer already received would not change. `openPolo` builds
 * on `openStore`, and both expect a page that already shows the home bar.
 */
import type { Page } from '@playwright/test';

import type { FakeServer } from './fake_server';
import { expect, test } from './fixtures';
import { ANA, signIn } from './session';

/**
 * The test id ends in a space and the product's id, the same number as `POLO_ID`, so the two
 * constants must change together.
 */
const POLO = 'store-product-polo-zentra-edicion-limitada 401';
const POLO_ID = 401;

async function openStore(page: Page): Promise<void> {
  await page.getByTestId('home-bar-1').click();
  await expect(page.getByText('Polo Zentra Edición Limitada', { exact: true })).toBeVisible();
}

/**
 * The stock line is awaited because it shows that the page has its stock figures; choices made in
 * the tests start from there. Playwright collapses runs of whitespace when matching text, so the
 * double space in the string does not matter.
 */
async function openPolo(page: Page): Promise<void> {
  await openStore(page);
  await page.getByTestId(POLO).click();
  await expect(page.getByText('Solo hay 5  disponibles', { exact: true })).toBeVisible();
}

/**
 * Returns the parsed bodies of the recorded requests for a path, in the order the server lists
 * them. A request without a body reads as `null` instead of making `JSON.parse` throw.
 */
const sent = async (fakeServer: FakeServer, path: string) =>
  (await fakeServer.controls.requests(path)).map(
    (request) => JSON.parse(request.rawBody ?? 'null') as unknown,
  );

/**
 * An element without a box counts as width 0, so a poll on it keeps trying instead of failing on
 * null.
 */
const dotWidth = async (page: Page, index: number) =>
  (await page.getByTestId(`store-banner-dot-${index}`).boundingBox())?.width ?? 0;

test.describe('store home', () => {
  test('shows the catalogue in its three tabs, rings both categories for Ana and turns the banners round', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    // The three banner polls below may each take 20 seconds, 60 together, which leaves 30 for
    // signing in and the tabs.
    test.setTimeout(90_000);
    await signIn(page, ANA);
    await openStore(page);
    await expect(page.getByTestId('store-category-0-circle-ring')).toBeVisible();
    await expect(page.getByTestId('store-category-1-circle-ring')).toBeVisible();
    await expect(page.getByTestId('store-category-3-live')).toHaveText('LIVE');
    await expect(page.getByTestId('store-cart-count')).toHaveText('0');

    // Tab 0 comes last because the store opens on it: by then another grid is showing, so its
    // click has something to change.
    for (const [tab, names] of [
      [1, ['Colágeno Hidrolizado 300 g', 'Té Andino Filtrante x 25']],
      [2, ['Perfume Noche de Lima', 'Perfume Brisa del Mar']],
      [0, ['Polo Zentra Edición Limitada']],
    ] as const) {
      await page.getByTestId(`store-tab-${tab}`).click();
      for (const name of names) await expect(page.getByText(name, { exact: true })).toBeVisible();
    }
    await page.getByTestId('store-tab-2').click();
    // The offer price is struck through under the card's price.
    await expect(page.getByText('S/ 89.00', { exact: true })).toBeVisible();
    await expect(page.getByText('S/ 89.00', { exact: true })).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    await expect(page.getByText('15 Puntos', { exact: true })).toBeVisible();

    // The banners turn on their own timer, which may already have moved on while the tabs were
    // checked: from the first banner, the second shows, then the first comes round again.
    await expect.poll(() => dotWidth(page, 0), { timeout: 20_000 }).toBe(18);
    // The current banner's dot is 18 wide and the others 6. Waiting for dot 0 first gives a known
    // starting point, so the sequence 0, 1, 0 proves a full turn wherever the timer stood.
    await expect.poll(() => dotWidth(page, 1), { timeout: 20_000 }).toBe(18);
    expect(await dotWidth(page, 0)).toBe(6);
    await expect(page.getByTestId('store-banner-1')).toBeInViewport();
    await expect.poll(() => dotWidth(page, 0), { timeout: 20_000 }).toBe(18);
    await expect(page.getByTestId('store-banner-0')).toBeInViewport();
    expect(pageErrors).toEqual([]);
  });

  test('the rings follow the configuration, and leaving the tab and coming back asks nothing again', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    // Planted before the store opens, because the rings are drawn from this answer. With
    // `user_central` true and `user_inversion` false, category 0 keeps its ring and category 1 has
    // none.
    await fakeServer.controls.fault({
      path: 'user_config/',
      kind: 'body',
      body: { result: true, data: { user_central: true, user_inversion: false }, message: null },
    });
    await openStore(page);
    await expect(page.getByTestId('store-category-0-circle-ring')).toBeVisible();
    await expect(page.getByTestId('store-category-1-circle-ring')).toHaveCount(0);
    // Leaves the store on a tab other than the one it opens with, so a store rebuilt from scratch
    // on return would show the wrong grid.
    await page.getByTestId('store-tab-1').click();

    await page.getByTestId('home-bar-3').click();
    await expect(page.getByTestId('wallet-tab')).toBeVisible();
    await page.getByTestId('home-bar-1').click();
    // Kept alive: the same tab, the same rings, and no request repeated.
    await expect(page.getByText('Colágeno Hidrolizado 300 g', { exact: true })).toBeVisible();
    await expect(page.getByTestId('store-category-1-circle-ring')).toHaveCount(0);
    // The count covers the whole test, so exactly one request per path means that the second visit
    // added none. The path is passed as the message to name the one that fails.
    for (const path of ['lista_productos', 'tienda_slider', 'user_config/'])
      expect(await fakeServer.controls.requests(path), path).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('the shortcuts open their pages; the others say the feature is coming', async ({
    page,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    await openStore(page);
    await page.getByTestId('store-category-2').click();
    await expect(page.getByTestId('store-tab')).toBeVisible();
    await page.getByTestId('arrow-back').click();
    await page.getByTestId('store-category-5').click();
    await expect(
      page.getByText('En Mivo estamos trabajando esta funcionalidad', { exact: true }),
    ).toBeVisible();
    await page.getByText('Cerrar', { exact: true }).click();
    await page.getByTestId('store-banner-0-button').click();
    await expect(page.getByText('Conviértete en Embajador', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('product page', () => {
  test('Rojo L is sold out; Negro L adds one, a second add is above the stock; the cart button counts the line', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    await openPolo(page);
    // Picks size L while the colour is still Rojo. The size is kept when the colour changes below,
    // which is why the added line reads Negro-L.
    await page.getByTestId('attribute-7-2').click();
    await expect(page.getByText('Sin Stock', { exact: true })).toBeVisible();
    await expect(page.getByTestId('add-to-cart')).toBeDisabled();
    await expect(page.getByText('Producto agotado', { exact: true })).toBeVisible();

    await page.getByTestId('color-1').click();
    await expect(page.getByText('Solo hay 1  disponibles', { exact: true })).toBeVisible();
    await expect(page.getByTestId('product-price')).toHaveText('Precio:  S/ 52.90');
    await page.getByTestId('add-to-cart').click();
    await expect(page.getByText('Artículo añadido a tu carrito de compras', { exact: true })).toBeVisible();
    await expect(page.getByTestId('added-line')).toHaveText(
      'Polo Zentra Edición Limitada-Negro-L x 1 Unidad',
    );
    await page.getByTestId('keep-shopping').click();
    await expect(page.getByTestId('added-sheet')).toBeHidden();

    // Negro L has one in stock and the cart already holds it, so one more would make 2 against a
    // stock of 1. The refusal must leave the cart alone, which the count of 1 and the quantity of
    // 1 sent below confirm.
    await page.getByTestId('add-to-cart').click();
    await expect(page.getByText('Excediste el Stock', { exact: true })).toBeVisible();
    await expect(
      page.getByText(
        'No contamos con suficiente stock de Polo Zentra Edición Limitada Negro-L para agregar la cantidad seleccionada. Por favor intente nuevamente.',
        { exact: true },
      ),
    ).toBeVisible();
    await page.getByText('OK', { exact: true }).click();

    await page.getByTestId('product-back').click();
    await expect(page.getByTestId('store-cart-count')).toHaveText('1');
    await page.getByTestId('store-cart-button').click();
    await expect(page.getByTestId('cart-page')).toBeVisible();
    // Polled because the request may leave after the cart page is visible. The comparison covers
    // the whole list, so a second request or a second cart line would fail it as well.
    await expect
      .poll(() => sent(fakeServer, 'descuento_membresia'))
      .toEqual([{ user_id: ANA.userId, cart: [{ id: POLO_ID, price: 52.9, quantity: 1 }] }]);
    expect(pageErrors).toEqual([]);
  });

  test('with the answer for Rojo delayed and Negro chosen meanwhile, Negro’s price and stock stay', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    await openPolo(page);
    await page.getByTestId('attribute-7-2').click();
    await expect(page.getByText('Sin Stock', { exact: true })).toBeVisible();
    await page.getByTestId('color-1').click();
    await expect(page.getByText('Solo hay 1  disponibles', { exact: true })).toBeVisible();

    // Planted once the earlier choices have been answered, so that those are not slowed down.
    await fakeServer.controls.fault({ path: 'consultar_stock', kind: 'delay', ms: 2500 });
    await page.getByTestId('color-0').click();
    await page.getByTestId('color-1').click();
    await expect(page.getByText('Solo hay 1  disponibles', { exact: true })).toBeVisible();
    // Rojo's answer (none in stock) arrives afterwards and is dropped.
    await expect.poll(async () => (await fakeServer.controls.requests('consultar_stock')).length).toBe(5);
    // Outlasts the 2500 ms delay, so Rojo's answer has had time to land. Without the wait the
    // checks below would pass before it could do any damage.
    await page.waitForTimeout(3000);
    await expect(page.getByText('Solo hay 1  disponibles', { exact: true })).toBeVisible();
    await expect(page.getByTestId('product-price')).toHaveText('Precio:  S/ 52.90');
    await expect(page.getByTestId('add-to-cart')).toBeEnabled();
    const colours = (await sent(fakeServer, 'consultar_stock')).map(
      (body) => (body as { color: string }).color,
    );
    // The last two questions went out as Rojo, then Negro, so the page did ask about both and the
    // result does not come from a skipped request.
    expect(colours.slice(-2)).toEqual(['#FF365A', '#1A1A1A']);

    // "Finalizar compra" leaves the sheet and the product for the cart, and asks the discount.
    await page.getByTestId('add-to-cart').click();
    await page.getByTestId('finish-purchase').click();
    await expect(page.getByTestId('cart-page')).toBeVisible();
    await expect.poll(async () => (await fakeServer.controls.requests('descuento_membresia')).length).toBe(1);
    await page.getByTestId('app-bar-back').last().click();
    // One step back from the cart shows the store's own counter, so the product page is no longer
    // between them.
    await expect(page.getByTestId('store-cart-count')).toHaveText('1');
    expect(pageErrors).toEqual([]);
  });

  test('a description with a script and a javascript: link runs nothing and opens nothing; a web link opens', async ({
    page,
    context,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    await openStore(page);
    // Fetched from the test process before the fault is planted, so it is the ordinary answer.
    // Spreading it below keeps the other fields as they were and replaces just the description.
    const details = (await (
      await fetch(`${fakeServer.origin}/api/detalle_producto/polo-zentra-edicion-limitada`)
    ).json()) as { data: Record<string, unknown> };
    await fakeServer.controls.fault({
      path: 'detalle_producto/',
      kind: 'body',
      body: {
        ...details,
        data: {
          ...details.data,
          descripcion:
            '<p>Texto seguro</p><script>window.__pwned = "script"</script>' +
            '<p><a href="javascript:window.__pwned=\'link\'">Enlace malo</a></p>' +
            '<img src="x" onerror="window.__pwned=\'img\'"><div onclick="window.__pwned=\'div\'">Toca aquí</div>' +
            '<p><a href="https://tienda.example/polo">Enlace bueno</a></p>',
        },
      },
    });
    // Answers the outside link locally, so the test needs no network. It is set on the context and
    // not on the page because the link opens in a new page.
    await context.route('https://tienda.example/**', (route) => route.fulfill({ body: 'ok' }));
    // The accessibility scan opens and closes a blank page of its own: only windows left open count.
    const popups: Page[] = [];
    // Registered before the product opens, so that a window opened while the description renders
    // is noted too.
    context.on('page', (opened) => popups.push(opened));

    await page.getByTestId(POLO).click();
    await expect(page.getByText('Texto seguro', { exact: true })).toBeVisible();
    await page.getByText('Enlace malo', { exact: true }).click();
    await page.getByText('Toca aquí', { exact: true }).click();
    // That nothing happens cannot be polled for, so a script or a window gets half a second to
    // show itself.
    await page.waitForTimeout(500);
    // Each snippet in the description writes a different value, so a failure here tells which one
    // ran: `script`, `link`, `img` or `div`.
    expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined();
    expect(popups.filter((opened) => !opened.isClosed()).map((opened) => opened.url())).toEqual([]);
    await expect(page.getByText('window.__pwned', { exact: false })).toHaveCount(0);
    // Looks at the document itself, beyond what ran: no inline handler or script link may remain.
    // Scripts with a `src` are left out of the count, since the app's own may be loaded that way.
    expect(await page.locator('script:not([src]), a[href^="javascript"], [onclick], [onerror]').count()).toBe(
      0,
    );
    await expect(page.getByRole('heading', { name: 'Polo Zentra Edición Limitada' })).toBeVisible();

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const popup = context.waitForEvent('page');
    await page.getByText('Enlace bueno', { exact: true }).click();
    expect((await popup).url()).toBe('https://tienda.example/polo');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('guest store', () => {
  test('is the guest home’s fourth tab; its product page has no add control before the first sign-in', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    await openApp('/');
    await page.getByText('Ingresar como invitado', { exact: true }).click();
    await page.getByTestId('guest-bar-cart').click();
    await expect(page.getByText('Polo Zentra Edición Limitada', { exact: true })).toBeVisible();
    await page.getByTestId(POLO).click();
    await expect(page.getByText('Solo hay 5  disponibles', { exact: true })).toBeVisible();
    await expect(page.getByText('Descripción del Producto:', { exact: true })).toBeVisible();
    // Checked after the stock and the description are visible, because a count of zero would also
    // hold on a page that has not rendered yet.
    await expect(page.getByTestId('add-to-cart')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
