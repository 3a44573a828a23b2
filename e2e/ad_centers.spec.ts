/*
 * Drives the advertising-center and investment pages in a real browser against a fake server, then
 * checks both what the page shows and what the server received. Each test arms any faults it
 * needs, signs in and walks the store through openCenters or openInvestments, and reads the
 * recorded requests afterwards. A fault replaces the answer of one matching request and is then
 * spent, so it has to be armed before the step that sends that request. Figures are compared as
 * text, and waits are tied to elements on the page because answers arrive after the page itself is
 * drawn.
 */
import type { Locator, Page } from '@playwright/test';

import { parseMultipart } from '../server/http/multipart';
import type { FakeServer } from './fake_server';
import { expect, test } from './fixtures';
import { ANA, signIn } from './session';
import { typeInto } from './type_into';

// A 1 x 1 PNG, enough for the picker and the preview.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Typed into the link field and expected back unchanged as the third part of the upload.
 */
const POST_LINK = 'https://social.example/p/ana-31';
/**
 * The blank before the line break belongs to the expected text: the clipboard is compared with
 * toBe, which is exact down to each blank.
 */
const COPIED_POST =
  'Compra en Mivo y gana puntos en cada pedido. ¡Descarga la app! \nhttps://mivo.app/invita';
/**
 * Both colours are spelled the way getComputedStyle serialises an opaque colour, because colourOf
 * hands back that string and it is compared with toBe; a hex value would not match.
 */
const RED = 'rgb(232, 28, 13)';
const GREEN = 'rgb(0, 130, 68)';

/**
 * Pads to two digits, so 8 becomes "08" and 18 stays "18". With it serverDateTime yields moments
 * of fixed width such as "2024-03-05 08:00:00".
 */
const pad = (value: number) => String(value).padStart(2, '0');
/** A local moment as the server writes it. */
const serverDateTime = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/**
 * Asks the fake from the test process, without the page. The result is typed loosely, so each
 * caller casts it to the part it reads.
 */
async function answerOf(fakeServer: FakeServer, path: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${fakeServer.origin}/api/${path}`);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * The fake rests on Saturdays and Sundays; a flow that needs today's tasks gets the real answer with
 * the rest day turned off, so it runs the same on any day.
 */
async function onAWorkingDay(fakeServer: FakeServer, path: string): Promise<void> {
  // The ordinary answer has to be read before the fault is armed on the same path, otherwise this
  // call would itself receive the replaced body and spend it.
  const answer = await answerOf(fakeServer, path);
  const header = (answer.data as { cabecera: { dia_descanso: boolean } }).cabecera;
  // On a day with tasks nothing is armed, and the page gets the fake's own answer.
  if (!header.dia_descanso) return;
  // `header` is a reference into `answer`, so this changes the body that the next line arms;
  // tasks, amounts and the rest of it stay as the fake produced them.
  header.dia_descanso = false;
  await fakeServer.controls.fault({ path, kind: 'body', body: answer });
}

/**
 * Returns once the page is drawn, which can be before the list has its data. Faults for the list
 * must be armed before this call, since opening the page is what requests it.
 */
async function openCenters(page: Page): Promise<void> {
  await signIn(page, ANA);
  await page.getByTestId('home-bar-1').click();
  await page.getByTestId('store-category-0').click();
  await expect(page.getByTestId('announcement-center-page')).toBeVisible();
}

/**
 * Same route as openCenters up to the store, then the second category. The same rule holds: arm
 * faults for the investment requests first.
 */
async function openInvestments(page: Page): Promise<void> {
  await signIn(page, ANA);
  await page.getByTestId('home-bar-1').click();
  await page.getByTestId('store-category-1').click();
  await expect(page.getByTestId('my-investments-page')).toBeVisible();
}

/**
 * The `page` parameter of each history request in the order received, as strings. Comparing the
 * whole list, such as ['1', '2', '2'], reveals repeated and surplus requests as well as absent
 * ones.
 */
const historyPages = async (fakeServer: FakeServer) =>
  (await fakeServer.controls.requests('central/tareas/historial/')).map((request) => request.query.page);

/** Wheels the list over its middle, as a user scrolls it. */
async function scrollList(page: Page, list: Locator, dy: number): Promise<void> {
  // Null when the list has no box on screen; the throw then stops the test here rather than at a
  // scroll that moved nothing.
  const box = await list.boundingBox();
  if (box === null) throw new Error('the list is not on screen');
  // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the list
  // first. A positive dy scrolls down, a negative one up.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

/**
 * Reads the colour once, without retrying, so callers first wait for the figure's text and then
 * ask for its colour.
 */
const colourOf = (figure: Locator) => figure.evaluate((element) => getComputedStyle(element).color);

test.describe('advertising centers and investments', () => {
  test('the centers list shows both centers with their status and opens a center from its chip', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    // On a rest day the chips read "Sin tareas", as the next test shows, and the two "Realizar
    // tareas" checks below would fail at weekends.
    await onAWorkingDay(fakeServer, 'central/historial/1');
    await openCenters(page);
    // The total is the sum of the two centers below: 46.20 from 901 plus 0.00 from 902.
    await expect(page.getByTestId('centers-total-figure')).toHaveText('46.20');
    await expect(page.getByTestId('center-901')).toContainText('2 centrales');
    await expect(page.getByTestId('center-901-amount')).toHaveText('$46.20');
    // Center 902 has collected nothing yet.
    await expect(page.getByTestId('center-902-amount')).toHaveText('$0.00');
    await expect(page.getByTestId('center-901-status')).toHaveText('Realizar tareas');
    await expect(page.getByTestId('center-902-status')).toHaveText('Realizar tareas');
    await expect(page.getByTestId('rest-day-card')).toHaveCount(0);

    // The chip of 902 is used because that center has no past tasks, which brings up the
    // empty-history text.
    await page.getByTestId('center-902-status').click();
    await expect(page.getByTestId('center-tasks-page')).toBeVisible();
    await expect(page.getByText('Aún no cuentas con elementos en el historial de tareas')).toBeVisible();
    // The centers page stays in the document under the tasks page, so `last()` picks the arrow of
    // the page on top.
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('buy-more-centers').click();
    await expect(page.getByTestId('investment-details-advertisements')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('on a rest day every center reads "Sin tareas" and the rest-day card shows', async ({
    page,
    fakeServer,
  }) => {
    // Starts from the real answer and turns on just the rest-day flag, so centers 901 and 902 are
    // still in the list. That makes the test independent of the weekday it runs on.
    const answer = await answerOf(fakeServer, 'central/historial/1');
    (answer.data as { cabecera: { dia_descanso: boolean } }).cabecera.dia_descanso = true;
    // Part of the path is enough to match: the request for central/historial/1 receives this body.
    await fakeServer.controls.fault({ path: 'central/historial/', kind: 'body', body: answer });
    await openCenters(page);
    await expect(page.getByTestId('rest-day-card')).toContainText('Retomamos');
    await expect(page.getByTestId('center-901-status')).toHaveText('Sin tareas');
    await expect(page.getByTestId('center-902-status')).toHaveText('Sin tareas');
    // A chip reading "Sin tareas" still opens its center.
    await page.getByTestId('center-901-status').click();
    await expect(page.getByTestId('center-tasks-page')).toBeVisible();
  });

  test('a centers list without an answer shows its error text and the page stays usable', async ({
    page,
    fakeServer,
  }) => {
    await fakeServer.controls.fault({ path: 'central/historial/', kind: 'status', status: 500 });
    await openCenters(page);
    await expect(
      page.getByText('Ocurrió un error al obtener el historial de tus centrales de anuncios'),
    ).toBeVisible();
    // The failure is confined to the list: the purchase button and the back arrow keep working.
    await expect(page.getByTestId('buy-more-centers')).toBeVisible();
    await page.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('store-category-0')).toBeVisible();
  });

  test("center 901 lists today's tasks and its history, page 2 once; a failed page 2 is asked again", async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    // Tasks 31 and 32 belong to today's list, so the rest-day flag must be off. The fault is armed
    // on the detail of 901 and waits there until the chip is clicked.
    await onAWorkingDay(fakeServer, 'central/detail/901');
    await openCenters(page);
    await page.getByTestId('center-901-status').click();
    await expect(page.getByTestId('task-31')).toContainText('1.54');
    await expect(page.getByTestId('task-32')).toBeVisible();
    await expect(page.getByTestId('past-task-101')).toBeVisible();
    // Accepts a Spanish short weekday, a day of one or two digits, a month of three or four
    // letters and then some time text, since the actual date is not fixed.
    await expect(page.getByTestId('past-task-101-date')).toHaveText(
      /^(dom|lun|mar|mié|jue|vie|sáb), \d{1,2} [a-z]{3,4} \S+/,
    );
    await expect(page.getByTestId('months-ring')).toBeVisible();
    // What its tasks have paid so far, as on the list, and the one month it has run.
    await expect(page.getByTestId('center-payments-figure')).toHaveText('46.20');
    // The anchors make the 1 the whole number, so "11 Meses" would fail; \s* allows for whitespace
    // between the figure and its label.
    await expect(page.getByTestId('months-ring')).toHaveText(/^\s*1\s*Meses\s*$/);
    expect(await historyPages(fakeServer)).toEqual(['1']);

    // Armed after page 1 has arrived, so the 500 falls on the request for page 2.
    await fakeServer.controls.fault({ path: 'central/tareas/historial/', kind: 'status', status: 500 });
    const list = page.getByTestId('center-tasks-list');
    await scrollList(page, list, 3000);
    // Scrolling returns before the request goes out, so the log is polled until page 2 appears in
    // it.
    await expect.poll(() => historyPages(fakeServer)).toEqual(['1', '2']);
    // The failed page leaves no spinner behind and nothing was added.
    await expect(page.getByTestId('center-tasks-more')).toHaveCount(0);
    await expect(page.getByTestId('past-task-112')).toHaveCount(0);

    // The list is already at its end, so it is moved up and down again to reach the end a second
    // time. The fault is spent by now, and this request gets the real page 2.
    await scrollList(page, list, -800);
    await scrollList(page, list, 3000);
    await expect(page.getByTestId('past-task-112')).toBeVisible();
    await expect(page.getByTestId('past-task-111')).toBeVisible();
    // Reaching the end once more, now with every page loaded, would provoke a further request if
    // the list did not know where to stop.
    await scrollList(page, list, -800);
    await scrollList(page, list, 3000);
    // The last page is in: nothing more is asked.
    await page.waitForTimeout(500);
    // Page 2 stands twice, once failed and once answered. No '3' follows, and the successful page
    // is not fetched again.
    expect(await historyPages(fakeServer)).toEqual(['1', '2', '2']);
    // The browser reports the injected 500 itself; nothing else went wrong.
    expect(pageErrors.filter((error) => !error.includes('status of 500'))).toEqual([]);
  });

  test('a past task opens its voucher: 1.54 in green, and 0.00 in red', async ({ page, fakeServer }) => {
    await openCenters(page);
    await page.getByTestId('center-901-status').click();
    // Opened before the fault below is armed, so this voucher comes from the fake's own data with
    // 1.54.
    await page.getByTestId('past-task-101').click();
    await expect(page.getByText('Ganaste', { exact: true })).toBeVisible();
    await expect(page.getByTestId('voucher-amount-figure')).toHaveText('1.54');
    expect(await colourOf(page.getByTestId('voucher-amount-figure'))).toBe(GREEN);
    await page.getByTestId('voucher-close').click();

    // Supplies a voucher with zero pay. It is used up by the next voucher request, the one for
    // task 104.
    await fakeServer.controls.fault({
      path: 'central/tareas/comprobante/',
      kind: 'body',
      body: {
        result: true,
        data: { moneda: 'S/', monto: '0.00', concepto: 'Publicación sin pago', fecha: '2024-03-05 14:30:00' },
        message: null,
      },
    });
    await page.getByTestId('past-task-104').click();
    await expect(page.getByTestId('voucher-concept')).toHaveText('Publicación sin pago');
    await expect(page.getByTestId('voucher-amount-figure')).toHaveText('0.00');
    expect(await colourOf(page.getByTestId('voucher-amount-figure'))).toBe(RED);
    // 5 March 2024 was a Tuesday, so "mar" appears twice: first for martes, then for marzo.
    await expect(page.getByTestId('voucher-date')).toHaveText(/^mar, 5 mar /);
  });

  test('task 31: copy, the proof checks, then the four-field upload ends at home and the task is done', async ({
    page,
    context,
    fakeServer,
    pageErrors,
  }) => {
    // Needed by the readText call further down, which runs inside the page; without the grant the
    // browser may refuse or prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: fakeServer.origin });
    await onAWorkingDay(fakeServer, 'central/detail/901');
    await openCenters(page);
    await page.getByTestId('center-901-status').click();
    await page.getByTestId('task-31-start').click();
    await expect(page.getByTestId('post-image')).toBeVisible();
    await expect(page.getByTestId('post-text')).toHaveText(COPIED_POST.replace(' \n', '\n'));

    await page.getByTestId('copy-post').click();
    await expect(page.getByText('Publicación copiada con éxito')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(COPIED_POST);

    // No screenshot: only its alert, and the link field shows nothing yet.
    await page.getByTestId('send-task').click();
    await expect(
      page.getByText('Elige la foto del comprobante de esta tarea para que puedas enviarla.'),
    ).toBeVisible();
    // The screenshot is checked before the link: with both absent, the alert appears alone.
    await expect(page.getByTestId('task-url-error')).toHaveCount(0);
    await page.getByText('OK', { exact: true }).click();

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // chooser that has already opened.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pick-screenshot').click();
    await (await chooser).setFiles({ name: 'captura.png', mimeType: 'image/png', buffer: PIXEL });
    await expect(page.getByTestId('screenshot-preview')).toBeVisible();

    // Three blanks count as an empty link. The screenshot is in place by now, so the link is what
    // stops the upload.
    await typeInto(page.getByTestId('task-url'), '   ');
    await page.getByTestId('send-task').click();
    await expect(page.getByTestId('task-url-error')).toHaveText('Este campo es requerido');
    // None of the attempts so far has reached the server, so the single request read below is the
    // valid one.
    expect(await fakeServer.controls.requests('central/tarea_store')).toEqual([]);

    await typeInto(page.getByTestId('task-url'), POST_LINK);
    await page.getByTestId('send-task').click();
    await expect(page.getByText('Tarea enviada. Ganaste $ 1.54.').first()).toBeVisible();
    const [sent] = await fakeServer.controls.requests('central/tarea_store');
    // The multipart body is kept as base64 so that the image bytes survive; the content-type
    // header is needed as well because it carries the boundary between the parts.
    const parts = parseMultipart(
      Buffer.from(sent.rawBody ?? '', 'base64'),
      String(sent.headers['content-type']),
    );
    // Fixes the order of the parts too. The image goes out under the name "task-31" instead of the
    // "captura.png" it was picked with, and the text fields have no file name.
    expect(parts.map((part) => [part.name, part.filename ?? null])).toEqual([
      ['user_id', null],
      ['user_central_detail_id', null],
      ['link', null],
      ['image', 'task-31'],
    ]);
    expect(parts.slice(0, 3).map((part) => part.data.toString())).toEqual(['1', '31', POST_LINK]);
    // Compares the image byte for byte, so a re-encoded or resized picture would fail.
    expect(parts[3].data.equals(PIXEL)).toBe(true);
    // The user was read again before the dialog.
    expect((await fakeServer.controls.requests('get_user/')).length).toBeGreaterThan(0);

    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
    await expect(page.getByTestId('available-task-page')).toHaveCount(0);
    // Asked of the fake rather than the page. The fault from the start was spent when the center
    // opened, so this is the current state: 31 is gone and 32 remains.
    const detail = (await answerOf(fakeServer, 'central/detail/901')) as {
      data: { tareas: { id: number }[] };
    };
    expect(detail.data.tareas.map((task) => task.id)).toEqual([32]);
    expect(pageErrors).toEqual([]);
  });

  test('the post image is offered as a download named after the task; a task without a video says so', async ({
    page,
    fakeServer,
  }) => {
    await onAWorkingDay(fakeServer, 'central/detail/901');
    await openCenters(page);
    await page.getByTestId('center-901-status').click();
    await page.getByTestId('task-31-start').click();
    // As with the file chooser, the wait has to be in place before the click that starts the
    // download.
    const downloading = page.waitForEvent('download');
    await page.getByTestId('download-post-image').click();
    expect((await downloading).suggestedFilename()).toBe('Publicacion-Mivo-31.png');
    await expect(page.getByText('Imagen de la publicación descargado con éxito')).toBeVisible();

    await page.getByTestId('watch-video').click();
    await expect(page.getByTestId('tutorial-player')).toBeVisible();
    await page.getByTestId('tutorial-close').click();
    await expect(page.getByTestId('tutorial-dialog')).toHaveCount(0);

    // Goes back to the tasks of center 901, where task 32 is the one without a video.
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('task-32-start').click();
    await page.getByTestId('watch-video').click();
    await expect(page.getByText('El video no está disponible por este momento.')).toBeVisible();
  });

  test('my investments list 951 and 952; 951 shows its first three pages of payments and a voucher', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    // Taken from the fake so that the test holds no fixed amount. The same figure is expected as
    // the total of the list and on the page of 951, which means 952 adds nothing.
    const paid = ((await answerOf(fakeServer, 'inversion/detail/951')).data as { pago: string }).pago;
    await openInvestments(page);
    await expect(page.getByTestId('investments-total-figure')).toHaveText(paid);
    await expect(page.getByTestId('investment-951')).toContainText('$ 200.00');
    await expect(page.getByTestId('investment-952')).toContainText('0 meses');

    await page.getByTestId('investment-951').click();
    await expect(page.getByTestId('investment-details-page')).toBeVisible();
    await expect(page.getByTestId('investment-payments-figure')).toHaveText(paid);
    // The first pages are shorter than the screen, so the next follow by themselves until it is full.
    await expect(page.getByTestId(/^payment-\d+$/)).toHaveCount(15);
    // Fifteen rows over three requests is five a page. How many pages load without scrolling
    // depends on the height of the screen, so another viewport would change both numbers.
    expect(
      (await fakeServer.controls.requests('inversion/historial/')).map((request) => request.query.page),
    ).toEqual(['1', '2', '3']);

    await page.getByTestId('payment-1').click();
    await expect(page.getByText('Ganaste', { exact: true })).toBeVisible();
    await expect(page.getByTestId('voucher-concept')).toHaveText('Pago diario del fondo');
    await page.getByTestId('voucher-close').click();
    await expect(page.getByTestId('investment-details-page')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a payment under 24 hours old reads "Hoy a las", one 25 hours old its date', async ({
    page,
    fakeServer,
  }) => {
    // One reading of the clock serves all the moments below, so their distances to each other are
    // exact.
    const now = Date.now();
    const recent = new Date(now - 2 * 3_600_000);
    // One hour past the limit of 24, so this payment must show its date.
    const older = new Date(now - 25 * 3_600_000);
    // Three days back leaves room for the fixed hours set below: even 18:05 on that day is more
    // than two days old, whatever the time of the run.
    const morning = new Date(now - 3 * 86_400_000);
    morning.setHours(8, 0, 0, 0);
    // A copy, because setHours changes the date in place and `morning` is still needed at 8:00.
    const evening = new Date(morning);
    evening.setHours(18, 5);
    // Armed before the investment is opened. `ultima_pagina: 1` says that nothing follows, so the
    // list has no reason to request a second page, which this fault would no longer cover.
    await fakeServer.controls.fault({
      path: 'inversion/historial/',
      kind: 'body',
      body: {
        result: true,
        data: [
          { id: 901, fecha: serverDateTime(recent), moneda: '$', monto: '10.00' },
          { id: 902, fecha: serverDateTime(older), moneda: '$', monto: '10.00' },
          { id: 903, fecha: serverDateTime(evening), moneda: '$', monto: '10.00' },
          { id: 904, fecha: serverDateTime(morning), moneda: '$', monto: '10.00' },
        ],
        paginacion: {
          total: 4,
          por_pagina: 5,
          pagina_actual: 1,
          ultima_pagina: 1,
          enlaces: { anterior: null, siguiente: null },
        },
        message: null,
      },
    });
    await openInvestments(page);
    await page.getByTestId('investment-951').click();
    // The rule counts hours, not calendar days: in a run at 01:00 this payment dates from 23:00
    // the evening before and still reads "Hoy".
    await expect(page.getByTestId('payment-901-date')).toHaveText(/^Hoy a las \d{1,2}:\d{2}/);
    // Day and month have no leading zero, and getMonth counts from 0: 5 March 2024 gives
    // "5/3/2024".
    const day = `${older.getDate()}/${older.getMonth() + 1}/${older.getFullYear()}`;
    await expect(page.getByTestId('payment-902-date')).toHaveText(
      new RegExp(`^${day} a las \\d{1,2}:\\d{2}`),
    );
    // The browser speaks es-PE: its 12-hour clock with Spanish day periods.
    const thatDay = `${morning.getDate()}/${morning.getMonth() + 1}/${morning.getFullYear()}`;
    // Traces one moment through: the server text says 18:05:00 and the page must show 6:05 p. m.
    await expect(page.getByTestId('payment-903-date')).toHaveText(`${thatDay} a las 6:05 p. m.`);
    await expect(page.getByTestId('payment-904-date')).toHaveText(`${thatDay} a las 8:00 a. m.`);
  });
});
