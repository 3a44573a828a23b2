/*
 * Checks the keypad that a returning user meets when the device already remembers an account. Each
 * test first seeds local storage through rememberUser and reloads, then types a PIN, shares the
 * invitation or reads the shop's QR code. Requests recorded by the fake server show what was sent,
 * and a fault set on it before typing brings out the failure text.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { expect, test } from './fixtures';
import { canPop } from './test_bridge';

// What an earlier sign-in on this device left in the key-value store.
async function rememberUser(page: Page, values: Record<string, string | number | boolean>): Promise<void> {
  await page.goto('/');
  // Storage belongs to an origin, so a page is loaded before writing. Values are stored as JSON,
  // and the load that follows makes the app start from them.
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries))
      window.localStorage.setItem(key, JSON.stringify(value));
  }, values);
  await page.goto('/');
}

const ANA = {
  isFirstLogin: false,
  userId: 1,
  username: 'Ana Quispe',
  role: 'customer',
  referralCode: 'MVANA0001',
};

/**
 * A seller also has marketName and idShop, which the greeting and the QR code show.
 */
const LUIS = {
  isFirstLogin: false,
  userId: 2,
  username: 'Luis Huamán',
  role: 'seller',
  marketName: 'Bodega Don Lucho',
  idShop: 123,
  referralCode: 'MVLUIS002',
};

async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).click();
}

test.describe('PIN sign-in', () => {
  test('greets the stored user, sends one request for six digits, shows a refusal and stays usable', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await rememberUser(page, ANA);
    await expect(page.getByText('Bienvenido/a, Ana Quispe')).toBeVisible();
    await expect(page.getByText('MVANA0001')).toBeVisible();

    // The sixth digit sends the PIN by itself, and the single recorded request shows that the
    // earlier five sent nothing.
    await typePin(page, '999999');
    await expect(page.getByText('El PIN ingresado es incorrecto.')).toBeVisible();
    const sent = await fakeServer.controls.requests('confirmar_pin');
    const deviceToken = await page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('deviceToken') ?? '""'),
    );
    expect(sent.map((request) => JSON.parse(request.rawBody ?? 'null'))).toEqual([
      { user_id: 1, pin: '999999', device_id: deviceToken },
    ]);

    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('El PIN ingresado es incorrecto.')).toBeHidden();
    await expect(page.getByTestId('pin-display-text')).toHaveText('••••••');
    // The refused digits are still in the display as six dots, so all six must be erased before
    // another PIN can be typed.
    for (let i = 0; i < 6; i += 1) await page.getByTestId('pin-key-backspace').click();
    await expect(page.getByTestId('pin-display-text')).toHaveText('');
    await typePin(page, '123456');
    await expect(page.getByText('Billetera', { exact: true })).toBeVisible();
    expect(await fakeServer.controls.requests('confirmar_pin')).toHaveLength(2);
    expect(await canPop(page)).toBe(false);
    expect(await page.evaluate(() => window.localStorage.getItem('isFirstLogin'))).toBe('false');

    // Starting the app again asks for the PIN.
    await page.goto('/');
    await expect(page.getByText('Bienvenido/a, Ana Quispe')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a server failure shows the fixed text', async ({ page, fakeServer }) => {
    await rememberUser(page, ANA);
    await fakeServer.controls.fault({ path: 'confirmar_pin', kind: 'status', status: 500, times: 1 });
    await typePin(page, '123456');
    await expect(page.getByText('Ocurrió un error, no se pudo loguear con el PIN ingresado.')).toBeVisible();
    // The progress dialog has to be removed after a failure as well as after an answer.
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
  });

  test('the share button hands over the invitation and the snack bar shows', async ({ page }) => {
    await rememberUser(page, ANA);
    await page.getByTestId('share-invitation').click();
    await expect(page.getByText('Copiaste tu código de invitación.')).toBeVisible();
    const shared = await page.evaluate(() => window.__mivoShared ?? []);
    expect(shared).toHaveLength(1);
    // The link is matched as \S+, so a change of address passes, while the two spaces at the end
    // are required.
    expect(shared[0]).toMatch(
      /^¡Descarga Mivo y gana recompensas en efectivo hoy mismo recomendando tus negocios favoritos! ¡Usa mi código de invitación para ganar dinero extra! Mi código de invitación es: MVANA0001 Descarga Mivo desde este enlace: \S+ {2}$/,
    );
  });

  test('a business sees its trade name and a QR code that reads back as its shop id', async ({ page }) => {
    await rememberUser(page, LUIS);
    await expect(page.getByText('Bodega Don Lucho')).toBeVisible();
    await expect(page.getByText('Recibe pagos por QR')).toBeVisible();
    // The QR code is decoded from its pixels as drawn. jsQR takes four bytes per pixel, which is
    // the layout pngjs returns.
    const shot = PNG.sync.read(await page.getByTestId('qr-store').screenshot());
    const code = jsQR(new Uint8ClampedArray(shot.data), shot.width, shot.height);
    expect(code?.data).toBe('123');
  });
});
