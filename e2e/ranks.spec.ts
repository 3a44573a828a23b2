/*
 * Checks the rank page, its goals and the income certificate in a browser against a fake server.
 * The opening helpers build on each other: the rank page is reached through sign-in and the gauge,
 * the certificate page through the rank page. Some tests use the fake's normal answers, others
 * plant a fault before the page asks for its data. Expected dates are worked out from the current
 * day, because the certificate period runs up to today, and shared images are checked by reading
 * their size from the JPEG bytes.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import type { FakeServer } from './fake_server';
import { expect, test } from './fixtures';
import { ANA, signIn } from './session';
import { storedFiles } from './test_bridge';

const pad = (value: number): string => String(value).padStart(2, '0');
/**
 * Built from local date parts, since toISOString would give the UTC day, which can differ near
 * midnight. For 5 March 2024 this gives 2024-03-05, shownDay gives 05/03/2024 and shortDay
 * 05/03/24. Months count from zero, hence the + 1.
 */
const serverDay = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const shownDay = (date: Date): string =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
/**
 * The remainder keeps the last two digits of the year and pad restores a lost zero: 2005 gives 5,
 * then 05.
 */
const shortDay = (date: Date): string =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear() % 100)}`;

/** Width and height from a JPEG's frame header; the file must start with FF D8. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.readUInt16BE(0)).toBe(0xffd8);
  let offset = 2;
  // Walks the segments after the two opening bytes. Each begins with a two-byte marker and a
  // two-byte length.
  while (offset < bytes.length) {
    const marker = bytes.readUInt16BE(offset);
    const length = bytes.readUInt16BE(offset + 2);
    // These three markers open baseline, extended and progressive frames, the ones that hold the
    // picture size here.
    if (marker >= 0xffc0 && marker <= 0xffc2) {
      // After the marker (2 bytes), the length (2) and the sample precision (1) comes the height
      // at +5, then the width at +7. Height stands first in the file.
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // The length counts its own two bytes but not the marker's, so the marker is added. A segment
    // at offset 2 with length 16 puts the next one at 20.
    offset += 2 + length;
  }
  throw new Error('no frame header');
}

/**
 * Stops at the click on the gauge and does not wait for the rank page. That lets the error test
 * use it too, but callers must wait for something on the page themselves.
 */
async function openRankPage(page: Page): Promise<void> {
  await signIn(page, ANA);
  await page.getByTestId('home-bar-4').click();
  await expect(page.getByTestId('monthly-commission-card')).toBeVisible();
  await page.getByTestId('rank-gauge').click();
}

/**
 * Waits for the period, which needs a good answer from the server; the test with a malformed
 * answer therefore clicks its own way here.
 */
async function openCertificatePage(page: Page): Promise<void> {
  await openRankPage(page);
  await page.getByTestId('rank-constancy-button').click();
  await expect(page.getByTestId('constancy-period')).toBeVisible();
}

/**
 * Matching both the start and the end of the test id leaves out the lock elements, whose ids share
 * the start. evaluateAll does not wait for elements, so a caller must first see the page loaded.
 * Labels come back in document order.
 */
const ringLabels = (ladder: Locator) =>
  ladder
    .locator('[data-testid^="rank-ring-"][data-testid$="-button"]')
    .evaluateAll((rings) => rings.map((ring) => ring.getAttribute('aria-label')));

/** What the fake itself answers for a period, to compare with what the page shows. */
async function totalOnServer(fakeServer: FakeServer, start: string, end: string): Promise<string> {
  const answer = await fetch(`${fakeServer.origin}/api/constancia/search`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_id: ANA.userId, fecha_inicio: start, fecha_fin: end }),
  });
  return ((await answer.json()) as { data: { total: string } }).data.total;
}

test.describe('ranks', () => {
  test("the gauge opens Ana's rank page: Bronce, the ladder, her goals; a locked ring opens its benefits", async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await openRankPage(page);
    await expect(page.getByTestId('rank-name')).toHaveText('Bronce');
    await expect(page.getByTestId('rank-username')).toHaveText('Ana Quispe');
    await expect(page.getByTestId('rank-earned')).toHaveText('S/1060.90');
    // The whole list is compared, so the page must have asked once, and for user 1.
    expect((await fakeServer.controls.requests('rango/inicio/')).map((request) => request.path)).toEqual([
      'rango/inicio/1',
    ]);

    const ladder = page.getByTestId('rank-ladder');
    expect(await ringLabels(ladder)).toEqual([
      'Socio',
      'Bronce',
      'Plata, bloqueado',
      'Oro, bloqueado',
      'Diamante, bloqueado',
    ]);
    // Bronce, ring 2, is a rank Ana already has and shows no lock; ring 3, Plata, is the first
    // locked one.
    await expect(ladder.getByTestId('rank-ring-2-lock')).toHaveCount(0);
    await expect(ladder.getByTestId('rank-ring-3-lock')).toBeVisible();
    await expect(page.getByTestId('rank-total-percent')).toHaveText('57.00%');
    await expect(page.getByTestId('rank-total-bar-end')).toHaveText('100.00%');

    const goals = page.getByTestId('rank-goals');
    await expect(goals.getByTestId('rank-next')).toHaveText('Plata');
    await expect(goals.getByTestId('rank-goal-0-figures')).toHaveText('320 / 500');
    await expect(goals.getByTestId('rank-goal-0')).toContainText('Puntos de rango');
    await expect(goals.getByTestId('rank-goal-0-open')).toBeVisible();
    await expect(goals.getByTestId('rank-goal-0-bar-end')).toHaveText('100.00%');
    await expect(goals.getByTestId('rank-goal-1-figures')).toHaveText('2 / 4');
    await expect(goals.getByTestId('rank-goal-1-open')).toBeVisible();
    // The team size has no ceiling: not a goal that can be reached.
    await expect(goals.getByTestId('rank-goal-2-figures')).toHaveText('8');
    await expect(goals.getByTestId('rank-goal-2-open')).toBeVisible();

    // A locked ring can still be pressed; the lock marks the rank as not reached and does not
    // disable the button.
    await page.getByTestId('rank-ring-3-button').click();
    await expect(page.getByTestId('rank-details-name')).toHaveText('Plata');
    await expect(page.getByText('Lideras con el ejemplo.')).toBeVisible();
    // Given an array, toHaveText demands the same number of elements in the same order, so an
    // extra or missing benefit fails.
    await expect(page.getByTestId('rank-benefit')).toHaveText([
      'Comisión en 5 niveles',
      'Bono de liderazgo',
      'Capacitaciones exclusivas',
    ]);
    expect((await fakeServer.controls.requests('rango/detail/')).map((request) => request.path)).toEqual([
      'rango/detail/3',
    ]);
    await page.getByTestId('rank-details-back').click();
    await expect(page.getByTestId('rank-name')).toHaveText('Bronce');
    expect(pageErrors).toEqual([]);
  });

  test('goal rows show the check and the end label their ratios give', async ({ page, fakeServer }) => {
    // The percentage is "0.00" for every goal on purpose of the comparison below: labels such as
    // 140.00% can then only come from current and max.
    const goal = (name: string, current: number, max: number) => ({ name, current, max, percentage: '0.00' });
    // Set before the page is opened, because the rank data is requested on opening.
    await fakeServer.controls.fault({
      path: 'rango/inicio/',
      kind: 'body',
      body: {
        result: true,
        message: null,
        data: {
          cabecera: {
            username: 'Ana Quispe',
            photo: null,
            name_rango: 'Rubí',
            logo_rango: null,
            ganados: '10.00',
            symbol: 'S/',
          },
          rangos: {
            lista: [{ id: 6, name: 'DOBLE DIAMANTE', photo: '', enabled: true }],
            porcentaje_total: 150,
          },
          metas: {
            sgte_rango: 'Zafiro',
            lista: [goal('PUNTOS', 5, 5), goal('directos', 7, 5), goal('equipo', 2, 8)],
          },
        },
      },
    });
    await openRankPage(page);
    await expect(page.getByTestId('rank-name')).toHaveText('Rubí');
    // Without a photo the header shows its plain fill and the avatar is the app's logo.
    await expect(page.getByTestId('rank-header').getByTestId('mivo-avatar')).toBeVisible();
    await expect(page.getByTestId('rank-header')).toHaveCSS('background-color', 'rgb(146, 123, 97)');
    // The server's capitals are shown in title case, and an enabled rank carries no "bloqueado" in
    // its label.
    expect(await ringLabels(page.getByTestId('rank-ladder'))).toEqual(['Doble Diamante']);
    await expect(page.getByTestId('rank-total-percent')).toHaveText('150.00%');
    // The end label is 100% until the value passes it, then it follows the value: 57 ends at
    // 100.00%, 150 at 150.00%.
    await expect(page.getByTestId('rank-total-bar-end')).toHaveText('150.00%');

    // The fill is the goal's percentage divided by its end label. 7 of 5 is 140%, so the bar ends
    // at 140.00% and is full; 2 of 8 is 25% of a bar ending at 100.00%, a fill of 0.25.
    const rows = [
      { name: 'Puntos', figures: '5 / 5', mark: 'done', end: '100.00%', fill: 1 },
      { name: 'Directos', figures: '7 / 5', mark: 'done', end: '140.00%', fill: 1 },
      { name: 'Equipo', figures: '2 / 8', mark: 'open', end: '100.00%', fill: 0.25 },
    ];
    for (const [index, row] of rows.entries()) {
      const item = page.getByTestId(`rank-goal-${index}`);
      await expect(item).toContainText(row.name);
      await expect(item.getByTestId(`rank-goal-${index}-figures`)).toHaveText(row.figures);
      await expect(item.getByTestId(`rank-goal-${index}-${row.mark}`)).toBeVisible();
      await expect(item.getByTestId(`rank-goal-${index}-bar-end`)).toHaveText(row.end);
      const bar = await item
        .getByTestId(`rank-goal-${index}-bar`)
        .locator('[role="progressbar"]')
        .boundingBox();
      const fill = await item.getByTestId(`rank-goal-${index}-bar-fill`).boundingBox();
      // Compares measured widths, so it checks what is drawn. Two digits of precision allow a
      // difference below 0.005, enough for pixel rounding.
      expect(fill!.width / bar!.width).toBeCloseTo(row.fill, 2);
    }
  });

  test('a rank page or certificate page without an answer shows its error text, and back leaves it', async ({
    page,
    fakeServer,
  }) => {
    await fakeServer.controls.fault({ path: 'rango/inicio/', kind: 'status', status: 500 });
    await openRankPage(page);
    await expect(page.getByText('Ocurrió un error al obtener los datos de tu Rango')).toBeVisible();
    // The error text has to replace the loading sign, not stand beside it.
    await expect(page.getByTestId('social-network-loading')).toHaveCount(0);
    await page.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('monthly-commission-card')).toBeVisible();

    await fakeServer.controls.fault({ path: 'constancia/', kind: 'malformed' });
    // The rank page is opened a second time and now loads normally, as the status fault spoiled
    // only the first request. The button to the certificate depends on that.
    await page.getByTestId('rank-gauge').click();
    await page.getByTestId('rank-constancy-button').click();
    await expect(page.getByText('Ocurrió un error, inténtalo nuevamente.')).toBeVisible();
    await expect(page.getByTestId('constancy-generate')).toHaveCount(0);
    await page.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('rank-name')).toHaveText('Bronce');
  });

  test('the certificate: dates from sign-up to today, a chosen period, design 3, the preview and two shares', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    // A long road: some forty months of calendar between the sign-up day and today.
    test.slow();
    // Taken once, so that each date expected below is derived from the same day.
    const today = new Date();
    await openCertificatePage(page);
    await expect(page.getByTestId('constancy-period')).toHaveText(`15/06/2023 - ${shownDay(today)}`);
    await expect(page.getByTestId('constancy-symbol')).toHaveText('S/');
    await expect(page.getByTestId('constancy-amount')).toHaveText('S/ 1060.90');
    // The symbol stands on the amount's own line, not above it.
    const symbolBox = (await page.getByTestId('constancy-symbol').boundingBox())!;
    const amountBox = (await page.getByTestId('constancy-amount').boundingBox())!;
    // The symbol's box must lie within the amount's box from top to bottom, with one pixel of
    // slack for rounding.
    expect(symbolBox.y).toBeGreaterThanOrEqual(amountBox.y - 1);
    expect(symbolBox.y + symbolBox.height).toBeLessThanOrEqual(amountBox.y + amountBox.height + 1);

    // The picker opens on the sign-up month and offers nothing before the sign-up day.
    await page.getByTestId('constancy-range').click();
    await expect(page.getByTestId('date-range-month')).toHaveText('Junio de 2023');
    await expect(page.getByTestId('date-range-previous')).toBeDisabled();
    await expect(page.getByTestId('date-range-day-2023-06-14')).toBeDisabled();
    await expect(page.getByTestId('date-range-day-2023-06-15')).toBeEnabled();
    // The amount already shows its loading state while the picker is open, before a new period is
    // chosen.
    await expect(page.getByTestId('constancy-amount-loading')).toBeVisible();
    // ...and nothing after today.
    const next = page.getByTestId('date-range-next');
    // Months from June 2023, whose index is 5, to the current month. For March 2026 that is 3 * 12
    // + 2 - 5 = 33 clicks. One click too many would hang on the disabled button, and one too few
    // would leave it enabled.
    const months = (today.getFullYear() - 2023) * 12 + today.getMonth() - 5;
    for (let step = 0; step < months; step += 1) await next.click();
    await expect(next).toBeDisabled();
    await expect(page.getByTestId(`date-range-day-${serverDay(today)}`)).toBeEnabled();
    // Date carries a day past the month's end into the next month. On the last day of a month
    // tomorrow is not part of the month shown, so its check is skipped.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    if (tomorrow.getMonth() === today.getMonth()) {
      await expect(page.getByTestId(`date-range-day-${serverDay(tomorrow)}`)).toBeDisabled();
    }

    // On the first of a month start and today are the same day; both clicks then hit one cell and
    // the period is a single day.
    const start = new Date(today.getFullYear(), today.getMonth(), 1);
    await page.getByTestId(`date-range-day-${serverDay(start)}`).click();
    await page.getByTestId(`date-range-day-${serverDay(today)}`).click();
    await page.getByTestId('date-range-save').click();
    await expect(page.getByTestId('date-range-picker-body')).toHaveCount(0);
    await expect(page.getByTestId('constancy-period')).toHaveText(`${shownDay(start)} - ${shownDay(today)}`);
    const sent = await fakeServer.controls.requests('constancia/search');
    // Comparing raw text also fixes the order of the keys and the user id as a number, which a
    // parsed comparison would partly miss.
    expect(sent.map((request) => request.rawBody)).toEqual([
      `{"user_id":1,"fecha_inicio":"${serverDay(start)}","fecha_fin":"${serverDay(today)}"}`,
    ]);
    // Asked only after the recorded requests were read, because this is itself a call to
    // constancia/search and must not be counted as the page's.
    const total = await totalOnServer(fakeServer, serverDay(start), serverDay(today));
    await expect(page.getByTestId('constancy-amount')).toHaveText(`S/ ${total}`);
    await expect(page.getByTestId('constancy-symbol')).toHaveText('S/');

    // Two swipes bring the third design; the two before it are gone from view.
    const designs = page.getByTestId('constancy-designs');
    const box = (await designs.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it must rest on the designs first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (const dot of [1, 2]) {
      await page.mouse.wheel(box.width, 0);
      // The dot of the current design has the id constancy-dot-current in place of its number, so
      // a missing dot 1 means design 1 has been reached. Waiting for it keeps the second swipe
      // from starting too early.
      await expect(page.getByTestId(`constancy-dot-${dot}`)).toHaveCount(0);
    }
    await expect(page.getByTestId('constancy-dot-current')).toHaveCSS('width', '18px');
    // With index 2 current, the numbered dots left are 0, 1 and 3.
    for (const dot of [0, 1, 3])
      await expect(page.getByTestId(`constancy-dot-${dot}`)).toHaveCSS('width', '6px');
    await expect(page.getByTestId('constancy-design-0')).toHaveCSS('opacity', '0');
    await expect(page.getByTestId('constancy-design-1')).toHaveCSS('opacity', '0');

    await page.getByTestId('constancy-generate').click();
    await expect(page.getByText('Generando constancia')).toBeVisible();
    await expect(page.getByText('Espera mientras se genera tu')).toBeVisible();
    // Has its own limit of 8 seconds, since the preview opens only after the generating message
    // has had its time.
    await expect(page.getByTestId('preview-constancy-page')).toBeVisible({ timeout: 8000 });
    await expect(page.getByText('Generando constancia')).toHaveCount(0);
    await expect(page.getByText('Mi Constancia')).toBeVisible();
    const certificate = page.getByTestId('constancy-certificate');
    // Backgrounds are numbered from 1 while designs and dots count from 0, so the design at index
    // 2 has background 3.
    await expect(certificate.getByTestId('constancy-background-3')).toBeAttached();
    await expect(certificate.getByTestId('constancy-certificate-period')).toHaveText(
      `del ${shortDay(start)} al ${shortDay(today)}`,
    );
    await expect(certificate.getByTestId('constancy-certificate-name')).toHaveText('Ana Quispe');
    await expect(certificate.getByTestId('constancy-certificate-amount')).toHaveText(`S/ ${total}`);
    // The period reads at caption size, not as a speck under the amount.
    await expect(certificate.getByTestId('constancy-certificate-period')).toHaveCSS(
      'font-size',
      /^1[1-9](\.\d+)?px$/,
    );

    const region = (await certificate.boundingBox())!;
    for (let share = 0; share < 2; share += 1) {
      const downloading = page.waitForEvent('download');
      await page.getByTestId('constancy-share').click();
      const download = await downloading;
      expect(download.suggestedFilename()).toBe('constancy.jpg');
      const size = jpegSize(readFileSync(await download.path()));
      // The image is six times the certificate's size on screen in each direction: a region 300
      // wide must give 1800 pixels.
      expect(size.width).toBe(Math.round(region.width * 6));
      expect(size.height).toBe(Math.round(region.height * 6));
      // The temporary file is gone once the share is over.
      await expect.poll(() => storedFiles(page)).toEqual([]);
    }

    // The back button is looked up inside the preview, because the certificate page has one with
    // the same test id.
    await page.getByTestId('preview-constancy-page').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('preview-constancy-page')).toHaveCount(0);
    // Going back keeps the chosen period and its amount; the page does not return to the sign-up
    // date.
    await expect(page.getByTestId('constancy-period')).toHaveText(`${shownDay(start)} - ${shownDay(today)}`);
    await expect(page.getByTestId('constancy-amount')).toHaveText(`S/ ${total}`);
    expect(pageErrors).toEqual([]);
  });
});
