import { expect, test } from './fixtures';

// Route names and the page each shows; "/working" is the one finished page among them.
// prettier-ignore
const ROUTES: [string, string][] = [
  ['/login', 'Bienvenido/a'], ['/home', 'Billetera'], ['/stores', 'Bodega Don Lucho'], ['/scanner', 'Leer'],
  ['/profile', 'ProfilePage'], ['/transfer', 'Cantidad a Transferir'], ['/topup', 'Recarga'], ['/withdraw', 'Con Factura'],
  ['/withdrawWithBill', 'Sube tu factura:'], ['/simpleWithdraw', '¿Cuánto piensas retirar?'],
  ['/deposit', 'Depósito a cuenta'], ['/settings', 'SettingsPage'], ['/agent', 'No se pudo abrir esta página'],
  ['/selling', 'Nueva Venta'], ['/working', 'En Mivo estamos trabajando esta funcionalidad'],
  ['/cashSelling', 'Venta en Efectivo'], ['/payment', 'No se pudo abrir esta página'], ['/customPayment', 'No se pudo abrir esta página'],
  ['/register', 'Datos del Nuevo Usuario'], ['/registerMarket', 'Registro de un Negocio'], ['/otpLogin', 'No se pudo abrir esta página'],
  ['/generatePassword', 'No se pudo abrir esta página'], ['/confirmPassword', 'No se pudo abrir esta página'], ['/pinLogin', 'Ingresa tu PIN'],
  ['/sellerOptions', 'Pagar Compra'], ['/userScanner', 'Leer'], ['/sellerScanner', 'Leer'],
  ['/affiliateNetwork', 'AffiliateNetworkPage'], ['/realStateNetwork', 'RealStateNetworkPage'],
  ['/defaultLogin', 'Ingresa tu número'], ['/commissionStatus', 'CommissionStatusPage'], ['/buyPackage', 'BuyPackagePage'],
  ['/forgottenPin', 'Ingresa tu número de celular'], ['/realStateAgent', 'RealStateAgentPage'],
  ['/realStateAgentPayment', 'RealStateAgentPaymentPage'], ['/faqPage', 'Preguntas Frecuentes'],
  ['/choicePage', 'Billetera Digital Mivo'], ['/guestHome', 'Hola, invitado'], ['/mivoStore', 'MivoStorePage'],
  ['/mivoCartPage', 'MivoCartPage'], ['/updateProfilePhoto', 'UpdateProfilePhotoPage'],
  ['/transferValidation', 'Ingrese el número de celular del usuario destino'], ['/customTransfer', 'Enviar dinero'],
  ['/updateMarketData', 'UpdateMarketDataPage'], ['/onboarding', 'Ingresar a Mivo'],
  ['/customRegister', '¿Tienes un patrocinador?'],
];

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
    await page.reload();
    await expect(page.getByText('Ingresa tu PIN', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('every route at its own path', () => {
  for (const [route, shown] of ROUTES) {
    test(`${route} opens its page`, async ({ openApp, page, pageErrors }) => {
      await openApp(route);
      await expect(page.getByText(shown, { exact: true })).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }

  test('a route takes plain arguments from the query string', async ({ openApp, page }) => {
    await openApp('/otpLogin?userId=4&dialCode=51&phone=987654321&message=Hola%20Ana');
    await expect(page.getByTestId('otp-login-subtitle')).toHaveText('Hola Ana');
  });
});
