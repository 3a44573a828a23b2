/*
 * Drives the purchase flows through the browser against a fake server: membership packages,
 * investments in the fund and in centers, and the agent membership. The tests sign a demo user in,
 * walk to a shop page with the shared steps, then buy or get refused. The outcome is checked on
 * the screen and, where money is at stake, in the raw request bodies and the balances the server
 * holds, a pair with soles first and dollars second. The figures need the server's starting data
 * back for every test: one leaves 1450.00 soles, and a later one expects 1500.00 again.
 */
import type { Page } from '@playwright/test';

import type { FakeServer } from './fake_server';
import { expect, test } from './fixtures';
import { ANA, balancesOnServer, type DemoUser, ROSA, signIn } from './session';
import { toAgentPayment, toOffers, toPackageShop } from './network_steps';
import { typeInto } from './type_into';

/**
 * Compared as raw text, not as parsed JSON, so the key order and the decimal in 50.0 count too.
 * Products that were not picked are sent as null, neither left out nor zero; only 803 carries a
 * quantity.
 */
const BASIC_PURCHASE =
  '{"user_id":1,"customer_package_id":3,"cantidad_package":1,' +
  '"cantidad":{"801":null,"802":null,"803":1,"804":null},"payment_option":"wallet","total":50.0,"puntaje":null}';

async function openShop(page: Page): Promise<void> {
  await signIn(page, ANA);
  await toPackageShop(page);
}

async function openOffers(page: Page): Promise<void> {
  await signIn(page, ANA);
  await toOffers(page);
}

/**
 * Takes the user, unlike the two helpers above, because the outcome depends on the balance: one
 * user can pay the price and another cannot.
 */
async function openAgentPayment(page: Page, user: DemoUser): Promise<void> {
  await signIn(page, user);
  await toAgentPayment(page);
}

/**
 * Starts from a page that shows "Billetera" and taps the pocket's eye before reading. The text is
 * read once, with no retry for an expected value, and may carry more than the number, so callers
 * match only its end. A missing text becomes an empty string, which fails that match.
 */
async function revealedBalance(page: Page, pocket: 'local' | 'usd'): Promise<string> {
  await page.getByText('Billetera', { exact: true }).click();
  await page.getByTestId(`wallet-eye-${pocket}`).click();
  return (await page.getByTestId(`wallet-balance-${pocket}`).textContent()) ?? '';
}

/**
 * Gives the whole list of bodies for a path, so comparing it with one entry also proves there was
 * no second request, and comparing it with an empty list proves there was none. It does not retry:
 * wait for the dialog or message that ends the action before calling it.
 */
const sent = async (fakeServer: FakeServer, path: string) =>
  (await fakeServer.controls.requests(path)).map((request) => request.rawBody);

test.describe('memberships', () => {
  test('buying package 3 sends its cart, takes S/ 50.00 once and home shows the new balance', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await openShop(page);
    await expect(page.getByTestId('package-3')).toContainText('1 Productos');
    await page.getByTestId('package-3-buy').click();
    await expect(page.getByTestId('cart-offer')).toHaveText('Usted puede elegir hasta 1 producto');
    await page.getByTestId('cart-product-803-plus').click();
    await expect(page.getByTestId('cart-status')).toHaveText('Van 1 de 1 productos');
    await expect(page.getByTestId('cart-total')).toHaveText('S/50.00');
    await page.getByTestId('cart-buy').click();

    await expect(page.getByText('Gracias por comprar en Mivo.')).toBeVisible();
    await expect(page.getByText('¡Felicidades! Ya eres socio Básico.')).toBeVisible();
    expect(await sent(fakeServer, 'purchase_package')).toEqual([BASIC_PURCHASE]);
    // One package at 50.00 takes 1500.00 to 1450.00; a double charge would leave 1400.00.
    expect((await balancesOnServer(fakeServer, ANA.userId))[0]).toBe('1450.00');

    await page.getByText('OK', { exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(await revealedBalance(page, 'local')).toMatch(/1450\.00$/);
    expect(pageErrors).toEqual([]);
  });

  test('the premium cart: stock limits, the premium count and the count check before any request', async ({
    page,
    fakeServer,
  }) => {
    await openShop(page);
    await page.getByTestId('package-1-buy').click();
    await expect(page.getByTestId('cart-product-804-sold-out')).toHaveText('Agotado');
    // The third tap reaches the stock of 803, and the plus button then leaves the page. A fourth
    // turn of the loop would wait for a button that is gone.
    for (let i = 0; i < 3; i++) await page.getByTestId('cart-product-803-plus').click();
    await expect(page.getByTestId('cart-product-803-quantity')).toHaveText('3');
    await expect(page.getByTestId('cart-product-803-plus')).toHaveCount(0);

    // Two taps raise the count from one premium package to three. One package means 4 products for
    // 300.00, so three mean 12 products and 900.00, while the 3 units already chosen stay in the
    // cart.
    await page.getByTestId('premium-counter-plus').click();
    await page.getByTestId('premium-counter-plus').click();
    await expect(page.getByTestId('cart-offer')).toHaveText('Usted puede elegir hasta 12 productos');
    await expect(page.getByTestId('cart-status')).toHaveText('Van 3 de 12 productos');
    await expect(page.getByTestId('cart-total')).toHaveText('S/900.00');

    await page.getByTestId('cart-buy').click();
    await expect(
      page.getByText('Tienes que elegir la cantidad de productos indicados para esta membresía.'),
    ).toBeVisible();
    // With 3 of 12 products chosen the page itself stops the purchase. The message is already
    // visible here, so an empty list means the check came before any request.
    expect(await sent(fakeServer, 'purchase_package')).toEqual([]);
  });

  test('a product sold out since the cart opened: the server refuses, its message shows and nothing moves', async ({
    page,
    fakeServer,
  }) => {
    await openShop(page);
    await page.getByTestId('package-3-buy').click();
    await page.getByTestId('cart-product-803-plus').click();
    // Meanwhile Luis takes the last three with his premium membership.
    const luis = await fetch(`${fakeServer.origin}/api/purchase_package`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body:
        '{"user_id":2,"customer_package_id":1,"cantidad_package":1,"cantidad":{"801":1,"803":3},' +
        '"payment_option":"wallet","total":300.0,"puntaje":null}',
    });
    // This purchase goes straight to the server, so the open cart still holds its unit of 803. It
    // has to succeed before the tap on buy: if it failed, the stock would remain and the refusal
    // below would never come.
    expect(await luis.json()).toMatchObject({ result: true });
    await page.getByTestId('cart-buy').click();
    await expect(page.getByText('No hay stock suficiente de Maca Negra 500 g.')).toBeVisible();
    expect((await balancesOnServer(fakeServer, ANA.userId))[0]).toBe('1500.00');
  });
});

test.describe('investments', () => {
  test('the fund: no request without the terms; 100 goes, the dollars fall by 100.00 and the dialog shows it', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await openOffers(page);
    // This user gets no membership offer; the test with Rosa covers the opposite case.
    await expect(page.getByTestId('offer-membership')).toHaveCount(0);
    await page.getByText('Invertir', { exact: true }).click();
    await expect(page.getByTestId('investment-balance')).toHaveText('Saldo disponible: $ 250.00');
    await typeInto(page.getByTestId('investment-amount'), '1000');
    // The figure agrees with the 40% in 18 months that the slides announce: 1000 grows to 1400,
    // and 1400 over 390 weekdays (78 weeks of five) is 3.59.
    await expect(page.getByTestId('fund-estimate-daily')).toHaveText('$ 3.59 Lun-Vie');
    await typeInto(page.getByTestId('investment-amount'), '100');
    await expect(page.getByTestId('investment-pay')).toHaveText('Pagar: $ 100');

    await page.getByTestId('investment-pay').click();
    await expect(page.getByText('Aceptar los Términos y Condiciones')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    // The terms are still unticked, so the tap on pay ends in the alert. The list is read before
    // the valid purchase below, which would add an entry.
    expect(await sent(fakeServer, 'purchase_inversion')).toEqual([]);

    await page.getByTestId('investment-terms').click();
    await page.getByTestId('investment-pay').click();
    await expect(page.getByText('Tu inversión fue registrada con éxito.')).toBeVisible();
    await expect(page.getByText('$ 100.00', { exact: true })).toBeVisible();
    expect(await sent(fakeServer, 'purchase_inversion')).toEqual([
      '{"user_id":1,"inversion_id":null,"monto_inversion":100.0,"type_inversion":2,"payment_option":"wallet"}',
    ]);
    // Index 1 is the dollar pocket: 250.00 less 100.00 leaves 150.00.
    expect((await balancesOnServer(fakeServer, ANA.userId))[1]).toBe('150.00');

    await page.getByText('Volver a Mivo', { exact: true }).click();
    expect(await revealedBalance(page, 'usd')).toMatch(/150\.00$/);
    expect(pageErrors).toEqual([]);
  });

  test('a fund share above the balance: the server refuses, its message shows and nothing moves', async ({
    page,
    fakeServer,
  }) => {
    await openOffers(page);
    await page.getByText('Invertir', { exact: true }).click();
    // 99.99 sits just under the minimum of 100 and is stopped at the field. The 300 typed next
    // passes that minimum but exceeds the 250.00 held, so it reaches the balance refusal instead.
    await typeInto(page.getByTestId('investment-amount'), '99.99');
    await page.getByTestId('investment-pay').click();
    await expect(page.getByTestId('investment-amount-error')).toHaveText('Monto mínimo $100');
    await typeInto(page.getByTestId('investment-amount'), '300');
    await page.getByTestId('investment-terms').click();
    await page.getByTestId('investment-pay').click();
    await expect(page.getByText('Saldo insuficiente.')).toBeVisible();
    await expect(page.getByText('ERROR', { exact: true })).toBeVisible();
    expect(await balancesOnServer(fakeServer, ANA.userId)).toEqual(['1500.00', '250.00']);
    await page.getByText('OK', { exact: true }).click();
    // Closing the error keeps the typed amount, so the user can correct it without starting over.
    await expect(page.getByTestId('investment-amount')).toHaveValue('300');
  });

  test('centers bought from the centers list: the estimate, the charge, and the new center in the list', async ({
    page,
    fakeServer,
  }) => {
    await signIn(page, ANA);
    await page.getByTestId('home-bar-1').click();
    await page.getByTestId('store-category-0').click();
    await expect(page.getByTestId('center-902')).toBeVisible();
    await page.getByTestId('buy-more-centers').click();

    // The total is twice the amount, 2 x 301 = 602.00. Over the same 390 weekdays that is about
    // 1.54 a day, and shared between the two centers it gives 0.77 for each task.
    await typeInto(page.getByTestId('investment-amount'), '301');
    await expect(page.getByTestId('centers-estimate-count')).toHaveText('Estás adquiriendo: 2 centrales');
    await expect(page.getByTestId('centers-estimate-per-task')).toHaveText('$ 0.77  por cada tarea');
    await expect(page.getByTestId('centers-estimate-total')).toHaveText(
      '$ 602.00 en total finalizados los 18 meses',
    );
    await typeInto(page.getByTestId('investment-amount'), '200');
    // Here 200 doubles to 400, and 400 / 390 rounds to 1.03.
    await expect(page.getByTestId('centers-estimate-daily')).toHaveText('$ 1.03 si completas la tarea');
    await page.getByTestId('investment-pay').click();

    await expect(page.getByText('Compraste tus centrales publicitarias.')).toBeVisible();
    await expect(page.getByText('$ 200.00', { exact: true })).toBeVisible();
    expect(await sent(fakeServer, 'central/purchase_inversion')).toEqual(['{"user_id":1,"amount":200.0}']);
    // Only the dollars pay for centers: 250.00 less 200.00 leaves 50.00, and the soles stay at
    // 1500.00.
    expect(await balancesOnServer(fakeServer, ANA.userId)).toEqual(['1500.00', '50.00']);

    await page.getByText('Volver a Mivo', { exact: true }).click();
    await page.getByTestId('home-bar-1').click();
    await page.getByTestId('store-category-0').click();
    // The purchase adds an entry of its own, 903, and leaves the earlier 902 in place instead of
    // merging into it.
    await expect(page.getByTestId('center-903')).toContainText('1 central');
    await expect(page.getByTestId('center-902')).toBeVisible();
  });

  test('"Realizar más inversiones" opens the fund and its slides turn with "Siguiente"', async ({ page }) => {
    await signIn(page, ANA);
    await page.getByTestId('home-bar-1').click();
    await page.getByTestId('store-category-1').click();
    await page.getByTestId('make-more-investments').click();
    await expect(page.getByText('Invierte en nuestro fondo de inversiones', { exact: true })).toBeVisible();
    await page.getByTestId('investment-more-info').click();
    // A locator is looked up again at each use, so this one constant follows the turn: after
    // "Siguiente" it points at the slide that has become current.
    const slide = page.getByTestId('more-info-slide-current');
    await expect(slide.getByText('Invierte el fondo de inversiones de Mivo')).toBeVisible();
    await page.getByText('Siguiente', { exact: true }).click();
    await expect(slide.getByText('Gana el 40% de tu inversión en 18 meses con Mivo')).toBeVisible();
  });

  test('Rosa, on package 6, is offered the membership first and it leads to the shop', async ({ page }) => {
    await signIn(page, ROSA);
    await page.getByTestId('home-bar-1').click();
    await page.getByTestId('store-banner-0-button').click();
    await expect(page.getByTestId('offer-membership')).toBeVisible();
    await page.getByText('Comprar membresía', { exact: true }).click();
    await expect(page.getByTestId('buy-package-page')).toBeVisible();
  });
});

test.describe('the real-estate agent membership', () => {
  test('with the box ticked it sends the default agent code and ends on the success dialog', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await openAgentPayment(page, ANA);
    // This page writes the balance with a thousands comma and three decimals, unlike the server's
    // 1500.00.
    await expect(page.getByTestId('agent-balance')).toHaveText('S/1,500.000');
    await page.getByText('No cuento con Patrocinador').click();
    // Ticking the box removes the sponsor form, so there is no code to fill in or validate, and
    // the request carries the default one.
    await expect(page.getByTestId('agent-sponsor-form')).toHaveCount(0);
    await page.getByTestId('agent-buy').click();
    await expect(page.getByText('Gracias por convertirte en Agente Inmobiliario.')).toBeVisible();
    expect(await sent(fakeServer, 'form_agente_membresia')).toEqual([
      '{"user_id":1,"codigo_agente":"1000000001"}',
    ]);
    await page.getByText('OK', { exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(pageErrors).toEqual([]);
  });

  test('"Validar Código" locks a found code and the purchase goes with it', async ({ page, fakeServer }) => {
    await openAgentPayment(page, ANA);
    // The buy button is tried in each state of the code: empty, it is required; typed but not
    // validated, it asks for validation; only a validated code lets the purchase through.
    await page.getByTestId('agent-buy').click();
    await expect(page.getByTestId('agent-sponsor-code-error')).toHaveText('Este campo es requerido');
    await typeInto(page.getByTestId('agent-sponsor-code'), '2000000002');
    await page.getByTestId('agent-buy').click();
    await expect(page.getByTestId('agent-sponsor-code-error')).toHaveText(
      'Valida el código de patrocinador inmobiliario',
    );
    await page.getByTestId('agent-validate-code').click();
    await expect(page.getByTestId('agent-sponsor-name')).toHaveValue('Luis Huamán');
    // Once found, the code can no longer be edited, so the code that is sent is the one that was
    // validated.
    await expect(page.getByTestId('agent-sponsor-code')).not.toBeEditable();
    await expect(page.getByTestId('agent-validate-code')).toBeDisabled();
    await page.getByTestId('agent-buy').click();
    await expect(page.getByText('Gracias por convertirte en Agente Inmobiliario.')).toBeVisible();
    expect(await sent(fakeServer, 'form_agente_membresia')).toEqual([
      '{"user_id":1,"codigo_agente":"2000000002"}',
    ]);
  });

  test('a price above the stored balance alerts before any request', async ({ page, fakeServer }) => {
    await openAgentPayment(page, ROSA);
    // The box gets the sponsor check out of the way, leaving the balance as the reason the
    // purchase stops.
    await page.getByText('No cuento con Patrocinador').click();
    await page.getByTestId('agent-buy').click();
    await expect(page.getByText('¡No dispone de saldo suficiente!')).toBeVisible();
    expect(await sent(fakeServer, 'form_agente_membresia')).toEqual([]);
  });
});
