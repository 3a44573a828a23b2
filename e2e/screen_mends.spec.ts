/*
 * Drives the app in a browser as one of the demo users and checks both what the screen shows and
 * which requests the fake server recorded. Most flows sign in first, walk through the wallet with
 * the helpers below and end in a dialog, whose text or pictures are then checked. The request log
 * tells a refusal by the server apart from a check made on the page. The last test skips the
 * sign-in and plants its own device state, because it is about the very first moments of a start.
 */
import type { Page } from '@playwright/test';

import { SaleMessages } from '../server/routes/wallet/sales';
import { WalletMessages } from '../server/routes/wallet/wallet_http';
import { expect, test } from './fixtures';
import { ANA, LUIS, signIn } from './session';
import { deliverScan, onBridge, openRoute } from './test_bridge';
import { pasteInto, POINTERS, press, typeInto } from './type_into';

/**
 * Parsing the recorded bodies lets toEqual compare fields without depending on key order or
 * spacing. A request without a body becomes a null entry instead of making JSON.parse throw, so it
 * shows up as a mismatch in the comparison.
 */
const bodies = (requests: { rawBody: string | null }[]) =>
  requests.map((request) => JSON.parse(request.rawBody ?? 'null') as Record<string, unknown>);

// A 1 x 1 PNG for the voucher picker.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Needs a signed-in page on which the "Billetera" entry is visible. It returns once the wallet tab
 * is on screen, so callers can press an option straight away.
 */
async function openWallet(page: Page): Promise<void> {
  await page.getByText('Billetera', { exact: true }).click();
  await expect(page.getByTestId('wallet-tab')).toBeVisible();
}

/**
 * Goes on from the wallet through the QR option to the contact list, and waits for that list so
 * the next step finds its rows.
 */
async function openContacts(page: Page): Promise<void> {
  await openWallet(page);
  await page.getByTestId('wallet-option-mivo-qr').click();
  await page.getByText('Transferir a contactos').click();
  await expect(page.getByTestId('transfer-contacts')).toBeVisible();
}

/** The shown refusal: the fake's own text under "ERROR". */
async function expectRefusal(page: Page, message: string): Promise<void> {
  // Both texts are looked up inside the alert, so the same words elsewhere on the page cannot
  // satisfy the check.
  const alert = page.getByTestId('dialog-alert');
  await expect(alert.getByText(message, { exact: true })).toBeVisible();
  await expect(alert.getByText('ERROR', { exact: true })).toBeVisible();
}

/** Every picture of the open dialog has loaded and is drawn with a size. */
async function expectDialogPictures(page: Page, dialog: string): Promise<void> {
  const pictures = page.getByTestId(dialog).locator('img');
  // This has to come first: every() is true for an empty list, so a dialog without a single
  // picture would pass the poll below.
  await expect(pictures).not.toHaveCount(0);
  // Pictures load after the dialog opens, hence the poll. A broken image also reports complete,
  // but its naturalWidth is 0; the box width catches a picture that loaded and was then laid out
  // with no room.
  await expect
    .poll(() =>
      pictures.evaluateAll((images) =>
        (images as HTMLImageElement[]).every(
          (image) => image.complete && image.naturalWidth > 0 && image.getBoundingClientRect().width > 0,
        ),
      ),
    )
    .toBe(true);
}

/** Image requests of the flow that failed or were answered with an error. */
function watchImages(page: Page): string[] {
  // Callers get this same array and the listeners keep adding to it. Call the helper before the
  // first navigation and read the array at the end of the flow.
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') failed.push(request.url());
  });
  // An error status such as 404 is still a finished response for Playwright and raises no
  // requestfailed, so it needs a listener of its own.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400)
      failed.push(response.url());
  });
  return failed;
}

test.describe("refusals show the server's reason", () => {
  test('a payment the server refuses shows its reason, not the fixed text', async ({ page, fakeServer }) => {
    await signIn(page, ANA);
    // The page's own check would stop 2000.00 first: the device believes in a larger balance.
    await onBridge(page, (bridge) =>
      bridge.evaluate((app) => {
        // Changes the balance the device holds, not the one on the server. The page lets 2000.00
        // through and the refusal has to come from the server.
        app.Preferences.localCurrency = '99999.00';
      }),
    );
    await openWallet(page);
    await page.getByTestId('wallet-option-mivo-qr').click();
    await page.getByText('Pagar por QR').click();
    await typeInto(page.getByTestId('scanner-code-input'), '123');
    await page.getByTestId('scanner-code-read').click();
    await expect(page.getByTestId('payment-business')).toBeVisible();
    // A string is iterated character by character, so this presses 2, 0, 0 and 0 in turn.
    for (const key of '2000') await page.getByTestId(`transfer-key-${key}`).click();
    await page.getByTestId('payment-send').click();
    await expectRefusal(page, WalletMessages.insufficientFunds);
    // One recorded request shows that the payment got past the page and was refused by the server,
    // and that it was not sent a second time.
    expect(await fakeServer.controls.requests('generar_venta')).toHaveLength(1);
  });

  test('a business: its own QR, an unknown client and a sale whose commission it cannot pay', async ({
    page,
    fakeServer,
  }) => {
    await signIn(page, LUIS);
    await openWallet(page);
    await page.getByTestId('wallet-option-mivo-qr').click();
    await page.getByText('Pagar por QR').click();
    await expect(page.getByTestId('seller-scanner')).toBeVisible();
    // The code Ana pays in the test above belongs to Luis's business, so scanning it as Luis is an
    // attempt to pay himself.
    await deliverScan(page, '123');
    await expectRefusal(page, 'No puedes pagar a tu propio comercio.');
    await page.getByText('OK', { exact: true }).click();
    // Leaves the scanner so that the wallet's options can be pressed again.
    await page.goBack();

    await page.getByTestId('wallet-option-my-qr').click();
    await page.getByTestId('selling-cash').click();
    // The client lookup sends the currency along with the number, so the label is awaited before
    // anything is typed.
    await expect(page.getByTestId('selling-currency')).toHaveText(/S\//);
    await typeInto(page.getByTestId('selling-phone'), '900000000');
    await page.getByTestId('selling-verify').click();
    await expectRefusal(page, SaleMessages.clientNotFound);
    await page.getByText('OK', { exact: true }).click();
    // The failed lookup leaves this text in the name field. The next lookup has to replace it with
    // Ana's name, which shows that a refusal does not block a second try.
    await expect(page.getByTestId('selling-client-name')).toHaveText('Usuario Inválido');

    // 10 % of 100,000.00 is more than the business holds.
    await typeInto(page.getByTestId('selling-phone'), '987654321');
    await page.getByTestId('selling-verify').click();
    await expect(page.getByTestId('selling-client-name')).toHaveText(ANA.username);
    // The last two digits typed are the cents: 10000000 reads as 100,000.00, and a commission of
    // 10 % comes to 10,000.00.
    await typeInto(page.getByTestId('selling-amount'), '10000000');
    await page.getByTestId('selling-sell').click();
    await expectRefusal(page, SaleMessages.commissionNotCovered);
    // Neither the scan of the own QR nor the unknown client led to a sale request; the single one
    // is the sale refused for its commission.
    expect(await fakeServer.controls.requests('generar_venta')).toHaveLength(1);
  });

  test("a cash-out code paid out already shows the server's reason at the agent scanner", async ({
    page,
  }) => {
    await signIn(page, LUIS);
    await openRoute(page, '/sellerOptions');
    await page.getByTestId('seller-options-withdraw').click();
    await expect(page.getByTestId('agent-scanner')).toBeVisible();
    // No step here pays this code first, so the fake's starting data must already hold it as paid
    // out.
    await deliverScan(page, 'MVR-100200');
    await expectRefusal(page, WalletMessages.codeUsed);
  });

  test("the older transfer names the server's reason for an unknown user code", async ({ page }) => {
    await signIn(page, ANA);
    await openRoute(page, '/transfer');
    await expect(page.getByTestId('transfer-page-currency')).toHaveText(/PEN/);
    await typeInto(page.getByTestId('transfer-page-code'), 'MVNADIE99');
    await page.getByTestId('transfer-page-validate').click();
    await expectRefusal(page, WalletMessages.recipientNotFound);
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('transfer-page-name')).toHaveText('Usuario Inválido');
  });
});

test('the exchange page opens empty, and sending without an amount asks for it and sends nothing', async ({
  page,
  fakeServer,
}) => {
  await signIn(page, ANA);
  await openWallet(page);
  await page.getByTestId('wallet-option-exchange').click();
  await expect(page.getByText('Tipo de cambio', { exact: true })).toBeVisible();
  await expect(page.getByTestId('exchange-amount')).toHaveValue('');
  await page.getByTestId('exchange-send').click();
  await expect(page.getByText('Este campo es requerido', { exact: true })).toBeVisible();
  // Read after the field's message is visible, when the press has been handled; an earlier look
  // could find an empty log too soon.
  expect(await fakeServer.controls.requests('transferencia_interna')).toEqual([]);
  // Digits typed into the empty field are all kept; the focused field keeps the design's look,
  // without the browser's focus square.
  await typeInto(page.getByTestId('exchange-amount'), '12.34');
  await expect(page.getByTestId('exchange-amount')).toHaveValue('12.34');
  await expect(page.getByTestId('exchange-amount')).toBeFocused();
  await expect(page.getByTestId('exchange-amount')).toHaveCSS('outline-width', '0px');
});

test.describe('the success dialogs show their pictures', () => {
  test('a reported top-up', async ({ page }) => {
    // Attached before the sign-in so that image requests made on the way to the dialog count as
    // well.
    const failed = watchImages(page);
    await signIn(page, ANA);
    await openWallet(page);
    await page.getByTestId('wallet-option-topup').click();
    await typeInto(page.getByTestId('top-up-amount'), '10');
    await typeInto(page.getByTestId('top-up-code'), 'OP-9001');
    // Deliberately not awaited here. The listener must exist before the click that opens the
    // chooser, and awaiting it at this point would block that click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('top-up-pick-voucher').click();
    // The file is handed over from memory, so the test needs no picture on disk.
    await (await chooser).setFiles({ name: 'voucher.png', mimeType: 'image/png', buffer: PIXEL });
    await page.getByTestId('top-up-request').click();
    await expect(page.getByTestId('dialog-success')).toBeVisible();
    // The server's whole message, not cut.
    await expect(
      page.getByTestId('dialog-success').getByText('Tu recarga fue registrada y será revisada en breve.'),
    ).toBeVisible();
    await expectDialogPictures(page, 'dialog-success');
    // Checked once the dialog's pictures have loaded, so their requests have been answered by now.
    expect(failed).toEqual([]);
  });

  test('a code paid out at the agent', async ({ page }) => {
    const failed = watchImages(page);
    await signIn(page, LUIS);
    await openRoute(page, '/sellerOptions');
    await page.getByTestId('seller-options-withdraw').click();
    await deliverScan(page, 'MVR-482913');
    await page.getByTestId('agent-withdraw').click();
    await expect(page.getByTestId('dialog-success')).toBeVisible();
    await expectDialogPictures(page, 'dialog-success');
    expect(failed).toEqual([]);
  });
});

test.describe('a number pasted with its country code', () => {
  test('finds Luis in the contact search, and by number is sent once with 51', async ({
    page,
    fakeServer,
  }) => {
    await signIn(page, ANA);
    await openContacts(page);
    // Two blanks after "el", as the page writes it.
    await expect(page.getByTestId('enter-phone-number').getByText(/^Ingresa el/)).toHaveJSProperty(
      'textContent',
      'Ingresa el  número de Celular',
    );
    await page.getByTestId('transfer-search-toggle').click();
    // The search has to find Luis although the pasted text carries +51 in front of his number.
    await pasteInto(page.getByTestId('transfer-search-field'), '+51 912345678');
    await expect(
      page.getByTestId('transfer-contacts').getByText('Luis Huamán', { exact: true }),
    ).toBeVisible();
    // Rosa's absence proves that the list was filtered; Luis alone would also be visible in the
    // full list.
    await expect(page.getByTestId('transfer-contacts').getByText('Rosa Mamani', { exact: true })).toHaveCount(
      0,
    );

    await page.getByTestId('enter-phone-number').click();
    // Signs, blanks and the country code are dropped on pasting: "+51 912 345-678" has the digits
    // 51912345678, and the field keeps 912345678.
    await pasteInto(page.getByTestId('transfer-validation-phone'), '+51 912 345-678');
    await expect(page.getByTestId('transfer-validation-phone')).toHaveValue('912345678');
    await page.getByTestId('transfer-validation-continue').click();
    await expect(page.getByTestId('transfer-recipient')).toHaveText('Luis Huamán');
    // The prefix comes back when the number is sent: 51912345678, not 5151912345678. Comparing the
    // whole array also fixes the number of requests at one.
    expect(bodies(await fakeServer.controls.requests('validar_user_transferencia'))).toEqual([
      { user_id: ANA.userId, codigo: '51912345678' },
    ]);
  });

  test('finds the client of a cash sale', async ({ page, fakeServer }) => {
    await signIn(page, LUIS);
    await openWallet(page);
    await page.getByTestId('wallet-option-my-qr').click();
    await page.getByTestId('selling-cash').click();
    await expect(page.getByTestId('selling-currency')).toHaveText(/S\//);
    // The same rule with brackets: the field's part is 987654321, Ana's number, and the lookup
    // below must carry 51987654321.
    await pasteInto(page.getByTestId('selling-phone'), '+51 (987) 654-321');
    await page.getByTestId('selling-verify').click();
    await expect(page.getByTestId('selling-client-name')).toHaveText(ANA.username);
    expect(bodies(await fakeServer.controls.requests('buscar_cliente'))).toEqual([
      { moneda: 'PEN', codigo: '51987654321' },
    ]);
  });
});

// The loop runs while the file is loaded and registers one test per pointer. The pointer's name in
// the title keeps the groups distinct.
for (const { pointer, hasTouch } of POINTERS) {
  test.describe(`with a ${pointer}`, () => {
    // Touch support is a property of the browser context, so it has to be set for the group before
    // the page fixture is created.
    test.use({ hasTouch });
    test('a 60-character word in the transfer message stays inside the receipt card', async ({ page }) => {
      // Four letters repeated 15 times make 60 characters without a blank, so the text offers no
      // ordinary place to break.
      const word = 'Mivo'.repeat(15);
      await signIn(page, ANA);
      await openContacts(page);
      await press(page.getByText('Luis Huamán', { exact: true }));
      await expect(page.getByTestId('transfer-currency')).toHaveText(/S\//);
      await typeInto(page.getByTestId('transfer-message'), word);
      await press(page.getByTestId('transfer-key-1'));
      await press(page.getByTestId('transfer-send'));
      const message = page.getByTestId('voucher-message');
      await expect(message).toHaveText(word);
      const card = await page.getByTestId('voucher-ticket').boundingBox();
      const text = await message.boundingBox();
      // boundingBox gives null for an element that is not visible. Throwing here names the cause
      // and lets the lines below use both boxes without null checks.
      if (card === null || text === null) throw new Error('the receipt is not on screen');
      expect(text.x).toBeGreaterThanOrEqual(card.x);
      // Compares right edges. For a card at x 20 with a width of 300, the text may end at 320 at
      // the latest.
      expect(text.x + text.width).toBeLessThanOrEqual(card.x + card.width);
      // The word breaks over lines rather than running past the card's sides.
      const overflow = await message.evaluate((element) => element.scrollWidth - element.clientWidth);
      // An element's box can fit the card while its content spills out of it, which scrollWidth
      // reveals. One pixel is allowed because both widths are rounded to whole numbers.
      expect(overflow).toBeLessThanOrEqual(1);
    });
  });
}

test('a cold start offline shows the PIN page without the overlay until the connectivity changes', async ({
  page,
  context,
}) => {
  // A returning user whose device has no network when the app starts: the browser reports it
  // offline from the first script on, and the test decides when a change happens.
  await page.addInitScript((user) => {
    const state = window as unknown as { __mivoOnline?: boolean };
    // Set again on each page load, since an init script runs in every new document. Changing the
    // flag would fire no event by itself, so the app is told of a change only when the browser
    // reports one.
    state.__mivoOnline = false;
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => state.__mivoOnline === true });
    // The same four values that signIn stores. Planting them before the app's first script makes
    // one navigation enough.
    const remembered = { isFirstLogin: false, userId: user.userId, username: user.username, role: user.role };
    for (const [key, value] of Object.entries(remembered))
      window.localStorage.setItem(key, JSON.stringify(value));
  }, ANA);
  // The network itself still works at this point, so the page loads normally; only the status the
  // browser reports says offline.
  await page.goto('/');
  await expect(page.getByText(`Bienvenido/a, ${ANA.username}`)).toBeVisible();
  // A count of 0 is satisfied at once, so without this pause the check could pass before a wrongly
  // shown overlay had time to appear.
  await page.waitForTimeout(1500);
  await expect(page.getByText('No tienes conexión a internet')).toHaveCount(0);

  // The next change the browser reports (still without a network) brings the overlay.
  await context.setOffline(true);
  await expect(page.getByText('No tienes conexión a internet')).toBeVisible();
});
