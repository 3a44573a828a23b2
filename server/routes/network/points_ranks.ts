/*
 * Answers the app's screens for points, monthly commissions, rank progress and earnings
 * certificates, reading SQLite and writing nothing. Handlers that take a user look the user up and
 * refuse when there is none, then read their rows and shape them into a result and data answer.
 * Amounts stay whole cents through the queries and sums, and become text or decimals only while
 * the answer is built. The points and rank screens share rankStep, which places a rank id on the
 * ladder, and sumOf carries the queries that yield a single number.
 */
import type { Database } from 'better-sqlite3';

import { monthText } from '../../db/network/seed';
import { moneyText, type UserRow } from '../../db/users';
import { refuse } from '../../http/answers';
import { BodyFields } from '../../http/body_fields';
import type { RouteFamily } from '../route_family';
import { storageAddress } from '../social/social_rows';
import { idParam } from '../wallet/wallet_http';
import { NetworkMessages, userOfParam } from './network_http';
import { findUser } from '../../db/users';

interface RankRow {
  id: number;
  position: number;
  name: string;
  photo: string;
  frase: string;
  min_pts_cents: number;
  min_directos: number;
}

/**
 * The queries pick fecha by a month prefix and sort it as text, so stored values must begin with
 * the month and order by time as plain strings.
 */
interface EntryRow {
  id: number;
  nombre: string;
  avatar_original: string | null;
  puntos_cents: number;
  fecha: string;
}

/**
 * Tests the shape only: 2023-02-30 passes here and is turned down by isDay.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const BONUS_GOAL = 5;
const ACTIVATION_GOAL = 3;
/**
 * Points are kept in hundredths like money, so 10000 is 100 points. The dashboard's "importante"
 * text states the same figure in words, so the two must change together.
 */
const ACTIVATION_POINTS_CENTS = 10000;

/**
 * The order by position matters: rankStep takes the neighbour in this array as the next rank, so
 * gaps in the position numbers do no harm.
 */
const ranks = (db: Database): RankRow[] =>
  db.prepare('SELECT * FROM network_ranks ORDER BY position').all() as RankRow[];

/** The rank a user holds (null below the first) and the one after it (the last is its own next). */
function rankStep(db: Database, rankId: number): { current: RankRow | null; next: RankRow } {
  // With four ranks, the second one's id gives index 1 and next is ladder[2]; the last gives index
  // 3, and the minimum of 4 and 3 keeps it as its own next. An id not on the ladder gives -1, so
  // current is null and next is ladder[0]. The ladder must hold at least one rank, because callers
  // read next without a check.
  const ladder = ranks(db);
  const index = ladder.findIndex((rank) => rank.id === rankId);
  return {
    current: index === -1 ? null : ladder[index],
    next: ladder[Math.min(index + 1, ladder.length - 1)],
  };
}

/**
 * The query must name its column "total" and give one row, as an aggregate without GROUP BY does.
 * SQL's sum over no rows is NULL, which becomes 0 here; count gives 0 by itself.
 */
function sumOf(db: Database, sql: string, ...params: unknown[]): number {
  return (db.prepare(sql).get(...params) as { total: number | null }).total ?? 0;
}

/**
 * Adds up every personal entry whatever its month, so this total can exceed the month's list in
 * the points answer. Redeemable entries, kind "canje", do not count toward a rank.
 */
const rankPointsOf = (db: Database, userId: number): number =>
  sumOf(
    db,
    "SELECT sum(puntos_cents) AS total FROM network_point_entries WHERE user_id = ? AND kind = 'personal'",
    userId,
  );

/**
 * Counts only people sponsored directly, on the affiliate network. With activeOnly it keeps the
 * members whose color is "verde" in any letter case. The spliced clause is fixed text, and the
 * user id stays a bound parameter.
 */
const directsOf = (db: Database, userId: number, activeOnly: boolean): number =>
  sumOf(
    db,
    `SELECT count(*) AS total FROM network_members
     WHERE network = 'afiliados' AND sponsor_id = ? ${activeOnly ? "AND lower(color) = 'verde'" : ''}`,
    userId,
  );

/**
 * Walks down the affiliate network level by level, with one query for each member reached, and
 * leaves the starting user out. Two directs who sponsor three people between them give 2 + 3 = 5.
 * The walk stops at an empty level or after ten levels, the same depth as treeOf, so it ends even
 * if sponsor links form a loop.
 */
function teamOf(db: Database, userId: number): number {
  let total = 0;
  let level = [userId];
  for (let depth = 0; depth < 10 && level.length > 0; depth += 1) {
    const below = level.flatMap(
      (id) =>
        db
          .prepare("SELECT id FROM network_members WHERE network = 'afiliados' AND sponsor_id = ?")
          .all(id) as { id: number }[],
    );
    total += below.length;
    level = below.map((row) => row.id);
  }
  return total;
}

const earnedCents = (db: Database, userId: number): number =>
  sumOf(db, 'SELECT sum(monto_cents) AS total FROM network_earnings WHERE user_id = ?', userId);

/**
 * Keeps two decimals and stops at 100: 1 of 3 becomes 3333.33, rounds to 3333 and gives 33.33. A
 * goal of zero counts as reached, which also avoids dividing by zero.
 */
const percentOf = (current: number, max: number): number =>
  max <= 0 ? 100 : Math.min(100, Math.round((current / max) * 10000) / 100);

const entryAnswer = (row: EntryRow) => ({
  id: row.id,
  avatar_original: row.avatar_original,
  nombre: row.nombre,
  puntos: moneyText(row.puntos_cents),
  fecha: row.fecha,
});

/**
 * Undefined means that the user's package id matches no package. Callers read that as having no
 * membership.
 */
function packageOf(db: Database, user: UserRow): { nombre: string } | undefined {
  return db.prepare('SELECT nombre FROM network_packages WHERE id = ?').get(user.customer_package_id) as
    { nombre: string } | undefined;
}

/**
 * Date rolls impossible days forward: 2023-02-30 becomes 2 March, so the day no longer matches,
 * and month 13 becomes January. Such a shift changes the day or the month, so comparing those two
 * is enough and the year needs no check.
 */
function isDay(text: string): boolean {
  const match = DAY.exec(text);
  if (match === null) return false;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getDate() === Number(match[3]) && date.getMonth() === Number(match[2]) - 1;
}

/** Points, the commission dashboard, the rank ladder and goals, and the earnings certificate. */
export const networkPointsAndRanks: RouteFamily = (api, { db, now }) => {
  api.post('/lista_puntos_user', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const user = findUser(db, fields.int('id_usuario'));
    // The rank is the one named in the request, not the user's stored id_rango. An id that is not
    // on the ladder gives an empty logo_rango and the first rank as sgt_nivel.
    const rankId = fields.int('id_rango');
    // A malformed body is answered with its own problem before the user is looked at, so a bad id
    // field is not reported as an unknown user.
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    if (user === null) return refuse(reply, 200, NetworkMessages.userNotFound);
    const month = monthText(now());
    // For a month text of 2024-05 the pattern is 2024-05-%, which limits the list to the current
    // month. Sorting by id as well fixes the order of entries that share a date.
    const personal = db
      .prepare(
        `SELECT * FROM network_point_entries WHERE user_id = ? AND kind = 'personal' AND fecha LIKE ?
         ORDER BY fecha DESC, id DESC`,
      )
      .all(user.id, `${month}-%`) as EntryRow[];
    // No month limit here: redeemable points are listed and added up over the whole history.
    const canje = db
      .prepare("SELECT * FROM network_point_entries WHERE user_id = ? AND kind = 'canje' ORDER BY fecha DESC")
      .all(user.id) as EntryRow[];
    const { current, next } = rankStep(db, rankId);
    const member = packageOf(db, user) !== undefined;
    const profile = db
      .prepare('SELECT cantidad_premium FROM network_profiles WHERE user_id = ?')
      .get(user.id) as { cantidad_premium: number } | undefined;
    // The three totals cover different spans: pts_personales the current month, pts_canje all
    // redeemable entries, and pts_rango all personal entries. Both goal blocks are null for a user
    // without a package, and their counts are then not queried.
    return {
      result: true,
      data: {
        pts_personales: {
          total: moneyText(personal.reduce((sum, row) => sum + row.puntos_cents, 0)),
          lista: personal.map(entryAnswer),
          // Goals are set only for members with a package.
          bono_metas_alcanzadas: member
            ? {
                afiliados: directsOf(db, user.id, false),
                objetivo: BONUS_GOAL,
                descripcion: `Afilia ${BONUS_GOAL} socios este mes y gana tu bono.`,
                metas: [
                  { label: '3 afiliados', description: 'Bono de S/ 50', symbol: 'S/', price: 50 },
                  { label: '5 afiliados', description: 'Bono sorpresa', symbol: null, price: null },
                ],
                message: null,
              }
            : null,
          activacion_metas_alcanzadas: member
            ? {
                afiliados: directsOf(db, user.id, true),
                objetivo: ACTIVATION_GOAL,
                title: 'Activación del mes',
                label_1: 'Socios activos',
                label_2: 'Meta',
              }
            : null,
        },
        // Without redeemable points the list is left out.
        pts_canje:
          canje.length === 0
            ? { total: '0.00' }
            : {
                total: moneyText(canje.reduce((sum, row) => sum + row.puntos_cents, 0)),
                lista: canje.map(entryAnswer),
              },
        pts_rango: {
          total: moneyText(rankPointsOf(db, user.id)),
          sgt_nivel: { id: next.id, nom_rango: next.name, img_rango: next.photo },
        },
        name_package: packageOf(db, user)?.nombre ?? 'Sin membresía',
        customer_package_id: user.customer_package_id,
        cantidad_premium: profile?.cantidad_premium ?? 0,
        logo_rango: current?.photo ?? '',
      },
      message: null,
    };
  });

  api.get('/dashboard/:userId', async (request, reply) => {
    const user = userOfParam(db, (request.params as { userId: string }).userId);
    if (user === null) return refuse(reply, 200, NetworkMessages.userNotFound);
    const today = now();
    // One row holds the figures of one user for one month. A month without a row is not an error:
    // its amounts are shown as zero.
    const row = db
      .prepare('SELECT * FROM network_commissions WHERE user_id = ? AND mes = ?')
      .get(user.id, monthText(today)) as
      | {
          comision_cents: number;
          comision_usd_cents: number;
          disponible_cents: number;
          disponible_usd_cents: number;
          pts_activacion_cents: number;
        }
      | undefined;
    // Day 0 of the next month is the last day of this one: for February 2024, month index 2 and
    // day 0 give 29. In December the index 12 rolls into the next January, and day 0 comes back to
    // 31.
    const lastDay = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
    // Without a row this is 0, so parpadeo is true. It turns false once the month reaches exactly
    // 10000, which is 100 points.
    const activation = row?.pts_activacion_cents ?? 0;
    return {
      result: true,
      data: {
        fecha: `${monthText(today)}-${String(lastDay).padStart(2, '0')} 23:59:59`,
        parpadeo: activation < ACTIVATION_POINTS_CENTS,
        pts_activacion: moneyText(activation),
        comision_mes: moneyText(row?.comision_cents ?? 0),
        comision_mes_usd: moneyText(row?.comision_usd_cents ?? 0),
        disponible_tmp: moneyText(row?.disponible_cents ?? 0),
        disponible_tmp_usd: moneyText(row?.disponible_usd_cents ?? 0),
        imagen: null,
        codigo: user.referral_code ?? '',
        text_package: packageOf(db, user)?.nombre ?? 'Sin membresía',
        descripcion: 'Tus comisiones del mes se liquidan al cierre del periodo.',
        importante: 'Actívate con 100 puntos antes del cierre del mes para cobrar tus comisiones.',
      },
    };
  });

  api.get('/rango/inicio/:userId', async (request, reply) => {
    const user = userOfParam(db, (request.params as { userId: string }).userId);
    if (user === null)
      return reply.send({ result: false, data: null, message: NetworkMessages.userNotFound });
    // Here the rank is the stored one. On the top rank next is that same rank, so the goals below
    // are measured against its own thresholds.
    const { current, next } = rankStep(db, user.id_rango);
    const points = rankPointsOf(db, user.id);
    const directs = directsOf(db, user.id, true);
    // Both values are in hundredths, so their ratio needs no conversion; they are divided by 100
    // only for display.
    const pointsPercent = percentOf(points, next.min_pts_cents);
    const directsPercent = percentOf(directs, next.min_directos);
    // porcentaje_total is the plain mean of the two goals: 25 for points and 75 for directs give
    // 50.00. Each is capped at 100 first, so a surplus in one cannot make up for the other. Ranks
    // up to the current position are enabled, and none are when the user holds no rank.
    return {
      result: true,
      data: {
        cabecera: {
          username: user.username,
          // The rank answers carry pictures as full addresses; the app uses them as sent.
          photo: storageAddress(request, user.avatar_original),
          name_rango: current?.name ?? 'Sin rango',
          logo_rango: storageAddress(request, current?.photo ?? null),
          ganados: moneyText(earnedCents(db, user.id)),
          symbol: user.simbolo_local,
        },
        rangos: {
          lista: ranks(db).map((rank) => ({
            id: rank.id,
            name: rank.name,
            photo: storageAddress(request, rank.photo) ?? '',
            enabled: current !== null && rank.position <= current.position,
          })),
          porcentaje_total: ((pointsPercent + directsPercent) / 2).toFixed(2),
        },
        metas: {
          sgte_rango: next.name,
          lista: [
            {
              name: 'Puntos de rango',
              current: points / 100,
              max: next.min_pts_cents / 100,
              percentage: pointsPercent.toFixed(2),
            },
            {
              name: 'Directos activos',
              current: directs,
              max: next.min_directos,
              percentage: directsPercent.toFixed(2),
            },
            // The team size has no ceiling.
            { name: 'Equipo total', current: teamOf(db, user.id), max: null, percentage: '0.00' },
          ],
        },
      },
      message: null,
    };
  });

  api.get('/rango/detail/:rankId', async (request, reply) => {
    const id = idParam((request.params as { rankId: string }).rankId);
    const rank = db.prepare('SELECT * FROM network_ranks WHERE id = ?').get(id) as RankRow | undefined;
    if (rank === undefined)
      return reply.send({ result: false, data: null, message: NetworkMessages.rankNotFound });
    // The benefits keep their stored order, and a rank without any answers with an empty list.
    const beneficios = db
      .prepare('SELECT text FROM network_rank_benefits WHERE rank_id = ? ORDER BY position')
      .all(rank.id) as { text: string }[];
    return {
      result: true,
      data: {
        name: rank.name,
        frase: rank.frase,
        photo: storageAddress(request, rank.photo) ?? '',
        beneficios: beneficios.map((b) => b.text),
      },
      message: null,
    };
  });

  api.get('/constancia/:userId', async (request, reply) => {
    const user = userOfParam(db, (request.params as { userId: string }).userId);
    if (user === null)
      return reply.send({ result: false, data: null, message: NetworkMessages.userNotFound });
    const profile = db
      .prepare('SELECT fecha_registro FROM network_profiles WHERE user_id = ?')
      .get(user.id) as { fecha_registro: string | null } | undefined;
    // Typed loosely because fecha_registro is added only when known. The total covers all
    // earnings, while /constancia/search limits it to a range.
    const data: Record<string, unknown> = {
      total: moneyText(earnedCents(db, user.id)),
      symbol: user.simbolo_local,
      username: user.username,
    };
    // An unknown sign-up date is left out.
    if (profile?.fecha_registro != null) data.fecha_registro = profile.fecha_registro;
    return { result: true, data, message: null };
  });

  api.post('/constancia/search', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const user = findUser(db, fields.int('user_id'));
    const start = fields.text('fecha_inicio');
    const end = fields.text('fecha_fin');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    if (user === null) return refuse(reply, 200, NetworkMessages.userNotFound);
    // The shape must be settled before the next comparison, which relies on both texts being
    // zero-padded and of equal length.
    if (!isDay(start) || !isDay(end))
      return refuse(reply, 200, 'Las fechas deben tener el formato aaaa-mm-dd.');
    // Dates in this form order correctly as plain text: "2024-09-30" sorts before "2024-10-01".
    // Equal dates pass and give a range of one day.
    if (start > end)
      return refuse(reply, 200, 'La fecha de inicio no puede ser posterior a la fecha de fin.');
    // BETWEEN includes both end dates and compares them as text. A range without earnings totals 0
    // through sumOf.
    const total = sumOf(
      db,
      'SELECT sum(monto_cents) AS total FROM network_earnings WHERE user_id = ? AND fecha BETWEEN ? AND ?',
      user.id,
      start,
      end,
    );
    return {
      result: true,
      data: {
        total: moneyText(total),
        symbol: user.simbolo_local,
        username: user.username,
        fecha_inicio: start,
        fecha_fin: end,
      },
      message: null,
    };
  });
};
