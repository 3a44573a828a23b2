/*
 * Exercises the two forms that save a place on a map: a new delivery address reached from the
 * cart, and the location of a merchant's business. Helpers carry the page to the form and fill its
 * parts, while the tests compare the JSON bodies recorded by the fake server with what the fields
 * showed. The map's camera and the chosen point are separate things, and several steps check that
 * moving one leaves the other alone. Geolocation has to be granted and set before the button that
 * uses it is pressed. The navigator's stack is read through a bridge to prove which pages remain
 * after a save.
 */
import type { Page } from '@playwright/test';

import type { FakeServer } from './fake_server';
import { expect, test } from './fixtures';
import { ANA, LUIS, signIn } from './session';
import { onBridge } from './test_bridge';
import { pasteInto, POINTERS, press, typeInto } from './type_into';

const POLO = 'store-product-polo-zentra-edicion-limitada 401';
/**
 * The position the browser reports. The map shows it with five decimals, as -12.12110, -77.02970,
 * while the saved bodies carry it as '-12.1211' and '-77.0297'.
 */
const LARCO = { latitude: -12.1211, longitude: -77.0297 };
const FORM_INVALID =
  'Hay campos requeridos vacíos, no se puede procesar la solicitud de agregar una nueva dirección.';
/**
 * Shown whatever reason the server gives: the Colombian test has it refuse with another message
 * and still expects this text.
 */
const SAVE_FAILED = 'Ocurrió un error, no se pudo procesar su solicitud de agregar una nueva dirección.';

/**
 * The JSON bodies sent to a path, oldest first. A request without a body becomes null instead of
 * making JSON.parse throw, so this suits JSON endpoints and not multipart ones.
 */
const bodies = async (fakeServer: FakeServer, path: string) =>
  (await fakeServer.controls.requests(path)).map(
    (request) => JSON.parse(request.rawBody ?? 'null') as Record<string, unknown>,
  );

/** The stack as the navigator holds it: the page on top and whether there is one below. */
const stack = (page: Page) =>
  onBridge(page, (bridge) =>
    bridge.evaluate(({ AppNavigator }) => ({
      top: AppNavigator.currentRouteName(),
      canPop: AppNavigator.canPop(),
    })),
  );

/** The back arrow of the page on top (the pages below stay drawn on the web). */
const back = (page: Page) => page.getByTestId('app-bar-back').last().click();

/**
 * Waiting for the text to vanish matters as much as finding it: a closing alert could otherwise
 * satisfy the next check for the same text, or offer a second "OK".
 */
async function closeAlert(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

/**
 * Choose from the top level down, as the tests do: the ids sent for Lima, Lima and Miraflores are
 * 15, 1501 and 150122, each starting with the one above it.
 */
async function pick(page: Page, level: string, name: string): Promise<void> {
  const testID = `address-location-${level}`;
  await page.getByTestId(testID).click();
  // The search stays within this level's own menu, because the same name can be on the page
  // already: "Lima" is both the department and the province.
  await page.getByTestId(`${testID}-menu`).getByText(name, { exact: true }).click();
  await expect(page.getByTestId(testID)).toContainText(name);
  // The menu must be gone before the next level is opened, or it could lie over the next control.
  await expect(page.getByTestId(`${testID}-menu`)).toHaveCount(0);
}

/** One polo in the cart, then the cart's "Pagar": the shipment page with Ana's first address. */
async function toShipmentPage(page: Page): Promise<void> {
  await page.getByTestId('home-bar-1').click();
  await page.getByTestId('store-tab-0').click();
  await page.getByTestId(POLO).click();
  // A colour and an attribute are both chosen before the stock text is awaited and the polo goes
  // into the cart.
  await page.getByTestId('color-1').click();
  await page.getByTestId('attribute-7-1').click();
  await expect(page.getByText('Solo hay 10  disponibles', { exact: true })).toBeVisible();
  await page.getByTestId('add-to-cart').click();
  await page.getByTestId('finish-purchase').click();
  await expect(page.getByTestId('cart-page')).toBeVisible();
  await page.getByTestId('cart-pay').click();
  await expect(page.getByTestId('shipment-page')).toBeVisible();
  // The delivery cost comes with the address, so its presence shows that the page has finished
  // loading and not merely opened.
  await expect(page.getByTestId('delivery-cost')).toHaveText('S/8.00');
}

/**
 * Returns after the map has described its starting point. Acting sooner, a test could have that
 * first description arrive over the result of its own step.
 */
async function openNewAddress(page: Page): Promise<void> {
  await page.getByTestId('add-new-address').click();
  await expect(page.getByText('Datos de la dirección', { exact: true })).toBeVisible();
  // The map's first rest describes the starting camera.
  await expect(page.getByTestId('map-picker-card')).toHaveText(
    'Avenida Primavera 1050, Santiago de Surco, Lima',
  );
}

/**
 * Types part of an address and takes the entry whose text matches in full; "javier", for instance,
 * ends as "Avenida Javier Prado Este 2465, San Borja, Perú". Whether the map follows is left to
 * the caller, since one test makes that lookup fail.
 */
async function chooseSuggestion(page: Page, typed: string, description: string): Promise<void> {
  await typeInto(page.getByTestId('address-field'), typed);
  // The focused field keeps its own look: no browser focus square drawn flush around its text.
  expect(
    await page
      .getByTestId('address-field')
      .evaluate(
        (field) =>
          getComputedStyle(field).outlineStyle === 'none' || getComputedStyle(field).outlineWidth === '0px',
      ),
  ).toBe(true);
  // Limited to the suggestion list, so that the same address shown elsewhere, such as on the map
  // card, is not clicked.
  await page.getByTestId('address-field-suggestions').getByText(description, { exact: true }).click();
  await expect(page.getByTestId('address-field')).toHaveValue(description);
}

test.describe('a new delivery address from the shipment page', () => {
  // Runs the whole flow once for each pointer. The describe block keeps the titles apart and gives
  // `test.use` a scope, since hasTouch is an option of the browser context and is fixed before the
  // page exists.
  for (const { pointer, hasTouch } of POINTERS) {
    test.describe(`with a ${pointer}`, () => {
      test.use({ hasTouch });
      test('a Peruvian address: checks, own position, suggestions, the saved body, then the cart above home', async ({
        page,
        context,
        fakeServer,
        pageErrors,
      }) => {
        // Granted and set before sign-in, so the position is there by the time the map asks for
        // it.
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation(LARCO);
        await signIn(page, ANA);
        await toShipmentPage(page);
        await openNewAddress(page);

        // Nothing typed: every field says so, and nothing is sent.
        await press(page.getByTestId('new-address-submit'));
        await closeAlert(page, FORM_INVALID);
        await expect(page.getByText('Este campo es requerido', { exact: true })).toHaveCount(4);

        // Peru is selected from the start, so picking begins at the department.
        await expect(page.getByTestId('address-location-country')).toContainText('Perú');
        await pick(page, 'department', 'Lima');
        await pick(page, 'province', 'Lima');
        await pick(page, 'district', 'Miraflores');

        // The own-position button follows the browser's position; it does not take the point.
        const camera = page.getByTestId('map-picker-camera');
        // The text holds latitude, longitude and a last figure, which goes from 14 to 17 once a
        // place has been found.
        await expect(camera).toHaveText('-12.08991, -76.96486 · 14');
        await press(page.getByTestId('map-picker-my-location'));
        await expect(camera).toHaveText('-12.12110, -77.02970 · 17');
        await expect(page.getByTestId('map-picker-card')).toHaveText(
          'Avenida José Larco 345, Miraflores, Lima',
        );
        // Moving the camera has filled the card but not the field: the address is taken over by
        // the select button, which this test leaves alone.
        await expect(page.getByTestId('address-field')).toHaveValue('');

        // A typed address needs a point.
        await typeInto(page.getByTestId('address-field'), 'Calle Inventada 123');
        // No suggestion fits, so the text stays without coordinates and the form has to refuse it
        // although the field is not empty.
        await expect(page.getByText('No Items Found!', { exact: true })).toBeVisible();
        await press(page.getByTestId('new-address-submit'));
        await closeAlert(page, FORM_INVALID);
        // A different message from the one for an empty field: there is text here, but no point to
        // go with it.
        await expect(page.getByText('Ingresa una dirección válida', { exact: true })).toBeVisible();

        await chooseSuggestion(page, 'javier', 'Avenida Javier Prado Este 2465, San Borja, Perú');
        // Choosing a suggestion moves the camera to its coordinates. They are the ones the final
        // body must contain.
        await expect(camera).toHaveText('-12.08990, -76.99870 · 17');
        await expect(page.getByTestId('map-picker-card')).toHaveText(
          'Avenida Javier Prado Este 2465, San Borja, Lima',
        );

        // A suggestion the geocoder cannot place keeps its text and the point taken before.
        await fakeServer.controls.fault({ path: 'maps/api/geocode/json', kind: 'status', status: 500 });
        // The fault hits the lookup of the coordinates and not the suggestions, so the list still
        // opens and the text can be chosen.
        await chooseSuggestion(page, 'larco', 'Avenida José Larco 345, Miraflores, Perú');
        // The camera has not moved from Javier Prado, while the field now reads José Larco.
        await expect(camera).toHaveText('-12.08990, -76.99870 · 17');

        await typeInto(page.getByTestId('new-address-name'), 'Casa de mamá');
        await typeInto(page.getByTestId('new-address-reference'), 'Puerta verde');
        await expect(page.getByTestId('country-code-picker')).toContainText('+51');
        await typeInto(page.getByTestId('new-address-phone'), '987654321');
        await press(page.getByTestId('new-address-submit'));

        await expect(page.getByText('Dirección registrada correctamente.', { exact: true })).toBeVisible();
        // Read apart from the bodies because the content type is in the headers.
        const [sent] = await fakeServer.controls.requests('user_address_store');
        expect(sent?.headers['content-type']).toMatch(/^application\/json/);
        // Shows the separation of text and point: the address is José Larco, the coordinates are
        // still those of Javier Prado, -12.0899 and -76.9987. A Peruvian address fills the three
        // Peruvian ids as strings and leaves state and city null. Its phone is the code joined
        // straight to the number, 51 and 987654321.
        expect(await bodies(fakeServer, 'user_address_store')).toEqual([
          {
            user_id: ANA.userId,
            nombre: 'Casa de mamá',
            address: 'Avenida José Larco 345, Miraflores, Perú',
            reference: 'Puerta verde',
            country_id: expect.any(Number),
            departamento_id: '15',
            provincia_id: '1501',
            distrito_id: '150122',
            state_id: null,
            city_id: null,
            longitude: '-76.9987',
            latitude: '-12.0899',
            phone: '51987654321',
          },
        ]);

        // The cart, with home below it.
        await press(page.getByText('Aceptar', { exact: true }));
        await expect(page.getByTestId('cart-page')).toBeVisible();
        // Checked on the stack and not on the screen, because covered pages stay in the document
        // and would still be found there.
        expect(await stack(page)).toEqual({ top: '/mivoCartPage', canPop: true });

        await press(page.getByTestId('cart-pay'));
        await expect(page.getByTestId('shipment-page')).toBeVisible();
        // Looked up within the shipment page, which now has to list the new address; pressing it
        // selects it, and the delivery cost must hold for it.
        const saved = page.getByTestId('shipment-page').getByText('Casa de mamá', { exact: true });
        await expect(saved).toBeVisible();
        await press(saved);
        await expect(page.getByTestId('delivery-cost')).toHaveText('S/8.00');

        await back(page);
        await expect(page.getByTestId('cart-page')).toBeVisible();
        await back(page);
        await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
        // Two steps back end at home with nothing beneath it, so the finished address form was not
        // left in the stack.
        expect(await stack(page)).toEqual({ top: '/home', canPop: false });
        // Only the geocoder failure the flow asked for.
        expect(pageErrors).toEqual([expect.stringContaining('status of 500')]);
      });
    });
  }

  test('pasted junk: the phone keeps its digits, the name and the reference stop at their limits, and the body holds what the fields show', async ({
    page,
    context,
    fakeServer,
    pageErrors,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(LARCO);
    await signIn(page, ANA);
    await toShipmentPage(page);
    await openNewAddress(page);
    await pick(page, 'department', 'Lima');
    await pick(page, 'province', 'Lima');
    await pick(page, 'district', 'Miraflores');
    // Locating and then selecting gives the form a valid point and address, so that the pasted
    // fields are all that is under test.
    await page.getByTestId('map-picker-my-location').click();
    await expect(page.getByTestId('map-picker-card')).toHaveText('Avenida José Larco 345, Miraflores, Lima');
    await page.getByTestId('map-picker-select').click();

    const name = page.getByTestId('new-address-name');
    const reference = page.getByTestId('new-address-reference');
    const phone = page.getByTestId('new-address-phone');
    await pasteInto(name, 'Casa '.repeat(1_000));
    // "Casa " has 5 characters, so the 5,000 pasted are cut to 100, which is exactly 20 repeats
    // including the last blank.
    await expect(name).toHaveValue('Casa '.repeat(20));
    await pasteInto(reference, 'Puerta verde, '.repeat(750));
    // "Puerta verde, " has 14 characters: 18 repeats make 252, and the cut at 250 drops the final
    // comma and blank.
    await expect(reference).toHaveValue('Puerta verde, '.repeat(18).slice(0, 250));
    await expect(page.getByText('250/250', { exact: true })).toBeVisible();
    await pasteInto(phone, '9'.repeat(60));
    // Sixty digits are cut to nine, the length used for a Peruvian number here.
    await expect(phone).toHaveValue('999999999');
    // The paste replaces the nines already there, and the characters that are not digits drop out.
    await pasteInto(phone, '987654321<script>');
    await expect(phone).toHaveValue('987654321');

    await page.getByTestId('new-address-submit').click();
    await expect(page.getByText('Dirección registrada correctamente.', { exact: true })).toBeVisible();
    // Compared untrimmed: the name keeps its closing blank, so the body matches the field
    // character for character.
    expect(await bodies(fakeServer, 'user_address_store')).toEqual([
      expect.objectContaining({
        nombre: 'Casa '.repeat(20),
        reference: 'Puerta verde, '.repeat(18).slice(0, 250),
        phone: '51987654321',
      }),
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('a Colombian address sends state and city ids and the phone with one blank; a refusal shows the fixed text', async ({
    page,
    context,
    fakeServer,
    pageErrors,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(LARCO);
    await signIn(page, ANA);
    await toShipmentPage(page);
    await openNewAddress(page);

    // Changing the country swaps the levels below it, from department, province and district to
    // state and city, and changes the phone code as well.
    await pick(page, 'country', 'Colombia');
    await expect(page.getByTestId('address-location-department')).toHaveCount(0);
    await expect(page.getByTestId('country-code-picker')).toContainText('+57');
    await pick(page, 'state', 'Antioquia');
    await pick(page, 'city', 'Medellín');

    // "Seleccionar Punto" takes the looked-up own position and its address.
    await page.getByTestId('map-picker-my-location').click();
    // The card must show the looked-up address before the point is selected, since the select
    // button takes that address into the field.
    await expect(page.getByTestId('map-picker-card')).toHaveText('Avenida José Larco 345, Miraflores, Lima');
    await page.getByTestId('map-picker-select').click();
    await expect(page.getByTestId('address-field')).toHaveValue('Avenida José Larco 345, Miraflores, Lima');

    await typeInto(page.getByTestId('new-address-name'), 'Oficina');
    await typeInto(page.getByTestId('new-address-reference'), 'Piso 3');
    await typeInto(page.getByTestId('new-address-phone'), '3001234567');

    // A refusal inside a normal answer, not a failed request. It is spent on the first submit, so
    // the second one reaches the fake's own handling.
    await fakeServer.controls.fault({
      path: 'user_address_store',
      kind: 'body',
      body: { result: false, message: 'El teléfono no es válido.' },
    });
    await page.getByTestId('new-address-submit').click();
    await closeAlert(page, SAVE_FAILED);

    // Sent again without touching a field: the refusal must have left the form filled in.
    await page.getByTestId('new-address-submit').click();
    await expect(page.getByText('Dirección registrada correctamente.', { exact: true })).toBeVisible();
    const sent = await bodies(fakeServer, 'user_address_store');
    expect(sent).toHaveLength(2);
    // The mirror image of the Peruvian body: the three Peruvian ids are null, and state and city
    // are numbers. The phone has a blank after the code, "57 3001234567", where the Peruvian one
    // has none.
    expect(sent[1]).toEqual({
      user_id: ANA.userId,
      nombre: 'Oficina',
      address: 'Avenida José Larco 345, Miraflores, Lima',
      reference: 'Piso 3',
      country_id: expect.any(Number),
      departamento_id: null,
      provincia_id: null,
      distrito_id: null,
      state_id: 1,
      city_id: 1,
      longitude: '-77.0297',
      latitude: '-12.1211',
      phone: '57 3001234567',
    });
    // Both attempts carry the same body, so the refused one changed nothing in the form's state.
    expect(sent[0]).toEqual(sent[1]);
    await page.getByText('Aceptar', { exact: true }).click();
    await expect(page.getByTestId('cart-page')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('business market data', () => {
  test('as Luis: his shop loads, a blank name stays on step 0, the unmoved map keeps his point, and OK leaves only home', async ({
    page,
    fakeServer,
    pageErrors,
  }) => {
    await signIn(page, LUIS);
    await page.getByText('Billetera', { exact: true }).click();
    await page.getByTestId('wallet-option-my-qr').click();
    await page.getByTestId('selling-update-market').click();

    const name = page.getByTestId('market-data-name');
    // The form starts with the shop's stored data; waiting for the name keeps the later steps from
    // running on an empty form.
    await expect(name).toHaveValue('Bodega Don Lucho');
    await expect(page.getByTestId('firstTitle')).toHaveText('Actualizar datos del Negocio');
    await expect(page.getByTestId('market-data-commission')).toHaveText('10 %');

    await page.getByTestId('market-data-name-clear').click();
    await expect(name).toHaveValue('');
    await page.getByTestId('market-data-next').click();
    await expect(page.getByText('Este campo es requerido', { exact: true })).toBeVisible();
    await expect(page.getByTestId('firstTitle')).toBeVisible();
    // toBeVisible would also pass for a step lying outside the screen, so being in the viewport is
    // what tells which step is current.
    await expect(page.getByTestId('market-step-name')).toBeInViewport();

    await typeInto(name, 'Bodega Don Lucho Express');
    await page.getByTestId('market-data-next').click();
    await expect(page.getByTestId('secondTitle')).toHaveText('Verificar la ubicación de tu Negocio');
    await expect(page.getByTestId('market-step-location')).toBeInViewport();
    // The map opens on the shop: the place name is the shop's.
    await expect(page.getByTestId('map-picker-camera')).toHaveText('-12.02960, -77.01030 · 14');
    await expect(page.getByTestId('market-map-place')).toHaveText('San Borja');

    // The arrow steps back, and forward again keeps the typed name.
    await back(page);
    // Back changes the step here and does not leave the page; the name must survive because the
    // save takes it from the same form.
    await expect(page.getByTestId('firstTitle')).toBeVisible();
    await expect(name).toHaveValue('Bodega Don Lucho Express');
    await page.getByTestId('market-data-next').click();

    // Confirmed without moving the map, so the shop's own coordinates have to come out again in
    // the save: -12.02960, -77.01030 on the map, "-12.0296" and "-77.0103" in the body.
    await page.getByTestId('market-map-confirm').click();
    await expect(page.getByTestId('market-step-address')).toBeInViewport();
    await expect(page.getByTestId('market-data-address')).toHaveValue(
      'Jr. Los Amautas 245, San Juan de Lurigancho',
    );
    await expect(page.getByTestId('market-data-reference')).toHaveValue('A media cuadra del mercado');
    // Three blanks count as no reference, and the body below carries null instead of the blanks or
    // the old text.
    await typeInto(page.getByTestId('market-data-reference'), '   ');
    await page.getByTestId('market-data-submit').click();

    await expect(
      page.getByText('Los datos del negocio se actualizaron de manera exitosa', { exact: true }),
    ).toBeVisible();
    await expect(
      page.getByText('Los datos de tu comercio fueron actualizados.', { exact: true }),
    ).toBeVisible();
    const [sent] = await fakeServer.controls.requests('data_comercio');
    // Compared as raw text, which also fixes the order of the keys and the types: user_id is a
    // number, while latitud and longitud are strings.
    expect(sent?.rawBody).toBe(
      `{"user_id":${LUIS.userId},"name":"Bodega Don Lucho Express","latitud":"-12.0296","longitud":"-77.0103",` +
        '"address":"Jr. Los Amautas 245, San Juan de Lurigancho","referencia":null}',
    );

    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
    // Home is the sole page left, so neither the form nor the wallet pages can be reached by going
    // back.
    expect(await stack(page)).toEqual({ top: '/home', canPop: false });
    expect(pageErrors).toEqual([]);
  });

  test('"Encuéntrame" follows the browser position and is what the save sends; a refusal shows the server message; back leaves from the first step', async ({
    page,
    context,
    fakeServer,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(LARCO);
    await signIn(page, LUIS);
    await page.getByText('Billetera', { exact: true }).click();
    await page.getByTestId('wallet-option-my-qr').click();
    await page.getByTestId('selling-update-market').click();
    await expect(page.getByTestId('market-data-name')).toHaveValue('Bodega Don Lucho');
    await page.getByTestId('market-data-next').click();
    await expect(page.getByTestId('market-map-place')).toHaveText('San Borja');
    // Confirming takes the position the camera has moved to, so the save must carry the browser's
    // coordinates instead of the shop's.
    await page.getByTestId('market-map-find-me').click();
    await expect(page.getByTestId('map-picker-camera')).toHaveText('-12.12110, -77.02970 · 17');
    await expect(page.getByTestId('market-map-place')).toHaveText('Miraflores');
    await page.getByTestId('market-map-confirm').click();
    // This form shows the server's own message, unlike the delivery address form with its fixed
    // text.
    await fakeServer.controls.fault({
      path: 'data_comercio',
      kind: 'body',
      body: { result: false, message: 'La ubicación no es válida.' },
    });
    await page.getByTestId('market-data-submit').click();
    await closeAlert(page, 'La ubicación no es válida.');
    const [sent] = await bodies(fakeServer, 'data_comercio');
    // Checks just the fields that matter here: the coordinates are new, and the reference is still
    // the one the form was loaded with.
    expect(sent).toMatchObject({
      latitud: '-12.1211',
      longitud: '-77.0297',
      referencia: 'A media cuadra del mercado',
    });
    // The refusal leaves the form on its last step, so two steps back lead through the map to the
    // name. A third one leaves the form for the page that opened it.
    await back(page);
    await back(page);
    await expect(page.getByTestId('firstTitle')).toBeVisible();
    await back(page);
    await expect(page.getByTestId('selling-update-market')).toBeVisible();
  });
});
