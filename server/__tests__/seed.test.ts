import type { Database } from 'better-sqlite3';

import { openDatabase } from '../db/database';
import { verifyPin } from '../db/pin_hash';
import { demoAccounts, reset } from '../db/seed';

interface UserRow {
  id: number;
  username: string;
  country_code: string;
  phone: string;
  user_type: string;
  pin_hash: string;
  pin_salt: string;
  sponsor_id: number | null;
}

describe('seed', () => {
  let db: Database;
  let users: UserRow[];
  beforeAll(() => {
    db = openDatabase(undefined, new Date(2024, 2, 5, 14, 30, 0));
    users = db.prepare('SELECT * FROM users ORDER BY id').all() as UserRow[];
  });
  afterAll(() => db.close());

  const userFor = (phone: string): UserRow | undefined =>
    users.find((user) => `+${user.country_code} ${user.phone}` === phone);

  it.each(demoAccounts.map((account) => [account.phone, account]))(
    'demo account %s matches its user row and its PIN verifies against the hash',
    (_phone, account) => {
      const user = userFor(account.phone);

      expect(user).toMatchObject({ username: account.name, user_type: account.role });
      expect(user?.pin_hash).not.toContain(account.pin);
      expect(verifyPin(account.pin, { hash: user?.pin_hash ?? '', salt: user?.pin_salt ?? '' })).toBe(true);
      expect(verifyPin('000000', { hash: user?.pin_hash ?? '', salt: user?.pin_salt ?? '' })).toBe(false);
    },
  );

  it('stores no clear PIN anywhere in the users table and gives every user a salt of its own', () => {
    const dump = JSON.stringify(db.prepare('SELECT * FROM users').all());
    for (const { pin } of demoAccounts) expect(dump).not.toContain(`"${pin}"`);
    expect(new Set(users.map((user) => user.pin_salt)).size).toBe(users.length);
  });

  it('has at least two customers and two businesses, and a sponsor tree without loops', () => {
    expect(users.filter((user) => user.user_type === 'customer').length).toBeGreaterThanOrEqual(2);
    expect(users.filter((user) => user.user_type === 'seller').length).toBeGreaterThanOrEqual(2);

    const byId = new Map(users.map((user) => [user.id, user]));
    for (const user of users) {
      const seen = new Set<number>();
      let current: UserRow | undefined = user;
      while (current?.sponsor_id != null) {
        expect(seen.has(current.id)).toBe(false);
        seen.add(current.id);
        current = byId.get(current.sponsor_id);
        expect(current).toBeDefined();
      }
    }
  });

  it('reset gives the same rows back after changes, on the same connection', () => {
    const before = db.prepare('SELECT * FROM users ORDER BY id').all();
    const countries = db.prepare('SELECT * FROM countries ORDER BY position').all();
    db.prepare("UPDATE users SET acu_balance = '1.00'").run();
    db.prepare('DELETE FROM countries WHERE id NOT IN (SELECT country_id FROM users)').run();

    reset(db, new Date(2024, 2, 5, 14, 30, 0));

    expect(db.prepare('SELECT * FROM users ORDER BY id').all()).toEqual(before);
    expect(db.prepare('SELECT * FROM countries ORDER BY position').all()).toEqual(countries);
  });
});
