/*
 * Runs SqfliteService against real SQLite files: opening and creating the recents database,
 * storing a recipient once, and reporting failures. Each test gets its own temporary folder and an
 * opener bound to it, so it begins without a database file. The opener records its connections,
 * for counting and for closing afterwards, and stored rows are read back through a separate
 * read-only connection.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { DebugLog } from '@/utils/debug_log';
import { RECENTS_DATABASE_FILE, type RecentUserTransferRow, SqfliteService } from '../sqflite_service';
import { type BetterSqliteDatabase, openerIn } from './better_sqlite_database';

// The device's SQLite does not run under Node; the service is pointed at real SQLite instead.
jest.mock('@/platform/sqlite_database', () => ({
  openSqliteDatabase: () => Promise.reject(new Error('no device database under Node')),
}));

const recent = (name: string, phoneNumber: string, asset = '') => ({
  toMap: (): RecentUserTransferRow => ({ name, phoneNumber, asset }),
});

let directory: string;
let opened: BetterSqliteDatabase[];
const log: string[] = [];

beforeEach(() => {
  directory = mkdtempSync(path.join(tmpdir(), 'recents-'));
  opened = [];
  log.length = 0;
  DebugLog.setSink((line) => log.push(line));
  SqfliteService.useOpener(openerIn(directory, opened));
});

afterEach(() => {
  // A test may already have closed its connection to stand for the end of a run, hence the check.
  // Closing comes before the folder is removed, because some systems refuse to delete an open
  // file.
  for (const database of opened) if (database.database.open) database.database.close();
  DebugLog.setSink(null);
  rmSync(directory, { recursive: true, force: true });
});

const rows = () =>
  new Database(path.join(directory, RECENTS_DATABASE_FILE), { readonly: true })
    .prepare('SELECT id, name, phoneNumber, asset FROM RecentsUserTransfer ORDER BY id')
    .all();

describe('SqfliteService.initizateDb', () => {
  it('creates the file with the table and schema version 1 on first use', async () => {
    await SqfliteService.initizateDb();
    const file = new Database(path.join(directory, RECENTS_DATABASE_FILE), { readonly: true });
    expect(file.pragma('user_version', { simple: true })).toBe(1);
    expect(
      file.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").all(),
    ).toEqual([{ name: 'RecentsUserTransfer' }]);
    // The id shows notnull 0 although it is the key: SQLite reports only a declared NOT NULL here,
    // and pk 1 gives its place in the primary key.
    expect(
      file
        .prepare('PRAGMA table_info(RecentsUserTransfer)')
        .all()
        .map((column) => {
          const { name, type, notnull, pk } = column as {
            name: string;
            type: string;
            notnull: number;
            pk: number;
          };
          return [name, type, notnull, pk];
        }),
    ).toEqual([
      ['id', 'INTEGER', 0, 1],
      ['name', 'TEXT', 1, 0],
      ['phoneNumber', 'TEXT', 1, 0],
      ['asset', 'TEXT', 1, 0],
    ]);
    expect(
      String(file.prepare("SELECT sql FROM sqlite_master WHERE name = 'RecentsUserTransfer'").pluck().get()),
    ).toContain('AUTOINCREMENT');
    file.close();
  });

  it('returns the same open database when opened again in the run', async () => {
    const first = await SqfliteService.initizateDb();
    const [again, concurrent] = await Promise.all([
      SqfliteService.initizateDb(),
      SqfliteService.initizateDb(),
    ]);
    expect(again).toBe(first);
    expect(concurrent).toBe(first);
    // Identity alone would not show a connection opened and thrown away, so the opens are counted
    // as well.
    expect(opened).toHaveLength(1);
  });

  it('opens an existing file on the next start without creating the table again', async () => {
    await SqfliteService.addRecentUser(recent('Ana Torres', '987654321'));
    // Closing the connection and setting a new opener on the same folder stands for a restart. The
    // next id is 2, as the earlier row is still in the file.
    opened[0].database.close();
    SqfliteService.useOpener(openerIn(directory, opened));

    await expect(SqfliteService.initizateDb()).resolves.toBeDefined();
    await expect(SqfliteService.addRecentUser(recent('Luis Rojas', '912345678'))).resolves.toBe(2);
    expect(rows()).toHaveLength(2);
  });
});

describe('SqfliteService.addRecentUser', () => {
  it('stores a recipient once per name and phone, and the same phone under another name again', async () => {
    // Each step pairs a record with its expected result: the new row's id, or null when that name
    // and phone are already stored together. The picture does not count, so the second step gives
    // null though its address differs, and it uses up no id: the third step gets 2.
    const steps: [ReturnType<typeof recent>, number | null][] = [
      [recent('Ana Torres', '987654321', 'https://media.example/ana.png'), 1],
      [recent('Ana Torres', '987654321', 'https://media.example/ana-new.png'), null],
      [recent('Ana T.', '987654321'), 2],
      [recent('Ana Torres', '912345678'), 3],
      [recent('Ana T.', '987654321'), null],
    ];
    for (const [record, id] of steps) await expect(SqfliteService.addRecentUser(record)).resolves.toBe(id);
    expect(rows()).toEqual([
      // A recipient stored again keeps its first picture.
      { id: 1, name: 'Ana Torres', phoneNumber: '987654321', asset: 'https://media.example/ana.png' },
      { id: 2, name: 'Ana T.', phoneNumber: '987654321', asset: '' },
      { id: 3, name: 'Ana Torres', phoneNumber: '912345678', asset: '' },
    ]);
  });

  it('binds the texts rather than writing them into the statement', async () => {
    const name = `O'Brien"); DROP TABLE RecentsUserTransfer; --`;
    await expect(SqfliteService.addRecentUser(recent(name, "1' OR '1'='1"))).resolves.toBe(1);
    // If the phone text were pasted into a duplicate lookup, its OR '1'='1' could match the first
    // row and give null instead of 2.
    await expect(SqfliteService.addRecentUser(recent('Rosa', "1' OR '1'='1"))).resolves.toBe(2);
    expect(rows()).toEqual([
      { id: 1, name, phoneNumber: "1' OR '1'='1", asset: '' },
      { id: 2, name: 'Rosa', phoneNumber: "1' OR '1'='1", asset: '' },
    ]);
  });

  it.each([
    [
      'the file cannot be opened',
      () => SqfliteService.useOpener(() => Promise.reject(new Error('disk I/O error'))),
      /disk I\/O error/,
    ],
    [
      'the file is not a database',
      () =>
        writeFileSync(
          path.join(directory, RECENTS_DATABASE_FILE),
          'not a database, just some text '.repeat(40),
        ),
      /not a database/,
    ],
    [
      'the table lacks a column',
      () => {
        // The file carries version 1, the same as a finished one, so the version gives no hint of
        // the missing columns; the logged error has to name phoneNumber.
        const file = new Database(path.join(directory, RECENTS_DATABASE_FILE));
        file.exec(
          'CREATE TABLE RecentsUserTransfer (id INTEGER PRIMARY KEY, name TEXT); PRAGMA user_version = 1',
        );
        file.close();
      },
      /phoneNumber/,
    ],
  ])('returns null and logs the error, without throwing, when %s', async (_case, breakIt, logged) => {
    breakIt();
    await expect(SqfliteService.addRecentUser(recent('Ana Torres', '987654321'))).resolves.toBeNull();
    expect(log.join('\n')).toMatch(/The recent recipient was not stored/);
    expect(log.join('\n')).toMatch(logged);
  });

  it('tries to open the file again after a failed open', async () => {
    let attempts = 0;
    const working = openerIn(directory, opened);
    // Only the first open fails. A failed open must not be remembered, or the second call would
    // return null too; instead it gives 1, the first id in a new file.
    SqfliteService.useOpener((fileName) => {
      attempts += 1;
      return attempts === 1 ? Promise.reject(new Error('busy')) : working(fileName);
    });
    await expect(SqfliteService.addRecentUser(recent('Ana Torres', '987654321'))).resolves.toBeNull();
    await expect(SqfliteService.addRecentUser(recent('Ana Torres', '987654321'))).resolves.toBe(1);
  });
});
