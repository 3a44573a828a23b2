/*
 * Opens one database seeded for a fixed date and checks the demo accounts, their stored secrets,
 * balances, countries and sponsor links. The user rows are read once and shared by the tests,
 * which leave the data alone until the last one changes and resets it. A new test that writes must
 * therefore come after the readers or restore what it changes.
 */
import type { Database } from 'better-sqlite3';

import { openDatabase } from '../db/database';
import { verifyPin } from '../db/pin_hash';
import { demoAccounts, reset } from '../db/seed';
import { findUser, type UserRow, userAnswer } from '../db/users';

describe('seed', () => {
  let db: Database;
  let users: UserRow[];
  beforeAll(() => {
    db = openDatabase(undefined, new Date(2024, 2, 5, 14, 30, 0));
    users = db.prepare('SELECT * FROM users ORDER BY id').all() as UserRow[];
  });
  afterAll(() => db.close());

  // Rebuilds the "+51 987654321" form used by the demo accounts from the two columns that store
  // it, so the format must match to the space.
  const userFor = (phone: string): UserRow | undefined =>
    users.find((user) => `+${user.country_code} ${user.phone}` === phone);
  const secret = (hash: string | null, salt: string | null) => ({ hash: hash ?? '', salt: salt ?? '' });

  it('lists exactly the three demo accounts', () => {
    expect(demoAccounts).toEqual([
      { phone: '+51 987654321', pin: '123456', role: 'customer', name: 'Ana Quispe' },
      { phone: '+51 912345678', pin: '654321', role: 'seller', name: 'Luis Huamán' },
      { phone: '+51 955555555', pin: '111111', role: 'customer', name: 'Rosa Mamani' },
    ]);
  });

  it.each(demoAccounts.map((account) => [account.phone, account]))(
    'demo account %s matches its user row; its PIN and password verify against their hashes',
    (_phone, account) => {
      const user = userFor(account.phone);

      expect(user).toMatchObject({ username: account.name, user_type: account.role });
      expect(user?.pin_hash).not.toContain(account.pin);
      expect(verifyPin(account.pin, secret(user?.pin_hash ?? null, user?.pin_salt ?? null))).toBe(true);
      expect(verifyPin('000000', secret(user?.pin_hash ?? null, user?.pin_salt ?? null))).toBe(false);
      // The same PIN must also verify against the password columns, which have a hash and salt of
      // their own.
      expect(verifyPin(account.pin, secret(user?.password_hash ?? null, user?.password_salt ?? null))).toBe(
        true,
      );
    },
  );

  it.each([
    [
      '+51 987654321',
      {
        username: 'Ana Quispe',
        user_type: 'customer',
        acu_balance: '1500.00',
        moneda_local: '1500.00',
        acu_balance_usd: '250.00',
        moneda_dolares: '250.00',
        simbolo_local: 'S/',
        simbolo_usd: '$',
        id_shops: null,
        social_profile_id: 101,
      },
    ],
    [
      '+51 912345678',
      {
        username: 'Luis Huamán',
        user_type: 'seller',
        id_shops: 123,
        name_comercio: 'Bodega Don Lucho',
        commission: '10',
      },
    ],
    [
      '+51 955555555',
      {
        username: 'Rosa Mamani',
        acu_balance: '0.00',
        acu_balance_usd: '0.00',
        moneda_local: '0.00',
        id_shops: null,
      },
    ],
  ])('%s answers the user record the demo relies on', (phone, expected) => {
    // An unknown phone passes undefined to `findUser`; the null check that follows is there to
    // catch a missing user before the cast.
    const user = findUser(db, userFor(phone)?.id);
    expect(user).not.toBeNull();
    expect(userAnswer(db, user as UserRow)).toMatchObject(expected);
  });

  it('keeps balances as integer cents', () => {
    expect(userFor('+51 987654321')).toMatchObject({ balance_cents: 150000, balance_usd_cents: 25000 });
  });

  it('stores no clear PIN anywhere in the users table and gives every secret a salt of its own', () => {
    const dump = JSON.stringify(db.prepare('SELECT * FROM users').all());
    // The quotes make this match only a whole text value, so the same six digits inside a longer
    // hash do not fail the test.
    for (const { pin } of demoAccounts) expect(dump).not.toContain(`"${pin}"`);
    const salts = users
      .flatMap((user) => [user.pin_salt, user.password_salt])
      .filter((salt) => salt !== null);
    // Nulls are filtered out first, since several missing salts would look like duplicates.
    expect(new Set(salts).size).toBe(salts.length);
  });

  it('puts Peru at index 171 of a full country list, in name order', () => {
    const countries = db.prepare('SELECT code, name FROM countries ORDER BY position').all() as {
      code: string;
      name: string;
    }[];
    expect(countries.length).toBeGreaterThan(240);
    // The index counts from 0 in `position` order, so Peru is the 172nd country. Inserting or
    // removing one before it would shift it.
    expect(countries[171]).toEqual({ code: 'PE', name: 'Peru' });
    const names = countries.map((country) => country.name);
    // Sorting with English rules places accented letters beside their plain ones, which a plain
    // code-unit sort would not do.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it('has a sponsor tree without loops', () => {
    const byId = new Map(users.map((user) => [user.id, user]));
    for (const user of users) {
      const seen = new Set<number>();
      let current: UserRow | undefined = user;
      // Climbs from each user to a root, whose sponsor is null. The check on `seen` makes a loop
      // fail at the first repeated id instead of running forever, and the last check catches a
      // sponsor id with no user.
      while (current?.sponsor_id != null) {
        expect(seen.has(current.id)).toBe(false);
        seen.add(current.id);
        current = byId.get(current.sponsor_id);
        expect(current).toBeDefined();
      }
    }
  });

  it('reset gives the same rows back after changes, on the same connection', () => {
    const tables = ['users', 'countries', 'shops', 'social_profiles', 'districts', 'cities'];
    // Reading by `rowid` makes the comparison cover the order in which rows are stored as well as
    // their contents.
    const before = tables.map((table) => db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all());
    db.prepare('UPDATE users SET balance_cents = 100').run();
    db.prepare('DELETE FROM shops').run();
    db.prepare('DELETE FROM cities WHERE id > 10').run();

    // The date must equal the one used at opening, or values derived from it could differ from the
    // snapshot.
    reset(db, new Date(2024, 2, 5, 14, 30, 0));

    expect(tables.map((table) => db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all())).toEqual(before);
  });
});
