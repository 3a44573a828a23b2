/*
 * Runs the user refresh from the HTTP request to the stored preferences, against a fake server and
 * an in-memory store. The store's writes list holds key and raw JSON pairs in the order they were
 * written, and most checks read it. Failed or refused requests complete quietly while answers of
 * the wrong shape throw, and in both cases nothing may be written.
 */
import { Preferences } from '../../../preferences/preferences';
import { RecordShapeError } from '../../http/api_envelope';
import { UpdatedUserProvider } from '../../providers/updated_user_provider';
import {
  ANA,
  freshPreferences,
  LUIS,
  type MemoryStore,
  ROSA,
  withFakeServer,
} from '../../__tests__/fake_server_harness';

const server = withFakeServer();
let store: MemoryStore;
// A new store for each test, so that writes starts empty and holds only what that test caused.
beforeEach(async () => {
  store = await freshPreferences();
});

/**
 * Compared as an ordered list, so moving, repeating or adding a write in the refresh fails the
 * test.
 */
const REFRESH_ORDER = [
  'userId',
  'username',
  'role',
  'imgAvatar',
  'balance',
  'localCurrency',
  'balanceUsd',
  'currencyUsd',
  'rankId',
  'rankName',
  'commission',
  'marketName',
  'customerPackageId',
  'socialProfileId',
];

describe('UpdatedUserProvider.getUpdatedUser', () => {
  it('asks for "get_user/" and the id, and writes exactly the fourteen preferences in order', async () => {
    await new UpdatedUserProvider().getUpdatedUser(LUIS.id);

    expect(
      (await server.requests('get_user/')).map((sent) => [sent.method, sent.path, sent.rawBody]),
    ).toEqual([['GET', `get_user/${LUIS.id}`, null]]);
    expect(store.writes.map(([key]) => key)).toEqual(REFRESH_ORDER);
    // Values are stored as JSON text, so parsing them keeps types apart: the rank id is the number
    // 3, while the commission is the text '10'.
    expect(Object.fromEntries(store.writes.map(([key, raw]) => [key, JSON.parse(raw) as unknown]))).toEqual({
      userId: LUIS.id,
      username: 'Luis Huamán',
      role: 'seller',
      imgAvatar: 'avatars/luis-huaman.jpg',
      balance: '3200.50',
      localCurrency: '3200.50',
      balanceUsd: '80.00',
      currencyUsd: '80.00',
      rankId: 3,
      rankName: 'Plata',
      commission: '10',
      marketName: 'Bodega Don Lucho',
      customerPackageId: 2,
      socialProfileId: 102,
    });
  });

  it('stores "" for the avatar, rank name, commission and trade name the server sends as null', async () => {
    await new UpdatedUserProvider().getUpdatedUser(ROSA.id);
    // Left unparsed on purpose: an empty text is stored as two quote characters, which differs
    // from a stored null.
    const written = Object.fromEntries(store.writes);
    expect([written.imgAvatar, written.rankName, written.commission, written.marketName]).toEqual([
      '""',
      '""',
      '""',
      '""',
    ]);
    expect(Preferences.localCurrency).toBe('0.00');
  });

  it('leaves the sign-in keys alone', async () => {
    Preferences.idShop = 999;
    Preferences.localSymbol = 'S/';
    // Emptied in place, so that the keys listed below come from the refresh and not from the two
    // assignments above.
    store.writes.length = 0;
    await new UpdatedUserProvider().getUpdatedUser(ANA.id);
    expect(Preferences.idShop).toBe(999);
    expect(store.writes.map(([key]) => key)).not.toEqual(expect.arrayContaining(['idShop', 'localSymbol']));
  });

  it.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
    ['a well-formed 201', { kind: 'status', status: 201 }],
    ['a refusal', { kind: 'body', body: { result: false, message: 'Usuario no encontrado.' } }],
  ] as const)('writes nothing and completes for %s', async (_case, spec) => {
    // The fault is registered on the path without the id, while the request itself goes to
    // get_user/ followed by Ana's id.
    await server.fault({ path: 'get_user/', ...spec });
    await expect(new UpdatedUserProvider().getUpdatedUser(ANA.id)).resolves.toBeUndefined();
    expect(store.writes).toEqual([]);
  });

  it('writes nothing for an unknown user, which the server refuses', async () => {
    // No fault is set here: the refusal comes from the fake server's own lookup of the id.
    await new UpdatedUserProvider().getUpdatedUser(4040);
    expect(store.writes).toEqual([]);
  });

  // The 201 case throws although a well-formed 201 completes quietly above, so the shape of the
  // body is checked before the status is judged.
  it.each([
    ['without data', { result: true, message: 'ok' }, 200],
    ['with a user missing its e-mail, under a 201', { result: true, data: { id: 1 } }, 201],
  ])('throws for an answer %s', async (_case, body, status) => {
    await server.fault({ path: 'get_user/', kind: 'body', status, body });
    await expect(new UpdatedUserProvider().getUpdatedUser(ANA.id)).rejects.toBeInstanceOf(RecordShapeError);
    expect(store.writes).toEqual([]);
  });
});
