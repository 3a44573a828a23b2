/*
 * Drives the wallet tab of the home page in a browser against a fake server: masked balances, the
 * paged movements list, receipts and the QR options. Each test signs in as one of the session's
 * users and reaches the tab through `openWallet`. What the app asked for is then read back from
 * the fake server's record of requests, which shows repeated or missing calls that the screen
 * would hide. Server failures are armed just before the step that should meet them.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import type { FakeServer } from './fake_server';
import { expect, test } from './fixtures';
import { ANA, LUIS, ROSA, signIn } from './session';
import { currentRoute, storedFiles } from './test_bridge';

// Signs in with the PIN as a returning user on this device would, and lands on "/home".
async function openWallet(page: Page): Promise<void> {
  // Needs a signed-in page with the bottom bar on screen. It returns once the tab is visible, so
  // callers can look for its content straight away.
  await page.getByText('Billetera', { exact: true }).click();
  await expect(page.getByTestId('wallet-tab')).toBeVisible();
}

/**
 * The callback runs in the browser and can't see this scope, so the key travels as an argument.
 * Values are stored as JSON; a missing key falls back to `""` and reads as an empty string.
 */
const stored = (page: Page, key: string): Promise<string> =>
  page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? '""') as string, key);

// The page an option opens, by its route: those pages are built elsewhere and change.
async function expectRoute(page: Page, route: string): Promise<void> {
  // Polled because the click that navigates returns before the route has changed.
  await expect.poll(() => currentRoute(page)).toBe(route);
}

/**
 * Failed requests count too: the retry test below expects a page number twice when its first
 * answer was a 500.
 */
async function pagesAsked(fakeServer: FakeServer): Promise<string[]> {
  const requests = await fakeServer.controls.requests('lista_movimientos/');
  return requests.map((request) => String(request.query.page));
}

// The list's scroll element in the browser: the nearest scrollable ancestor of a row.
async function scrollToEnd(list: Locator): Promise<void> {
  // Climbs from the element until the content is taller than the box showing it. With a content
  // height of 1800 in a box of 600, the browser clamps the assigned 1800 to a `scrollTop` of 1200,
  // which is the end. If no ancestor overflows, nothing moves and no error is raised.
  await list.evaluate((element) => {
    let node: HTMLElement | null = element as HTMLElement;
    while (node !== null && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    if (node !== null) node.scrollTop = node.scrollHeight;
  });
}

async function scrollBy(list: Locator, delta: number): Promise<void> {
  // The climb is repeated here because a function sent to the browser can't call a helper from the
  // test process. A negative `delta` scrolls back up.
  await list.evaluate((element, by) => {
    let node: HTMLElement | null = element as HTMLElement;
    while (node !== null && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    if (node !== null) node.scrollTop += by;
  }, delta);
}

/** Width and height of a baseline or progressive JPEG, from its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // A JPEG starts with the two-byte marker 0xffd8, so the first segment begins at offset 2.
  expect(bytes.readUInt16BE(0)).toBe(0xffd8);
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes.readUInt16BE(offset);
    const length = bytes.readUInt16BE(offset + 2);
    // These markers open a frame header. After the marker and length (two bytes each) comes one
    // byte of sample precision, which puts the height at offset + 5 and the width at offset + 7.
    if (marker >= 0xffc0 && marker <= 0xffc2) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // A segment's length counts its own two bytes but not the marker's. A segment at offset 2 with
    // length 16 therefore leads to the next marker at 2 + 2 + 16 = 20.
    offset += 2 + length;
  }
  throw new Error('no frame header');
}

test.describe('wallet home', () => {
  test('opens on the dark feed bar; the wallet tab lights it and masks both balances until each is revealed', async ({
    page,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    const bar = page.getByTestId('home-bottom-bar');
    await expect(page.getByTestId('social-network-page')).toBeVisible();
    await expect(bar).toHaveCSS('background-color', 'rgb(2, 2, 2)');

    await openWallet(page);
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const local = await stored(page, 'localSymbol');
    const usd = await stored(page, 'usdSymbol');
    // The symbol and the decimal point stay readable. There are as many stars as digits in the
    // amounts revealed below: `****.**` for 1500.00 and `***.**` for 250.00.
    await expect(page.getByTestId('wallet-balance-local')).toHaveText(`${local}****.**`);
    await expect(page.getByTestId('wallet-balance-usd')).toHaveText(`${usd}***.**`);

    await page.getByTestId('wallet-eye-local').click();
    await expect(page.getByTestId('wallet-balance-local')).toHaveText(`${local}1500.00`);
    // Revealing one balance must leave the other masked, so the two switches are independent.
    await expect(page.getByTestId('wallet-balance-usd')).toHaveText(`${usd}***.**`);
    await page.getByTestId('wallet-eye-usd').click();
    await expect(page.getByTestId('wallet-balance-usd')).toHaveText(`${usd}250.00`);

    // The switches live with the home page, across tab changes.
    await page.getByText('Mi red', { exact: true }).click();
    await expect(page.getByTestId('my-network-tab')).toBeVisible();
    await openWallet(page);
    await expect(page.getByTestId('wallet-balance-local')).toHaveText(`${local}1500.00`);

    // The centre entry opens the composer above the page; back returns to the same tab.
    await page.getByTestId('home-bar-2').click();
    await expect(page.getByTestId('create-post-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('wallet-tab')).toBeVisible();
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // Checked last so that it covers errors raised anywhere in the test.
    expect(pageErrors).toEqual([]);
  });

  test('loads the movements page after page to the last, then asks no more', async ({ page, fakeServer }) => {
    await signIn(page, ANA);
    await openWallet(page);
    const list = page.getByTestId('movements-list');
    await expect(page.getByTestId('movement-25')).toBeVisible();
    // Opening the tab loads one page; the second must wait for a scroll.
    expect(await pagesAsked(fakeServer)).toEqual(['1']);
    // The two newest are pending.
    await expect(page.getByTestId('movement-25').getByText('Pendiente')).toBeVisible();
    await expect(page.getByTestId('movement-23').getByText('Pendiente')).toHaveCount(0);

    await scrollToEnd(list);
    // The new rows must be in the document before the next scroll, or it would stop at the old end
    // of the list.
    await expect(page.getByTestId('movement-15')).toBeAttached();
    await scrollToEnd(list);
    await expect(page.getByTestId('movement-5')).toBeAttached();
    await scrollToEnd(list);
    await expect(page.getByTestId('movement-1')).toBeAttached();
    await scrollToEnd(list);
    // A request that should not happen can't be awaited, so this pause gives a fourth one time to
    // show up in the record.
    await page.waitForTimeout(300);
    expect(await pagesAsked(fakeServer)).toEqual(['1', '2', '3']);
  });

  test('a page that does not come is asked again on the next reach of the end', async ({
    page,
    fakeServer,
  }) => {
    await signIn(page, ANA);
    // Armed before the tab opens, since opening it sends the first request. With `times: 1` the
    // retry gets a normal answer.
    await fakeServer.controls.fault({ path: 'lista_movimientos/', kind: 'status', status: 500, times: 1 });
    await openWallet(page);
    // The first page failed: the list offers to ask again.
    await page.getByText('Reintentar', { exact: true }).click();
    await expect(page.getByTestId('movement-25')).toBeVisible();

    // Armed once page 1 is on screen, so that the request for page 2 is the one that fails.
    await fakeServer.controls.fault({ path: 'lista_movimientos/', kind: 'status', status: 500, times: 1 });
    const list = page.getByTestId('movements-list');
    await scrollToEnd(list);
    // Page 1 failed and was retried, then page 2 was asked once. The pause and second check below
    // show that the failure does not start a retry by itself.
    await expect.poll(() => pagesAsked(fakeServer)).toEqual(['1', '1', '2']);
    await expect(page.getByTestId('movements-more')).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(await pagesAsked(fakeServer)).toEqual(['1', '1', '2']);
    // Away from the end and back, as a user's next scroll would.
    await scrollBy(list, -300);
    await page.waitForTimeout(300);
    await scrollToEnd(list);
    await expect(page.getByTestId('movement-15')).toBeAttached();
    expect(await pagesAsked(fakeServer)).toEqual(['1', '1', '2', '2']);
  });

  test('a movement opens its receipt from history; "Compartir" downloads the JPEG on the 9:16 canvas', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    await openWallet(page);
    await page.getByTestId('movement-24').click();
    await expect(page.getByTestId('voucher-page')).toBeVisible();
    const sent = await fakeServer.controls.requests('comprobante');
    // Comparing the whole list also proves that one tap sends a single request.
    expect(sent.map((request) => JSON.parse(request.rawBody ?? 'null'))).toEqual([
      { user_id: 1, movimiento_id: 24 },
    ]);
    await expect(page.getByText('¡Recarga!', { exact: true })).toBeVisible();
    await expect(page.getByTestId('voucher-close')).toBeVisible();
    await expect(page.getByText('Ir al inicio')).toHaveCount(0);
    await expect(page.getByTestId('voucher-date')).toHaveText(
      /^(dom|lun|mar|mié|jue|vie|sáb), \d{1,2} [a-z]{3,4} \d{4} \d{1,2}:\d{2} (AM|PM)$/,
    );

    const region = await page.getByTestId('voucher-capture').boundingBox();
    expect(region).not.toBeNull();
    // The wait starts before the click and is awaited after it; otherwise the download could begin
    // before anyone listens.
    const downloading = page.waitForEvent('download');
    await page.getByTestId('voucher-share').click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('Mivo-Voucher.jpg');
    const size = jpegSize(readFileSync(await download.path()));
    // The image is six times the captured region's size, and its height is at least that of a 9:16
    // canvas. A region of 360 x 500 gives a width of 2160 and a height of 3000, below 16 * 2160 /
    // 9 = 3840, so the file must be 2160 x 3840. A region taller than 640 would keep its own
    // height.
    const width = Math.round(region!.width * 6);
    const height = Math.round(region!.height * 6);
    expect(size.width).toBe(width);
    expect(size.height).toBe(Math.max(height, Math.round((16 * width) / 9)));
    // The temporary file is gone once the share is over.
    await expect.poll(() => storedFiles(page)).toEqual([]);

    await page.getByTestId('voucher-close').click();
    await expect(page.getByTestId('movement-24')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a refused receipt shows the server message and the list stays', async ({ page, fakeServer }) => {
    await signIn(page, ANA);
    await openWallet(page);
    // Armed after the wallet has opened and before the tap that asks for the receipt.
    await fakeServer.controls.fault({
      path: 'comprobante',
      kind: 'body',
      body: { result: false, message: 'Movimiento no encontrado.' },
    });
    await page.getByTestId('movement-25').click();
    await expect(page.getByText('Movimiento no encontrado.')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('movement-25')).toBeVisible();
  });

  test('a customer gets the business-only notice from "Mi QR" and the customer scanner from "Pagar por QR"', async ({
    page,
  }) => {
    await signIn(page, ANA);
    await openWallet(page);
    await page.getByTestId('wallet-option-my-qr').click();
    await expect(page.getByText('Disponible solo para Negocios', { exact: true })).toBeVisible();
    await page.getByText('Registrar mi negocio').click();
    await expectRoute(page, '/registerMarket');
    await page.goBack();
    await expect(page.getByTestId('wallet-tab')).toBeVisible();
    // The notice must not still be waiting on the wallet after coming back from the page it
    // opened.
    await expect(page.getByText('Disponible solo para Negocios', { exact: true })).toHaveCount(0);

    await page.getByTestId('wallet-option-mivo-qr').click();
    await page.getByText('Pagar por QR').click();
    await expectRoute(page, '/userScanner');
  });

  test('a business opens its selling page from "Mi QR" and the seller scanner from "Pagar por QR"', async ({
    page,
  }) => {
    await signIn(page, LUIS);
    await openWallet(page);
    await page.getByTestId('wallet-option-my-qr').click();
    await expectRoute(page, '/selling');
    await page.goBack();
    await page.getByTestId('wallet-option-mivo-qr').click();
    await page.getByText('Pagar por QR').click();
    await expectRoute(page, '/sellerScanner');
    await page.goBack();
    // The option sheet closes when a choice is made, so it has to be opened again for the
    // transfer.
    await expect(page.getByText('Selecciona una opción:')).toHaveCount(0);
    await page.getByTestId('wallet-option-mivo-qr').click();
    await page.getByText('Transferir a contactos').click();
    await expectRoute(page, '/customTransfer');
  });

  test('a user without movements sees the empty text', async ({ page }) => {
    await signIn(page, ROSA);
    await openWallet(page);
    await expect(page.getByText('No tienes movimientos en Mivo.')).toBeVisible();
    // The empty text must replace the loading indicator, not appear beside it.
    await expect(page.getByTestId('movements-loading')).toHaveCount(0);
  });
});
