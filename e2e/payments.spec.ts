/*
 * Moves money between a customer and a business against the fake server: payment by shop code, the
 * older payment form, a cash sale and a cash-out by code. Tests sign in, jump to a page through
 * the bridge, and type codes or hand them to the scanner with deliverScan. They then compare the
 * amounts on screen with the bodies of the recorded requests. Where a balance must change, it is
 * read from the server before and after, because the page's own figures would not prove that the
 * server booked it.
 */
import type { Page } from '@playwright/test';

import { WalletMessages } from '../server/routes/wallet/wallet_http';
import { expect, test } from './fixtures';
import { ANA, balancesOnServer, LUIS, signIn } from './session';
import { deliverScan, openRoute } from './test_bridge';
import { typeInto } from './type_into';

/**
 * The type allows a field to be read without a cast, but a request without a body still yields
 * null, and reading a field of it throws.
 */
const bodies = (requests: { rawBody: string | null }[]) =>
  requests.map((request) => JSON.parse(request.rawBody ?? 'null') as Record<string, unknown>);

/**
 * Balances are text. Rounding to whole cents makes differences exact: 0.29 times 100 gives
 * 28.999999999999996, which becomes 29.
 */
const cents = (text: string) => Math.round(Number(text) * 100);

/**
 * The keypad's point is named dot, so 20.00 presses 2, 0, dot, 0, 0.
 */
async function typeAmount(page: Page, amount: string): Promise<void> {
  for (const key of amount) await page.getByTestId(`transfer-key-${key === '.' ? 'dot' : key}`).click();
}

test.describe('payments to a business', () => {
  test('a customer types the shop code 00123, pays 20.00 and lands on the receipt; both balances move', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    const [anaBefore] = await balancesOnServer(fakeServer, ANA.userId);
    const [luisBefore] = await balancesOnServer(fakeServer, LUIS.userId);
    await signIn(page, ANA);
    await openRoute(page, '/userScanner');
    await typeInto(page.getByTestId('scanner-code-input'), '00123');
    await page.getByTestId('scanner-code-read').click();

    await expect(page.getByTestId('payment-business')).toBeVisible();
    const reads = await fakeServer.controls.requests('leer_qr');
    // The typed 00123 goes out as the number 123, without its leading zeros.
    expect(bodies(reads)).toEqual([{ user_id: ANA.userId, codigo: 123 }]);
    await expect(page.getByTestId('payment-currency')).toHaveText(/S\//);
    await typeAmount(page, '20.00');
    // 20.00 x commission 10 / 200
    await expect(page.getByTestId('payment-points')).toHaveText('1.00 Pts');
    await page.getByTestId('payment-send').click();

    await expect(page.getByText('¡Pago a comercio!')).toBeVisible();
    const sales = await fakeServer.controls.requests('generar_venta');
    // The array fixes the number of sales at one, while objectContaining lets the body carry
    // further fields.
    expect(bodies(sales)).toEqual([
      expect.objectContaining({
        id_usuario: ANA.userId,
        id_usuario_comercio: 123,
        monto: 20,
        puntos_acumulados: 1,
        payment_type: 1,
        user_id: ANA.userId,
        mensaje: null,
      }),
    ]);
    const [anaAfter] = await balancesOnServer(fakeServer, ANA.userId);
    const [luisAfter] = await balancesOnServer(fakeServer, LUIS.userId);
    expect(cents(anaBefore) - cents(anaAfter)).toBe(2000);
    // The shop's gain is only required to be positive, so the test does not depend on the exact
    // share credited.
    expect(cents(luisAfter)).toBeGreaterThan(cents(luisBefore));
    // Back from the receipt's page below skips the scanner.
    expect(pageErrors).toEqual([]);
  });

  test('an unknown shop code shows the alert and the scanner reads again', async ({ page, fakeServer }) => {
    await signIn(page, ANA);
    await openRoute(page, '/userScanner');
    await expect(page.getByTestId('user-scanner')).toBeVisible();
    await deliverScan(page, '999');
    // The server's own reason for the refusal, not the fixed "no answer" text.
    await expect(page.getByText(WalletMessages.shopNotFound)).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    // The scanner was not opened again, so this second read works only if the alert left it
    // running.
    await deliverScan(page, '123');
    await expect(page.getByTestId('payment-business')).toBeVisible();
    const reads = await fakeServer.controls.requests('leer_qr');
    expect(bodies(reads).map((body) => body.codigo)).toEqual([999, 123]);
  });
  test('the older form asks for confirmation before paying, then shows the receipt', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    // The bridge hands the page the whole business, so no scan comes first.
    const business = {
      idUsuarioComercio: 123,
      name: 'Bodega Don Lucho',
      logo: '',
      commission: '10',
      phone: '912345678',
      codigoUsuario: 'LUIS02',
      monedas: [],
    };
    await openRoute(page, '/payment', business);
    await expect(page.getByTestId('old-payment-currency')).toHaveText(/PEN/);
    // The field fills from the cents: 2000 becomes 20.00, and 20 x 10 / 200 gives the 1.000 points
    // expected below.
    await typeInto(page.getByTestId('old-payment-amount'), '2000');
    await expect(page.getByTestId('old-payment-points')).toHaveText('Acumulas: 1.000 pts');
    await page.getByTestId('old-payment-pay').click();
    await expect(page.getByText('Confirmar', { exact: true })).toBeVisible();
    // Pay only opens the confirmation; no sale may exist until it is accepted.
    expect(await fakeServer.controls.requests('generar_venta')).toEqual([]);
    await page.getByText('Confirmar', { exact: true }).click();
    await expect(page.getByText('¡Pago a comercio!')).toBeVisible();
    const sales = bodies(await fakeServer.controls.requests('generar_venta'));
    expect(sales).toEqual([
      expect.objectContaining({
        monto: 20,
        puntos_acumulados: 1,
        tipo_moneda: 'PEN',
        payment_type: 1,
        mensaje: '',
      }),
    ]);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('selling and cash-out at the business', () => {
  test('the business sells 250.50 for cash to the customer found by phone and lands on the receipt', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, LUIS);
    await openRoute(page, '/selling');
    await expect(page.getByTestId('qr-store')).toHaveAttribute('aria-label', 'QR 123');
    await page.getByTestId('selling-cash').click();
    await expect(page.getByTestId('selling-currency')).toHaveText(/S\//);
    await typeInto(page.getByTestId('selling-phone'), '987654321');
    await page.getByTestId('selling-verify').click();
    await expect(page.getByTestId('selling-client-name')).toHaveText(ANA.username);
    // Once the customer is found the number is locked, so the sale cannot go out under a number
    // that was changed after the check.
    await expect(page.getByTestId('selling-phone')).not.toBeEditable();

    // Digits fill from the cents, so 25050 reads 250.50. The commission is a tenth of it, 25.05,
    // and the business receives the rest, 225.45.
    await typeInto(page.getByTestId('selling-amount'), '25050');
    await expect(page.getByTestId('selling-amount')).toHaveValue('250.50');
    await expect(page.getByTestId('selling-commission')).toHaveText('25.05');
    await expect(page.getByTestId('selling-receives')).toHaveText('225.45');
    await page.getByTestId('selling-sell').click();

    await expect(page.getByText('¡Venta en efectivo!')).toBeVisible();
    const searches = bodies(await fakeServer.controls.requests('buscar_cliente'));
    expect(searches).toEqual([{ moneda: 'PEN', codigo: '51987654321' }]);
    const sales = bodies(await fakeServer.controls.requests('generar_venta'));
    // The customer is id_usuario and the signed-in business is user_id. Points are 250.5 x 10 /
    // 200 = 12.525, sent as 12.52. A cash sale has payment_type 2, where the customer's own
    // payment has 1.
    expect(sales).toEqual([
      expect.objectContaining({
        id_usuario: ANA.userId,
        id_usuario_comercio: 123,
        monto: 250.5,
        puntos_acumulados: 12.52,
        payment_type: 2,
        user_id: LUIS.userId,
        mensaje: null,
      }),
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('a business\'s "Pagar Compra" reads another shop\'s QR into the payment; back skips the scanner', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, LUIS);
    await openRoute(page, '/sellerOptions');
    await page.getByTestId('seller-options-pay').click();
    await expect(page.getByTestId('seller-scanner')).toBeVisible();
    await deliverScan(page, '124');
    await expect(page.getByTestId('payment-business')).toBeVisible();
    expect(bodies(await fakeServer.controls.requests('leer_qr'))).toEqual([
      { user_id: LUIS.userId, codigo: 124 },
    ]);
    // A click needs a single match, and a page kept beneath the current one may have a back button
    // too, so the locator takes the visible one.
    await page.locator('[data-testid="app-bar-back"]:visible').click();
    await expect(page.getByTestId('seller-options-pay')).toBeVisible();
    // A count of zero asks for the scanner to be gone from the page, not merely hidden.
    await expect(page.getByTestId('seller-scanner')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('back from the agent page returns past the seller options, with nothing paid out', async ({
    page,
    fakeServer,
  }) => {
    await signIn(page, LUIS);
    await openRoute(page, '/sellerOptions');
    await page.getByTestId('seller-options-withdraw').click();
    await deliverScan(page, '  MVR-482913');
    await expect(page.getByTestId('agent-name')).toHaveText(ANA.username);
    // The code goes exactly as read.
    expect(bodies(await fakeServer.controls.requests('validar_codigo'))).toEqual([
      { codigo: '  MVR-482913' },
    ]);
    await page.locator('[data-testid="app-bar-back"]:visible').click();
    await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
    await expect(page.getByTestId('seller-options-withdraw')).toHaveCount(0);
    await expect(page.getByTestId('agent-scanner')).toHaveCount(0);
    // Reading a code shows the agent page but pays nothing; the retirar request belongs to the
    // withdraw button.
    expect(await fakeServer.controls.requests('retirar')).toEqual([]);
  });

  test('an agent pays a valid code out once; the same code again is refused by the server', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    const [luisBefore] = await balancesOnServer(fakeServer, LUIS.userId);
    await signIn(page, LUIS);
    await openRoute(page, '/sellerOptions');
    await page.getByTestId('seller-options-withdraw').click();
    await expect(page.getByTestId('agent-scanner')).toBeVisible();
    await deliverScan(page, 'MVR-482913');
    await expect(page.getByTestId('agent-name')).toHaveText(ANA.username);
    await expect(page.getByTestId('agent-amount')).toHaveText('S/ 100.00');
    await page.getByTestId('agent-withdraw').click();
    await expect(page.getByText(/^Retiro realizado/)).toBeVisible();
    await page.getByText('Aceptar', { exact: true }).click();
    await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
    const [luisAfter] = await balancesOnServer(fakeServer, LUIS.userId);
    // The agent is credited with the 100.00 shown, which is 10000 cents.
    expect(cents(luisAfter) - cents(luisBefore)).toBe(10000);

    // The scanner no longer accepts the code, and paying it again is refused.
    await openRoute(page, '/scanner');
    await deliverScan(page, 'MVR-482913');
    await expect(page.getByText(WalletMessages.codeUsed)).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    // The refused scan does not lead to the withdraw button, so the second payout is posted
    // directly. page.request shares the browser context's cookies, so it carries those of the
    // signed-in page.
    const again = await page.request.post('/api/retirar', {
      data: { user_id: LUIS.userId, codigo: 'MVR-482913' },
    });
    expect(await again.json()).toEqual({ result: false, message: WalletMessages.codeUsed });
    const payouts = bodies(await fakeServer.controls.requests('retirar'));
    // One entry comes from the button and one from the direct post; the refused scan added none.
    expect(payouts).toEqual([
      { user_id: LUIS.userId, codigo: 'MVR-482913' },
      { user_id: LUIS.userId, codigo: 'MVR-482913' },
    ]);
    expect(pageErrors).toEqual([]);
  });
});
