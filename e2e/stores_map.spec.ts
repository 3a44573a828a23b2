/*
 * Browser tests of the stores map: tiles, markers, cards, the position marker and the way out to
 * the web store. The helpers judge by drawn boxes, in pixels, and most of them poll, because the
 * map and the cards are still moving after a tap. Permission, position and server faults are set
 * before the page opens, so that its first list request and first position already meet them.
 * Checks that something is absent come after a wait or a visible sign that the page has got that
 * far.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Between the two seeded businesses with coordinates, so both markers are on screen at zoom 13.
const BETWEEN_SHOPS = { latitude: -12.054, longitude: -77.031 };
/**
 * Matched as part of a tile's address; a test that cares about the zoom appends it, as in `13/`.
 */
const TILE_PATH = '/api/styles/v1/mapbox/streets-v11/tiles/';

/**
 * The middle in viewport pixels, the same coordinates `page.mouse` takes. An element without a box
 * throws, so no distance is ever worked out from a missing position.
 */
async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The map's frame stays put while its content glides, so it is measured once and the marker on
 * each poll.
 */
async function expectCentred(page: Page, marker: Locator): Promise<void> {
  const map = await centre(page.getByTestId('stores-map'));
  await expect
    .poll(async () => {
      const at = await centre(marker);
      // Straight-line distance: 2 px off on both axes is 2.83 and passes, 3 px off on one axis
      // does not.
      return Math.hypot(at.x - map.x, at.y - map.y);
    })
    .toBeLessThan(3);
}

/**
 * The width as drawn at this instant, so a caller has to poll while the marker is still growing.
 */
async function markerSide(marker: Locator): Promise<number> {
  return marker.locator('img').evaluate((image) => image.getBoundingClientRect().width);
}

/** The card whose left edge lines up with the pager's. */
async function expectCardShown(page: Page, index: number): Promise<void> {
  const pager = await page.getByTestId('store-card-pager').boundingBox();
  // Polled because the cards slide into place. The gap is rounded first: 5.4 px counts as 5 and
  // passes, 5.5 px counts as 6 and does not.
  await expect
    .poll(async () => {
      const card = await page.getByTestId(`store-card-${index}`).boundingBox();
      return pager !== null && card !== null ? Math.round(Math.abs(card.x - pager.x)) : -1;
    })
    .toBeLessThan(6);
}

test.describe('stores map', () => {
  test('draws the fake tiles and the seeded businesses; a marker tap enlarges it and shows its card; the cards step on to the last', async ({
    page,
    context,
    openApp,
    pageErrors,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(BETWEEN_SHOPS);
    await openApp('/stores');

    // Leaflet adds this class once a tile's image has loaded, so finding one means the request was
    // answered. `first()` is needed because many tiles match and a strict locator takes only one.
    const tile = page.locator(`img.leaflet-tile-loaded[src*="${TILE_PATH}13/"]`).first();
    await expect(tile).toBeVisible();
    expect(await tile.getAttribute('src')).toMatch(/\?access_token=pk\.\w+\.\w+$/);
    // The size of the decoded picture, whatever the styles make of it; an image that failed to
    // load would give 0.
    expect(await tile.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBe(256);

    // The third business has no coordinates: a card but no marker.
    await expect(page.getByTestId('store-marker-0')).toBeVisible();
    // Waiting for these two markers first gives the count of zero below its meaning: on a map not
    // yet drawn it would pass at once.
    await expect(page.getByTestId('store-marker-1')).toBeVisible();
    await expect(page.getByTestId('store-marker-2')).toHaveCount(0);
    await expect(page.getByTestId('store-card-2')).toContainText('Botica San Jorge');

    // The map follows the emulated position.
    await expectCentred(page, page.getByTestId('my-position-marker'));

    const second = page.getByTestId('store-marker-1');
    expect(await markerSide(second)).toBe(55);
    await second.click();
    // A chosen marker grows from 55 to 60, and only the chosen one: the first marker is read
    // afterwards and must still be 55.
    await expect.poll(() => markerSide(second)).toBe(60);
    expect(await markerSide(page.getByTestId('store-marker-0'))).toBe(55);
    await expectCardShown(page, 1);
    await expect(page.getByTestId('store-card-1')).toContainText('Panadería Santa Rosa');

    await page.getByTestId('store-card-close-1').click();
    await expectCardShown(page, 2);
    await page.getByTestId('store-card-close-2').click();
    // The last card has no next one. The pause gives a wrong move time to show, since the card
    // still in place would satisfy the check at once.
    await page.waitForTimeout(500);
    await expectCardShown(page, 2);
    expect(pageErrors).toEqual([]);
  });

  test('the GPS button brings a dragged map back to the emulated position', async ({
    page,
    context,
    openApp,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(BETWEEN_SHOPS);
    await openApp('/stores');
    const me = page.getByTestId('my-position-marker');
    await expectCentred(page, me);

    const map = await centre(page.getByTestId('stores-map'));
    // The press starts 100 px above the centre, clear of the position marker, and ends 120 px
    // right and 120 px down from there, a drag of about 170 px.
    await page.mouse.move(map.x, map.y - 100);
    await page.mouse.down();
    await page.mouse.move(map.x + 120, map.y + 20, { steps: 8 });
    await page.mouse.up();
    // Let the drag's glide end before reading where the map went.
    await page.waitForTimeout(800);
    const moved = await centre(me);
    // Proves the map really left the position; otherwise the check after the GPS button would pass
    // without the button doing anything.
    expect(Math.hypot(moved.x - map.x, moved.y - map.y)).toBeGreaterThan(50);

    await page.getByTestId('gps-button').click();
    await expectCentred(page, me);
  });

  test('with geolocation refused the map stays on the default point and the GPS button says why', async ({
    page,
    openApp,
  }) => {
    await openApp('/stores');
    // Attached is enough here: around the default point the marker need not be inside the visible
    // part of the map.
    await expect(page.getByTestId('store-marker-0')).toBeAttached();
    await expectCentred(page, page.getByTestId('my-position-marker'));

    await page.getByTestId('gps-button').click();
    await expect(page.getByText('Permisos Denegados', { exact: true })).toBeVisible();
    await expect(
      page.getByText(
        'Parece que tienes los permisos de ubicación permanentemente denegados.Actívalos para que puedas ubicarte dentro del mapa.',
        { exact: true },
      ),
    ).toBeVisible();
  });

  test("as the guest home's last tab it keeps its selection across tab switches and asks for the list once", async ({
    page,
    context,
    openApp,
    fakeServer,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(BETWEEN_SHOPS);
    await openApp('/guestHome');
    await page.getByTestId('guest-bar-map').click();
    const second = page.getByTestId('store-marker-1');
    await expectCentred(page, page.getByTestId('my-position-marker'));
    await second.click();
    await expect.poll(() => markerSide(second)).toBe(60);

    await page.getByTestId('guest-bar-home').click();
    await expect(page.getByText('Hola, invitado')).toBeVisible();
    await expect(page.getByTestId('stores-map')).toBeHidden();
    await page.getByTestId('guest-bar-map').click();
    await expect(page.getByTestId('stores-map')).toBeVisible();
    // Read once, without polling: the marker must already be large on return, not grow again.
    expect(await markerSide(second)).toBe(60);
    await expectCardShown(page, 1);
    await expect(page.locator(`img.leaflet-tile-loaded[src*="${TILE_PATH}"]`).first()).toBeVisible();
    // Two visits to the tab, one request: the list was kept while the other tab was showing.
    expect(await fakeServer.controls.requests('lista_maps')).toHaveLength(1);
  });

  test('without an answer for the list both spinners stay and nothing is reported', async ({
    page,
    openApp,
    fakeServer,
  }) => {
    // Only the first answer fails, so a silent retry would succeed and draw the map; the single
    // request counted at the end rules that out.
    await fakeServer.controls.fault({ path: 'lista_maps', kind: 'status', status: 500, times: 1 });
    await openApp('/stores');
    await expect(page.getByTestId('stores-loading')).toHaveCount(2);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('stores-loading')).toHaveCount(2);
    await expect(page.getByTestId('stores-map')).toHaveCount(0);
    await expect(page.getByText('ERROR', { exact: true })).toHaveCount(0);
    expect(await fakeServer.controls.requests('lista_maps')).toHaveLength(1);
  });

  test('"Visitar Tienda" opens the business page of the web store, its slug kept as one path segment', async ({
    page,
    context,
    openApp,
    fakeServer,
  }) => {
    const business = {
      name: 'Kiosko Los Olivos',
      logo: null,
      latitud: '-12.05',
      longitud: '-77.03',
      slug: 'kiosko los/olivos?x=1',
      categoria: 'Abarrotes',
    };
    await fakeServer.controls.fault({
      path: 'lista_maps',
      kind: 'body',
      body: { result: true, data: [business] },
      times: 1,
    });
    // Set on the context because the business page opens in a new page, which a route on `page`
    // would not cover.
    await context.route('https://mivo.app/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: 'tienda' }),
    );
    await openApp('/stores');
    await expect(page.getByTestId('store-card-0')).toContainText('Kiosko Los Olivos');
    // Listening starts before the click, or the popup could open unnoticed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('store-visit-0').click();
    const opened = await popup;
    // The space becomes %20, the slash %2F, the question mark %3F and the equals sign %3D. A bare
    // slash would split the slug in two and a bare question mark would start a query.
    await opened.waitForURL('https://mivo.app/tienda/kiosko%20los%2Folivos%3Fx%3D1');
  });
});
