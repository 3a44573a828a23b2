/*
 * Checks the functions that turn server answers into records, one family of answers at a time.
 * Each table row gives a reader, an answer it must accept and variants with a single fault, and
 * shapeTable turns the rows into tests for acceptance, rejection and refusals. The variants are
 * made by small helpers that copy a good answer, so the fixtures can be shared between rows. The
 * last groups check what a record keeps after reading and how date texts are interpreted.
 */
import { RecordShapeError } from '@/data/http/api_envelope';
import { categoriesResponseFromJson } from '@/data/businesses/categories';
import { citiesFromJson } from '@/data/geography/city';
import { codeConfirmationResponseFromJson } from '@/data/sign_in/code_confirmation_response';
import { confirmPinResponseFromJson } from '@/data/sign_in/confirm_pin_response';
import { countriesFromJson } from '@/data/geography/country';
import { createPinResponseFromJson } from '@/data/sign_in/create_pin_response';
import { districtsFromJson } from '@/data/geography/district';
import { forgottenPinResponseFromJson } from '@/data/sign_in/forgotten_pin_response';
import { marketDataResponseFromJson } from '@/data/businesses/market_data_response';
import { phoneValidationResponseFromJson } from '@/data/sign_in/phone_validation_response';
import { provincesFromJson } from '@/data/geography/province';
import { registerFieldValidationResponseFromJson } from '@/data/registration/register_field_validation_response';
import { registerMarketResponseFromJson } from '@/data/businesses/register_market_response';
import { registerResponseFromJson } from '@/data/registration/register_response';
import { parseServerDateTime } from '@/data/http/server_date';
import { shopSponsorResponseFromJson } from '@/data/businesses/shop_sponsor_response';
import { sponsorResponseFromJson } from '@/data/registration/sponsor_response';
import { statesFromJson } from '@/data/geography/state_c';
import { storesResponseFromJson } from '@/data/businesses/store';
import { updateProfilePhotoResponseFromJson } from '@/data/sign_in/update_profile_photo_response';
import { updatePinResponseFromJson } from '@/data/sign_in/update_pin_response';
import { userJson } from '@/data/sign_in/__fixtures__/user_json';
import { userFromJson } from '@/data/sign_in/user';

type Json = Record<string, unknown>;
/**
 * The result is left unknown so that readers with different record types fit in one table.
 */
type Reader = (json: unknown) => unknown;

/**
 * One user serves the sign-in and registration tables; the helpers below copy it and never change
 * it.
 */
const user: Json = userJson();

/**
 * Leaves the key out altogether, which is a different fault from a null value: without(user,
 * 'email') has no email entry, while withValue(user, 'email', null) has one holding null.
 */
const without = (json: Json, key: string): Json =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));
const withValue = (json: Json, key: string, value: unknown): Json => ({ ...json, [key]: value });
/**
 * Swaps only the payload and keeps the result and message of the envelope, so a rejection can be
 * traced to the payload.
 */
const inData = (json: Json, data: unknown): Json => ({ ...json, data });

/** Runs one family's table: the good fixture reads, every bad one throws, a refusal needs no data. */
function shapeTable(family: string, cases: readonly [string, Reader, Json, readonly [string, Json][]][]) {
  describe(`${family} records`, () => {
    // The rows are cut down to the values the test uses, because it.each passes each element of a
    // row as an argument and fills %s from the first ones.
    it.each(cases.map(([name, read, good]) => [name, read, good] as const))(
      '%s reads its fixture',
      (_n, read, good) => {
        expect(() => read(good)).not.toThrow();
      },
    );
    // Each fault becomes a test of its own, paired with its reader; the nine faults of
    // ConfirmPinResponse give nine tests. The gap in the destructuring skips the good fixture.
    it.each(
      cases.flatMap(([name, read, , bad]) => bad.map(([fault, json]) => [name, fault, read, json] as const)),
    )('%s: %s raises a shape error', (_n, _fault, read, json) => {
      // The class is checked, not just that something was thrown: a TypeError from reaching into a
      // missing field would fail the test.
      expect(() => read(json)).toThrow(RecordShapeError);
    });
    it.each(cases.map(([name, read]) => [name, read] as const))(
      '%s: a refusal without data reads as the refusal',
      (_n, read) => {
        // A false result lifts the demand for data in every reader listed, so a refused request
        // reaches the caller with its message and not as a shape error. toEqual ignores undefined
        // properties, so a reader may leave data undefined.
        expect(read({ result: false, message: 'No se pudo.' })).toEqual({
          result: false,
          message: 'No se pudo.',
        });
      },
    );
  });
}

/**
 * The confirm and create PIN answers both carry a full user, whereas the three readers that use
 * idAnswer expect just an id and a username.
 */
const signInAnswer = { result: true, data: user, message: 'Bienvenido' };
const idAnswer = { result: true, data: { user_id: 7, username: 'Ana' }, message: 'Código enviado' };
// Types are not converted: the id 7 is accepted, but '7' and 7.5 are not, and a balance has to be
// a text, so the number 10 fails. Fields are checked even when the record drops them, as with
// email.
shapeTable('sign-in', [
  [
    'ConfirmPinResponse',
    confirmPinResponseFromJson,
    signInAnswer,
    [
      ['a user without email', inData(signInAnswer, without(user, 'email'))],
      ['a user whose email is null', inData(signInAnswer, withValue(user, 'email', null))],
      ['a user without pm_canje', inData(signInAnswer, without(user, 'pm_canje'))],
      ['an id that is a text', inData(signInAnswer, withValue(user, 'id', '7'))],
      ['an id that is a real', inData(signInAnswer, withValue(user, 'id', 7.5))],
      ['a balance that is a number', inData(signInAnswer, withValue(user, 'acu_balance', 10))],
      ['a null social profile id', inData(signInAnswer, withValue(user, 'social_profile_id', null))],
      ['data that is a list', inData(signInAnswer, [user])],
      ['a result that is a text', withValue(signInAnswer, 'result', 'true')],
    ],
  ],
  [
    'CreatePinResponse',
    createPinResponseFromJson,
    signInAnswer,
    [['a user without moneda_local', inData(signInAnswer, without(user, 'moneda_local'))]],
  ],
  [
    'PhoneValidationResponse',
    phoneValidationResponseFromJson,
    idAnswer,
    [
      ['a null message', withValue(idAnswer, 'message', null)],
      ['data without username', inData(idAnswer, { user_id: 7 })],
    ],
  ],
  [
    'CodeConfirmationResponse',
    codeConfirmationResponseFromJson,
    idAnswer,
    [['a user id that is a text', inData(idAnswer, { user_id: '7', username: 'Ana' })]],
  ],
  [
    'ForgottenPinResponse',
    forgottenPinResponseFromJson,
    idAnswer,
    [['no message', without(idAnswer, 'message')]],
  ],
]);

// The rule for message differs by reader: the first two reject null, while the sponsor reader
// accepts it, as its good fixture shows. The sponsor's data is the name itself as plain text, not
// an object holding a name.
shapeTable('registration', [
  [
    'RegisterResponse',
    registerResponseFromJson,
    { result: true, data: user, message: 'Registrado' },
    [
      ['a null message', { result: true, data: user, message: null }],
      ['a user without phone', { result: true, data: without(user, 'phone'), message: 'Registrado' }],
    ],
  ],
  [
    'RegisterFieldValidationResponse',
    registerFieldValidationResponseFromJson,
    { result: true, message: 'Disponible' },
    [['a null message', { result: true, message: null }]],
  ],
  [
    'SponsorResponse',
    sponsorResponseFromJson,
    { result: true, data: 'Ana Quispe', message: null },
    [['a sponsor name that is an object', { result: true, data: { name: 'Ana' }, message: null }]],
  ],
]);

/**
 * Here data is the avatar path itself, and a successful answer needs it as a text; both a missing
 * and a null path are rejected.
 */
const photoAnswer = { result: true, data: 'avatars/7.jpg', message: 'Listo' };
shapeTable('account', [
  [
    'UpdatePinResponse',
    updatePinResponseFromJson,
    { result: true, message: 'PIN actualizado' },
    [['no message', { result: true }]],
  ],
  [
    'UpdateProfilePhotoResponse',
    updateProfilePhotoResponseFromJson,
    photoAnswer,
    [
      ['no avatar path', without(photoAnswer, 'data')],
      ['a null avatar path', withValue(photoAnswer, 'data', null)],
      ['a null message', withValue(photoAnswer, 'message', null)],
    ],
  ],
]);

/**
 * The dates come in two ISO forms, one with microseconds and Z and one with the offset +00:00, so
 * the good case covers both. The country is a text here, although the geography records use a
 * numeric id.
 */
const owner: Json = {
  id: 3,
  user_type: 'seller',
  name: 'Rosa',
  username: 'Rosa Mamani',
  surname: 'Mamani',
  email: 'rosa@example.com',
  email_verified_at: '2024-03-05T14:30:00.000000Z',
  address: 'Av. 1',
  country: '172',
  postal_code: '',
  phone: '955555555',
  balance: '0.00',
  balance_usd: '0.00',
  referred_by: 'MVLUIS002',
  referral_code: 'MVROSA003',
  tax_id: '70458123',
  estado_comisionable: 1,
  customer_package_id: 0,
  remaining_uploads: 0,
  estado_agente_red_in: 0,
  created_at: '2024-03-05T14:30:00.000000Z',
  updated_at: '2024-03-05T14:30:00+00:00',
};
const market = { result: true, data: owner, message: 'Registrado' };
/**
 * A null referencia is accepted, while a null latitud is one of the faults in the table below. The
 * coordinates are texts, not numbers.
 */
const marketData = {
  result: true,
  data: {
    name: 'Bodega',
    commission: '10',
    latitud: '-12.0',
    longitud: '-77.0',
    address: 'Jr. 1',
    referencia: null,
  },
};
/**
 * Six fields are null at once to show that they may be; this includes latitud and longitud, which
 * the market data reader does not accept as null. The slug and the category must be present as
 * texts.
 */
const store = {
  name: 'Bodega',
  logo: null,
  address: null,
  phone: null,
  latitud: null,
  longitud: null,
  slug: 'bodega',
  meta_description: null,
  categoria: 'Alimentos',
};
describe('the business-registration answer', () => {
  // All three date fields get the same written form, so a form that any of them refused would fail
  // the case. The forms are a date with time, a date alone and an ISO text with a zone.
  it.each(['2024-03-05 14:30:00', '2024-03-05', '2024-03-05T14:30:00.000000Z'])(
    'reads an owner whose dates are written as %p, like every other record',
    (written) => {
      const stamped = { ...owner, email_verified_at: written, created_at: written, updated_at: written };
      expect(registerMarketResponseFromJson(inData(market, stamped))).toMatchObject({ result: true });
    },
  );
});

// The owner is required on success and its fields are checked in depth: 'ayer' fails as a date,
// null as a referral code and '3' as an id. An empty object is no substitute for a sponsor, since
// the username is needed.
shapeTable('business', [
  [
    'RegisterMarketResponse',
    registerMarketResponseFromJson,
    market,
    [
      ['no owner', without(market, 'data')],
      ['a null owner', inData(market, null)],
      ['an owner whose created_at is not a date', inData(market, withValue(owner, 'created_at', 'ayer'))],
      ['an owner whose referral code is null', inData(market, withValue(owner, 'referral_code', null))],
      ['an owner whose id is a text', inData(market, withValue(owner, 'id', '3'))],
    ],
  ],
  [
    'ShopSponsorResponse',
    shopSponsorResponseFromJson,
    { result: true, data: { username: 'Luis' }, message: null },
    [['a sponsor without username', { result: true, data: {}, message: null }]],
  ],
  [
    'CategoriesResponse',
    categoriesResponseFromJson,
    { result: true, data: [{ id: 1, name: 'Alimentos' }] },
    [
      ['no list', { result: true }],
      ['an id that is a text', { result: true, data: [{ id: '1', name: 'Alimentos' }] }],
    ],
  ],
  [
    'MarketDataResponse',
    marketDataResponseFromJson,
    marketData,
    [
      ['no data', { result: true }],
      ['a null latitude', inData(marketData, { ...marketData.data, latitud: null })],
    ],
  ],
  [
    'StoresResponse',
    storesResponseFromJson,
    { result: true, data: [store] },
    [
      ['a store without slug', { result: true, data: [without(store, 'slug')] }],
      ['a category that is null', { result: true, data: [withValue(store, 'categoria', null)] }],
    ],
  ],
]);

/**
 * The two stamps use different written forms on purpose, so each geography record that spreads
 * them must read both.
 */
const stamps = { status: 1, created_at: '2024-03-05T14:30:00.000000Z', updated_at: '2024-03-05 14:30:00' };
const country = { id: 172, code: 'PE', name: 'Peru', zone_id: 1, ...stamps, deleted_at: null };
/**
 * Wraps one item as a successful list answer; a fault inside the item must make the reader reject
 * the whole list.
 */
const list = (item: Json): Json => ({ result: true, data: [item] });
// A missing result is a shape error even when the list itself is good. A city's deleted_at takes
// free text, unlike updated_at, which has to be a date. The ubigeo codes are texts, so 1501 as a
// number is rejected where '1501' is read.
shapeTable('geography', [
  [
    'Countries',
    countriesFromJson,
    list(country),
    [
      ['a country without zone_id', list(without(country, 'zone_id'))],
      ['a status that is a text', list(withValue(country, 'status', '1'))],
      ['an updated_at that is not a date', list(withValue(country, 'updated_at', 'nunca'))],
      ['a result that is missing', { data: [country] }],
    ],
  ],
  [
    'States',
    statesFromJson,
    list({ id: 1, name: 'Antioquia', country_id: 49, ...stamps }),
    [['no country_id', list({ id: 1, name: 'Antioquia', ...stamps })]],
  ],
  [
    'Cities',
    citiesFromJson,
    list({ id: 1, name: 'Medellín', state_id: 1, cost: 12, ...stamps, deleted_at: 'cualquier texto' }),
    [['a cost that is a text', list({ id: 1, name: 'Medellín', state_id: 1, cost: '12', ...stamps })]],
  ],
  [
    'Provinces',
    provincesFromJson,
    list({ ubigeo: '1501', nombre: 'Lima', departamento_ubigeo: '15' }),
    [['an ubigeo that is a number', list({ ubigeo: 1501, nombre: 'Lima', departamento_ubigeo: '15' })]],
  ],
  [
    'Districts',
    districtsFromJson,
    list({
      ubigeo: '150122',
      nombre: 'Miraflores',
      departamento_ubigeo: '15',
      provincia_ubigeo: '1501',
      imp_envio: '8.00',
    }),
    [
      [
        'no delivery cost',
        list({ ubigeo: '150122', nombre: 'Miraflores', departamento_ubigeo: '15', provincia_ubigeo: '1501' }),
      ],
    ],
  ],
]);

describe('records keep what the app uses', () => {
  it('a user with every optional field null reads with camel-case fields and no unkept keys', () => {
    const read = userFromJson(user);
    expect(read).toMatchObject({
      id: 7,
      avatarOriginal: null,
      idShops: null,
      nombreRango: null,
      socialProfileId: 5,
    });
    // The sign-in table rejects a user without email, yet the record does not keep it: the field
    // is checked and then dropped.
    expect(read).not.toHaveProperty('email');
    // isFrozen looks at the record's own properties only, so this says nothing about objects
    // nested in it.
    expect(Object.isFrozen(read)).toBe(true);
  });

  it('a country keeps its id, code and name; "deleted_at" may be missing', () => {
    // The fixture also holds zone_id, status and the stamps, and none of them reaches the record.
    // On success the result flag is gone too, while a refusal keeps its result and message.
    expect(countriesFromJson(list(without(country, 'deleted_at')))).toEqual({
      data: [{ id: 172, code: 'PE', name: 'Peru' }],
    });
  });
});

describe('parseServerDateTime', () => {
  // A text without a zone is local time, and a date alone is local midnight; a zone makes it a
  // fixed instant, so 14:30 at -05:00 is 19:30 UTC. Months count from 0 in Date, hence 2 for
  // March. Impossible values give null instead of rolling over: Date would turn 30 February 2024
  // into 1 March, and 25:00 into 01:00 of the next day.
  it.each([
    ['2024-03-05 14:30:00', new Date(2024, 2, 5, 14, 30, 0)],
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05T14:30:00.000000Z', new Date(Date.UTC(2024, 2, 5, 14, 30))],
    ['2024-03-05T14:30:00-05:00', new Date(Date.UTC(2024, 2, 5, 19, 30))],
    ['2024-02-30 10:00:00', null],
    ['2024-03-05 25:00:00', null],
    ['ayer', null],
  ])('%s', (text, expected) => {
    expect(parseServerDateTime(text)).toEqual(expected);
  });
});
