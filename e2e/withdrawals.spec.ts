/*
 * Runs the withdrawal, payout account and top-up flows in a browser as one user, against a fake
 * server. Tests start on the wallet tab through the local `signIn`, and withdrawals go on through
 * `openWithdrawal`, with or without an invoice. Results are checked on three sides: the text on
 * screen, the requests the server recorded, and the balance kept in browser storage. Uploads are
 * parsed back into their parts by `multipartOf`, so names, order and bytes can be compared.
 */
import type { Locator, Page } from '@playwright/test';

import { parseMultipart } from '../server/http/multipart';
import type { FakeServer } from './fake_server';
import { expect, test } from './fixtures';
import { ANA, signIn as signInAs } from './session';
import { typeInto } from './type_into';

// A 1 x 1 PNG, enough for the picker and the thumbnail.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The upload test compares the received bytes with this buffer, so its exact content matters less
 * than its staying unchanged on the way.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/**
 * Wraps the shared sign-in, fixed to one user, and stops on the wallet tab where the withdrawal
 * and top-up options are. The expected balances below start from this user's 1500.00.
 */
async function signIn(page: Page): Promise<void> {
  await signInAs(page, ANA);
  await page.getByText('Billetera', { exact: true }).click();
  await expect(page.getByTestId('wallet-tab')).toBeVisible();
}

/**
 * A missing key reads as an empty string, so a balance check then fails on the comparison and not
 * on parsing.
 */
const stored = (page: Page, key: string): Promise<string> =>
  page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? '""') as string, key);

/**
 * Takes the first recorded request for the path, and fails here if there was none. The raw body of
 * an upload is read as base64, unlike the JSON bodies elsewhere, which are parsed as they are. The
 * content type header is passed along because it holds the boundary that separates the parts.
 */
async function multipartOf(fakeServer: FakeServer, path: string) {
  const [request] = await fakeServer.controls.requests(path);
  expect(request).toBeDefined();
  const contentType = String(request.headers['content-type']);
  return parseMultipart(Buffer.from(request.rawBody ?? '', 'base64'), contentType);
}

/**
 * Starts from the wallet tab and returns when the account list is visible. The option text is
 * matched exactly and is limited by its type to the two choices.
 */
async function openWithdrawal(page: Page, option: 'Con Factura' | 'Sin factura'): Promise<void> {
  await page.getByTestId('wallet-option-withdraw').click();
  await page.getByText(option, { exact: true }).click();
  await expect(page.getByTestId('retirement-accounts')).toBeVisible();
}

/**
 * The anchors and the digits keep out `retirement-accounts`, the list around the rows, and
 * `add-retirement-account`. The locator is evaluated again at each use, so counts follow additions
 * and deletions.
 */
const accountRows = (page: Page): Locator => page.getByTestId(/^retirement-account-\d+$/);

// A drag from the row's right edge towards its left, as a finger would swipe it away.
async function swipeAway(page: Page, row: Locator): Promise<void> {
  // The position is measured anew for each swipe, since the rows move when one is deleted.
  const box = await row.boundingBox();
  if (box === null) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Ten moves of 7% of the width make a drag of 70%. On a row 300 wide starting at 0, the pointer
  // goes from 290 to 80. Intermediate moves let the page follow a gesture; a single jump would
  // give it one position.
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width - 10 - step * box.width * 0.07, y);
  await page.mouse.up();
}

test.describe('withdrawals and payout accounts', () => {
  test('adding an account reopens a fresh page with it, and a simple withdrawal charges the balance', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page);
    await openWithdrawal(page, 'Sin factura');
    await expect(accountRows(page)).toHaveCount(2);

    await page.getByTestId('add-retirement-account').click();
    await expect(page.getByText('Nueva cuenta bancaria')).toBeVisible();
    await expect(page.getByTestId('bank-dropdown')).toHaveAccessibleName('BCP');
    // The field keeps digits only: the hyphens and the letter typed here must be gone from the
    // value. The holder's name below loses its digit in the same way, but keeps the ñ.
    await typeInto(page.getByTestId('account-number'), '19-4000-1112a');
    await expect(page.getByTestId('account-number')).toHaveValue('1940001112');
    await typeInto(page.getByTestId('account-cci'), '00219400011120000011');
    await typeInto(page.getByTestId('account-holder'), 'Ana Peña2');
    await expect(page.getByTestId('account-holder')).toHaveValue('Ana Peña');
    await page.getByTestId('save-bank-account').click();
    await expect(page.getByText('Cuenta registrada correctamente.')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();

    await expect(page.getByText('¿Cuánto piensas retirar?')).toBeVisible();
    // Two accounts were listed before, so the third row shows that the reopened page loaded the
    // list again.
    await expect(accountRows(page)).toHaveCount(3);
    // A fresh list: the first account is selected, as at every load.
    await expect(accountRows(page).first().getByTestId('selected-account-badge')).toHaveCount(1);
    await expect(page.getByText('1940001112')).toBeVisible();
    // The fresh page sits where the old one was: back leads to the withdrawal options.
    await page.getByTestId('app-bar-back').last().click();
    await expect(page.getByText('Con Factura', { exact: true })).toBeVisible();
    await page.getByText('Sin factura', { exact: true }).click();
    await expect(accountRows(page)).toHaveCount(3);
    const [saved] = await fakeServer.controls.requests('bank');
    // `toMatchObject` checks the listed fields and leaves the rest of the body free. The holder is
    // sent as filtered by the field, without the typed 2.
    expect(JSON.parse(saved.rawBody ?? '{}')).toMatchObject({ user_id: 1, banco_id: 1, titular: 'Ana Peña' });

    await typeInto(page.getByTestId('withdraw-amount'), '100');
    // Of the 100 requested, 20.00 is commission and 80.00 is paid out.
    await expect(page.getByTestId('withdraw-commission')).toHaveText('20.00');
    await expect(page.getByTestId('withdraw-to-receive')).toHaveText('80.00');
    await page.getByTestId('request-withdraw').click();
    await expect(page.getByText('Se envió su solicitud de retiro de manera exitosa.')).toBeVisible();
    const [withdrawal] = await fakeServer.controls.requests('retiro_sin_factura');
    expect(JSON.parse(withdrawal.rawBody ?? '{}')).toMatchObject({ user_id: 1, amount: 100, moneda: 'PEN' });
    await page.getByText('OK', { exact: true }).click();
    // Waiting for home first matters, because the stored balance below is read once and not
    // polled.
    await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
    // The whole requested amount leaves the balance, commission included: 1500.00 - 100 = 1400.00.
    expect(await stored(page, 'localCurrency')).toBe('1400.00');
    // Back from home leaves the app's history: nothing of the withdrawal remains on the stack.
    await expect(page.getByText('¿Cuánto piensas retirar?')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('local checks come before any request', async ({ page, fakeServer }) => {
    await signIn(page);
    await openWithdrawal(page, 'Sin factura');
    // A trailing point is accepted while typing, so this amount is refused when the request button
    // is pressed.
    await typeInto(page.getByTestId('withdraw-amount'), '12.');
    await page.getByTestId('request-withdraw').click();
    await expect(page.getByText('Ingrese un monto válido')).toBeVisible();
    await typeInto(page.getByTestId('withdraw-amount'), '12.345');
    // The third decimal is cut, not rounded, and the text typed before has been replaced.
    await expect(page.getByTestId('withdraw-amount')).toHaveValue('12.34');
    await typeInto(page.getByTestId('withdraw-amount'), '2000');
    // More than the 1500.00 available: the warning takes the place of the balance while typing,
    // without pressing the button.
    await expect(page.getByTestId('withdraw-balance')).toHaveText('Saldo Insuficiente');
    // Covers all the amounts tried above; the one press of the button must not have reached the
    // server either.
    expect(await fakeServer.controls.requests('retiro_sin_factura')).toEqual([]);
  });

  test('a withdrawal with a PDF invoice uploads it under the fixed name', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page);
    await openWithdrawal(page, 'Con Factura');
    await typeInto(page.getByTestId('withdraw-amount'), '50');
    // Listening starts before the click, since the chooser opens during it. The file is given from
    // memory, so nothing is needed on disk.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pick-bill-file').click();
    await (await chooser).setFiles({ name: 'Factura Marzo.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.getByText('Seleccionaste:')).toBeVisible();
    await expect(page.getByTestId('bill-file-name')).toHaveText('Factura Marzo.pdf');
    await page.getByTestId('request-withdraw').click();
    await expect(page.getByText('Se envió su solicitud de retiro de manera exitosa.')).toBeVisible();

    const parts = await multipartOf(fakeServer, 'retiro_con_factura');
    // An exact list: a missing, extra or reordered part fails the test.
    expect(parts.map((part) => part.name)).toEqual(['user_id', 'amount', 'moneda', 'bank_id', 'factura']);
    const invoice = parts.find((part) => part.name === 'factura');
    // The screen shows the picked name, `Factura Marzo.pdf`, while the upload carries a fixed one.
    expect(invoice?.filename).toBe('withdraw-1');
    expect(invoice?.data.equals(PDF)).toBe(true);
    await page.getByText('OK', { exact: true }).click();
    // 1500.00 - 50 leaves 1450.00.
    expect(await stored(page, 'localCurrency')).toBe('1450.00');
    expect(pageErrors).toEqual([]);
  });

  test('a swiped account is deleted after confirming; one the server keeps stays listed', async ({
    page,
    fakeServer,
  }) => {
    await signIn(page);
    await openWithdrawal(page, 'Con Factura');
    await expect(accountRows(page)).toHaveCount(2);

    // A swipe towards the end edge does nothing.
    const first = await accountRows(page).first().boundingBox();
    if (first === null) throw new Error('the row is not on screen');
    // The opposite drag, from near the left edge to 80% of the width. It is long enough to count
    // as a swipe, so the direction alone must be what keeps the dialog closed.
    await page.mouse.move(first.x + 10, first.y + first.height / 2);
    await page.mouse.down();
    await page.mouse.move(first.x + first.width * 0.8, first.y + first.height / 2, { steps: 10 });
    await page.mouse.up();
    await expect(page.getByText('¿Estás seguro de eliminar esta cuenta bancaria?')).toHaveCount(0);

    await swipeAway(page, accountRows(page).first());
    await expect(page.getByText('¿Estás seguro de eliminar esta cuenta bancaria?')).toBeVisible();
    await page.getByText('Cancelar', { exact: true }).click();
    // The dialog plays its way out before the next swipe.
    await expect(page.getByText('¿Estás seguro de eliminar esta cuenta bancaria?')).toHaveCount(0);
    await expect(accountRows(page)).toHaveCount(2);
    // Reads the record afresh at each call. The filter on the method leaves out other requests
    // under the same path.
    const deletions = async () =>
      (await fakeServer.controls.requests('bank/')).filter((request) => request.method === 'DELETE');
    // Neither the wrong-way drag nor the cancelled dialog may send a deletion.
    expect(await deletions()).toEqual([]);

    // Armed after the cancelled attempt, so that the next deletion meets the refusal. The one
    // after it is expected to succeed without any reset, so this answer must serve a single
    // request.
    await fakeServer.controls.fault({
      path: 'bank/',
      kind: 'body',
      body: { result: false, message: 'La cuenta tiene retiros pendientes.' },
    });
    await swipeAway(page, accountRows(page).first());
    await expect(page.getByText('¿Estás seguro de eliminar esta cuenta bancaria?')).toBeVisible();
    // Searching inside the dialog avoids matching the same word elsewhere on the page.
    await page.getByTestId('dialog-delete').getByText('Eliminar', { exact: true }).click();
    await expect(page.getByTestId('snack-bar')).toHaveText('La cuenta tiene retiros pendientes.');
    // The refused row must be back in the list, and the dialog closed, before it can be swiped
    // again.
    await expect(accountRows(page)).toHaveCount(2);
    await expect(page.getByText('¿Estás seguro de eliminar esta cuenta bancaria?')).toHaveCount(0);

    await swipeAway(page, accountRows(page).first());
    await expect(page.getByText('¿Estás seguro de eliminar esta cuenta bancaria?')).toBeVisible();
    await page.getByTestId('dialog-delete').getByText('Eliminar', { exact: true }).click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Cuenta eliminada correctamente.');
    await expect(accountRows(page)).toHaveCount(1);
    await expect(page.getByText('8983001234567')).toBeVisible();
    const deleted = await deletions();
    // Three swipes opened the dialog but two were confirmed, so there are two requests: the
    // refused one and the accepted one. Both must name account 1, the first row.
    expect(deleted).toHaveLength(2);
    for (const request of deleted) expect(request.path).toMatch(/bank\/1$/);
    // The deleted row was the first one, so the selection has to pass to the account that remains.
    await expect(accountRows(page).first().getByTestId('selected-account-badge')).toHaveCount(1);
  });
});

test.describe('top-up', () => {
  test('sends the method, amount, code and voucher, and moves no money', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page);
    await page.getByTestId('wallet-option-topup').click();
    await expect(page.getByText('Recarga', { exact: true })).toBeVisible();
    // The description is drawn as text, never as markup from the server.
    await expect(page.getByText('194-1234567-0-12')).toBeVisible();
    // Had the description been rendered as markup, its number would sit inside a real `b` or `p`
    // element.
    await expect(page.locator('b, p').filter({ hasText: '194-1234567-0-12' })).toHaveCount(0);
    // Choosing another method swaps the account details shown, and decides the `metodo_pago` sent
    // below.
    await page.getByTestId('top-up-method-1').click();
    await expect(page.getByText('898-3001234567', { exact: false })).toBeVisible();

    await typeInto(page.getByTestId('top-up-amount'), '75.505');
    await expect(page.getByTestId('top-up-amount')).toHaveValue('75.50');
    await typeInto(page.getByTestId('top-up-code'), 'OP-778812');
    // Amount and code are not enough: the button stays disabled until a voucher is picked.
    await expect(page.getByTestId('top-up-request')).toBeDisabled();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('top-up-pick-voucher').click();
    await (await chooser).setFiles({ name: 'voucher.png', mimeType: 'image/png', buffer: PIXEL });
    await expect(page.getByTestId('top-up-voucher')).toBeVisible();
    await page.getByTestId('top-up-request').click();
    await expect(page.getByText('Tu recarga fue registrada y será revisada en breve.')).toBeVisible();

    const parts = await multipartOf(fakeServer, 'recarga_store');
    // Parts without a filename are the plain fields. Turning them into an object would hide a
    // repeated name, which the check of the full name list catches.
    const fields = Object.fromEntries(
      parts.filter((part) => part.filename === undefined).map((part) => [part.name, part.data.toString()]),
    );
    expect(parts.map((part) => part.name)).toEqual([
      'user_id',
      'amount',
      'metodo_pago',
      'codigo',
      'moneda',
      'tipo_recarga',
      'file',
    ]);
    // The amount travels as the text in the field, so 75.50 keeps its final zero.
    expect(fields).toEqual({
      user_id: '1',
      amount: '75.50',
      metodo_pago: 'Interbank',
      codigo: 'OP-778812',
      moneda: 'PEN',
      tipo_recarga: '1',
    });
    expect(parts.find((part) => part.name === 'file')?.filename).toBe('topup-voucher-1');
    await page.getByText('Aceptar', { exact: true }).click();
    await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
    // The top-up is registered for checking, so the stored balance is still the initial 1500.00.
    expect(await stored(page, 'localCurrency')).toBe('1500.00');
    expect(pageErrors).toEqual([]);
  });

  test('a refused top-up is an error, not a success', async ({ page, fakeServer }) => {
    await signIn(page);
    await page.getByTestId('wallet-option-topup').click();
    // The refusal comes in the body, as `result: false` with a message, so the app must read the
    // body to tell it from a success.
    await fakeServer.controls.fault({
      path: 'recarga_store',
      kind: 'body',
      body: { result: false, message: 'El código de operación ya fue registrado.' },
    });
    await typeInto(page.getByTestId('top-up-amount'), '10');
    await typeInto(page.getByTestId('top-up-code'), 'OP-1');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('top-up-pick-voucher').click();
    await (await chooser).setFiles({ name: 'voucher.png', mimeType: 'image/png', buffer: PIXEL });
    await page.getByTestId('top-up-request').click();
    await expect(page.getByText('El código de operación ya fue registrado.')).toBeVisible();
    await expect(page.getByText('ERROR', { exact: true })).toBeVisible();
    // `Aceptar` is the button that closes the success message in the previous test; its absence
    // shows that message did not appear.
    await expect(page.getByText('Aceptar', { exact: true })).toHaveCount(0);
  });
});
