/*
 * Checks BusinessesApi against a fake server: the parsed answers, the refusals, null for failed
 * requests and the raw bodies sent. registerRosa and CASES hold requests that several tests share,
 * so changing a value there can also change an expected body. Single records keep a refusal for
 * the caller, while the list methods fold it into null. Tests that register Rosa need her to have
 * no business at the start, because a repeat is refused.
 */
import { isRefusal } from '@/data/http/api_envelope';
import { SignInApi } from '@/data/sign_in/sign_in_api';
import { ANA, FAILURES, LUIS, ROSA, withFakeServer } from '@/data/__tests__/fake_server_harness';
import { BusinessesApi } from '../businesses_api';

const server = withFakeServer();
const api = new BusinessesApi();

const PERU_ID = 172;

/**
 * The place switches between two sets of region fields, so that one is filled and the other null:
 * 'colombia' means country 49, state 1, city 1 and no ubigeo codes. The whole-number latitude -12
 * is what shows real() adding a decimal in the body test.
 */
const registerRosa = (sponsor: string, commission: number, place: 'peru' | 'colombia' = 'peru') =>
  api.registerMarket({
    userId: ROSA.id,
    sponsorCode: sponsor,
    dialCode: '51',
    phone: '955555555',
    address: 'Av. Túpac Amaru 3420',
    reference: 'Frente al colegio',
    countryId: place === 'peru' ? PERU_ID : 49,
    departmentUbigeo: place === 'peru' ? '15' : null,
    provinceUbigeo: place === 'peru' ? '1501' : null,
    districtUbigeo: place === 'peru' ? '150110' : null,
    stateId: place === 'peru' ? null : 1,
    cityId: place === 'peru' ? null : 1,
    longitude: -77.05,
    latitude: -12,
    tradeName: 'Minimarket Rosita',
    categoryId: 1,
    subcategoryId: 1,
    subsubcategoryId: 2,
    commission,
  });

/**
 * Paths are spelled as BusinessesApi passes them to get or post: 'data_comercio/' for the read,
 * which adds the user id, and 'data_comercio' for the update. Keep them in step, so that a fault
 * meets its request.
 */
const CASES = {
  registerMarket: {
    path: 'shop_register',
    call: () => registerRosa(LUIS.referralCode, 10),
    refusal: () => registerRosa(LUIS.referralCode, 90),
  },
  validateShopSponsor: {
    path: 'patrocinador-seller',
    call: () => api.validateShopSponsor({ userId: ROSA.id, code: LUIS.referralCode }),
    refusal: () => api.validateShopSponsor({ userId: ROSA.id, code: 'NOEXISTE' }),
  },
  fetchMarketData: {
    path: 'data_comercio/',
    call: () => api.fetchMarketData({ userId: LUIS.id }),
    refusal: () => api.fetchMarketData({ userId: ANA.id }),
  },
  updateMarketData: {
    path: 'data_comercio',
    // updateMarketData trims the reference just to decide: three spaces become null, while a
    // reference with text in it is sent untrimmed.
    call: () =>
      api.updateMarketData({
        userId: LUIS.id,
        name: 'Bodega Don Lucho',
        latitude: '-12.0301',
        longitude: '-77.0099',
        address: 'Jr. Los Amautas 245',
        reference: '   ',
      }),
    refusal: () =>
      api.updateMarketData({
        userId: ANA.id,
        name: 'Sin comercio',
        latitude: '-12.0',
        longitude: '-77.0',
        address: 'Calle 1',
        reference: null,
      }),
  },
};

describe('business requests against the fake server', () => {
  it.each(Object.entries(CASES))('%s: success, refusal with the message, null on failures', async (_n, c) => {
    expect(isRefusal(await c.call())).toBe(false);
    expect(await c.refusal()).toEqual({ result: false, message: expect.any(String) });
    for (const [, spec] of FAILURES) {
      // Set before the call it should break. For registerMarket the first call has already used up
      // Rosa's one registration, so without the fault the answer would be a refusal record rather
      // than null.
      await server.fault({ path: c.path, ...spec });
      await expect(c.call()).resolves.toBeNull();
    }
  });

  it.each([
    ['categories', 'categorias', () => api.fetchCategories()],
    ['subcategories', 'sub_categorias/', () => api.fetchSubcategories({ categoryId: 1 })],
    ['third level', 'sub_sub_categorias/', () => api.fetchSubsubcategories({ subcategoryId: 1 })],
    ['stores', 'lista_maps', () => api.fetchStores()],
  ] as const)('the %s list: a list, null on failures and on a refusal', async (_n, path, call) => {
    expect((await call())?.length).toBeGreaterThan(0);
    for (const [, spec] of FAILURES) {
      await server.fault({ path, ...spec });
      await expect(call()).resolves.toBeNull();
    }
    // The list methods return null when isRefusal(answer) holds, so the message 'No disponible.'
    // never reaches the caller.
    await server.fault({ path, kind: 'body', body: { result: false, message: 'No disponible.' } });
    await expect(call()).resolves.toBeNull();
  });

  it('sends the registration keys in order, the map point and commission as reals, null region keys', async () => {
    await registerRosa(LUIS.referralCode, 10);
    // registerMarket wraps longitude, latitude and commission in real(), hence -12.0 and 10.0,
    // while the ids stay plain integers. Keys go out in the order of its object literal, so
    // reordering that literal breaks this text.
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
    // The unused codes are sent as explicit nulls, not left out of the body.
    expect(await server.sentBody('shop_register')).toContain(
      '"country_id":49,"departamento_id":null,"provincia_id":null,"distrito_id":null,"state_id":1,"city_id":1',
    );
  });

  it('a registered business shows up for its owner on the next sign-in and on the stores map', async () => {
    expect(await registerRosa(LUIS.referralCode, 10)).toEqual({ result: true, message: expect.any(String) });
    // Must follow the registration, or the answer could not carry the new shop. idShops is matched
    // by type alone, so the test does not depend on which number the server assigns.
    const signedIn = await new SignInApi().confirmPin({ userId: ROSA.id, pin: ROSA.pin, deviceToken: '' });
    expect(signedIn).toMatchObject({
      data: {
        userType: 'seller',
        nameComercio: 'Minimarket Rosita',
        commission: '10',
        idShops: expect.any(Number),
      },
    });
    expect(await api.fetchStores()).toContainEqual(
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
    // Replaces the next answer with one that has result true and no data, which the reader must
    // turn into data: null.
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
    await CASES.updateMarketData.call();
    // The point skips real() here: it is quoted text under latitud and longitud, so -12.0301 keeps
    // the digits it was given.
    expect(await server.sentBody('data_comercio')).toBe(
      `{"user_id":${LUIS.id},"name":"Bodega Don Lucho","latitud":"-12.0301","longitud":"-77.0099",` +
        `"address":"Jr. Los Amautas 245","referencia":null}`,
    );
    // Relies on the update above for the name, point, address and null reference. fetchMarketData
    // also passes a logAnswer label made of the address and the user id, which is what the last
    // assertion looks for in server.log.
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
    // The read is logged under its whole address.
    expect(server.log.join('\n')).toMatch(new RegExp(`/api/data_comercio/${LUIS.id} answered:`));
  });

  it('asks for the subcategories of a category by its id in the path', async () => {
    const subcategories = await api.fetchSubcategories({ categoryId: 7 });
    expect((await server.requests('sub_categorias/'))[0].path).toBe('sub_categorias/7');
    expect(subcategories).toEqual([{ id: 7, name: 'Celulares y accesorios' }]);
  });

  it('keeps a store without a map point, with null coordinates', async () => {
    // A store lacking coordinates is kept in the list, so callers of fetchStores must expect null
    // in latitud and longitud.
    const stores = await api.fetchStores();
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
