/*
 * Checks behaviour that rests on the device: the overlay shown when the network drops, the update
 * notice that follows the version check, and the local database of recent recipients. The first
 * two groups start on the PIN page and continue only once its version request is in the fake
 * server's log, so a fault on that request has to be set before the page is opened. The database
 * test needs no screen of its own and calls the app's service inside the page.
 */
import type { Page } from '@playwright/test';

import type { FakeServer } from './fake_server';
import { expect, test } from './fixtures';
import { onBridge, openRoute } from './test_bridge';

const NO_CONNECTION = 'No tienes conexión a internet';
const UPDATE_TITLE = 'Actualiza la App';

/** A returning user's start: the PIN sign-in page is the first route; it checks the version on entry. */
async function openPinLogin(page: Page, fakeServer: FakeServer, checksBefore = 0): Promise<void> {
  // Local storage belongs to an origin, so a page of the app must be loaded before the flag can be
  // written. The second goto then starts the app afresh with the flag in place.
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('isFirstLogin', 'false'));
  await page.goto('/pinLogin');
  // Waits for exactly one request more than checksBefore, the number already logged. With the
  // default of 0 the log must hold one, so a check made by the first load as well would fail here.
  await expect
    .poll(async () => (await fakeServer.controls.requests('version_app')).length)
    .toBe(checksBefore + 1);
}

/** Whether a tap at each point lands on the overlay's veil rather than on the page. */
function hitsVeil(page: Page, points: readonly { x: number; y: number }[]): Promise<boolean[]> {
  // The points travel as an argument because the function runs in the page and cannot see the
  // test's variables. elementFromPoint gives the topmost element and closest climbs from it to the
  // veil; a point outside the viewport gives null and so counts as false.
  return page.evaluate(
    (targets) =>
      targets.map(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[data-testid="without-connection-veil"]') != null,
      ),
    points,
  );
}

test.describe('the no-connection overlay', () => {
  test('going offline covers the PIN page and blocks its taps; coming back removes it', async ({
    page,
    context,
    fakeServer,
    pageErrors,
  }) => {
    await openPinLogin(page, fakeServer);
    // The centre of every control of the page, and of the page itself.
    const controls = await page.getByRole('button').evaluateAll((buttons) =>
      buttons.map((button) => {
        const box = button.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }),
    );
    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    const points = [...controls, { x: viewport.width / 2, y: viewport.height / 2 }];
    // The baseline: no point is covered while online, so the later true values can only come from
    // going offline.
    expect(await hitsVeil(page, points)).toEqual(points.map(() => false));

    await context.setOffline(true);
    await expect(page.getByText(NO_CONNECTION)).toBeVisible();
    await expect(
      page.getByText('Verifica que tu teléfono esté conectado a una red wifi o a datos móviles'),
    ).toBeVisible();
    expect(await hitsVeil(page, points)).toEqual(points.map(() => true));
    const before = await page.locator('body').innerText();
    // Taps go to raw coordinates because a locator's tap would wait for its button to be uncovered
    // and never reach the veil.
    for (const point of controls) await page.touchscreen.tap(point.x, point.y);
    // Gives a tap that got through time to change the text or the route before both are compared.
    await page.waitForTimeout(300);
    expect(await page.locator('body').innerText()).toBe(before);
    await expect(page).toHaveURL(/\/pinLogin/);

    await context.setOffline(false);
    await expect(page.getByText(NO_CONNECTION)).toBeHidden();
    expect(await hitsVeil(page, points)).toEqual(points.map(() => false));
    // The probes made while offline are the only requests that may fail.
    expect(pageErrors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });
});

test.describe('the version check', () => {
  test('an answer of false shows the update notice once per run, and again in the next run', async ({
    page,
    context,
    fakeServer,
  }) => {
    // Answers the store address locally, so the test needs no outside network. It is set on the
    // context because the popup is a separate page that a route on this page would not cover.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store listing' }));
    // Five answers are more than the two checks this test expects, so the one after the reload is
    // false as well.
    await fakeServer.controls.fault({ path: 'version_app', kind: 'body', body: false, times: 5 });
    await openPinLogin(page, fakeServer);
    await expect(page.getByText(UPDATE_TITLE)).toBeVisible();
    await expect(
      page.getByText('Seguimos innovando, por favor actualiza a la última versión de nuestra app.'),
    ).toBeVisible();
    const [request] = await fakeServer.controls.requests('version_app');
    // Compared as raw text, which fixes the order of the keys and the spacing as well as the
    // values.
    expect(request.rawBody).toBe('{"version":"1.0.34","plataforma":"android"}');

    // Starts listening before the click and is awaited afterwards; waiting only after the click
    // could miss a popup that opened at once.
    const popup = page.waitForEvent('popup');
    await page.getByText('Actualizar', { exact: true }).click();
    await expect(page.getByText(UPDATE_TITLE)).toBeHidden();
    expect((await popup).url()).toContain('play.google.com/store/apps/details');

    // The PIN page entered again in the same run asks nothing and shows nothing.
    await openRoute(page, '/pinLogin');
    await page.waitForTimeout(500);
    await expect(page.getByText(UPDATE_TITLE)).toBeHidden();
    expect(await fakeServer.controls.requests('version_app')).toHaveLength(1);

    await page.reload();
    await expect(page.getByText(UPDATE_TITLE)).toBeVisible();
    expect(await fakeServer.controls.requests('version_app')).toHaveLength(2);
  });

  test('a current version shows no notice', async ({ page, fakeServer }) => {
    await openPinLogin(page, fakeServer);
    // Without this pause the hidden check could pass before a late notice had time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByText(UPDATE_TITLE)).toBeHidden();
  });
});

test.describe('the recent recipients database', () => {
  test('stores a recipient once through the web build, and keeps it after a reload', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/working');
    await expect(page.getByText('En Mivo estamos trabajando esta funcionalidad')).toBeVisible();
    const added = await onBridge(page, (bridge) =>
      bridge.evaluate(async ({ SqfliteService }) => {
        // Built inside the page because an object with a toMap function cannot be passed from the
        // test into it.
        const recent = (name: string, phoneNumber: string, asset: string) => ({
          toMap: () => ({ name, phoneNumber, asset }),
        });
        // The awaits run one after another, so each insert sees the one before it and the ids are
        // predictable.
        return [
          await SqfliteService.addRecentUser(
            recent('Ana Torres', '987654321', 'https://media.example/ana.png'),
          ),
          await SqfliteService.addRecentUser(recent('Ana Torres', '987654321', '')),
          await SqfliteService.addRecentUser(recent('Ana T.', '987654321', '')),
        ];
      }),
    );
    // The second call repeats name and number with another asset and gives null, so the asset does
    // not make a recipient new. The third shares only the number and gets a row of its own, with
    // id 2.
    expect(added).toEqual([1, null, 2]);

    const readBack = () =>
      onBridge(page, (bridge) =>
        bridge.evaluate(async ({ SqfliteService }) => {
          const database = await SqfliteService.initizateDb();
          return database.getAll(
            'SELECT id, name, phoneNumber, asset FROM RecentsUserTransfer ORDER BY id',
            [],
          );
        }),
      );
    // Row 1 keeps its first asset: the rejected duplicate, which carried an empty one, did not
    // overwrite it.
    const expected = [
      { id: 1, name: 'Ana Torres', phoneNumber: '987654321', asset: 'https://media.example/ana.png' },
      { id: 2, name: 'Ana T.', phoneNumber: '987654321', asset: '' },
    ];
    expect(await readBack()).toEqual(expected);
    // A reload discards the page's memory, so the second read can succeed only from stored data.
    await page.reload();
    await expect(page.getByText('En Mivo estamos trabajando esta funcionalidad')).toBeVisible();
    expect(await readBack()).toEqual(expected);
    expect(pageErrors).toEqual([]);
  });
});
