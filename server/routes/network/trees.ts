/*
 * Serves the sponsor trees of two member networks, with a head count for each level, and the card
 * of a single member. treeOf reads the sponsored members of a network once, groups them by sponsor
 * and recurses from the root, filling the counts as it goes. tableOf then turns those counts into
 * the numbered fields of the answer.
 */
import type { Database } from 'better-sqlite3';

import { moneyText } from '../../db/users';
import { refuse } from '../../http/answers';
import type { RouteFamily } from '../route_family';
import { idParam } from '../wallet/wallet_http';
import { NetworkMessages, userOfParam } from './network_http';

export type Network = 'afiliados' | 'inmobiliaria';

/**
 * Member ids and user ids share one numbering: the tree handlers pass a user's id as the root, and
 * it is matched against sponsor_id.
 */
interface MemberRow {
  id: number;
  sponsor_id: number | null;
  username: string;
  codigo: string;
  celular: string;
  rango: string;
  color: string;
  pts_personales_cents: number;
  pts_calificacion_cents: number;
}

/**
 * niveles holds the people sponsored directly by this node, each with their own subtree, and
 * dropdown is true only when that list has entries.
 */
export interface TreeNode {
  dropdown: boolean;
  color: string;
  nivel: string;
  user_id: number;
  username: string;
  niveles: TreeNode[];
}

/**
 * Sets both the depth of the recursion and the length of the counts array, so each level that is
 * built has a slot.
 */
const MAX_LEVELS = 10;
// How many levels a package pays on the real-estate network, whatever the membership.
const REAL_ESTATE_LEVELS = 3;

/** Every member of a network under their sponsor's id, in id order: one read for a whole tree. */
function membersBySponsor(db: Database, network: Network): Map<number, MemberRow[]> {
  const rows = db
    .prepare('SELECT * FROM network_members WHERE network = ? AND sponsor_id IS NOT NULL ORDER BY id')
    .all(network) as MemberRow[];
  const bySponsor = new Map<number, MemberRow[]>();
  // Rows arrive in id order and are appended, so siblings keep that order in the tree.
  for (const row of rows) {
    const sponsorId = row.sponsor_id as number;
    const siblings = bySponsor.get(sponsorId);
    if (siblings === undefined) bySponsor.set(sponsorId, [row]);
    else siblings.push(row);
  }
  return bySponsor;
}

/** The tree below a member, down to the tenth level, and the head count of each level. */
export function treeOf(
  db: Database,
  network: Network,
  rootId: number,
): { arbol: TreeNode[]; counts: number[] } {
  // Starting from zeros makes empty levels show up in the table as 0 instead of being absent.
  const counts = new Array<number>(MAX_LEVELS).fill(0);
  const bySponsor = membersBySponsor(db, network);
  // Levels count from 1, the root's direct members. If the root has two and one of them sponsors
  // one more, counts begins 2, 1, 0. Level 11 returns an empty list, so a member on the tenth
  // level has dropdown false even with people below, and a loop of sponsors cannot recurse
  // forever.
  const build = (sponsorId: number, level: number): TreeNode[] => {
    if (level > MAX_LEVELS) return [];
    return (bySponsor.get(sponsorId) ?? []).map((member) => {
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
  };
  return { arbol: build(rootId, 1), counts };
}

/**
 * levels is only reported, as num_niveles, and does not cut the table. Counts of 2, 1 and eight
 * zeros with levels 3 give equipo_total 3, n1 = 2, n2 = 1, and n3 to n10 = 0.
 */
function tableOf(counts: readonly number[], levels: number): Record<string, number> {
  const table: Record<string, number> = {
    num_niveles: levels,
    equipo_total: counts.reduce((sum, count) => sum + count, 0),
  };
  counts.forEach((count, index) => {
    table[`n${index + 1}`] = count;
  });
  return table;
}

/** The affiliate and real-estate trees with their level tables, and one member's card. */
export const networkTrees: RouteFamily = (api, { db }) => {
  api.get('/red_afiliados/:userId', async (request, reply) => {
    const user = userOfParam(db, (request.params as { userId: string }).userId);
    if (user === null) return refuse(reply, 200, NetworkMessages.userNotFound);
    // A user without a package gets num_niveles 0 but still receives the whole tree.
    const pack = db
      .prepare('SELECT niveles FROM network_packages WHERE id = ?')
      .get(user.customer_package_id) as { niveles: number } | undefined;
    const { arbol, counts } = treeOf(db, 'afiliados', user.id);
    return { result: true, data: { arbol, tabla: tableOf(counts, pack?.niveles ?? 0) } };
  });

  api.get('/red_inmobiliaria/:userId', async (request, reply) => {
    const user = userOfParam(db, (request.params as { userId: string }).userId);
    if (user === null) return refuse(reply, 200, NetworkMessages.userNotFound);
    const { arbol, counts } = treeOf(db, 'inmobiliaria', user.id);
    return { result: true, data: { arbol, tabla: tableOf(counts, REAL_ESTATE_LEVELS) } };
  });

  api.get('/ver_detalle_red/:memberId', async (request, reply) => {
    const id = idParam((request.params as { memberId: string }).memberId);
    // The same id can have a row in each network. The comparison yields 1 or 0, so descending
    // order puts the affiliate row first, and the real-estate row is used only when there is no
    // other.
    const member = db
      .prepare("SELECT * FROM network_members WHERE id = ? ORDER BY network = 'afiliados' DESC LIMIT 1")
      .get(id) as MemberRow | undefined;
    if (member === undefined) {
      return reply.send({ result: false, data: null, message: NetworkMessages.memberNotFound });
    }
    return {
      result: true,
      data: {
        rango: member.rango,
        nombre: member.username,
        codigo: member.codigo,
        celular: member.celular,
        pts_personales: moneyText(member.pts_personales_cents),
        pts_calificacion: moneyText(member.pts_calificacion_cents),
      },
      message: null,
    };
  });
};
