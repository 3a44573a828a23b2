/*
 * Checks which page an address leads to, depending on what the browser holds: an empty profile, a
 * stored account that has not passed the PIN, or a signed-in session. Loops turn both route tables
 * into tests, so a route added to a table gets a test of its own. The account tests seed local
 * storage, load the route by address and expect the PIN page, then sign in and open the same route
 * through the helpers of `test_bridge`. Every test ends by requiring that no page errors were
 * collected.
 */
import { expect, test } from './fixtures';
import { ANA, signIn } from './session';
import { currentRoute, openRoute, type RouteName } from './test_bridge';

// The pages anyone holding the device may open by address: the first run, the sign-in and
// sign-up roads, guest mode and what guests see. Those whose arguments travel in memory go home,
// which on a fresh device is the onboarding.
// prettier-ignore
const OPEN_ROUTES: [string, string][] = [
  ['/login', 'Bienvenido/a'], ['/stores', 'Bodega Don Lucho'], ['/working', 'En Mivo estamos trabajando esta funcionalidad'],
  ['/register', 'Datos del Nuevo Usuario'], ['/otpLogin', 'Ingresar a Mivo'], ['/generatePassword', 'Ingresar a Mivo'],
  ['/confirmPassword', 'Ingresar a Mivo'], ['/pinLogin', 'Ingresa tu PIN'], ['/defaultLogin', 'Ingresa tu número'],
  ['/forgottenPin', 'Ingresa tu número de celular'], ['/faqPage', 'Preguntas Frecuentes'], ['/guestHome', 'Hola, invitado'],
  ['/onboarding', 'Ingresar a Mivo'], ['/customRegister', '¿Tienes un patrocinador?'],
];

// The pages of the signed-in account. Those that need arguments from the page before go home
// without them.
// prettier-ignore
const ACCOUNT_ROUTES: RouteName[] = [
  '/home', '/scanner', '/profile', '/transfer', '/topup', '/withdraw', '/withdrawWithBill', '/simpleWithdraw',
  '/deposit', '/settings', '/agent', '/selling', '/cashSelling', '/payment', '/customPayment', '/registerMarket',
  '/sellerOptions', '/userScanner', '/sellerScanner', '/affiliateNetwork', '/realStateNetwork', '/commissionStatus',
  '/buyPackage', '/realStateAgent', '/realStateAgentPayment', '/choicePage', '/mivoStore', '/mivoCartPage',
  '/updateProfilePhoto', '/transferValidation', '/customTransfer', '/exchangePage', '/updateMarketData',
];
/**
 * Opened without arguments, these land on `/home`: the account test expects `/agent` to end on
 * `/home`, but `/scanner` to end on `/scanner`.
 */
const NEEDS_ARGUMENTS = new Set(['/agent', '/payment', '/customPayment']);

test.describe('first route', () => {
  test('a fresh profile opens onboarding, and the PIN sign-in once the first-login flag is false', async ({
    openApp,
    page,
    pageErrors,
  }) => {
    await openApp('/');
    await expect(page.getByText('Ingresar a Mivo', { exact: true })).toBeVisible();
    await expect(page).toHaveTitle('Mivo');

    // What a first sign-in leaves in the key-value store.
    await page.evaluate(() => window.localStorage.setItem('isFirstLogin', 'false'));
    // The first route is chosen when the app starts, so the flag needs a reload to take effect.
    await page.reload();
    await expect(page.getByText('Ingresa tu PIN', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('pages anyone may open', () => {
  for (const [route, shown] of OPEN_ROUTES) {
    test(`${route} opens at its own path`, async ({ openApp, page, pageErrors }) => {
      await openApp(route);
      await expect(page.getByText(shown, { exact: true })).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('account pages', () => {
  for (const route of ACCOUNT_ROUTES) {
    test(`${route} opened by address asks for the PIN; signed in, it opens`, async ({ page, pageErrors }) => {
      await page.goto('/');
      // Local storage belongs to an origin, so the app has to be loaded once before it can be
      // seeded. Values are written as JSON: `false` becomes the same bare text the first-route
      // test stores, while a string keeps its quotes.
      await page.evaluate(
        (values) => {
          for (const [key, value] of Object.entries(values))
            window.localStorage.setItem(key, JSON.stringify(value));
        },
        { isFirstLogin: false, userId: ANA.userId, username: ANA.username, role: ANA.role },
      );
      await page.goto(route);
      await expect(page.getByText('Ingresa tu PIN', { exact: true })).toBeVisible();
      // The address falls back to the root here, so the PIN page is told apart by its route name
      // and not by the URL.
      await expect(page).toHaveURL(/\/$/);
      expect(await currentRoute(page)).toBe('/pinLogin');

      await signIn(page, ANA);
      await openRoute(page, route);
      const shown = NEEDS_ARGUMENTS.has(route) ? '/home' : route;
      await expect.poll(() => currentRoute(page)).toBe(shown);
      await expect(page).toHaveURL(new RegExp(`${shown}$`));
      await expect(page.getByTestId('session-gate')).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }

  test('arguments stay in memory: the address shows the page and nothing of them', async ({
    page,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    const business = {
      idUsuarioComercio: 123,
      name: 'Bodega Don Lucho',
      logo: '',
      commission: '10',
      phone: '912345678',
      codigoUsuario: 'MVLUIS002',
      monedas: [],
    };
    await openRoute(page, '/payment', business);
    await expect(page.getByTestId('old-payment-currency')).toHaveText(/PEN/);
    // The pattern is anchored at the end, so a query string or fragment after `/payment` that
    // carried the arguments would fail it.
    await expect(page).toHaveURL(/\/payment$/);

    // A reload forgets them: the PIN page, then home.
    await page.reload();
    await expect(page.getByText('Ingresa tu PIN', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
