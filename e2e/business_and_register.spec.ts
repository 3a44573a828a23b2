/*
 * Walks a browser through the one-page sign-up, its map picker and dial code, and a business
 * registration, checking what the screen shows and then the request bodies the fake server
 * recorded. The helpers pick, pickIn and closeAlert wait until their menu or alert has left the
 * screen, so the next step starts on a settled page. Order matters within a test: a sponsor code
 * is validated before the form is accepted, and the recorded requests are read once the screen has
 * moved on.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ANA, signIn } from './session';
import { typeInto } from './type_into';

/**
 * A request without a body turns into JSON null instead of a parse error, so it fails in the
 * comparison that follows, where the difference is printed.
 */
const bodies = (requests: { rawBody: string | null }[]) =>
  requests.map((request) => JSON.parse(request.rawBody ?? 'null') as Record<string, unknown>);

/**
 * The menu is searched, not the whole page, because the same name can stand in several places:
 * "Lima" is picked as a department and again as a province.
 */
async function pick(page: Page, level: string, name: string): Promise<void> {
  await page.getByTestId(`register-location-${level}`).click();
  await page.getByTestId(`register-location-${level}-menu`).getByText(name, { exact: true }).click();
  await expect(page.getByTestId(`register-location-${level}`)).toContainText(name);
  await expect(page.getByTestId(`register-location-${level}-menu`)).toHaveCount(0);
}

/**
 * Waiting for the text to go matters when the same alert comes twice in one test, as the
 * empty-fields message does in the sign-up: the second call must see the new alert, not the old
 * one.
 */
async function closeAlert(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

/** Drags the stand-in map by `dx` screen points to the right. */
async function dragMap(page: Page, dx: number): Promise<void> {
  const map = page.getByTestId('map-picker');
  // boundingBox and the mouse both count from the viewport's corner, so the map has to be scrolled
  // into view before it is measured.
  await map.scrollIntoViewIfNeeded();
  const box = await map.boundingBox();
  if (box === null) throw new Error('the map is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves on the way, 20 points each for a dx of 200, so that the map sees a drag and not one
  // jump.
  await page.mouse.move(x + dx, y, { steps: 10 });
  await page.mouse.up();
}

test.describe('one-page sign-up', () => {
  // One flow from an empty form to the home screen. The form is refused twice on the way, and the
  // single registration expected at the end proves that neither refusal sent anything.
  test('sponsor states, the map picker and a registration that lands on PIN creation', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await page.goto('/register');
    await expect(page.getByText('Datos del Nuevo Usuario')).toBeVisible();
    const validate = page.getByTestId('register-validate-sponsor');
    const code = page.getByTestId('register-sponsor-code');
    const checkbox = page.getByTestId('register-without-sponsor');
    await expect(validate).toHaveCount(0);

    // A typed code that was not validated blocks the form, as do the empty fields.
    await typeInto(code, 'MVNOEXISTE');
    await page.getByTestId('register-submit').click();
    await closeAlert(page, 'Hay campos requeridos vacíos, no se puede procesar su registro');
    await expect(page.getByText('Valida el código de invitación')).toBeVisible();
    await expect(page.getByText('Este campo es requerido')).toHaveCount(8);

    // An unknown code: the server's message, and the code stays editable.
    await validate.click();
    await closeAlert(page, 'El código de patrocinador no existe.');
    await expect(validate).toBeEnabled();
    await expect(checkbox).toBeVisible();

    // Without a sponsor the form is hidden; unticking brings back an empty code.
    await checkbox.click();
    await expect(code).toHaveCount(0);
    await checkbox.click();
    await expect(code).toHaveValue('');
    await expect(validate).toHaveCount(0);

    await typeInto(code, 'MVANA0001');
    await validate.click();
    await expect(page.getByTestId('register-sponsor-name')).toHaveValue('Ana Quispe');
    // A confirmed sponsor is final on this form: the code is locked, the checkbox is gone, and
    // MVANA0001 is what the registration carries as referred_by.
    await expect(code).not.toBeEditable();
    await expect(checkbox).toHaveCount(0);
    await expect(validate).toBeDisabled();

    await typeInto(page.getByTestId('register-names'), 'Marta');
    await typeInto(page.getByTestId('register-surnames'), 'Salazar');
    await typeInto(page.getByTestId('register-tax-id'), '40404040');
    // With no dot after the @, this address is what the next submit is refused for, once the rest
    // of the form is filled.
    await typeInto(page.getByTestId('register-email'), 'marta@example');
    await typeInto(page.getByTestId('register-password'), 'secreto1');
    await typeInto(page.getByTestId('register-confirm-password'), 'secreto1');
    // The country is preselected, and the test waits for it before going down the levels. The ids
    // in the body nest the same way: 15, then 1501, then 150122.
    await expect(page.getByTestId('register-location-country')).toContainText('Perú');
    await pick(page, 'department', 'Lima');
    await pick(page, 'province', 'Lima');
    await pick(page, 'district', 'Miraflores');

    // The first rest of the map fills the card; dragging it finds the next address.
    const card = page.getByTestId('map-picker-card');
    await expect(card).toHaveText('Avenida Primavera 1050, Santiago de Surco, Lima');
    await dragMap(page, 200);
    await expect(card).toHaveText('Avenida Javier Prado Este 2465, San Borja, Lima');
    const address = page.getByTestId('address-field');
    // The card only proposes an address. Moving the map leaves the field empty until the point is
    // selected.
    await expect(address).toHaveValue('');
    await page.getByTestId('map-picker-select').click();
    await expect(address).toHaveValue('Avenida Javier Prado Este 2465, San Borja, Lima');

    // A suggestion moves the map and sets the point.
    await typeInto(address, 'larco');
    await page.getByText('Avenida José Larco 345, Miraflores, Perú', { exact: true }).click();
    // The field keeps the suggestion's own words, ending in "Perú", while the card shows the
    // address for the point, ending in "Lima". The registration sends the field's text.
    await expect(address).toHaveValue('Avenida José Larco 345, Miraflores, Perú');
    await expect(page.getByTestId('map-picker-camera')).toHaveText('-12.12110, -77.02970 · 17');
    await expect(card).toHaveText('Avenida José Larco 345, Miraflores, Lima');
    // Only the first request is looked at. It has to hold the whole word, so a query sent earlier
    // for "l" or "la" would fail the comparison.
    const [suggestionQuery] = await fakeServer.controls.requests('maps/api/place/autocomplete/json');
    // The token must be a version 4 UUID: the third group starts with 4 and the fourth with 8, 9,
    // a or b.
    expect(suggestionQuery?.query).toEqual({
      input: 'larco',
      key: '',
      sessiontoken: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
    });

    await typeInto(page.getByTestId('register-reference'), 'Frente al óvalo');
    await typeInto(page.getByTestId('register-phone'), '955000111');
    await page.getByTestId('register-submit').click();
    await expect(page.getByText('Ingrese un correo válido')).toBeVisible();
    // The same alert as for empty fields, although here only the e-mail is wrong; the message
    // under the field tells the two cases apart.
    await closeAlert(page, 'Hay campos requeridos vacíos, no se puede procesar su registro');
    await typeInto(page.getByTestId('register-email'), 'marta.salazar@example.com');
    await page.getByTestId('register-submit').click();

    await expect(page).toHaveURL(/\/generatePassword/);
    await expect(page.getByText('Crea un código PIN de 6 números')).toBeVisible();
    const registrations = bodies(await fakeServer.controls.requests('user_register'));
    // Parsed JSON holds no undefined values, so toEqual pins the exact set of keys: state_id and
    // city_id have to be sent as null, not left out.
    expect(registrations).toEqual([
      {
        name: 'Marta',
        surname: 'Salazar',
        tax_id: '40404040',
        email: 'marta.salazar@example.com',
        password: 'secreto1',
        password_confirm: 'secreto1',
        country_code: '51',
        phone: '955000111',
        referred_by: 'MVANA0001',
        address: 'Avenida José Larco 345, Miraflores, Perú',
        reference: 'Frente al óvalo',
        country_id: expect.any(Number),
        departamento_id: '15',
        provincia_id: '1501',
        distrito_id: '150122',
        state_id: null,
        city_id: null,
      },
    ]);
    const [login] = bodies(await fakeServer.controls.requests('login'));
    expect(login).toEqual({ phone: '955000111', usuario: expect.any(String), password: 'secreto1' });
    // The first-login flag waits for the PIN.
    expect(await page.evaluate(() => window.localStorage.getItem('isFirstLogin'))).toBeNull();
    expect(await page.evaluate(() => window.localStorage.getItem('username'))).toContain('Marta');

    // The sign-up counts as the number's proof: the fake takes the new PIN without an SMS step.
    await typeInto(page.getByTestId('generate-pin-field'), '482615');
    await typeInto(page.getByTestId('generate-pin-confirm-field'), '482615');
    await page.getByText('Confirmar', { exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('map picker and dial code', () => {
  test('"my location" needs a device position; a country from the cascade moves the dial-code picker', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/register');
    const camera = page.getByTestId('map-picker-camera');
    await expect(page.getByTestId('map-picker-card')).toHaveText(/Primavera/);

    // Without a location service nothing moves.
    await page.getByTestId('map-picker-my-location').click();
    await expect(camera).toHaveText('-12.08991, -76.96486 · 14');

    // The position is put into the page that is already open, and the button that did nothing
    // before now works, so it is read at the press. A reload would wipe it.
    await page.evaluate(() => {
      window.__mivoPosition = { latitude: -12.1211, longitude: -77.0297 };
    });
    await page.getByTestId('map-picker-my-location').click();
    await expect(camera).toHaveText('-12.12110, -77.02970 · 17');
    await expect(page.getByTestId('map-picker-card')).toHaveText('Avenida José Larco 345, Miraflores, Lima');
    // The point is chosen only by "Seleccionar Punto".
    await expect(page.getByTestId('address-field')).toHaveValue('');

    await expect(page.getByTestId('country-code-picker')).toContainText('+51');
    await pick(page, 'country', 'Colombia');
    await expect(page.getByTestId('country-code-picker')).toContainText('+57');
    expect(pageErrors).toEqual([]);
  });
});

/**
 * Same steps as pick, but with the whole test id given, since the ids here do not share one
 * prefix: market-category opens market-category-menu.
 */
async function pickIn(page: Page, testID: string, name: string): Promise<void> {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-menu`).getByText(name, { exact: true }).click();
  await expect(page.getByTestId(testID)).toContainText(name);
  await expect(page.getByTestId(`${testID}-menu`)).toHaveCount(0);
}

test.describe('business registration', () => {
  test('a signed-in customer registers a business and is sent to sign in again', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, ANA);
    await page.getByText('Billetera', { exact: true }).click();
    await page.getByTestId('wallet-option-my-qr').click();
    await page.getByText('Registrar mi negocio', { exact: true }).click();
    await expect(page.getByText('Registro de un Negocio')).toBeVisible();

    // Nothing passes before the sponsor is confirmed and the commission is in range.
    await typeInto(page.getByTestId('market-commission'), '80.01');
    await page.getByTestId('market-submit').click();
    await closeAlert(page, 'Hay campos requeridos vacíos, no se puede procesar el registro de su negocio');
    await expect(page.getByText('Máximo es 80%')).toBeVisible();

    await typeInto(page.getByTestId('market-sponsor-code'), 'MVNOEXISTE');
    await page.getByTestId('market-validate-sponsor').click();
    await closeAlert(page, 'El código de patrocinador no es válido.');
    await typeInto(page.getByTestId('market-sponsor-code'), 'MVLUIS002');
    await page.getByTestId('market-validate-sponsor').click();
    await expect(page.getByTestId('market-sponsor-name')).toHaveValue('Luis Huamán');
    await expect(page.getByTestId('market-sponsor-code')).not.toBeEditable();
    await expect(page.getByTestId('market-validate-sponsor')).toBeDisabled();

    await typeInto(page.getByTestId('market-trade-name'), 'Bodega Ana');
    await pickIn(page, 'market-category', 'Alimentos y bebidas');
    await pickIn(page, 'market-subcategory', 'Bodegas y minimercados');
    await pickIn(page, 'market-subsubcategory', 'Bodega');
    await typeInto(page.getByTestId('market-phone'), '987000111');
    await expect(page.getByTestId('market-location-country')).toContainText('Perú');
    await pickIn(page, 'market-location-department', 'Lima');
    await pickIn(page, 'market-location-province', 'Lima');
    await pickIn(page, 'market-location-district', 'Miraflores');
    await typeInto(page.getByTestId('address-field'), 'arequipa');
    // Picking a suggestion sets the point without pressing select on the map; the body below
    // carries its coordinates, -12.113 and -77.029.
    await page.getByText('Avenida Arequipa 4545, Miraflores, Perú', { exact: true }).click();
    await expect(page.getByTestId('map-picker-card')).toHaveText('Avenida Arequipa 4545, Miraflores, Lima');
    await typeInto(page.getByTestId('market-reference'), 'Esquina con Angamos');
    // 80.01 was typed here earlier, so typeInto has to replace the text and not add to it.
    await typeInto(page.getByTestId('market-commission'), '12.5');
    await page.getByTestId('market-submit').click();

    await expect(page.getByText('Necesitas volver a iniciar sesión para actualizar tu estado')).toBeVisible();
    const [registration] = await fakeServer.controls.requests('shop_register');
    const body = JSON.parse(registration?.rawBody ?? 'null') as Record<string, unknown>;
    // Types count as well as values: the commission is the number 12.5 though it was typed as
    // text, while the department, province and district ids stay strings.
    expect(body).toEqual({
      user_id: 1,
      referred_by: 'MVLUIS002',
      country_code: '51',
      phone: '987000111',
      address: 'Avenida Arequipa 4545, Miraflores, Perú',
      reference: 'Esquina con Angamos',
      country_id: expect.any(Number),
      departamento_id: '15',
      provincia_id: '1501',
      distrito_id: '150122',
      state_id: null,
      city_id: null,
      longitude: -77.029,
      latitude: -12.113,
      nombre_comercial: 'Bodega Ana',
      category_id: 1,
      subcategory_id: 1,
      subsubcategory_id: 1,
      commission: 12.5,
    });
    // Parsing hides how a number was written: 12.5 and 12.50 become equal. The raw text shows it,
    // as a comma or a brace must follow the last digit. The pattern also fixes the order of the
    // three keys.
    expect(registration?.rawBody).toMatch(
      /"longitude":-77\.029[,}].*"latitude":-12\.113[,}].*"commission":12\.5[,}]/,
    );

    await page.getByText('OK', { exact: true }).click();
    // The PIN sign-in is the app's root path, with nothing to go back to.
    await expect(page.getByText('Ingresa tu PIN')).toBeVisible();
    await expect(page.getByText('Registro de un Negocio')).toHaveCount(0);

    // The business exists: the same owner cannot register a second one.
    const again = await page.request.post('/api/shop_register', { data: body });
    // The same body is posted straight to the server, past the form. page.request shares the
    // cookies of the browser context, and the refusal is read from the JSON's result, with other
    // keys allowed.
    expect(await again.json()).toMatchObject({ result: false, message: 'Ya tienes un comercio registrado.' });
    expect(pageErrors).toEqual([]);
  });
});
