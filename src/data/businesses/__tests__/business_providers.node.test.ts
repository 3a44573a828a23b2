/*
 * Runs the business repositories and list providers against a fake server and checks both what
 * they return and the request text they send. CASES pairs each request with a call that succeeds
 * and one the server refuses, and later tests reuse some of those calls. Failures are injected
 * with server.fault before the call they should hit. Rosa is registered in several tests although
 * the server refuses a second business for one owner, so those tests depend on starting with her
 * unregistered.
 */
import { isRefusal } from '../../http/api_envelope';
import { ConfirmPinProvider } from '../../providers/confirm_pin_provider';
import { CategoriesListProvider } from '../../providers/categories_list_provider';
import { CurrentMarketDataProvider } from '../../providers/current_market_data_provider';
import { StoresListProvider } from '../../providers/stores_list_provider';
import { SubcategoriesListProvider } from '../../providers/subcategories_list_provider';
import { SubsubcategoriesListProvider } from '../../providers/sub_subcategories_list_provider';
import { RegisterMarketRepositoryImpl } from '../../repository_implementation/register_market_repository_implementation';
import { ShopSponsorVerificationRepositoryImpl } from '../../repository_implementation/shop_sponsor_verification_repository_implementation';
import { UpdateMarketDataRepositoryImpl } from '../../repository_implementation/update_market_data_repository_implementation';
import { ANA, FAILURES, LUIS, ROSA, withFakeServer } from '../../__tests__/fake_server_harness';

const server = withFakeServer();

const PERU_ID = 172;

/**
 * Arguments are positional, with longitude before latitude. The place decides which region codes
 * are filled: 'peru' gives country 172 with 15, 1501 and 150110 and a null state and city;
 * 'colombia' gives country 49, null for those three codes and 1 for both state and city.
 */
const registerRosa = (sponsor: string, commission: number, place: 'peru' | 'colombia' = 'peru') =>
  new RegisterMarketRepositoryImpl().registerMarket(
    ROSA.id,
    sponsor,
    '51',
    '955555555',
    'Av. Túpac Amaru 3420',
    'Frente al colegio',
    place === 'peru' ? PERU_ID : 49,
    place === 'peru' ? '15' : null,
    place === 'peru' ? '1501' : null,
    place === 'peru' ? '150110' : null,
    place === 'peru' ? null : 1,
    place === 'peru' ? null : 1,
    -77.05,
    -12,
    'Minimarket Rosita',
    1,
    1,
    2,
    commission,
  );

/**
 * Each path is where the faults are aimed. The market data read ends in a slash because the user
 * id follows it, while the update posts to the bare path, so the two spellings must stay distinct.
 */
const CASES = {
  registerMarket: {
    path: 'shop_register',
    call: () => registerRosa(LUIS.referralCode, 10),
    // The commission alone differs from the accepted call: 90 instead of 10.
    refusal: () => registerRosa(LUIS.referralCode, 90),
  },
  validateShopSponsor: {
    path: 'patrocinador-seller',
    call: () => new ShopSponsorVerificationRepositoryImpl().validateShopSponsor(ROSA.id, LUIS.referralCode),
    refusal: () => new ShopSponsorVerificationRepositoryImpl().validateShopSponsor(ROSA.id, 'NOEXISTE'),
  },
  fetchMarketData: {
    path: 'data_comercio/',
    call: () => new CurrentMarketDataProvider().fetchMarketData(LUIS.id),
    refusal: () => new CurrentMarketDataProvider().fetchMarketData(ANA.id),
  },
  updateMarketData: {
    path: 'data_comercio',
    // Here latitude comes before longitude, the reverse of the registration, and both are texts.
    // The three spaces are a blank reference, which the body test expects to go out as null.
    call: () =>
      new UpdateMarketDataRepositoryImpl().updateMarketData(
        LUIS.id,
        'Bodega Don Lucho',
        '-12.0301',
        '-77.0099',
        'Jr. Los Amautas 245',
        '   ',
      ),
    refusal: () =>
      new UpdateMarketDataRepositoryImpl().updateMarketData(
        ANA.id,
        'Sin comercio',
        '-12.0',
        '-77.0',
        'Calle 1',
        null,
      ),
  },
};

describe('business requests against the fake server', () => {
  // The real success and refusal come before the faults. By then Rosa is registered, so an
  // unfaulted registerMarket call would give a refusal record; null shows that the fault took
  // effect.
  it.each(Object.entries(CASES))('%s: success, refusal with the message, null on failures', async (_n, c) => {
    expect(isRefusal(await c.call())).toBe(false);
    expect(await c.refusal()).toEqual({ result: false, message: expect.any(String) });
    for (const [, spec] of FAILURES) {
      await server.fault({ path: c.path, ...spec });
      await expect(c.call()).resolves.toBeNull();
    }
  });

  it.each([
    ['categories', 'categorias', () => new CategoriesListProvider().fetchCategories()],
    ['subcategories', 'sub_categorias/', () => new SubcategoriesListProvider().fetchSubcategories(1)],
    ['third level', 'sub_sub_categorias/', () => new SubsubcategoriesListProvider().fetchSubsubcategories(1)],
    ['stores', 'lista_maps', () => new StoresListProvider().fetchStore()],
  ] as const)('the %s list: a list, null on failures and on a refusal', async (_n, path, call) => {
    // A null list turns into undefined here and fails the comparison, so this line rejects both
    // null and an empty list.
    expect((await call())?.length).toBeGreaterThan(0);
    for (const [, spec] of FAILURES) {
      await server.fault({ path, ...spec });
      await expect(call()).resolves.toBeNull();
    }
    // A list caller gets no refusal record: a body with result false ends as null, the same as a
    // failed request.
    await server.fault({ path, kind: 'body', body: { result: false, message: 'No disponible.' } });
    await expect(call()).resolves.toBeNull();
  });

  it('sends the registration keys in order, the map point and commission as reals, null region keys', async () => {
    await registerRosa(LUIS.referralCode, 10);
    // The text is compared whole, so key order and number format count: -12 must appear as -12.0
    // and 10 as 10.0, where plain JSON.stringify would write -12 and 10.
    expect(await server.sentBody('shop_register')).toBe(
      `{"user_id":${ROSA.id},"referred_by":"${LUIS.referralCode}","country_code":"51","phone":"955555555",` +
        `"address":"Av. Túpac Amaru 3420","reference":"Frente al colegio","country_id":${PERU_ID},` +
        `"departamento_id":"15","provincia_id":"1501","distrito_id":"150110","state_id":null,"city_id":null,` +
        `"longitude":-77.05,"latitude":-12.0,"nombre_comercial":"Minimarket Rosita","category_id":1,` +
        `"subcategory_id":1,"subsubcategory_id":2,"commission":10.0}`,
    );
  });

  it('a registration elsewhere sends the Peruvian codes as null', async () => {
    await registerRosa(LUIS.referralCode, 12.5, 'colombia');
    expect(await server.sentBody('shop_register')).toContain(
      '"country_id":49,"departamento_id":null,"provincia_id":null,"distrito_id":null,"state_id":1,"city_id":1',
    );
  });

  it('a registered business shows up for its owner on the next sign-in and on the stores map', async () => {
    expect(await registerRosa(LUIS.referralCode, 10)).toEqual({ result: true, message: expect.any(String) });
    // The sign-in has to follow the registration, because the seller fields are read from this new
    // answer. The commission sent as 10.0 comes back as the text '10'.
    const signedIn = await new ConfirmPinProvider().confirmPin(ROSA.id, ROSA.pin, '');
    expect(signedIn).toMatchObject({
      data: {
        userType: 'seller',
        nameComercio: 'Minimarket Rosita',
        commission: '10',
        idShops: expect.any(Number),
      },
    });
    expect(await new StoresListProvider().fetchStore()).toContainEqual(
      expect.objectContaining({
        name: 'Minimarket Rosita',
        latitud: '-12',
        categoria: 'Alimentos y bebidas',
      }),
    );
    // A second registration of the same owner is refused.
    expect(isRefusal(await registerRosa(LUIS.referralCode, 10))).toBe(true);
  });

  it('reads the sponsor check, its JSON body and a sponsor answer without data', async () => {
    expect(await CASES.validateShopSponsor.call()).toEqual({
      result: true,
      data: { username: 'Luis Huamán' },
      message: expect.any(String),
    });
    expect(await server.sentBody('patrocinador-seller')).toBe(
      `{"user_id":${ROSA.id},"patrocinador":"${LUIS.referralCode}"}`,
    );
    // The injected body has no data key but result true, so it must read as a success with null
    // data, not as a refusal.
    await server.fault({
      path: 'patrocinador-seller',
      kind: 'body',
      body: { result: true, message: 'Sin datos' },
    });
    expect(await CASES.validateShopSponsor.call()).toEqual({
      result: true,
      data: null,
      message: 'Sin datos',
    });
  });

  it('sends the market data with the point as texts and a blank reference as null, then reads it back', async () => {
    // The write comes first, since the read below checks the values it stored. The update carries
    // no commission, so the '10' read back is one the server already held.
    await CASES.updateMarketData.call();
    expect(await server.sentBody('data_comercio')).toBe(
      `{"user_id":${LUIS.id},"name":"Bodega Don Lucho","latitud":"-12.0301","longitud":"-77.0099",` +
        `"address":"Jr. Los Amautas 245","referencia":null}`,
    );
    expect(await CASES.fetchMarketData.call()).toEqual({
      data: {
        name: 'Bodega Don Lucho',
        commission: '10',
        latitud: '-12.0301',
        longitud: '-77.0099',
        address: 'Jr. Los Amautas 245',
        referencia: null,
      },
    });
  });

  it('asks for the subcategories of a category by its id in the path', async () => {
    const subcategories = await new SubcategoriesListProvider().fetchSubcategories(7);
    expect((await server.requests('sub_categorias/'))[0].path).toBe('sub_categorias/7');
    expect(subcategories).toEqual([{ id: 7, name: 'Celulares y accesorios' }]);
  });

  it('keeps a store without a map point, with null coordinates', async () => {
    // Each field of the store is compared, so missing coordinates must arrive as null and not as 0
    // or an empty text.
    const stores = await new StoresListProvider().fetchStore();
    expect(stores).toContainEqual({
      name: 'Botica San Jorge',
      logo: 'shops/botica-san-jorge.png',
      latitud: null,
      longitud: null,
      slug: 'botica-san-jorge',
      categoria: 'Salud y belleza',
    });
  });
});
