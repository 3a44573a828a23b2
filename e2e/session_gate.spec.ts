/*
 * Checks which pages can be reached without the PIN, what a reload or a new start leaves behind,
 * and that a cash-out code stays out of addresses and history. Most tests plant a remembered user
 * or sign one in, move by address or through the test bridge, and then compare the screen with the
 * requests the fake server recorded. The demo test at the end starts a server process of its own
 * and reads the SMS code from its output, so that process must be stopped whatever the outcome.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { ANA, balancesOnServer, LUIS, signIn } from './session';
import { currentRoute, deliverScan, openRoute } from './test_bridge';
import { typeInto } from './type_into';

/**
 * The keypad needs no confirming key: the tests look for the verdict right after the last digit.
 * This helper does not wait for it, so each caller awaits the result it expects.
 */
async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).click();
}

/**
 * Six presses match the six digits of the PINs typed here, leaving the entry empty before the next
 * try.
 */
async function clearPin(page: Page): Promise<void> {
  for (let i = 0; i < 6; i += 1) await page.getByTestId('pin-key-backspace').click();
}

/** What an earlier sign-in on this device left in the key-value store, then a start of the app. */
async function rememberUser(page: Page, user: typeof ANA, startAt = '/'): Promise<void> {
  // Local storage belongs to an origin, so the app has to be loaded once before anything can be
  // stored for it.
  await page.goto('/');
  await page.evaluate(
    (values) => {
      // Values are stored as JSON: the name keeps its quotation marks and the user id is a bare
      // number.
      for (const [key, value] of Object.entries(values))
        window.localStorage.setItem(key, JSON.stringify(value));
    },
    { isFirstLogin: false, userId: user.userId, username: user.username, role: user.role },
  );
  // The second load is the start under test: the app now finds the remembered user. With startAt
  // it begins at an account page's address instead of the root.
  await page.goto(startAt);
}

/**
 * Gives a locator, not a result; the caller awaits it. The name in the greeting also tells which
 * remembered user the app found.
 */
const pinPage = (page: Page, user: typeof ANA) => page.getByText(`Bienvenido/a, ${user.username}`);

test.describe('the session gate', () => {
  test('an account page opened by address for a stored user asks for the PIN, then opens home', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await rememberUser(page, ANA, '/exchangePage');
    await expect(pinPage(page, ANA)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('Tipo de cambio', { exact: true })).toHaveCount(0);
    // The exchange page was never built: it asked the server nothing.
    const asked = (await fakeServer.controls.requests()).map((request) => request.path);
    // The version check is left out of the comparison. Any other path, such as one the exchange
    // page would ask for, makes the test fail.
    expect(asked.filter((name) => name !== 'version_app')).toEqual([]);

    await typePin(page, ANA.pin);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
    // Signed in, the same run opens the page by the app's own button.
    await page.getByText('Billetera', { exact: true }).click();
    await page.getByTestId('wallet-option-exchange').click();
    await expect(page.getByText('Tipo de cambio', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('on a fresh device an account page opened by address shows the onboarding', async ({
    page,
    pageErrors,
  }) => {
    // Nothing is stored beforehand, and each goto is a full load, so no address profits from the
    // one before it. The second address carries a code in its query, and the URL check below also
    // shows that the query is gone.
    for (const address of ['/home', '/agent?codigo=MVR-482913', '/sellerOptions']) {
      await page.goto(address);
      await expect(page.getByText('Ingresar a Mivo', { exact: true })).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    }
    expect(pageErrors).toEqual([]);
  });

  test('"/generatePassword" with a user id and no verified code changes no PIN', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    // The address carries no arguments: the page has no account to work on and goes home.
    await page.goto(`/generatePassword?userId=${LUIS.userId}`);
    // Landing on the onboarding shows that the user id in the query was not taken as an account to
    // work on.
    await expect(page.getByText('Ingresar a Mivo', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);

    // Even handed a user id in memory, the fake refuses a PIN for a number nobody verified.
    await openRoute(page, '/generatePassword', { userId: LUIS.userId, message: null });
    await typeInto(page.getByTestId('generate-pin-field'), '000111');
    await typeInto(page.getByTestId('generate-pin-confirm-field'), '000111');
    await page.getByText('Confirmar', { exact: true }).click();
    await expect(
      page.getByText('Valida tu número con el código que te enviamos por SMS antes de crear tu PIN.'),
    ).toBeVisible();
    const tries = await fakeServer.controls.requests('crear_pin');
    // The form did send the PIN, so the message above is the server's refusal and not a check on
    // the page.
    expect(tries).toHaveLength(1);
    await page.getByText('Cerrar', { exact: true }).click();
    expect(await currentRoute(page)).toBe('/generatePassword');

    // Luis's own PIN still signs him in; the one typed above does not.
    await rememberUser(page, LUIS);
    // If the refused request had changed anything on the server, this PIN would now open Luis's
    // account.
    await typePin(page, '000111');
    await expect(page.getByText('El PIN ingresado es incorrecto.')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await clearPin(page);
    await typePin(page, LUIS.pin);
    await expect(page).toHaveURL(/\/home$/);
    expect(pageErrors).toEqual([]);
  });

  test('a reload during a payment ends on the PIN page, then home with the new balance', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    await page.getByText('Billetera', { exact: true }).click();
    await page.getByTestId('wallet-option-mivo-qr').click();
    await page.getByText('Pagar por QR', { exact: true }).click();
    await typeInto(page.getByTestId('scanner-code-input'), '123');
    await page.getByTestId('scanner-code-read').click();
    await expect(page.getByTestId('payment-business')).toBeVisible();
    // Presses 2, 0, the dot key, 0 and 0; the dot needs its own name because the key's test id
    // spells it out.
    for (const key of '20.00') await page.getByTestId(`transfer-key-${key === '.' ? 'dot' : key}`).click();

    // The server takes the payment; its answer never reaches the page before the reload.
    let paid!: () => void;
    // A promise runs its executor at once, so paid is set before the route below can call it. That
    // is what the "!" in its declaration relies on.
    const done = new Promise<void>((resolve) => (paid = resolve));
    // fetch passes the request on to the server, but the handler never fulfils the route, so the
    // page keeps waiting. paid is called after the server has answered, when the payment is
    // already booked.
    await page.route('**/api/generar_venta', async (route) => {
      await route.fetch();
      paid();
    });
    await page.getByTestId('payment-send').click();
    // Without this wait the balance could be read, or the page reloaded, before the payment
    // reached the server.
    await done;
    const [afterPayment] = await balancesOnServer(fakeServer, ANA.userId);
    // 20.00 taken from a starting balance of 1500.00 leaves 1480.00.
    expect(afterPayment).toBe('1480.00');

    await page.reload();
    await expect(pinPage(page, ANA)).toBeVisible();
    await expect(page.getByText('No se pudo abrir esta página')).toHaveCount(0);
    await typePin(page, ANA.pin);
    await expect(page).toHaveURL(/\/home$/);
    await page.getByText('Billetera', { exact: true }).click();
    // The amount is read after pressing the eye button, which uncovers it.
    await page.getByTestId('wallet-eye-local').click();
    await expect(page.getByTestId('wallet-balance-local')).toHaveText(/1480\.00$/);
    // The reload cuts off the request left hanging above, which may surface as a page error. Just
    // the errors that match it are dropped; others still fail the test.
    expect(pageErrors.filter((error) => !/generar_venta|Failed to fetch/.test(error))).toEqual([]);
  });

  test('five wrong PINs lock the number out with a Spanish refusal, the right PIN included', async ({
    page,
  }) => {
    await rememberUser(page, ANA);
    // The first four tries get the ordinary message. The dialog is closed and the entry cleared
    // after each, so the next try starts from an empty keypad.
    for (let i = 1; i <= 4; i += 1) {
      await typePin(page, '999999');
      await expect(page.getByText('El PIN ingresado es incorrecto.')).toBeVisible();
      await page.getByText('OK', { exact: true }).click();
      await clearPin(page);
    }
    const locked = /^Ingresaste un PIN incorrecto demasiadas veces\./;
    // The fifth wrong try is the one that brings the lock message instead of the ordinary one.
    await typePin(page, '999999');
    await expect(page.getByText(locked)).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await clearPin(page);
    // The correct PIN must meet the same refusal, which shows that the lock holds whatever digits
    // follow.
    await typePin(page, ANA.pin);
    await expect(page.getByText(locked)).toBeVisible();
    expect(await currentRoute(page)).toBe('/pinLogin');
  });
});

test.describe('the cash-out code stays in memory', () => {
  test('no code in the address, the history or any Referer; the page pays only the code it was handed', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    const CODE = 'MVR-482913';
    const addresses: string[] = [];
    const referers: string[] = [];
    // Registered before the sign-in to cover the whole run. The event also fires when the app
    // changes the address without loading a new document.
    page.on('framenavigated', (frame) => addresses.push(frame.url()));
    // A request without the header is noted as an empty string, which passes the check on the code
    // but keeps the list complete.
    page.on('request', (request: Request) => referers.push(request.headers().referer ?? ''));

    await signIn(page, LUIS);
    // No button opens the seller options page.
    await openRoute(page, '/sellerOptions');
    await page.getByTestId('seller-options-withdraw').click();
    await deliverScan(page, CODE);
    await expect(page.getByTestId('agent-name')).toHaveText(ANA.username);
    expect(page.url()).not.toContain(CODE);

    // A record made up in memory, even one naming the same code, shows and pays what the
    // server confirmed for that code.
    await openRoute(page, '/agent', {
      usuario: 'x',
      nombre: 'Otra Persona',
      cantidad: 'S/ 1.00',
      codigo: CODE,
    });
    // The record handed over names another person and S/ 1.00, yet the page must show Ana and S/
    // 100.00. last() picks the newest page in case the earlier one is still in the document.
    await expect(page.getByTestId('agent-name').last()).toHaveText(ANA.username);
    await expect(page.getByTestId('agent-amount').last()).toHaveText('S/ 100.00');
    await openRoute(page, '/agent', {
      usuario: 'x',
      nombre: 'Nadie',
      cantidad: 'S/ 1.00',
      codigo: 'MVR-550011',
    });
    // This code is not the one the server confirmed after the scan, so the page gives up and goes
    // home instead of showing the record.
    await expect(page).toHaveURL(/\/home$/);
    // Looking at the agent page, however it was opened, pays nothing out.
    expect(await fakeServer.controls.requests('retirar')).toEqual([]);

    await page.reload();
    await expect(pinPage(page, LUIS)).toBeVisible();

    // The browser keeps a history entry's state across a reload, so a code stored there would
    // still be found now.
    const history = await page.evaluate(() => JSON.stringify(window.history.state));
    for (const seen of [...addresses, ...referers, history, page.url()]) expect(seen).not.toContain(CODE);
    // Guards the loop above: with hardly any addresses collected, the search for the code would
    // prove little.
    expect(addresses.length).toBeGreaterThan(3);
    expect(pageErrors).toEqual([]);
  });
});

// The demo as the README tells a new user to walk it: the start command's output gives the code.
const ROOT = path.resolve(__dirname, '..');
/**
 * The group captures the origin with its port, which is not known before the server prints this
 * line.
 */
const LISTENING = /Mivo fake server listening on (http:\/\/\S+)/;

async function startDemo(): Promise<{ origin: string; output: () => string; stop: () => Promise<void> }> {
  // Runs the server with the same Node executable as the tests. The fixed settings follow the
  // inherited environment and so win over it; port 0 lets the system pick a free port, which keeps
  // the demo clear of the other server.
  const child: ChildProcess = spawn(process.execPath, [require.resolve('tsx/cli'), 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      MIVO_TEST_CONTROLS: '0',
      MIVO_DB: '',
      MIVO_WEB_ROOT: path.resolve(ROOT, process.env.MIVO_E2E_WEB_ROOT ?? 'dist-e2e'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Output arrives in chunks that may split a line, so the whole text gathered so far is tested
  // until the line is complete.
  await expect.poll(() => LISTENING.test(output), { timeout: 30_000 }).toBe(true);
  return {
    origin: LISTENING.exec(output)?.[1] ?? '',
    // A function, because the text keeps growing: a plain string would hold only what was printed
    // up to the start, without the SMS code that comes later.
    output: () => output,
    stop: () =>
      new Promise<void>((resolve) => {
        // A process that has already exited sends no further exit event, so waiting for one would
        // hang.
        if (child.exitCode !== null) return resolve();
        // The listener is in place before the signal is sent, so the exit cannot be missed.
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

test.describe('the demo', () => {
  test('a new user signs in from the onboarding with the SMS code the start command prints', async ({
    page,
    secrets,
    pageErrors,
  }) => {
    const demo = await startDemo();
    try {
      const phone = '955555555';
      const newPin = '246813';
      // The full address is needed because this server has a port of its own; a bare "/" would not
      // name it.
      await page.goto(`${demo.origin}/`);
      await page.getByText('Ingresar a Mivo', { exact: true }).click();
      await typeInto(page.getByTestId('default-login-phone'), phone);
      await page.getByText('Validar número').click();
      await expect(page.getByText('Confirma con el código')).toBeVisible();

      // Matches a line such as "SMS to +51 955555555: 123456" and captures the 123456. The
      // backslashes are doubled because the pattern is written inside a string.
      const line = new RegExp(`SMS to \\+51 ${phone}: (\\d{6})`);
      // The server prints the code in answer to the request for it, so the line may come a moment
      // after the page has moved on.
      await expect.poll(() => line.test(demo.output())).toBe(true);
      const code = line.exec(demo.output())?.[1] ?? '';
      secrets.add(code, newPin);
      // The test controls are off, as in the demo.
      expect((await page.request.get(`${demo.origin}/__test__/sms/${phone}`)).status()).toBe(404);

      await typeInto(page.getByTestId('sms-code-field'), code);
      await page.getByText('Validar', { exact: true }).click();
      await expect(page.getByText('Crea un código PIN de 6 números')).toBeVisible();
      await typeInto(page.getByTestId('generate-pin-field'), newPin);
      await typeInto(page.getByTestId('generate-pin-confirm-field'), newPin);
      await page.getByText('Confirmar', { exact: true }).click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByTestId('home-bottom-bar')).toBeVisible();

      // The next start asks for the new PIN.
      await page.goto(`${demo.origin}/`);
      // The name was never typed here: the number belongs to Rosa in the server's data, and the
      // sign-in has stored her as the remembered user.
      await expect(page.getByText('Bienvenido/a, Rosa Mamani')).toBeVisible();
      await typePin(page, newPin);
      await expect(page).toHaveURL(/\/home$/);
      expect(pageErrors).toEqual([]);
    } finally {
      // Runs after a failed step too; otherwise the child process would outlive the test.
      await demo.stop();
    }
  });
});
