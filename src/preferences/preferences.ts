/*
 * Keeps typed values in memory over an asynchronous key-value store, so that reading one needs no
 * await. Opening reads all the keys of the table in one call, decodes them and fills two
 * module-level maps, which the getters and setters of the class share through read and write. A
 * getter prefers what the store holds and falls back to the start value; a setter updates both
 * maps first and lets the store follow. Opening must complete before the first read or write, or
 * both throw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DebugLog } from '@/utils/debug_log';

/** The part of the key-value store that the preferences use. */
export interface KeyValueStore {
  /**
   * Pairs are matched by their key, not by position; null stands for a key with no entry.
   */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
}

type Kind = 'int' | 'text' | 'bool';
/**
 * Turns the kind in the table into the TypeScript type of the value, so a setter for an 'int' key
 * takes a number and one for a 'text' key a string.
 */
type ValueOf<K extends Kind> = K extends 'int' ? number : K extends 'text' ? string : boolean;

// Each key, the type it is stored with and its start value for the run (undefined: none).
const table = {
  userId: ['int', 0],
  username: ['text', ''],
  role: ['text', ''],
  imgAvatar: ['text', ''],
  balance: ['text', undefined],
  balanceUsd: ['text', undefined],
  localCurrency: ['text', ''],
  currencyUsd: ['text', ''],
  rankId: ['int', 0],
  rankName: ['text', undefined],
  commission: ['text', '1'],
  localSymbol: ['text', ''],
  usdSymbol: ['text', ''],
  localCurrencyName: ['text', ''],
  usdCurrencyName: ['text', ''],
  localCodeCurrency: ['text', ''],
  usdCodeCurrency: ['text', ''],
  idShop: ['int', 0],
  marketName: ['text', ''],
  referralCode: ['text', ''],
  phoneNumber: ['text', undefined],
  customerPackageId: ['int', 0],
  socialProfileId: ['int', -1],
  deviceToken: ['text', ''],
  isFirstLogin: ['bool', true],
} as const satisfies Record<string, readonly [Kind, unknown]>;

export type PreferenceKey = keyof typeof table;
type KindOf<K extends PreferenceKey> = (typeof table)[K][0];

/**
 * Object.keys is typed as plain strings, hence the cast. A key added to the table is read at the
 * next init without further change here.
 */
export const PREFERENCE_KEYS = Object.keys(table) as PreferenceKey[];

function hasKind(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'int':
      // Refuses fractions, NaN and integers beyond 2^53 - 1, where neighbouring numbers can no
      // longer be told apart.
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'text':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
  }
}

/**
 * Parses the raw entry and accepts it only if it has the key's kind. For an 'int' key, 7 gives the
 * number 7, while "7" in quotes parses to a string and is refused. For a 'text' key, an unquoted
 * Ana fails to parse and is taken as it stands.
 */
function decode(kind: Kind, raw: string): { ok: true; value: unknown } | { ok: false } {
  try {
    const value: unknown = JSON.parse(raw);
    if (hasKind(kind, value)) return { ok: true, value };
  } catch {
    // A text written by something other than this app is still that text.
    if (kind === 'text') return { ok: true, value: raw };
  }
  // Reached by a parsed value of another kind, and by unparsable input for an 'int' or 'bool' key.
  return { ok: false };
}

/**
 * Stays null until the first init has finished; read and write use that as their sign that the
 * maps are filled.
 */
let store: KeyValueStore | null = null;
// What the store holds (its own cache, read once at start and updated by every setter)...
const stored = new Map<PreferenceKey, unknown>();
// ...and the value set in this run, answered while the store holds nothing for the key.
const memory = new Map<PreferenceKey, unknown>();

function read<K extends PreferenceKey>(key: K): ValueOf<KindOf<K>> {
  if (store === null) throw new Error('Preferences.init must complete before the preferences are read');
  // Presence decides, not the value: a stored commission of '' is answered as '', not as its start
  // value '1'. The cast rests on decode having checked the kind and on write taking only the key's
  // own type.
  return (stored.has(key) ? stored.get(key) : memory.get(key)) as ValueOf<KindOf<K>>;
}

/**
 * Values go out as JSON, the form decode expects, so a text gets quotes: 1500.00 is stored as
 * "1500.00" and returns as a string, not a number.
 */
function write<K extends PreferenceKey>(key: K, value: ValueOf<KindOf<K>>): void {
  const target = store;
  if (target === null) throw new Error('Preferences.init must complete before the preferences are written');
  memory.set(key, value);
  stored.set(key, value);
  // Not awaited: the cache above already answers the new value.
  target.setItem(key, JSON.stringify(value)).catch((error: unknown) => {
    // After a failed write the new value still answers for the rest of the run, but the next init
    // finds whatever the store kept.
    DebugLog.write(`Could not store the preference ${key}:`, error);
  });
}

/**
 * The signed-in user's memory: one typed getter and setter per key over the key-value store.
 * Nothing is ever removed.
 */
export class Preferences {
  /** Opens the store and reads every key once, so getters answer at once afterwards. */
  static async init(keyValueStore: KeyValueStore = AsyncStorage): Promise<void> {
    // Awaited before the maps are cleared, so a read that fails leaves an earlier init's values
    // and store in place.
    const pairs = await keyValueStore.multiGet(PREFERENCE_KEYS);
    // A second init starts afresh; otherwise keys missing from the new store would still answer
    // with old values.
    stored.clear();
    memory.clear();
    for (const key of PREFERENCE_KEYS) {
      // Keys without a start value get no entry in memory. They have a setter but no getter below,
      // so nothing reads an undefined.
      const start = table[key][1];
      if (start !== undefined) memory.set(key, start);
    }
    for (const [key, raw] of pairs) {
      if (raw === null || !(key in table)) continue;
      const name = key as PreferenceKey;
      // An entry of the wrong kind is skipped, not erased: the getter answers the start value, and
      // the entry stays in the store until a setter overwrites it.
      const decoded = decode(table[name][0], raw);
      if (decoded.ok) stored.set(name, decoded.value);
      else DebugLog.write(`Ignoring the stored preference ${name}: not of its type`);
    }
    // Assigned last, so during the first init no getter can answer from half-filled maps.
    store = keyValueStore;
  }

  static get userId(): number {
    return read('userId');
  }
  static set userId(value: number) {
    write('userId', value);
  }

  static get username(): string {
    return read('username');
  }
  static set username(value: string) {
    write('username', value);
  }

  static get role(): string {
    return read('role');
  }
  static set role(value: string) {
    write('role', value);
  }

  static get imgAvatar(): string {
    return read('imgAvatar');
  }
  static set imgAvatar(value: string) {
    write('imgAvatar', value);
  }

  /**
   * Write-only here: the value goes to the store, but the class offers no way to read it back.
   */
  static set balance(value: string) {
    write('balance', value);
  }

  static set balanceUsd(value: string) {
    write('balanceUsd', value);
  }

  /**
   * Amounts are kept as text, so '1500.00' keeps its two decimals.
   */
  static get localCurrency(): string {
    return read('localCurrency');
  }
  static set localCurrency(value: string) {
    write('localCurrency', value);
  }

  static get currencyUsd(): string {
    return read('currencyUsd');
  }
  static set currencyUsd(value: string) {
    write('currencyUsd', value);
  }

  static get rankId(): number {
    return read('rankId');
  }
  static set rankId(value: number) {
    write('rankId', value);
  }

  static set rankName(value: string) {
    write('rankName', value);
  }

  static get commission(): string {
    return read('commission');
  }
  static set commission(value: string) {
    write('commission', value);
  }

  static get localSymbol(): string {
    return read('localSymbol');
  }
  static set localSymbol(value: string) {
    write('localSymbol', value);
  }

  static get usdSymbol(): string {
    return read('usdSymbol');
  }
  static set usdSymbol(value: string) {
    write('usdSymbol', value);
  }

  static get localCurrencyName(): string {
    return read('localCurrencyName');
  }
  static set localCurrencyName(value: string) {
    write('localCurrencyName', value);
  }

  static get usdCurrencyName(): string {
    return read('usdCurrencyName');
  }
  static set usdCurrencyName(value: string) {
    write('usdCurrencyName', value);
  }

  static get localCodeCurrency(): string {
    return read('localCodeCurrency');
  }
  static set localCodeCurrency(value: string) {
    write('localCodeCurrency', value);
  }

  static get usdCodeCurrency(): string {
    return read('usdCodeCurrency');
  }
  static set usdCodeCurrency(value: string) {
    write('usdCodeCurrency', value);
  }

  static get idShop(): number {
    return read('idShop');
  }
  /** A user without a business has shop id 0. */
  static set idShop(value: number | null) {
    // A bare null would be stored as JSON null, which decode refuses for an 'int' key at the next
    // start.
    write('idShop', value ?? 0);
  }

  static get marketName(): string {
    return read('marketName');
  }
  static set marketName(value: string) {
    write('marketName', value);
  }

  static get referralCode(): string {
    return read('referralCode');
  }
  static set referralCode(value: string) {
    write('referralCode', value);
  }

  static set phoneNumber(value: string) {
    write('phoneNumber', value);
  }

  static get customerPackageId(): number {
    return read('customerPackageId');
  }
  static set customerPackageId(value: number) {
    write('customerPackageId', value);
  }

  /**
   * Answers -1 until a profile has been stored, so 0 is not the sign for "none" here, unlike the
   * other 'int' keys.
   */
  static get socialProfileId(): number {
    return read('socialProfileId');
  }
  static set socialProfileId(value: number) {
    write('socialProfileId', value);
  }

  static get deviceToken(): string {
    return read('deviceToken');
  }
  static set deviceToken(value: string) {
    write('deviceToken', value);
  }

  static get isFirstLogin(): boolean {
    return read('isFirstLogin');
  }
  /** Once the user has signed in, the flag only ever goes to false. */
  static set isFirstLogin(value: boolean) {
    // Assigning true is silently ignored, so a true answer normally comes from the start value.
    if (value === false) write('isFirstLogin', false);
  }
}
