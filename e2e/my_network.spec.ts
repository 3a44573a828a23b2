/*
 * Signs members in through a browser and checks the network tab, the affiliate tree, two pages
 * reached directly by route and the promotion page. The tests navigate by taps or through the
 * route helpers, then compare what the screen shows with fixed texts, colours and amounts that
 * must agree with the fake server's data. Where a test needs a failing or altered answer, it
 * registers a fault through the fake server's controls before the step that sends the request. The
 * same controls keep a request log, so some tests also check how often an endpoint was called.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ANA, ROSA, signIn } from './session';
import { currentRoute, openRoute, resetToRoute } from './test_bridge';

/**
 * Waiting for the commission card means callers go on with a loaded tab. The test with a failing
 * dashboard therefore taps the tab button itself, since the card would not come up there.
 */
async function openMyNetwork(page: Page): Promise<void> {
  await page.getByTestId('home-bar-4').click();
  await expect(page.getByTestId('monthly-commission-card')).toBeVisible();
}

/** The countdown as seconds left, read from its four units. */
async function secondsLeft(page: Page, prefix: string): Promise<number> {
  // The reads run in parallel, but Promise.all keeps the order of the index array, so the days
  // come first whichever read ends first. The four reads are not one snapshot: with a running
  // clock a tick could fall between them, so the caller pauses page time first.
  const units = await Promise.all(
    [0, 1, 2, 3].map(async (unit) => Number(await page.getByTestId(`${prefix}-${unit}`).innerText())),
  );
  const [days, hours, minutes, seconds] = units;
  // Each step turns the larger unit into the next smaller one and adds it. For 2 days, 3 hours, 4
  // minutes and 5 seconds: 51 hours, then 3064 minutes, then 183845 seconds.
  return ((days * 24 + hours) * 60 + minutes) * 60 + seconds;
}

test.describe('the "Mi red" tab', () => {
  test("shows Ana's name, package, rank badge, this month's commission, the counters and the point cards", async ({
    page,
    fakeServer,
  }) => {
    // The clock has to be installed before sign-in so that the timers the app starts are under the
    // test's control. The pauseAt, runFor and resume calls further down depend on it.
    await page.clock.install();
    await signIn(page, ANA);
    await openMyNetwork(page);
    const tab = page.getByTestId('my-network-tab');
    await expect(tab.getByTestId('my-network-name')).toHaveText('Ana Quispe');
    await expect(tab.getByTestId('my-network-package')).toHaveText('Premium');
    await expect(tab.getByTestId('rank-badge-logo')).toBeAttached();
    // A plain string must match the whole text of the element. The soles and dollar amounts stand
    // together because the texts of child elements are joined without a separator.
    await expect(tab.getByTestId('commission-earned-line')).toHaveText('S/185.50$50.10');
    await expect(tab.getByTestId('commission-paid-line')).toHaveText('S/60.00$16.20');
    await expect(tab.getByTestId('commission-status')).toHaveText('Estado: Inactivo');
    await expect(tab.getByText('40.00 puntos personales')).toBeVisible();
    await expect(tab.getByTestId('paying-affiliates-count')).toHaveText('(2/3 activos)');
    // Playwright collapses runs of whitespace when it compares a plain string, so the double space
    // before "afiliados" is not itself checked.
    await expect(tab.getByTestId('new-affiliates-count')).toHaveText('Nuevos este mes: 3/5  afiliados');
    await expect(tab.getByTestId('points-card-personal')).toContainText('75.00');
    await expect(tab.getByTestId('points-card-exchange')).toContainText('50.00');
    await expect(tab.getByTestId('points-card-rank')).toContainText('320.00');

    // Both requests went out together, with the stored ids.
    const [points] = await fakeServer.controls.requests('lista_puntos_user');
    // The body is compared as raw text, so the order of the keys and the unquoted numbers are part
    // of the check.
    expect(points.rawBody).toBe('{"id_usuario":1,"id_rango":2}');
    expect(await fakeServer.controls.requests('dashboard/')).toHaveLength(1);

    // The countdown moves with the clock, toward the dashboard's end of the month.
    await page.clock.pauseAt(Date.now() + 2000);
    // Page time stands still from here, so this reading holds until runFor moves it. The pause
    // point is taken from the test process's own clock; pauseAt can only move forward, and the 2
    // seconds leave room for a small difference between the two clocks.
    const before = await secondsLeft(page, 'month-countdown');
    await page.clock.runFor(5000);
    // A reading of 183845 has to become 183840. Polling allows for the page drawing the new value
    // slightly after its timer has fired.
    await expect.poll(() => secondsLeft(page, 'month-countdown')).toBe(before - 5);
    // Time flows again, so the checks that end every flow can run their own timers.
    await page.clock.resume();
  });

  test('opens the point and commission explanations and the paying-affiliates carousel', async ({ page }) => {
    await signIn(page, ANA);
    await openMyNetwork(page);
    await page.getByLabel('Qué son los puntos para rango').click();
    await expect(page.getByText('Puntos para Rango', { exact: true })).toBeVisible();
    await page.getByTestId('dialog-close').click();
    // Checking that the text has gone proves the first dialog closed before the next one is opened
    // over the same tab.
    await expect(page.getByText('Puntos para Rango', { exact: true })).toHaveCount(0);

    await page.getByTestId('commission-know-more').click();
    await expect(page.getByText('Acumula puntos mínimos')).toBeVisible();
    await page.getByTestId('dialog-close').click();

    await page.getByTestId('paying-affiliates-info').click();
    // A locator is looked up again at each use, so this one constant finds the first slide now and
    // whichever slide is current after the carousel has turned.
    const slide = page.getByTestId('paying-affiliates-slide-current');
    await expect(slide.getByText('Afilia 3 personas y gana')).toBeVisible();
    // It turns by itself after 4 s.
    await expect(slide.getByText('Actívate sin pagar nada')).toBeVisible({ timeout: 8000 });
    await expect(page.getByLabel('Página 2 de 2')).toBeVisible();
    await page.getByTestId('dialog-close').click();
    await expect(page.getByTestId('paying-affiliates-carousel')).toHaveCount(0);
  });

  test('without the points list the tab shows no package, 0/0 twice and no point cards', async ({
    page,
    fakeServer,
  }) => {
    await signIn(page, ANA);
    // Set after sign-in and before the tab opens, so the tab's points request meets the 500. The
    // dashboard still answers, which is why openMyNetwork can find its card and the commission
    // line at the end keeps its amounts.
    await fakeServer.controls.fault({ path: 'lista_puntos_user', kind: 'status', status: 500 });
    await openMyNetwork(page);
    const tab = page.getByTestId('my-network-tab');
    await expect(tab.getByTestId('my-network-name')).toHaveText('Ana Quispe');
    await expect(tab.getByTestId('my-network-package')).toHaveText('');
    await expect(tab.getByTestId('rank-badge-logo')).toHaveCount(0);
    await expect(tab.getByTestId('paying-affiliates-count')).toHaveText('(0/0 activos)');
    await expect(tab.getByTestId('new-affiliates-count')).toHaveText('Nuevos este mes: 0/0  afiliados');
    await expect(tab.getByTestId(/^points-card-/)).toHaveCount(0);
    await expect(tab.getByTestId('commission-earned-line')).toHaveText('S/185.50$50.10');
  });

  test('without the dashboard the spinner ends on the error text, and "Reintentar" loads the tab', async ({
    page,
    fakeServer,
  }) => {
    await signIn(page, ANA);
    // Nothing clears this fault later, yet the retry is expected to succeed, so the test relies on
    // the fault being used up by the first dashboard request.
    await fakeServer.controls.fault({ path: 'dashboard/', kind: 'status', status: 500 });
    await page.getByTestId('home-bar-4').click();
    await expect(page.getByText('Ocurrió un error, inténtalo nuevamente.')).toBeVisible();
    await page.getByText('Reintentar', { exact: true }).click();
    await expect(page.getByTestId('monthly-commission-card')).toBeVisible();
    await expect(page.getByText('Ocurrió un error, inténtalo nuevamente.')).toHaveCount(0);
    // One request from opening the tab and one from "Reintentar". The points list is also counted
    // twice: the retry loads both parts again, although only the dashboard had failed.
    expect(await fakeServer.controls.requests('dashboard/')).toHaveLength(2);
    expect(await fakeServer.controls.requests('lista_puntos_user')).toHaveLength(2);
  });

  test('the gauge opens the rank page', async ({ page }) => {
    await signIn(page, ANA);
    await openMyNetwork(page);
    await page.getByTestId('rank-gauge').click();
    await expect(page.getByTestId('rank-name')).toHaveText('Bronce');
  });
});

test.describe('the affiliate network', () => {
  // Returns once the page container shows, without checking that members are listed. The test for
  // a tree that fails to load repeats these steps itself, because its fault must be set between
  // opening the tab and opening the tree.
  async function openTree(page: Page): Promise<void> {
    await signIn(page, ANA);
    await openMyNetwork(page);
    await page.getByText('Mi red Mivo', { exact: true }).click();
    await expect(page.getByTestId('affiliate-network-page')).toBeVisible();
  }

  const box = (page: Page, id: number) => page.getByTestId(`network-node-${id}`);
  // The browser reports a computed colour in rgb() form, whatever notation the style used. This is
  // a single read without retries, so callers first wait until the member is visible.
  const colour = (page: Page, id: number) =>
    box(page, id).evaluate((element) => getComputedStyle(element).backgroundColor);

  test('lists level 1, opens Jorge, keeps a leaf closed, and shows a member card and five level columns', async ({
    page,
  }) => {
    await openTree(page);
    await expect(page.getByText('Tener en cuenta los siguientes estados:')).toBeVisible();
    for (const name of ['N1 Rosa Mamani', 'N1 Jorge Ccori', 'N1 Carmen Flores'])
      await expect(page.getByText(name, { exact: true })).toBeVisible();
    // Level 2 must be absent before the toggle is pressed; otherwise finding Elena afterwards
    // would not show that the press opened Jorge's branch.
    await expect(page.getByText('N2 Elena Huarcaya', { exact: true })).toHaveCount(0);

    await page.getByTestId('network-toggle-5').click();
    await expect(page.getByText('N2 Elena Huarcaya', { exact: true })).toBeVisible();
    await expect(page.getByText('N2 Raúl Condori', { exact: true })).toBeVisible();
    // Colour words in capitals are still green and red; Rosa's "rojo" too.
    expect(await colour(page, 1007)).toBe('rgb(48, 122, 52)');
    expect(await colour(page, 1008)).toBe('rgb(232, 28, 13)');
    expect(await colour(page, 3)).toBe('rgb(232, 28, 13)');
    // A member without dropdown has no way to open.
    await expect(page.getByTestId('network-toggle-1007')).toHaveCount(0);
    // Pressing the leaf must add nothing: three members of level 1 plus Jorge's two make the five
    // nodes counted next.
    await box(page, 1007).click();
    await expect(page.getByTestId(/^network-node-/)).toHaveCount(5);

    await page.getByTestId('network-more-5').click();
    const card = page.getByTestId('dialog-affiliate');
    await expect(card.getByText('Jorge Ccori')).toBeVisible();
    await expect(card.getByText('944555666')).toBeVisible();
    await card.getByLabel('Cerrar').click();
    await expect(card).toHaveCount(0);

    await expect(page.getByTestId('network-total')).toHaveText('Equipo Total: 8 asociados.');
    await expect(page.getByTestId('network-level-heads')).toHaveText('N1N2N3N4N5');
    // The five column counts run together: 3, 4, 1, 0 and 0, which add up to the 8 in the team
    // total. They cover the whole tree, not just the open branches, since only two level 2 members
    // are on screen.
    await expect(page.getByTestId('network-level-counts')).toHaveText('34100');
  });

  test('a member card that does not come closes the overlay and nothing follows', async ({
    page,
    fakeServer,
  }) => {
    await openTree(page);
    await fakeServer.controls.fault({ path: 'ver_detalle_red/', kind: 'status', status: 500 });
    await page.getByTestId('network-more-1001').click();
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
    await expect(page.getByTestId('dialog-affiliate')).toHaveCount(0);
    await expect(page.getByTestId('dialog-alert')).toHaveCount(0);
    // A single logged request shows that the failed call was not repeated.
    expect(await fakeServer.controls.requests('ver_detalle_red/')).toHaveLength(1);
  });

  test('the payment plan sheet stays on a tap outside and goes with its close icon', async ({ page }) => {
    await openTree(page);
    await page.getByText('Ver plan de pagos').click();
    const sheet = page.getByTestId('payment-plan-sheet');
    await expect(sheet.getByText('Oportunidad de Negocio', { exact: true })).toBeVisible();
    // The position is measured from the barrier's top left corner. A click without it would aim at
    // the centre, which the sheet may cover.
    await page.getByTestId('payment-plan-barrier').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toBeVisible();
    await page.getByTestId('payment-plan-close').click();
    await expect(sheet).toHaveCount(0);
  });

  test('the rank notes lead to the membership shop, and the fixed button to the offers', async ({ page }) => {
    await openTree(page);
    await page.getByTestId('affiliate-observations').click();
    await expect(page.getByText(/Para comisionar de 8 niveles usted debe calificar al rango/)).toBeVisible();
    await page.getByTestId('rank-note-ORO').click();
    // currentRoute gives a plain value instead of a retrying locator, so the poll is what waits
    // for the navigation to finish.
    await expect.poll(() => currentRoute(page)).toBe('/buyPackage');
    await expect(page.getByTestId('dialog-info')).toHaveCount(0);
    // Playwright refuses to click a locator that matches several elements. If stacked pages each
    // hold a back button, last() takes the one latest in the document.
    await page.getByTestId('app-bar-back').last().click();
    await page.getByText('COMPRAR MEMBRESÍA').click();
    await expect(page.getByText('Conviértete en Embajador', { exact: true })).toBeVisible();
  });

  test('a tree that does not come shows the error text', async ({ page, fakeServer }) => {
    await signIn(page, ANA);
    await openMyNetwork(page);
    // Set after the tab has loaded and before the tree is requested, so the broken answer reaches
    // the tree alone.
    await fakeServer.controls.fault({ path: 'red_afiliados/', kind: 'malformed' });
    await page.getByText('Mi red Mivo', { exact: true }).click();
    await expect(page.getByText('Ocurrió un error al obtener la tabla de afiliados')).toBeVisible();
  });
});

test.describe('the pages no screen opens', () => {
  test('"/commissionStatus" blinks the points the server flags and swaps the amounts', async ({ page }) => {
    await signIn(page, ANA);
    await openRoute(page, '/commissionStatus');
    await expect(page).toHaveURL(/\/commissionStatus$/);
    const points = page.getByTestId('blinking-points');
    await expect(points).toContainText('40.00');
    // It fades in and out: within one 1.6 s cycle its opacity passes through both halves.
    const seen = new Set<string>();
    // Sixteen waits of 100 ms span at least one 1.6 s cycle wherever in it the sampling starts. An
    // opacity of exactly 0.5 counts as bright.
    for (let sample = 0; sample < 16; sample += 1) {
      const opacity = Number(await points.evaluate((element) => getComputedStyle(element).opacity));
      seen.add(opacity < 0.5 ? 'dim' : 'bright');
      await page.waitForTimeout(100);
    }
    // The set keeps the order in which the halves were first seen, which depends on the starting
    // phase, so it is sorted before comparing.
    expect([...seen].sort()).toEqual(['bright', 'dim']);

    await expect(page.getByTestId('localCommission')).toContainText('185.50');
    await page.getByText('Dólares', { exact: true }).click();
    await expect(page.getByText('Soles', { exact: true })).toBeVisible();
    await expect(page.getByTestId('usdCommission')).toContainText('50.10');
    await expect(page.getByTestId('localCommission')).toHaveCount(0);
    await page.getByText('Soles', { exact: true }).click();
    await expect(page.getByTestId('localCommission')).toContainText('60.00');
  });

  test('"/commissionStatus" shows the points steady when the server does not flag them', async ({
    page,
    fakeServer,
  }) => {
    await signIn(page, ANA);
    // The normal answer is fetched before the fault is registered, so this call cannot receive the
    // altered body. Spreading it first and naming the two fields last replaces just those two and
    // leaves the rest as served.
    const answer = (await (await fetch(`${fakeServer.origin}/api/dashboard/${ANA.userId}`)).json()) as {
      data: Record<string, unknown>;
    };
    await fakeServer.controls.fault({
      path: 'dashboard/',
      kind: 'body',
      body: { ...answer, data: { ...answer.data, parpadeo: false, pts_activacion: '120.00' } },
    });
    await openRoute(page, '/commissionStatus');
    await expect(page.getByTestId('activated-points')).toContainText('120.00');
    await expect(page.getByTestId('blinking-points')).toHaveCount(0);
  });

  test('"/realStateNetwork" shows the total alone for Rosa\'s empty tree', async ({ page }) => {
    await signIn(page, ROSA);
    await openRoute(page, '/realStateNetwork');
    await expect(page).toHaveURL(/\/realStateNetwork$/);
    await expect(page.getByText('Mi Red Inmobiliaria')).toBeVisible();
    await expect(page.getByTestId('network-total')).toHaveText('Equipo Total: 0 asociados.');
    await expect(page.getByTestId('network-tree-box')).toHaveCount(0);
    await expect(page.getByTestId('network-level-table')).toHaveCount(0);
    await page.getByText('SER AGENTE INMOBILIARIO').click();
    await expect.poll(() => currentRoute(page)).toBe('/realStateAgent');
  });
});

test.describe('the promotion page', () => {
  test('its button ends on "/buyPackage", and back from there lands below the promotion', async ({
    page,
  }) => {
    await signIn(page, ANA);
    await resetToRoute(page, '/choicePage');
    await page.getByText('Conviértete en co-fundador de Mivo', { exact: true }).click();
    await expect(page.getByText('Invierte en Kestrix', { exact: true })).toBeVisible();
    await expect(page.getByText('3623', { exact: true })).toBeVisible();
    await page.getByText('Comprar Membresía PREMIUM', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('/buyPackage');
    // The purchase page must have replaced the promotion in the stack: one step back reaches
    // "/choicePage", and the promotion's text is gone from the document.
    await page.getByTestId('app-bar-back').last().click();
    await expect(page.getByText('Billetera Digital Mivo', { exact: true })).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('/choicePage');
    await expect(page.getByText('Invierte en Kestrix', { exact: true })).toHaveCount(0);
  });
});
