/*
 * Serves the screens of a user's advertising centers and pays for finished tasks. The GET routes
 * turn center and task rows into the shapes the app shows, with money kept in cents in the
 * database and formatted on the way out. The one writing route takes a proof of publication and,
 * in a single transaction, closes the task, credits the wallet, raises the center's collected
 * total and records the movement. A task moves from status 0 to 1 there, and that change is what
 * keeps it from being paid twice.
 */
import type { Database } from 'better-sqlite3';

import { dateTimeText } from '../../db/date_text';
import { isRestDay, monthsRun, runShare } from '../../db/network/seed';
import { findUser, moneyText, type UserRow } from '../../db/users';
import { credit, insertMovement } from '../../db/wallet/ledger';
import { refuse } from '../../http/answers';
import type { RouteFamily } from '../route_family';
import { storageAddress } from '../social/social_rows';
import { filePart, idParam, moneyTransaction, multipartOf, Refused, textPart } from '../wallet/wallet_http';
import { NetworkMessages, pageOf, paginationOf, userOfParam } from './network_http';

/**
 * Amounts are whole cents. recaudado_cents is null until the first task is paid, so every sum over
 * it needs a fallback to 0.
 */
export interface CenterRow {
  id: number;
  user_id: number;
  nombre: string;
  centrales: number;
  monto_invertido_cents: number;
  recaudado_cents: number | null;
  porcentaje: number;
  meses: number;
  fecha: string;
}

/**
 * Status 0 means pending and 1 means completed here. completed_at is set in the same update that
 * makes the status 1.
 */
interface TaskRow {
  id: number;
  center_id: number;
  nombre: string;
  ganancia_cents: number;
  foto: string;
  descripcion: string;
  enlace: string;
  video: string;
  fecha: string;
  status: number;
  completed_at: string | null;
}

const PER_PAGE = 10;
const HTTP_LINK = /^https?:\/\/\S+$/i;

/** Whole months a center has run since its purchase day ("2024-03-05"), at most its run. */
export function centerMonthsRun(purchaseDay: string, runMonths: number, today: Date): number {
  // The cap keeps an old center at its full run: with a run of 12, a count of 15 months gives 12
  // and a count of 4 stays 4.
  return Math.min(runMonths, monthsRun(purchaseDay, today));
}

function centerOwner(db: Database, center: CenterRow): UserRow {
  // A center whose user is gone is treated as broken data and throws, instead of being refused
  // with a message like a wrong id from the client.
  const owner = findUser(db, center.user_id);
  if (owner === null) throw new Error(`center ${center.id} has no owner`);
  return owner;
}

/** The user's advertising centers, their pending tasks, task history, vouchers and proof uploads. */
export const networkAdCenters: RouteFamily = (api, { db, now }) => {
  const findCenter = (text: string): CenterRow | null =>
    (db.prepare('SELECT * FROM ad_centers WHERE id = ?').get(idParam(text)) as CenterRow | undefined) ?? null;
  // A null id is bound as SQL NULL, and "id = NULL" is true for no row, so an unusable id ends as
  // a task that was not found.
  const findTask = (id: number | null): TaskRow | null =>
    (db.prepare('SELECT * FROM ad_center_tasks WHERE id = ?').get(id) as TaskRow | undefined) ?? null;

  api.get('/central/historial/:userId', async (request, reply) => {
    const user = userOfParam(db, (request.params as { userId: string }).userId);
    if (user === null) return refuse(reply, 200, NetworkMessages.userNotFound);
    const centers = db
      .prepare('SELECT * FROM ad_centers WHERE user_id = ? ORDER BY fecha DESC, id DESC')
      .all(user.id) as CenterRow[];
    // Comparisons are 1 or 0 in SQLite, so each sum counts the rows that meet its condition. Over
    // no rows at all sum gives NULL and not 0, which is why the results are typed as nullable and
    // defaulted below.
    const counts = db.prepare(
      `SELECT sum(status = 0) AS pending, sum(status = 1 AND fecha LIKE ?) AS doneToday, sum(fecha LIKE ?) AS today
       FROM ad_center_tasks WHERE center_id = ?`,
    );
    // The task dates start with the day, so a pattern like "2024-03-05%" matches that whole day
    // whether or not a time follows.
    const today = `${dateTimeText(now()).slice(0, 10)}%`;
    // The header amount adds up the collected cents of all the user's centers, with null as 0:
    // centers holding 1500, null and 250 give 1750 cents.
    return {
      result: true,
      data: {
        cabecera: {
          amount: moneyText(centers.reduce((sum, center) => sum + (center.recaudado_cents ?? 0), 0)),
          symbol: user.simbolo_usd,
          dia_descanso: isRestDay(now()),
        },
        historial: centers.map((center) => {
          // Today's pattern is bound twice, once for the tasks done and once for all of the day's
          // tasks. With 2 done out of 5 the card reads "2/5", and tasks pending from earlier days
          // count only in pending.
          const {
            pending,
            doneToday,
            today: ofToday,
          } = counts.get(today, today, center.id) as {
            pending: number | null;
            doneToday: number | null;
            today: number | null;
          };
          return {
            user_central_id: center.id,
            monto_invertido: moneyText(center.monto_invertido_cents),
            symbol: user.simbolo_usd,
            centrales: center.centrales,
            fecha: center.fecha,
            tareas: {
              status_pendiente: (pending ?? 0) > 0,
              centrales: center.centrales === 1 ? '1 central' : `${center.centrales} centrales`,
              pendientes: (pending ?? 0) === 1 ? '1 pendiente' : `${pending ?? 0} pendientes`,
              tarea: 'Tareas de hoy',
              tarea_n: `${doneToday ?? 0}/${ofToday ?? 0}`,
            },
            // Null until the center has collected anything.
            monto_recaudado: center.recaudado_cents === null ? null : center.recaudado_cents / 100,
          };
        }),
      },
    };
  });

  api.get('/central/detail/:centerId', async (request, reply) => {
    const center = findCenter((request.params as { centerId: string }).centerId);
    // A center that is not found keeps the envelope of a successful answer, with data set to null,
    // so the client can read the same fields in both cases.
    if (center === null)
      return reply.send({ result: false, data: null, message: NetworkMessages.centerNotFound });
    const owner = centerOwner(db, center);
    // Only pending tasks are listed, oldest first. Completed ones move to the history route.
    const tasks = db
      .prepare('SELECT * FROM ad_center_tasks WHERE center_id = ? AND status = 0 ORDER BY fecha, id')
      .all(center.id) as TaskRow[];
    return {
      result: true,
      data: {
        cabecera: {
          nombre: center.nombre,
          fecha: center.fecha,
          moneda: owner.simbolo_usd,
          // What its tasks have paid so far, as the centers list says.
          pago: moneyText(center.recaudado_cents ?? 0),
          mes: String(centerMonthsRun(center.fecha, center.meses, now())),
          // The ring: the share of the run elapsed, the months run against `mes`.
          porcentaje: String(runShare(center.fecha, center.meses, now())),
          dia_descanso: isRestDay(now()),
        },
        tareas: tasks.map((task) => ({
          id: task.id,
          nombre: task.nombre,
          ganancia: moneyText(task.ganancia_cents),
        })),
      },
      message: null,
    };
  });

  api.get('/central/tareas/historial/:centerId', async (request, reply) => {
    const center = findCenter((request.params as { centerId: string }).centerId);
    if (center === null) {
      return reply.send({
        result: false,
        data: null,
        paginacion: null,
        message: NetworkMessages.centerNotFound,
      });
    }
    const owner = centerOwner(db, center);
    const page = pageOf(request.query);
    // The total uses the same condition as the page query below. If one changes without the other,
    // the page count no longer fits the rows.
    const { total } = db
      .prepare('SELECT count(*) AS total FROM ad_center_tasks WHERE center_id = ? AND status != 0')
      .get(center.id) as { total: number };
    // Page 1 starts at offset 0 and page 3 at 20. The id breaks ties between tasks of the same
    // date, since otherwise a task could show up on two pages or on none.
    const rows = db
      .prepare(
        `SELECT * FROM ad_center_tasks WHERE center_id = ? AND status != 0 ORDER BY fecha DESC, id DESC
         LIMIT ? OFFSET ?`,
      )
      .all(center.id, PER_PAGE, (page - 1) * PER_PAGE) as TaskRow[];
    return {
      result: true,
      data: rows.map((task) => ({
        id: task.id,
        nombre: task.nombre,
        moneda: owner.simbolo_usd,
        monto: moneyText(task.ganancia_cents),
        fecha: task.fecha,
        status: task.status,
      })),
      paginacion: paginationOf(total, PER_PAGE, page, `/api/central/tareas/historial/${center.id}`),
      message: null,
    };
  });

  api.get('/central/tareas/comprobante/:taskId', async (request, reply) => {
    const task = findTask(idParam((request.params as { taskId: string }).taskId));
    if (task === null)
      return reply.send({ result: false, data: null, message: NetworkMessages.taskNotFound });
    // A receipt needs the completion time as its date, so a task without one is refused even if
    // its status is 1.
    if (task.status !== 1 || task.completed_at === null) {
      return reply.send({ result: false, data: null, message: 'La tarea aún no fue completada.' });
    }
    // A task whose center no longer exists still gets its receipt, with "$" as the currency sign
    // because there is no owner to take it from.
    const center = findCenter(String(task.center_id));
    const owner = center === null ? null : centerOwner(db, center);
    return {
      result: true,
      data: {
        moneda: owner?.simbolo_usd ?? '$',
        monto: moneyText(task.ganancia_cents),
        concepto: task.nombre,
        fecha: task.completed_at,
      },
      message: 'Comprobante de la tarea.',
    };
  });

  api.get('/central/tareas/:taskId', async (request, reply) => {
    const task = findTask(idParam((request.params as { taskId: string }).taskId));
    if (task === null)
      return reply.send({ result: false, data: null, message: NetworkMessages.taskNotFound });
    return {
      result: true,
      data: {
        nombre: task.nombre,
        // The post image travels as a full address, like every stored picture.
        foto: storageAddress(request, task.foto) ?? '',
        descripcion: task.descripcion,
        enlace: task.enlace,
        video: task.video,
      },
      message: null,
    };
  });

  api.post('/central/tarea_store', async (request, reply) => {
    const parts = multipartOf(request);
    if (parts === null) return refuse(reply, 200, 'Adjunta la captura de tu publicación.');
    const user = findUser(db, idParam((textPart(parts, 'user_id') ?? '').trim()));
    if (user === null) return refuse(reply, 200, NetworkMessages.userNotFound);
    // The field names a task, not a center. The center is then found through the task's own row,
    // so the client can't pair a task with some other center.
    const task = findTask(idParam((textPart(parts, 'user_central_detail_id') ?? '').trim()));
    const center = task === null ? null : findCenter(String(task.center_id));
    // A task that belongs to another user gets the same answer as one that does not exist.
    if (task === null || center === null || center.user_id !== user.id) {
      return refuse(reply, 200, NetworkMessages.taskNotFound);
    }
    const link = (textPart(parts, 'link') ?? '').trim();
    // Only the form of the link is tested: http or https in any letter case, then at least one
    // character and no spaces. The page itself is not fetched.
    if (!HTTP_LINK.test(link)) return refuse(reply, 200, 'Ingresa el enlace de tu publicación.');
    const image = filePart(parts, 'image');
    if (image === null) return refuse(reply, 200, 'Adjunta la captura de tu publicación.');
    // Taken once, so that the task's completion time and the wallet movement carry the same
    // moment.
    const at = now();
    // The callback refuses by throwing Refused, and the helper hands that back as a value, which
    // is why the result is tested below with instanceof and not with a catch.
    const done = moneyTransaction(db, () => {
      // The condition on status 0 is both the check and the claim. When the same task is sent
      // twice, the second update matches no row, changes is 0, and the throw below comes before
      // any money is moved.
      const changed = db
        .prepare(
          `UPDATE ad_center_tasks SET status = 1, proof_link = ?, proof_name = ?, proof_image = ?, completed_at = ?
           WHERE id = ? AND status = 0`,
        )
        .run(link, image.filename ?? '', image.data, dateTimeText(at), task.id).changes;
      if (changed !== 1) throw new Refused('Esta tarea ya fue enviada.');
      // Tasks pay in the center's currency, the dollars it was bought with.
      credit(db, user.id, 'usd', task.ganancia_cents);
      // Adding to NULL would give NULL, so coalesce makes the first payment start from 0. A null
      // total and a task of 250 cents become 250.
      db.prepare('UPDATE ad_centers SET recaudado_cents = coalesce(recaudado_cents, 0) + ? WHERE id = ?').run(
        task.ganancia_cents,
        center.id,
      );
      // Records the credit made above, so its pocket, cents and user must stay equal to those
      // passed to credit, or the history would no longer explain the balance.
      insertMovement(db, {
        userId: user.id,
        tipo: 1,
        title: 'Tarea de central',
        counterpart: center.nombre,
        avatar: null,
        concepto: task.nombre,
        pocket: 'usd',
        symbol: user.simbolo_usd,
        cents: task.ganancia_cents,
        comisionCents: null,
        puntosCents: 0,
        estado: 1,
        mensaje: null,
        at,
      });
    });
    if (done instanceof Refused) return refuse(reply, 200, done.message);
    // This point is reached only after a successful transaction, so the amount named in the
    // message has been credited.
    return {
      result: true,
      message: `Tarea enviada. Ganaste ${user.simbolo_usd} ${moneyText(task.ganancia_cents)}.`,
    };
  });
};
