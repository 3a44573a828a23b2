/*
 * Runs Preferences against a store in memory that exposes its raw text and can delay or reject
 * writes. Preferences is used through static members, so its state outlives a test; the tests that
 * set or compare values therefore start with init on a store of their own. Calling init again with
 * the same store plays the next run of the app, which shows what was really stored and not just
 * remembered.
 */
import { type KeyValueStore, PREFERENCE_KEYS, Preferences } from '../preferences';

/** A key-value store in memory whose writes can be held back or made to fail. */
class MemoryStore implements KeyValueStore {
  /**
   * Open to the tests, which check the raw stored text: values are kept as JSON, so a text has its
   * quotes.
   */
  readonly data = new Map<string, string>();
  holdWrites = false;
  failWrites = false;
  /**
   * Writes waiting for releaseWrites, in the order they were made.
   */
  private readonly held: (() => void)[] = [];

  constructor(entries: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(entries)) this.data.set(key, value);
  }

  async multiGet(keys: readonly string[]) {
    return keys.map((key) => [key, this.data.get(key) ?? null] as const);
  }

  setItem(key: string, value: string): Promise<void> {
    // Fails through the promise and not by throwing, and leaves the data as it was.
    if (this.failWrites) return Promise.reject(new Error('disk full'));
    const apply = () => {
      this.data.set(key, value);
    };
    if (!this.holdWrites) {
      apply();
      return Promise.resolve();
    }
    // The queued function changes the data and then resolves the promise, so a held write is
    // invisible in the map until it is released.
    return new Promise((resolve) => this.held.push(() => (apply(), resolve())));
  }

  releaseWrites(): void {
    // Taking everything out of the queue first means a held write is applied once, even if
    // releaseWrites is called again.
    for (const release of this.held.splice(0)) release();
  }
}

type Getter = Exclude<keyof typeof Preferences, 'prototype' | 'init'>;
const read = (key: Getter): unknown => Preferences[key];
/**
 * The cast lets a test assign by name, including to the keys that have no getter.
 */
const assign = (key: string, value: unknown): void => {
  (Preferences as unknown as Record<string, unknown>)[key] = value;
};

/**
 * Also serves as the list of keys with a getter: these 21 and the four setter-only ones make up
 * the 25.
 */
const startValues: [Getter, unknown][] = [
  ['userId', 0],
  ['username', ''],
  ['role', ''],
  ['imgAvatar', ''],
  ['localCurrency', ''],
  ['currencyUsd', ''],
  ['rankId', 0],
  ['commission', '1'],
  ['localSymbol', ''],
  ['usdSymbol', ''],
  ['localCurrencyName', ''],
  ['usdCurrencyName', ''],
  ['localCodeCurrency', ''],
  ['usdCodeCurrency', ''],
  ['idShop', 0],
  ['marketName', ''],
  ['referralCode', ''],
  ['customerPackageId', 0],
  ['socialProfileId', -1],
  ['deviceToken', ''],
  ['isFirstLogin', true],
];
const setterOnly = ['balance', 'balanceUsd', 'rankName', 'phoneNumber'];

describe('Preferences', () => {
  it('has exactly the 25 keys, four of them without a getter', () => {
    expect(PREFERENCE_KEYS).toHaveLength(25);
    // Both sides are sorted copies, so order does not matter, but a missing, extra or repeated key
    // fails.
    expect([...startValues.map(([key]) => key), ...setterOnly].sort()).toEqual([...PREFERENCE_KEYS].sort());
    // A property with a setter and no getter reads as undefined in JavaScript.
    for (const key of setterOnly) expect(read(key as Getter)).toBeUndefined();
  });

  it.each(startValues)('answers the start value of %s on a fresh installation', async (key, start) => {
    await Preferences.init(new MemoryStore());
    expect(read(key)).toBe(start);
  });

  it.each([
    ['userId', 42],
    ['username', 'Ana Quispe'],
    ['role', 'seller'],
    ['imgAvatar', 'avatars/7.png'],
    ['localCurrency', '150.50'],
    ['currencyUsd', '20.00'],
    ['rankId', 3],
    ['commission', '5.5'],
    ['localSymbol', 'S/'],
    ['usdSymbol', '$'],
    ['localCurrencyName', 'Soles'],
    ['usdCurrencyName', 'Dólares'],
    ['localCodeCurrency', 'PEN'],
    ['usdCodeCurrency', 'USD'],
    ['idShop', 12],
    ['marketName', 'Bodega Rosa'],
    ['referralCode', 'MIVO123'],
    ['customerPackageId', 2],
    ['socialProfileId', 88],
    ['deviceToken', 'token-abc'],
    ['isFirstLogin', false],
  ] as [Getter, unknown][])('reads back %s after it is set, in this run and the next', async (key, value) => {
    const store = new MemoryStore();
    await Preferences.init(store);
    assign(key, value);
    expect(read(key)).toBe(value);
    // The first read could be answered from memory; after this second init the value has to come
    // from the store.
    await Preferences.init(store);
    expect(read(key)).toBe(value);
  });

  it.each(setterOnly)('stores the setter-only key %s', async (key) => {
    const store = new MemoryStore();
    await Preferences.init(store);
    assign(key, 'value');
    expect(store.data.get(key)).toBe('"value"');
  });

  it('stores 0 for a shop id of null, also for later runs', async () => {
    // Starts from 9 so that the final 0 can only come from the assignment, not from an empty
    // store.
    const store = new MemoryStore({ idShop: '9' });
    await Preferences.init(store);
    expect(Preferences.idShop).toBe(9);
    Preferences.idShop = null;
    expect(Preferences.idShop).toBe(0);
    await Preferences.init(store);
    expect(Preferences.idShop).toBe(0);
  });

  it('only ever stores false for the first-login flag', async () => {
    const store = new MemoryStore();
    await Preferences.init(store);
    Preferences.isFirstLogin = true;
    // Setting true leaves no entry at all; the getter answers true here because that is the start
    // value.
    expect(store.data.has('isFirstLogin')).toBe(false);
    Preferences.isFirstLogin = false;
    // Once false is stored, assigning true changes neither the answer nor the stored text.
    Preferences.isFirstLogin = true;
    expect(Preferences.isFirstLogin).toBe(false);
    expect(store.data.get('isFirstLogin')).toBe('false');
  });

  // Each row stores readable or broken text of the wrong kind. The fallback is the key's own start
  // value, which the -1 of socialProfileId tells apart from a general 0.
  it.each([
    ['a text where an integer belongs', 'userId', '"abc"', 0],
    ['a real where an integer belongs', 'rankId', '2.5', 0],
    ['an integer where a text belongs', 'username', '12', ''],
    ['a text where a flag belongs', 'isFirstLogin', '"no"', true],
    ['bytes that are not JSON for an integer', 'socialProfileId', '{oops', -1],
  ] as [string, Getter, string, unknown][])(
    'answers the start value for %s',
    async (_case, key, raw, start) => {
      await Preferences.init(new MemoryStore({ [key]: raw }));
      expect(read(key)).toBe(start);
    },
  );

  it('keeps a plain text written by something else as that text', async () => {
    // Luis without quotes is not valid JSON, yet a text key keeps it. The 12 in the table above is
    // valid JSON of another type, and there the start value wins.
    await Preferences.init(new MemoryStore({ username: 'Luis' }));
    expect(Preferences.username).toBe('Luis');
  });

  it('answers a new value at once, before the store has written it', async () => {
    const store = new MemoryStore();
    // Set before the assignment, so the new value can be read while the store still lacks it.
    store.holdWrites = true;
    await Preferences.init(store);
    Preferences.userId = 7;
    expect(Preferences.userId).toBe(7);
    expect(store.data.has('userId')).toBe(false);
    store.releaseWrites();
    await Promise.resolve();
    expect(store.data.get('userId')).toBe('7');
  });

  it('goes on when the store fails to write', async () => {
    const store = new MemoryStore();
    await Preferences.init(store);
    store.failWrites = true;
    expect(() => {
      Preferences.username = 'Rosa';
    }).not.toThrow();
    expect(Preferences.username).toBe('Rosa');
    // The write is rejected after the assignment has returned; waiting one timer turn lets that
    // rejection play out while the test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('keeps every key when another user signs in over them', async () => {
    const store = new MemoryStore();
    await Preferences.init(store);
    Preferences.marketName = 'Bodega Rosa';
    Preferences.userId = 1;
    // Same store, so marketName must survive both the new init and the change of userId, while
    // userId itself is overwritten.
    await Preferences.init(store);
    Preferences.userId = 2;
    expect(Preferences.marketName).toBe('Bodega Rosa');
    expect(Preferences.userId).toBe(2);
  });
});
