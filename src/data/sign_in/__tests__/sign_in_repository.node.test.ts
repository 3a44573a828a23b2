/*
 * Checks what the sign-in repository writes to the stored preferences, and when it writes nothing
 * at all. Each test starts with a fresh memory store that records its writes as pairs of key and
 * JSON text, in order. Requests go to the fake server, so the tests join the request, the reading
 * of the answer and the storing. A refresh, a PIN sign-in and the older login each store a
 * different set of keys.
 */
import { Preferences } from '@/preferences/preferences';
import { RecordShapeError } from '@/data/http/api_envelope';
import {
  ANA,
  freshPreferences,
  LUIS,
  type MemoryStore,
  ROSA,
  withFakeServer,
} from '@/data/__tests__/fake_server_harness';
import { SignInApi } from '../sign_in_api';
import { SignInRepository } from '../sign_in_repository';

const server = withFakeServer();
let store: MemoryStore;
// Replaced before each test, so writes and stored values do not carry over to the next one.
beforeEach(async () => {
  store = await freshPreferences();
});

// The refresh asks for the session's user; the test sets it without counting it as a write.
async function refresh(userId: number): Promise<boolean> {
  Preferences.userId = userId;
  // Emptied in place and after the id is set; the other way round, userId would stand twice at the
  // head of the recorded keys.
  store.writes.length = 0;
  return new SignInRepository().refreshUser();
}

/**
 * The order is part of the check. Each balance is stored under two keys, and the last three keys
 * follow the order in which Session.storeRefreshedUser writes them.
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

describe('SignInRepository.refreshUser', () => {
  it('asks for "get_user/" and the id, and writes exactly the fourteen preferences in order', async () => {
    await expect(refresh(LUIS.id)).resolves.toBe(true);

    // One GET with the id in the path and no body; a second request would make the list longer and
    // fail.
    expect(
      (await server.requests('get_user/')).map((sent) => [sent.method, sent.path, sent.rawBody]),
    ).toEqual([['GET', `get_user/${LUIS.id}`, null]]);
    // Compared as a list before the values are, because Object.fromEntries below would hide a key
    // written twice.
    expect(store.writes.map(([key]) => key)).toEqual(REFRESH_ORDER);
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
    await refresh(ROSA.id);
    const written = Object.fromEntries(store.writes);
    // The store holds JSON text, so an empty text is recorded as two quote characters.
    expect([written.imgAvatar, written.rankName, written.commission, written.marketName]).toEqual([
      '""',
      '""',
      '""',
      '""',
    ]);
    // A balance of zero is still written as decimal text and is not treated as a missing value.
    expect(Preferences.localCurrency).toBe('0.00');
  });

  it('leaves the sign-in keys alone', async () => {
    // Both are set before the refresh helper runs, which then clears the record of these writes.
    Preferences.idShop = 999;
    Preferences.localSymbol = 'S/';
    await refresh(ANA.id);
    expect(Preferences.idShop).toBe(999);
    expect(store.writes.map(([key]) => key)).not.toEqual(expect.arrayContaining(['idShop', 'localSymbol']));
  });

  // A 201 counts as a failure even when its body is well formed, so only the expected status leads
  // to a write.
  it.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
    ['a well-formed 201', { kind: 'status', status: 201 }],
    ['a refusal', { kind: 'body', body: { result: false, message: 'Usuario no encontrado.' } }],
  ] as const)('writes nothing and answers false for %s', async (_case, spec) => {
    await server.fault({ path: 'get_user/', ...spec });
    await expect(refresh(ANA.id)).resolves.toBe(false);
    expect(store.writes).toEqual([]);
  });

  it('writes nothing for an unknown user, which the server refuses', async () => {
    await expect(refresh(4040)).resolves.toBe(false);
    expect(store.writes).toEqual([]);
  });

  // The second row is thrown as a shape error although a good 201 just gives false: the record is
  // read before the status decides.
  it.each([
    ['without data', { result: true, message: 'ok' }, 200],
    ['with a user missing its e-mail, under a 201', { result: true, data: { id: 1 } }, 201],
  ])('an answer %s: the API throws, the refresh logs it and writes nothing', async (_case, body, status) => {
    // Two requests follow, one straight to the API and one through the repository, so the fault
    // has to last for both.
    await server.fault({ path: 'get_user/', kind: 'body', status, body, times: 2 });
    await expect(new SignInApi().getUser({ userId: ANA.id })).rejects.toBeInstanceOf(RecordShapeError);
    // The repository turns the API's exception into false and a log line, so callers of the
    // refresh need no catch for it.
    await expect(refresh(ANA.id)).resolves.toBe(false);
    expect(store.writes).toEqual([]);
    expect(server.log.join('\n')).toContain('The user refresh could not be read:');
  });
});

describe('SignInRepository sign-in roads', () => {
  // The caller passes only the PIN; the user id and the device token come from the preferences, so
  // both have to be stored beforehand.
  it('a PIN sign-in sends the session user and device token and stores who signed in', async () => {
    Preferences.userId = ANA.id;
    Preferences.deviceToken = 'device-token-9';
    store.writes.length = 0;
    const answer = await new SignInRepository().loginWithPin({ pin: ANA.pin });
    expect(await server.sentBody('confirmar_pin')).toBe(
      `{"user_id":${ANA.id},"pin":"${ANA.pin}","device_id":"device-token-9"}`,
    );
    expect(answer).toMatchObject({ result: true, data: { id: ANA.id } });
    // This road stores the invitation code and clears the first-login flag, unlike the older login
    // below.
    expect([Preferences.username, Preferences.referralCode, Preferences.isFirstLogin]).toEqual([
      'Ana Quispe',
      ANA.referralCode,
      false,
    ]);
  });

  it('a refused PIN stores nothing', async () => {
    Preferences.userId = ANA.id;
    store.writes.length = 0;
    await new SignInRepository().loginWithPin({ pin: '000000' });
    expect(store.writes).toEqual([]);
  });

  it('the older login stores the user but keeps the first-login flag and the business keys', async () => {
    // A marker value: if this road wrote the code, KEPT would be replaced by the one of the user
    // who signs in.
    Preferences.referralCode = 'KEPT';
    const user = await new SignInRepository().loginWithPassword({
      phone: `51${LUIS.phone}`,
      user: LUIS.referralCode,
      password: LUIS.pin,
      road: 'legacyLogin',
    });
    expect(user).toMatchObject({ id: LUIS.id });
    // The user and shop ids change, while the invitation code and the first-login flag stay as
    // they were before the login.
    expect([
      Preferences.userId,
      Preferences.idShop,
      Preferences.referralCode,
      Preferences.isFirstLogin,
    ]).toEqual([LUIS.id, LUIS.shopId, 'KEPT', true]);
  });
});
