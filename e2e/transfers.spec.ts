/*
 * Browser tests of moving money: transfers to a contact, by phone number and by user code, the
 * currency exchange and the deposit page. Each test signs in first, then opens its page by route
 * name or through the wallet, and compares what the page shows with the requests and balances the
 * fake server holds. The exact figures rest on the signed-in user starting with 1500.00 in soles
 * and 250.00 in dollars. Faults are set just before the step they are meant for, so that no
 * earlier request uses them up.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ANA, balancesOnServer, signIn } from './session';
import { onBridge, openRoute } from './test_bridge';
import { typeInto } from './type_into';

/**
 * Needs a page with the home bar, so callers leave the receipt or the dialog first. The text is
 * read once, without retrying, and a missing one becomes '' so that the caller's pattern fails
 * plainly.
 */
async function revealedLocalBalance(page: Page): Promise<string> {
  await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
  await page.getByText('Billetera', { exact: true }).click();
  await page.getByTestId('wallet-eye-local').click();
  return (await page.getByTestId('wallet-balance-local').textContent()) ?? '';
}

/**
 * Presses the page's own keypad, one key per character: "12.50" is 1, 2, dot, 5, 0.
 */
async function typeAmount(page: Page, amount: string): Promise<void> {
  for (const key of amount) await page.getByTestId(`transfer-key-${key === '.' ? 'dot' : key}`).click();
}

/**
 * Goes from the contact list to the tap on send and leaves the outcome to the caller. The
 * recipient and the currency are awaited before typing, since the keypad belongs to the page that
 * follows the recipient check.
 */
async function transferToLuis(page: Page, amount: string): Promise<void> {
  await openRoute(page, '/customTransfer');
  await page.getByText('Luis Huamán', { exact: true }).click();
  await expect(page.getByTestId('transfer-recipient')).toHaveText('Luis Huamán');
  await expect(page.getByTestId('transfer-currency')).toHaveText(/S\//);
  await typeAmount(page, amount);
  await page.getByTestId('transfer-send').click();
}

/**
 * Reads the app's own database inside the page. The inner function runs in the browser, so it can
 * use `app` but nothing from this module.
 */
const recents = (page: Page) =>
  onBridge(page, (bridge) =>
    bridge.evaluate(async (app) => {
      const database = await app.SqfliteService.initizateDb();
      return database.getAll('SELECT name, phoneNumber FROM RecentsUserTransfer', []);
    }),
  );

test.describe('transfers', () => {
  test('a contact who is a user receives 12.50: receipt, both balances, one recents row after two transfers', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    // The first of the two balances is the one in soles. It is read before the transfer because
    // the recipient is checked by the difference, not by a fixed figure.
    const [luisBefore] = await balancesOnServer(fakeServer, 2);

    await transferToLuis(page, '12.50');
    await expect(page.getByText('¡Transferencia Exitosa!')).toBeVisible();
    const [validation] = await fakeServer.controls.requests('validar_user_transferencia');
    // The contact's 912345678 goes out with 51 in front. If no request was made, the '{}' makes
    // this comparison fail instead of the parsing.
    expect(JSON.parse(validation?.rawBody ?? '{}')).toEqual({ user_id: 1, codigo: '51912345678' });
    await page.getByTestId('voucher-home').click();
    // 1500.00 less 12.50. The pattern is tied to the end only, which leaves the currency sign in
    // front free.
    expect(await revealedLocalBalance(page)).toMatch(/1487\.50$/);
    const [luisAfter] = await balancesOnServer(fakeServer, 2);
    // Each balance is turned into whole cents before subtracting, so binary fractions cannot blur
    // the result: 12.50 is exactly 1250.
    expect(Math.round(Number(luisAfter) * 100) - Math.round(Number(luisBefore) * 100)).toBe(1250);

    await transferToLuis(page, '1');
    await expect(page.getByText('¡Transferencia Exitosa!')).toBeVisible();
    // The second transfer to the same person must not add a second row.
    expect(await recents(page)).toEqual([{ name: 'Luis Huamán', phoneNumber: '912345678' }]);
    expect(pageErrors).toEqual([]);
  });

  test('an amount above the dollar balance shows the warning and sends nothing', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    await onBridge(page, (bridge) =>
      bridge.evaluate((app) => {
        // Changes only the balance the page holds, not the server's, and does so before the page
        // opens. The refusal therefore has to come from the page's own check.
        app.Preferences.currencyUsd = '10.00';
      }),
    );
    await openRoute(page, '/customTransfer');
    await page.getByText('Luis Huamán', { exact: true }).click();
    await page.getByTestId('transfer-currency').click();
    await page.getByTestId('transfer-currency-option-1').click();
    // One cent above the balance, the smallest amount that must be refused.
    await typeAmount(page, '10.01');
    await expect(page.getByTestId('transfer-balance')).toHaveText('Saldo insuficiente');
    await page.getByTestId('transfer-send').click();
    await expect(page.getByText('Ocurrió un error,no se pudo realizar la transferencia')).toBeVisible();
    // The one request is the recipient check made when the contact was tapped; the transfer itself
    // never left.
    expect(await fakeServer.controls.requests('validar_user_transferencia')).toHaveLength(1);
    expect(await fakeServer.controls.requests('transferencia_store')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a refused recipient check shows the server message and keeps the contacts page', async ({
    page,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    await openRoute(page, '/customTransfer');
    await page.getByTestId('transfer-search-toggle').click();
    await typeInto(page.getByTestId('transfer-search-field'), 'carl');
    await page.getByText('Carlos Sin Cuenta', { exact: true }).click();
    await expect(page.getByText('ERROR', { exact: true })).toBeVisible();
    // The alert covers the page: it is closed before the search is typed into again.
    await page.getByRole('button', { name: 'OK' }).click();
    // Being able to search again shows that the refusal left the contacts page open and working.
    await typeInto(page.getByTestId('transfer-search-field'), 'zz');
    await expect(page.getByText('"zz"')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('exchanging 100 shows the cut amount to receive and changes both balances', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    await openRoute(page, '/exchangePage');
    await expect(page.getByText('Tipo de cambio')).toBeVisible();
    await typeInto(page.getByTestId('exchange-amount'), '100');
    // 100 / 3.80 = 26.315..., cut to 26.31.
    await expect(page.getByTestId('exchange-receive')).toHaveText(/26\.31$/);
    await page.getByTestId('exchange-send').click();
    await expect(page.getByText('La transferencia de saldo se realizó de manera exitosa')).toBeVisible();
    // 1500.00 - 100 = 1400.00 and 250.00 + 26.31 = 276.31, so the server credits the same cut
    // amount the page promised.
    expect(await balancesOnServer(fakeServer, 1)).toEqual(['1400.00', '276.31']);
    await page.getByText('OK', { exact: true }).click();
    expect(await revealedLocalBalance(page)).toMatch(/1400\.00$/);
    // The wallet is already open from the helper above, so only the second eye is left to tap.
    await page.getByTestId('wallet-eye-usd').click();
    await expect(page.getByTestId('wallet-balance-usd')).toHaveText(/276\.31$/);
    expect(pageErrors).toEqual([]);
  });

  // Its rates are the signed-in user's, so the page check runs here rather than in the route table.
  test('"Cambiar dinero" opens the exchange page for the signed-in user', async ({ page, pageErrors }) => {
    await signIn(page, ANA);
    await page.getByText('Billetera', { exact: true }).click();
    await page.getByTestId('wallet-option-exchange').click();
    await expect(page).toHaveURL(/\/exchangePage$/);
    await expect(page.getByText('Tipo de cambio', { exact: true })).toBeVisible();
    await expect(page.getByTestId('exchange-receive')).toHaveText('$0.0');
    expect(pageErrors).toEqual([]);
  });

  test('by phone number: "Continuar" only with digits, the number sent after 51, then the amount page', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    await openRoute(page, '/customTransfer');
    await page.getByTestId('enter-phone-number').click();
    const field = page.getByTestId('transfer-validation-phone');
    // The plus sign and the letter are dropped as they are typed; only the digit stays.
    await typeInto(field, '+9a');
    await expect(field).toHaveValue('9');
    await typeInto(field, '');
    // With an empty field the button is taken off the page, not just disabled.
    await expect(page.getByTestId('transfer-validation-continue')).toHaveCount(0);
    await typeInto(field, '912345678');
    await page.getByTestId('transfer-validation-continue').click();
    await expect(page.getByTestId('transfer-recipient')).toHaveText('Luis Huamán');
    const [sent] = await fakeServer.controls.requests('validar_user_transferencia');
    // The same body as when a contact is tapped: both ways lead to one recipient check.
    expect(JSON.parse(sent?.rawBody ?? '{}')).toEqual({ user_id: 1, codigo: '51912345678' });
    expect(pageErrors).toEqual([]);
  });

  test('the older page sends by user code and ends on the receipt', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    await openRoute(page, '/transfer');
    await expect(page.getByTestId('transfer-page-currency')).toHaveText(/PEN/);
    await typeInto(page.getByTestId('transfer-page-code'), 'MVLUIS002');
    await typeInto(page.getByTestId('transfer-page-amount'), '500');
    // The last two digits typed are the cents, so 500 reads as 5.00.
    await expect(page.getByTestId('transfer-page-amount')).toHaveValue('5.00');
    await expect(page.getByTestId('transfer-page-receive')).toHaveText('5');
    // The check comes before sending: it turns the typed code into a person, whose name is shown
    // next.
    await page.getByTestId('transfer-page-validate').click();
    await expect(page.getByTestId('transfer-page-name')).toHaveText('Luis Huamán');
    await page.getByTestId('transfer-page-send').click();
    await expect(page.getByText('¡Transferencia Exitosa!')).toBeVisible();
    const [sent] = await fakeServer.controls.requests('transferencia_store');
    // The recipient goes out as a user id, not as the typed code, and the amount as a number, not
    // as the field's text. An unwritten message must be present as null: `toEqual` would not
    // accept the key being left out.
    expect(JSON.parse(sent?.rawBody ?? '{}')).toEqual({
      user_id: 1,
      user_id_destino: 2,
      moneda: 'PEN',
      monto: 5.0,
      message: null,
    });
    expect(pageErrors).toEqual([]);
  });

  test('the deposit page ticks one bank at most and sends nothing', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    // No page opens it by name.
    await openRoute(page, '/deposit');
    const bank = (name: string) => page.getByTestId(`deposit-bank-${name}`);
    await bank('BCP').click();
    // A tap on another bank moves the tick, and a second tap on the ticked one below clears it, so
    // having none ticked is allowed too.
    await bank('BBVA').click();
    await expect(bank('BBVA')).toHaveAttribute('aria-checked', 'true');
    await expect(bank('BCP')).toHaveAttribute('aria-checked', 'false');
    await bank('BBVA').click();
    await expect(bank('BBVA')).toHaveAttribute('aria-checked', 'false');
    // Counted without a path, so a request to any endpoint after the tap would show.
    const before = (await fakeServer.controls.requests()).length;
    await page.getByTestId('deposit-send').click();
    await expect(page.getByText('Depósito a cuenta')).toBeVisible();
    expect((await fakeServer.controls.requests()).length).toBe(before);
    expect(pageErrors).toEqual([]);
  });

  test('a slow transfer tapped twice moves money once, and a failed refresh still ends on the receipt', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    await openRoute(page, '/customTransfer');
    await page.getByText('Luis Huamán', { exact: true }).click();
    await expect(page.getByTestId('transfer-currency')).toHaveText(/S\//);
    await typeAmount(page, '2');
    // Holds the first transfer open for 800 ms, so that the second tap lands while it is still
    // under way.
    await fakeServer.controls.fault({ path: 'transferencia_store', kind: 'delay', ms: 800, times: 1 });
    await fakeServer.controls.fault({ path: 'get_user/', kind: 'status', status: 500, times: 1 });
    await page.getByTestId('transfer-send').click();
    // `force` skips the wait for a button that can take the click, which could outlast the delay.
    // The button may also be gone by now, and that failure is ignored because the request count is
    // what decides.
    await page
      .getByTestId('transfer-send')
      .click({ force: true })
      .catch(() => undefined);
    await expect(page.getByText('¡Transferencia Exitosa!')).toBeVisible();
    expect(await fakeServer.controls.requests('transferencia_store')).toHaveLength(1);
    // 1500.00 less 2 once; a second transfer would have left 1496.00.
    expect((await balancesOnServer(fakeServer, 1))[0]).toBe('1498.00');
    // Only the refresh that was made to fail.
    expect(pageErrors).toEqual([expect.stringContaining('status of 500')]);
  });
});
