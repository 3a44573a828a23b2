/*
 * Walks the sign-up wizard through a real browser against a fake server, then compares both the
 * screen and the request bodies the server recorded with what was typed. Small helpers open the
 * wizard, press its continue button, choose locations and fill the middle tabs. The tests chain
 * them in tab order, because a tab has to accept its input before the next one appears. Server
 * faults are queued before the click that sends the affected request, and the tests read the
 * request log only after the screen has shown the outcome.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { typeInto } from './type_into';

/**
 * Keeps the order in which the requests arrived. A request without a body is parsed from the text
 * 'null' and gives null instead of making JSON.parse throw; the cast hides this, so callers that
 * read fields rely on a body being there.
 */
const bodies = (requests: { rawBody: string | null }[]) =>
  requests.map((request) => JSON.parse(request.rawBody ?? 'null') as Record<string, unknown>);

/**
 * One test id serves every tab, so the click acts on whichever tab is showing.
 */
const next = (page: Page) => page.getByTestId('register-continue').click();

/**
 * Returns only once the sponsor question is visible, so the caller can type or continue at once.
 */
async function openWizard(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Regístrate en Mivo', { exact: true }).click();
  await expect(page.getByText('¿Tienes un patrocinador?')).toBeVisible();
}

/**
 * The name is looked up inside the menu of its own level, because 'Lima' is both a department and
 * a province. Waiting for the field to show the name makes sure the choice was taken before the
 * next level is opened.
 */
async function pick(page: Page, level: string, name: string): Promise<void> {
  await page.getByTestId(`register-location-${level}`).click();
  await page.getByTestId(`register-location-${level}-menu`).getByText(name, { exact: true }).click();
  await expect(page.getByTestId(`register-location-${level}`)).toContainText(name);
}

/**
 * What tabs 2 to 4 ask for; the PIN is typed twice, the second time as its confirmation.
 */
interface Person {
  readonly taxId: string;
  readonly names: string;
  readonly surnames: string;
  readonly email: string;
  readonly pin: string;
}

/** Tabs 2 to 4, each with valid text. */
async function fillIdentityEmailAndPin(page: Page, person: Person): Promise<void> {
  // The sponsor dialog must already be closed. Each heading is awaited before its fields are
  // filled, so a tab that refuses its input fails at the missing heading and not at some later
  // field.
  await expect(page.getByText('Bríndanos tu DNI o Tax-ID')).toBeVisible();
  await typeInto(page.getByTestId('register-tax-id'), person.taxId);
  await typeInto(page.getByTestId('register-names'), person.names);
  await typeInto(page.getByTestId('register-surnames'), person.surnames);
  await next(page);
  await expect(page.getByText('Coloca tu correo')).toBeVisible();
  await typeInto(page.getByTestId('register-email'), person.email);
  await next(page);
  await expect(page.getByText('Crea un código PIN de 6 números')).toBeVisible();
  await typeInto(page.getByTestId('register-pin'), person.pin);
  await typeInto(page.getByTestId('register-confirm-pin'), person.pin);
  await next(page);
  await expect(page.getByText('Tu número de celular')).toBeVisible();
}

/**
 * Two tests register her with this email, and the server refuses a repeated one, so each of them
 * needs a server that does not know her yet.
 */
const ELENA: Person = {
  taxId: '44556677',
  names: 'Elena',
  surnames: 'Torres',
  email: 'elena.torres@example.com',
  pin: '135790',
};
/**
 * His tax ID has ten digits and Elena's has eight; the identity tab accepts both lengths.
 */
const JUAN: Person = {
  taxId: '1020304050',
  names: 'Juan',
  surnames: 'Restrepo',
  email: 'juan.restrepo@example.com',
  pin: '246802',
};

test.describe('sign-up wizard', () => {
  test('a Peruvian registration with a sponsor reaches home, and the account signs in with its PIN', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await openWizard(page);
    // There is nothing to go back to on the first tab, so the button must be absent from the page,
    // not merely hidden.
    await expect(page.getByTestId('register-back')).toHaveCount(0);
    await typeInto(page.getByTestId('register-sponsor-code'), 'MVANA0001');
    await next(page);
    await expect(page.getByText('Estas siendo patrocinado por:')).toBeVisible();
    await expect(page.getByTestId('sponsor-name')).toHaveText('Ana Quispe');
    // The dialog's own button leads on to the identity tab, not the wizard's continue button.
    await page.getByText('Continuar', { exact: true }).click();

    // Identity: every field is required.
    await next(page);
    await expect(page.getByText('Este campo es requerido')).toHaveCount(3);
    await typeInto(page.getByTestId('register-tax-id'), ELENA.taxId);
    await typeInto(page.getByTestId('register-names'), ELENA.names);
    await typeInto(page.getByTestId('register-surnames'), ELENA.surnames);
    await next(page);

    await typeInto(page.getByTestId('register-email'), ELENA.email);
    await next(page);

    // Two PINs that differ bring the mismatch dialog and stay on the tab.
    await typeInto(page.getByTestId('register-pin'), ELENA.pin);
    // Differs from 135790 in the last digit only, so a comparison that stopped early would miss
    // it.
    await typeInto(page.getByTestId('register-confirm-pin'), '135791');
    await next(page);
    // The pattern lets any run of whitespace, a line break included, stand before "no coinciden".
    await expect(page.getByText(/^Los códigos PIN\s+no coinciden$/)).toBeVisible();
    await page.getByText('Cerrar', { exact: true }).click();
    await expect(page.getByText('Crea un código PIN de 6 números')).toBeVisible();
    // Only the confirmation is typed again, so this passes only if the first PIN field kept its
    // value.
    await typeInto(page.getByTestId('register-confirm-pin'), ELENA.pin);
    await next(page);

    // A taken number shows the server's message.
    await typeInto(page.getByTestId('register-phone'), '987654321');
    await next(page);
    await expect(page.getByText('El número de celular ya está registrado.')).toBeVisible();
    await page.getByText('Volver a intentar', { exact: true }).click();
    await typeInto(page.getByTestId('register-phone'), '944444444');
    await next(page);

    await expect(page.getByText('Tu ubicación')).toBeVisible();
    await expect(page.getByTestId('register-location-country')).toContainText('Perú');
    // Peru is preselected, but a country alone is not enough to register.
    await next(page);
    await expect(page.getByText('Campos requeridos', { exact: true })).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await pick(page, 'department', 'Lima');
    await pick(page, 'province', 'Lima');
    await pick(page, 'district', 'Miraflores');
    await typeInto(page.getByTestId('register-address'), 'Av. Larco 345');
    await next(page);

    await expect(page).toHaveURL(/\/home$/);
    expect(bodies(await fakeServer.controls.requests('get_patrocinador'))).toEqual([
      { codigo_patrocinador: 'MVANA0001' },
    ]);
    // The phone check gets country code and number joined, 51 and 987654321 giving 51987654321,
    // and each press on the phone tab sends its own request.
    expect(bodies(await fakeServer.controls.requests('validar_celular'))).toEqual([
      { phone: '51987654321' },
      { phone: '51944444444' },
    ]);
    const [registration] = bodies(await fakeServer.controls.requests('user_register'));
    // Here the phone travels without its prefix, which goes in country_code. The location ids
    // nest: 15 for the department, 1501 for the province, 150122 for the district. A Peruvian
    // address leaves state and city null, and an untouched reference is sent as an empty string.
    expect(registration).toEqual({
      name: 'Elena',
      surname: 'Torres',
      tax_id: ELENA.taxId,
      email: ELENA.email,
      password: ELENA.pin,
      password_confirm: ELENA.pin,
      country_code: '51',
      phone: '944444444',
      referred_by: 'MVANA0001',
      address: 'Av. Larco 345',
      reference: '',
      country_id: expect.any(Number),
      departamento_id: '15',
      provincia_id: '1501',
      distrito_id: '150122',
      state_id: null,
      city_id: null,
    });
    // No step above asked for a sign-in: the wizard sends it by itself after registering.
    const [login] = bodies(await fakeServer.controls.requests('login'));
    expect(login).toEqual({ phone: '944444444', usuario: expect.any(String), password: ELENA.pin });
    expect(await page.evaluate(() => window.localStorage.getItem('isFirstLogin'))).toBe('false');
    expect(pageErrors).toEqual([]);

    await page.goto('/');
    await expect(page.getByText('Bienvenido/a, Elena Torres')).toBeVisible();
    // No confirm button follows, so the sixth digit is what submits the PIN.
    for (const digit of ELENA.pin) await page.getByTestId(`pin-key-${digit}`).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('another country, after going back from Peru, sends state and city only', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await openWizard(page);
    // Blanks alone count as no code: the dialog says so, and referred_by is null in the
    // registration below.
    await typeInto(page.getByTestId('register-sponsor-code'), '   ');
    await next(page);
    await expect(page.getByText('Registro sin patrocinador')).toBeVisible();
    await page.getByText('Continuar', { exact: true }).click();
    await fillIdentityEmailAndPin(page, JUAN);

    await page.getByTestId('country-code-picker').click();
    await typeInto(page.getByTestId('country-code-search'), '57');
    await page.getByTestId('country-CO').click();
    await typeInto(page.getByTestId('register-phone'), '3001234567');
    await next(page);

    // A full Peruvian address, then back to the phone and forward again.
    await pick(page, 'department', 'Lima');
    await pick(page, 'province', 'Lima');
    await pick(page, 'district', 'Miraflores');
    await page.getByTestId('register-back').click();
    await expect(page.getByText('Tu número de celular')).toBeVisible();
    await expect(page.getByTestId('register-phone')).toHaveValue('3001234567');
    // The typed number survives the way back but the prefix returns to +51, so Colombia has to be
    // chosen again.
    await expect(page.getByTestId('country-code-picker')).toContainText('+51');
    await page.getByTestId('country-code-picker').click();
    await typeInto(page.getByTestId('country-code-search'), '57');
    await page.getByTestId('country-CO').click();
    await next(page);

    // The address country does not follow the phone's prefix: with +57 chosen it still starts at
    // Peru.
    await expect(page.getByTestId('register-location-country')).toContainText('Perú');
    await pick(page, 'country', 'Colombia');
    // Outside Peru the address is asked as state and city, and the department field goes away.
    await expect(page.getByTestId('register-location-department')).toHaveCount(0);
    await pick(page, 'state', 'Antioquia');
    await pick(page, 'city', 'Medellín');
    await typeInto(page.getByTestId('register-address'), 'Calle 10 # 43-12');
    await typeInto(page.getByTestId('register-reference'), 'Frente al parque');
    await next(page);

    await expect(page).toHaveURL(/\/home$/);
    expect(bodies(await fakeServer.controls.requests('validar_celular'))).toEqual([
      { phone: '573001234567' },
      { phone: '573001234567' },
    ]);
    const [registration] = bodies(await fakeServer.controls.requests('user_register'));
    // The Lima address picked earlier must leave no trace, hence the three nulls.
    expect(registration).toMatchObject({
      country_code: '57',
      phone: '3001234567',
      referred_by: null,
      reference: 'Frente al parque',
      departamento_id: null,
      provincia_id: null,
      distrito_id: null,
      state_id: 1,
      city_id: 1,
    });
    // toMatchObject ignores unlisted keys, so the count checks that the body still has as many as
    // the Peruvian one, with null fields sent and not dropped.
    expect(Object.keys(registration)).toHaveLength(17);
    expect(pageErrors).toEqual([]);
  });

  test('a failed automatic sign-in stores nothing; registering again shows the refusal', async ({
    page,
    fakeServer,
  }) => {
    await openWizard(page);
    await next(page);
    await page.getByText('Continuar', { exact: true }).click();
    await fillIdentityEmailAndPin(page, ELENA);
    await typeInto(page.getByTestId('register-phone'), '944444444');
    await next(page);
    await pick(page, 'department', 'Cusco');
    await pick(page, 'province', 'Cusco');
    await pick(page, 'district', 'San Jerónimo');
    await typeInto(page.getByTestId('register-address'), 'Jr. Sol 12');

    // The same click registers and then signs in, so the fault must be in place first. It hits one
    // login request only; the registration goes through and the account exists afterwards.
    await fakeServer.controls.fault({ path: 'login', kind: 'status', status: 500, times: 1 });
    await next(page);
    await expect(page.getByText('Ocurrió un error al logearte, intente nuevamente')).toBeVisible();
    // getItem gives null for a key that was never set. A successful sign-in would have left
    // 'false' under isFirstLogin.
    expect(await page.evaluate(() => window.localStorage.getItem('userId'))).toBeNull();
    expect(await page.evaluate(() => window.localStorage.getItem('isFirstLogin'))).toBeNull();
    await page.getByText('OK', { exact: true }).click();

    // The tab kept its values, so one press sends the same registration again, and the email
    // stored by the first attempt is now taken.
    await next(page);
    await expect(page.getByText('El correo ya está registrado.')).toBeVisible();
    await expect(page.getByText('Tu ubicación')).toBeVisible();
  });

  test('a taken e-mail shows the field-taken dialog', async ({ page }) => {
    await openWizard(page);
    await next(page);
    await page.getByText('Continuar', { exact: true }).click();
    await typeInto(page.getByTestId('register-tax-id'), '44556677');
    await typeInto(page.getByTestId('register-names'), 'Ana');
    await typeInto(page.getByTestId('register-surnames'), 'Quispe');
    await next(page);
    // The taken address is read from the server, so the test does not depend on its exact text.
    const seeded = (await (await page.request.get('/api/get_user/1')).json()) as { data: { email: string } };
    await typeInto(page.getByTestId('register-email'), seeded.data.email);
    await next(page);
    await expect(page.getByText('El correo ya está registrado.')).toBeVisible();
    await page.getByText('Volver a intentar', { exact: true }).click();
    await expect(page.getByText('Coloca tu correo')).toBeVisible();
  });

  test('a country list shorter than the default position chooses nothing', async ({ page, fakeServer }) => {
    // Fetched before the fault is set, since this request would otherwise use up its single turn.
    const all = (await (await page.request.get('/api/countries')).json()) as { data: unknown[] };
    await fakeServer.controls.fault({
      path: 'countries',
      kind: 'body',
      body: { result: true, data: all.data.slice(0, 3) },
      times: 1,
    });
    await page.goto('/customRegister');
    await next(page);
    await page.getByText('Continuar', { exact: true }).click();
    await fillIdentityEmailAndPin(page, JUAN);
    await typeInto(page.getByTestId('register-phone'), '944444444');
    await next(page);
    // With three countries the default position lies past the end of the list, so the placeholder
    // stays and no department field appears.
    await expect(page.getByTestId('register-location-country')).toContainText('Seleccione');
    await expect(page.getByTestId('register-location-department')).toHaveCount(0);
    await next(page);
    await expect(page.getByText('Campos requeridos', { exact: true })).toBeVisible();
  });
});
