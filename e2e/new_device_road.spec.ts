/*
 * Takes a browser that remembers no account through sign-in against the fake server: phone number,
 * SMS code, new PIN, home. Further tests cover the dial code, the resend countdown, a forgotten
 * PIN, the PIN confirmation page and pages opened by address without their arguments. Tests act on
 * the page and then read the requests the server recorded, so the screen and the JSON sent are
 * checked together. Order matters within a test: the SMS code can be read once the phone number
 * has been sent, and a new PIN typed once that code is accepted.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { canPop, openRoute } from './test_bridge';
import { POINTERS, press, typeInto } from './type_into';

const ANA = { id: 1, phone: '987654321' };
/**
 * Ids and phones must match the accounts the fake server holds. The pin is the one valid before a
 * test changes it, so the forgotten-PIN test expects it to be refused afterwards, while the
 * confirmation-page test signs in with it.
 */
const LUIS = { id: 2, phone: '912345678', pin: '654321' };

/**
 * Parses recorded bodies in the order given. A request without a body becomes null through the
 * text 'null', so a comparison fails with a readable difference instead of an error from
 * JSON.parse.
 */
const bodies = (requests: { rawBody: string | null }[]) =>
  requests.map((request) => JSON.parse(request.rawBody ?? 'null') as unknown);

// A fresh profile starts on the onboarding, whose "Ingresar a Mivo" opens the phone sign-in.
async function openDefaultLoginFromOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('enter-to-mivo').click();
  await expect(page.getByText('Ingresa tu número', { exact: true })).toBeVisible();
}

/**
 * No confirm key follows: the sixth digit submits the PIN, so callers expect the outcome straight
 * after this returns.
 */
async function typePinOnKeypad(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).click();
}

/**
 * Leave repetition out for a matching pair, or pass another value to provoke the refusal. It
 * returns after the click without waiting for an outcome, so the caller must assert what follows.
 */
async function createPin(page: Page, pin: string, repetition = pin): Promise<void> {
  await expect(page.getByText('Crea un código PIN de 6 números')).toBeVisible();
  await typeInto(page.getByTestId('generate-pin-field'), pin);
  await typeInto(page.getByTestId('generate-pin-confirm-field'), repetition);
  await page.getByText('Confirmar', { exact: true }).click();
}

test.describe('new-device road', () => {
  for (const { pointer, hasTouch } of POINTERS) {
    test.describe(`with a ${pointer}`, () => {
      // hasTouch is an option of the browser context, so each pointer gets its own describe block
      // and the setting stays inside it.
      test.use({ hasTouch });
      test('phone, SMS code and a new PIN sign in; the app then asks for that PIN', async ({
        page,
        fakeServer,
        pageErrors,
      }) => {
        await openDefaultLoginFromOnboarding(page);

        await press(page.getByText('Validar número'));
        await expect(page.getByText('Este campo es requerido')).toBeVisible();
        expect(await fakeServer.controls.requests('validate_phone')).toEqual([]);

        await typeInto(page.getByTestId('default-login-phone'), ANA.phone);
        await press(page.getByText('Validar número'));
        await expect(page.getByText('Confirma con el código')).toBeVisible();
        // Back returns to the phone page with the number still typed, then forward again.
        await press(page.getByTestId('app-bar-back'));
        await expect(page.getByTestId('default-login-phone')).toHaveValue(ANA.phone);
        await press(page.getByText('Validar número'));
        await expect(page.getByText('Confirma con el código')).toBeVisible();
        await expect(page.getByText(`Te enviamos un código por SMS al +51 ${ANA.phone}.`)).toBeVisible();
        // Two equal requests, one per trip forward: pressing the button again after Back sends the
        // number again, and the press on the empty field added none.
        expect(bodies(await fakeServer.controls.requests('validate_phone'))).toEqual(
          Array(2).fill({ country_code: '51', phone: ANA.phone }),
        );

        // A wrong code shows the server's message and keeps the page.
        const code = await fakeServer.controls.smsCode(ANA.phone);
        expect(code).toMatch(/^\d{6}$/);
        // The server's code could itself be 000000, and then 111111 is typed, so the code entered
        // here is wrong in either case.
        await typeInto(page.getByTestId('sms-code-field'), code === '000000' ? '111111' : '000000');
        await press(page.getByText('Validar', { exact: true }));
        await expect(page.getByText('El código ingresado es incorrecto.')).toBeVisible();
        await press(page.getByText('Cerrar', { exact: true }));
        await expect(page.getByText('Confirma con el código')).toBeVisible();

        await typeInto(page.getByTestId('sms-code-field'), code ?? '');
        await press(page.getByText('Validar', { exact: true }));
        expect(bodies(await fakeServer.controls.requests('confirm_code')).at(-1)).toEqual({
          user_id: ANA.id,
          code,
        });

        // A pair the server refuses shows its message and leaves the page as it was.
        await createPin(page, '246810', '246811');
        await expect(page.getByText('Los PIN ingresados no coinciden.')).toBeVisible();
        await press(page.getByText('Cerrar', { exact: true }));
        // Only the repetition is typed again. The first field must have kept 246810, as the pair
        // in the last crear_pin request confirms.
        await typeInto(page.getByTestId('generate-pin-confirm-field'), '246810');
        await press(page.getByText('Confirmar', { exact: true }));

        await expect(page).toHaveURL(/\/home$/);
        // Nothing lies beneath home, so going back cannot reopen the sign-in pages.
        expect(await canPop(page)).toBe(false);
        // The store holds JSON text, so the token is parsed before it is compared. The PIN request
        // has to carry this same token as device_id.
        const deviceToken = await page.evaluate(() =>
          JSON.parse(window.localStorage.getItem('deviceToken') ?? '""'),
        );
        expect(bodies(await fakeServer.controls.requests('crear_pin')).at(-1)).toEqual({
          user_id: ANA.id,
          pin: '246810',
          confirm_pin: '246810',
          device_id: deviceToken,
        });
        expect(await page.evaluate(() => window.localStorage.getItem('isFirstLogin'))).toBe('false');
        expect(pageErrors).toEqual([]);

        // Started again, the app asks for the PIN, and the new one signs in.
        await page.goto('/');
        await expect(page.getByText('Bienvenido/a, Ana Quispe')).toBeVisible();
        await typePinOnKeypad(page, '246810');
        await expect(page).toHaveURL(/\/home$/);
        expect(pageErrors).toEqual([]);
      });
    });
  }

  test('another country sends its dial code', async ({ page, fakeServer }) => {
    await openDefaultLoginFromOnboarding(page);
    await page.getByTestId('country-code-picker').click();
    await typeInto(page.getByTestId('country-code-search'), '1684');
    await page.getByTestId('country-AS').click();
    await expect(page.getByTestId('country-code-picker')).toContainText('+1684');
    await typeInto(page.getByTestId('default-login-phone'), ANA.phone);
    await page.getByText('Validar número').click();
    await expect(page.getByText('El número de celular no está registrado.')).toBeVisible();
    // The same phone is accepted under 51 but unknown under 1684, so the dial code takes part in
    // the lookup. The picker shows a plus sign, while the body carries the digits alone.
    expect(bodies(await fakeServer.controls.requests('validate_phone'))).toEqual([
      { country_code: '1684', phone: ANA.phone },
    ]);
    // The number typed is still there after the refusal.
    await page.getByText('Cerrar', { exact: true }).click();
    await expect(page.getByTestId('default-login-phone')).toHaveValue(ANA.phone);
  });

  test('the countdown shows 02:59, offers a new code after 180 s, and starts again after one', async ({
    page,
    fakeServer,
  }) => {
    // Must precede the first navigation, so that the timers the page creates belong to the clock
    // that runFor moves.
    await page.clock.install();
    await openDefaultLoginFromOnboarding(page);
    await typeInto(page.getByTestId('default-login-phone'), ANA.phone);
    await page.getByText('Validar número').click();
    await expect(page.getByText(`Te enviamos un código por SMS al +51 ${ANA.phone}.`)).toBeVisible();
    await expect(page.getByTestId('request-new-code-countdown')).toHaveText('02:59');
    await page.clock.runFor(1000);
    await expect(page.getByTestId('request-new-code-countdown')).toHaveText('02:58');
    await expect(page.getByText('Solicitar nuevo código', { exact: true })).toHaveCount(0);

    // With the 1 s already run this makes 180 s: 02:59 at the start, 02:58 after the first second,
    // and the link in place of the timer at the end.
    await page.clock.runFor(179_000);
    await expect(page.getByText('Solicitar nuevo código', { exact: true })).toBeVisible();
    await expect(page.getByTestId('request-new-code-timer')).toHaveCount(0);

    // A refused request keeps the link.
    await fakeServer.controls.fault({ path: 'validate_phone', kind: 'status', status: 500, times: 1 });
    // The fault applies once, so this click meets the 500 and the next one gets the normal answer.
    await page.getByText('Solicitar nuevo código', { exact: true }).click();
    await expect(page.getByText('Ocurrió un error, no se pudo validar su código SMS')).toBeVisible();
    await page.getByText('Cerrar', { exact: true }).click();

    await page.getByText('Solicitar nuevo código', { exact: true }).click();
    await expect(page.getByTestId('request-new-code-countdown')).toHaveText('02:59');
    // The first code, the refused request and the new code, all for the number typed before.
    expect(bodies(await fakeServer.controls.requests('validate_phone'))).toEqual(
      Array(3).fill({ country_code: '51', phone: ANA.phone }),
    );
    await page.clock.runFor(180_000);
    await expect(page.getByText('Solicitar nuevo código', { exact: true })).toBeVisible();
  });

  test('a forgotten PIN is replaced by a new one that signs in', async ({ page, fakeServer, pageErrors }) => {
    await page.goto('/');
    // Local storage belongs to an origin, so a page of the app must be open before it is written.
    // The second load below makes the app start with these values and greet the stored user.
    await page.evaluate((id) => {
      window.localStorage.setItem('isFirstLogin', 'false');
      window.localStorage.setItem('userId', JSON.stringify(id));
      window.localStorage.setItem('username', JSON.stringify('Luis Huamán'));
    }, LUIS.id);
    await page.goto('/');
    await page.getByText('¿Olvidaste tu PIN Mivo?').click();
    await expect(page.getByText('¡Descuida! Te ayudaremos a cambiar tu PIN Mivo.')).toBeVisible();

    await typeInto(page.getByTestId('forgotten-pin-phone'), LUIS.phone);
    await page.getByText('Continuar', { exact: true }).click();
    await expect(page.getByText('Confirma con el código')).toBeVisible();
    expect(bodies(await fakeServer.controls.requests('validate_phone_sms'))).toEqual([
      { country_code: '51', phone: LUIS.phone },
    ]);

    await typeInto(page.getByTestId('sms-code-field'), (await fakeServer.controls.smsCode(LUIS.phone)) ?? '');
    await page.getByText('Validar', { exact: true }).click();
    await createPin(page, '135790');
    await expect(page).toHaveURL(/\/home$/);
    expect(await canPop(page)).toBe(false);

    await page.goto('/');
    await expect(page.getByText('Bienvenido/a, Luis Huamán')).toBeVisible();
    // The old PIN must fail now, which shows that the new one replaced it and was not added beside
    // it.
    await typePinOnKeypad(page, LUIS.pin);
    await expect(page.getByText('El PIN ingresado es incorrecto.')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    // The six refused digits stay in the keypad's display, so they are erased before the new PIN
    // is typed.
    for (let i = 0; i < 6; i += 1) await page.getByTestId('pin-key-backspace').click();
    await typePinOnKeypad(page, '135790');
    await expect(page).toHaveURL(/\/home$/);
    expect(pageErrors).toEqual([]);
  });

  test('a number without an account is refused on the forgotten-PIN page, which keeps it', async ({
    page,
  }) => {
    await page.goto('/forgottenPin');
    await typeInto(page.getByTestId('forgotten-pin-phone'), '900000000');
    await page.getByText('Continuar', { exact: true }).click();
    await expect(page.getByText('El número de celular no está registrado.')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('forgotten-pin-phone')).toHaveValue('900000000');
  });

  test('the PIN confirmation page signs in with an existing PIN', async ({ page, fakeServer }) => {
    // No page opens it: the bridge hands it the account in memory, as a caller would.
    await page.goto('/');
    await expect(page.getByText('Ingresar a Mivo', { exact: true })).toBeVisible();
    await openRoute(page, '/confirmPassword', { userId: LUIS.id, message: null });
    await expect(page.getByText('Confirma tu PIN', { exact: true })).toBeVisible();
    await typeInto(page.getByTestId('confirm-pin-field'), '000000');
    await page.getByText('Confirmar', { exact: true }).click();
    await expect(page.getByText('El PIN ingresado es incorrecto.')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await typeInto(page.getByTestId('confirm-pin-field'), LUIS.pin);
    await page.getByText('Confirmar', { exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Both attempts reach the server in order; the map keeps just the pin and leaves the other
    // fields unchecked.
    expect(
      bodies(await fakeServer.controls.requests('confirmar_pin')).map(
        (body) => (body as { pin: string }).pin,
      ),
    ).toEqual(['000000', LUIS.pin]);
    expect(await page.evaluate(() => window.localStorage.getItem('isFirstLogin'))).toBe('false');
  });

  // Arguments live in memory: an address cannot supply them, and a page without them goes home,
  // which on a fresh device is the onboarding.
  for (const path of [
    '/otpLogin?userId=3&dialCode=51&phone=955555555',
    '/otpLogin',
    `/generatePassword?userId=${LUIS.id}`,
    `/confirmPassword?userId=${LUIS.id}`,
  ]) {
    test(`${path} opened by address goes home, keeping nothing of the address`, async ({
      page,
      fakeServer,
      pageErrors,
    }) => {
      await page.goto(path);
      await expect(page.getByText('Ingresar a Mivo', { exact: true })).toBeVisible();
      // The pattern wants the address to end in a slash, so a leftover such as ?userId=2 would
      // fail it.
      await expect(page).toHaveURL(/\/$/);
      // Opening an address with a user id in it must not set a PIN or confirm a code for that
      // account.
      expect(await fakeServer.controls.requests('crear_pin')).toEqual([]);
      expect(await fakeServer.controls.requests('confirm_code')).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  }
});
