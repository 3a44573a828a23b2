/*
 * Compares `treeOf`, which reads a member network in one query, with a plain recursive reader that
 * asks for each member's recruits separately. Both run on two seeded databases, a regular one and
 * one enlarged to a team of 600, and must return identical nodes and level counts. Further tests
 * pin the shape of the enlarged team and the cut at ten levels.
 */
import type { Database } from 'better-sqlite3';

import { openDatabase } from '../db/database';
import { type Network, treeOf, type TreeNode } from '../routes/network/trees';

interface Row {
  id: number;
  username: string;
  color: string;
}

/** The tree as it reads when every member's recruits are asked for one member at a time. */
function treeByMember(db: Database, network: Network, rootId: number) {
  const counts = new Array<number>(10).fill(0);
  const children = db.prepare(
    'SELECT * FROM network_members WHERE network = ? AND sponsor_id = ? ORDER BY id',
  );
  // The level limit is what ends the recursion on long chains. A member at level 10 gets an empty
  // `niveles`, and so `dropdown: false`, even if it has recruits.
  const build = (sponsorId: number, level: number): TreeNode[] =>
    level > 10
      ? []
      : (children.all(network, sponsorId) as Row[]).map((member) => {
          counts[level - 1] += 1;
          const niveles = build(member.id, level + 1);
          return {
            dropdown: niveles.length > 0,
            color: member.color,
            nivel: `N${level}`,
            user_id: member.id,
            username: member.username,
            niveles,
          };
        });
  return { arbol: build(rootId, 1), counts };
}

function withSeedNetwork(size: string | undefined): Database {
  // The size is passed through the environment only while the database opens. Removing it in
  // `finally` keeps a later call from inheriting it, even if opening fails.
  if (size !== undefined) process.env.MIVO_SEED_NETWORK = size;
  try {
    return openDatabase(undefined, new Date(2024, 2, 5, 14, 30, 0));
  } finally {
    delete process.env.MIVO_SEED_NETWORK;
  }
}

describe('a network tree read in one query', () => {
  // Opened while the tests are being collected, not in `beforeAll`, because the `it.each` table
  // below needs the database objects at that time.
  const regular = withSeedNetwork(undefined);
  const large = withSeedNetwork('600');
  afterAll(() => {
    regular.close();
    large.close();
  });

  it.each([
    ['the regular affiliate tree of Ana', regular, 'afiliados', 1],
    ['the regular affiliate tree of Luis', regular, 'afiliados', 2],
    ['the real-estate tree of Luis', regular, 'inmobiliaria', 2],
    ['a deep and wide affiliate tree of Ana', large, 'afiliados', 1],
    ['a member without recruits', large, 'afiliados', 1004],
  ] as const)('%s is the tree read member by member', (_, db, network, rootId) => {
    expect(treeOf(db, network, rootId)).toEqual(treeByMember(db, network, rootId));
  });

  it('gives Ana a team of the size asked for, five levels deep, each generated member with four recruits', () => {
    const { arbol, counts } = treeOf(large, 'afiliados', 1);
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(600);
    // The regular team is 3, 4 and 1 on the first three levels; four generated recruits on each level's members.
    expect(counts).toEqual([7, 20, 65, 256, 252, 0, 0, 0, 0, 0]);
    const generated = arbol.find((member) => member.user_id === 100_001);
    expect(generated?.niveles.map((member) => member.user_id)).toEqual([100_005, 100_006, 100_007, 100_008]);
  });

  it('stops at the tenth level of a chain deeper than that', () => {
    const insert = regular.prepare(
      `INSERT INTO network_members (network, id, sponsor_id, username, codigo, celular, rango, color,
         pts_personales_cents, pts_calificacion_cents) VALUES ('afiliados', ?, ?, ?, '', '', 'Socio', 'verde', 0, 0)`,
    );
    for (let depth = 1; depth <= 12; depth += 1)
      insert.run(50_000 + depth, 50_000 + depth - 1, `Cadena ${depth}`);
    // This row hangs the chain under 1006, making 50000 level 1 and 50009 level 10. Members 50010
    // to 50012 lie beyond the limit and must not appear.
    insert.run(50_000, 1006, 'Cadena 0');
    const { arbol, counts } = treeOf(regular, 'afiliados', 1006);
    expect(counts).toEqual(new Array(10).fill(1));
    let deepest = arbol[0];
    while (deepest.niveles.length > 0) deepest = deepest.niveles[0];
    expect(deepest).toMatchObject({ nivel: 'N10', dropdown: false, user_id: 50_009 });
    expect(treeOf(regular, 'afiliados', 1006)).toEqual(treeByMember(regular, 'afiliados', 1006));
  });
});
