/*
 * Serves the fund and ad center endpoints: two purchases paid from the user's usd pocket, and
 * reads of what a user owns and what each investment has paid. A purchase checks its input first,
 * then charges, stores and records the movement inside one moneyTransaction; a Refused thrown
 * there comes back as its result and is turned into an answer. The reads derive profit from the
 * investment_payments rows through paidCents, and progress from the stored start day and term.
 * Amounts stay in integer cents until the answer is built.
 */
import { dateTimeText } from '../../db/date_text';
import {
  CENTER_MONTHS,
  CENTER_RETURN_PERCENT,
  dayText,
  firstTaskDue,
  FUND_MONTHS,
  FUND_RETURN_PERCENT,
  monthsRun,
  runShare,
  taskCents,
} from '../../db/network/seed';
import { findUser, moneyText } from '../../db/users';
import { debit, insertMovement } from '../../db/wallet/ledger';
import { refuse } from '../../http/answers';
import { BodyFields } from '../../http/body_fields';
import type { RouteFamily } from '../route_family';
import { idParam, moneyTransaction, positiveCents, Refused } from '../wallet/wallet_http';
import { NetworkMessages, pageOf, paginationOf, userOfParam } from './network_http';

/**
 * The yield and the term are copied into each row at purchase, so changing the FUND constants
 * later leaves existing investments on their old terms.
 */
interface InvestmentRow {
  id: number;
  user_id: number;
  nombre: string;
  amount_cents: number;
  porcentaje: number;
  meses: number;
  fecha: string;
}

/**
 * One payout of an investment. The sum of monto_cents over these rows is the profit shown in the
 * list and on the details page.
 */
interface PaymentRow {
  id: number;
  investment_id: number;
  monto_cents: number;
  concepto: string;
  fecha: string;
}

/**
 * The one type_inversion that the fund purchase accepts.
 */
const FUND_TYPE = 2;
const FUND_SYMBOL = '$';
/**
 * In cents, so 10000 is 100.00; exactly this amount is accepted, one cent less is refused.
 */
const FUND_MINIMUM_CENTS = 10000;
const CENTER_SYMBOL = '$';
const CENTER_MINIMUM_CENTS = 10000;
/**
 * Divisor for the number of centers, not a ceiling on a purchase: a larger amount buys more
 * centers.
 */
const CENTER_TOP_CENTS = 30000;
const PER_PAGE = 5;

/** A center costs at most $ 300.00: every started $ 300.00 of a purchase is one more center. */
export const centersFor = (cents: number): number => Math.ceil(cents / CENTER_TOP_CENTS);

/** What the user owns, the fund and center purchases, and the investments with their payments. */
export const networkInvestments: RouteFamily = (api, { db, now }) => {
  // The driver gives undefined when no row matches; it becomes null here, so the handlers have one
  // value to test.
  const findInvestment = (text: string): InvestmentRow | null =>
    (db.prepare('SELECT * FROM investments WHERE id = ?').get(idParam(text)) as InvestmentRow | undefined) ??
    null;
  // SQL sum over no rows is NULL, so coalesce makes an investment without payments count as 0
  // instead of passing null to the money arithmetic.
  const paidCents = (investmentId: number): number =>
    (
      db
        .prepare(
          'SELECT coalesce(sum(monto_cents), 0) AS total FROM investment_payments WHERE investment_id = ?',
        )
        .get(investmentId) as { total: number }
    ).total;

  api.get('/user_config/:userId', async (request, reply) => {
    const user = userOfParam(db, (request.params as { userId: string }).userId);
    if (user === null)
      return reply.send({ result: false, data: null, message: NetworkMessages.userNotFound });
    // A table name cannot be a bound parameter, so it is put into the SQL text; pass only fixed
    // names, as the two calls below do. One matching row is enough for true.
    const has = (table: string) =>
      db.prepare(`SELECT 1 FROM ${table} WHERE user_id = ?`).get(user.id) !== undefined;
    return {
      result: true,
      data: { user_central: has('ad_centers'), user_inversion: has('investments') },
      message: null,
    };
  });

  api.post('/purchase_inversion', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const user = findUser(db, fields.int('user_id'));
    // Optional: when present, the offer only has to exist. The amount charged comes from
    // monto_inversion, not from the offer.
    const offerId = fields.optionalInt('inversion_id');
    const amount = fields.number('monto_inversion');
    const type = fields.int('type_inversion');
    const paymentOption = fields.text('payment_option');
    // The readers above collect their problem instead of stopping, so this check must come before
    // any of their values is acted on, and before the user test, which would otherwise hide a
    // malformed user_id.
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    if (user === null) return refuse(reply, 200, NetworkMessages.userNotFound);
    if (paymentOption !== 'wallet') return refuse(reply, 200, NetworkMessages.walletOnly);
    if (type !== FUND_TYPE) return refuse(reply, 200, 'El tipo de inversión no es válido.');
    if (
      offerId !== null &&
      db.prepare('SELECT 1 FROM network_investment_offers WHERE id = ?').get(offerId) === undefined
    ) {
      return refuse(reply, 200, 'La inversión elegida no existe.');
    }
    const cents = positiveCents(amount);
    // positiveCents answers with either the cents or a refusal text; after this line the value is
    // known to be a number.
    if (typeof cents === 'string') return refuse(reply, 200, cents);
    if (cents < FUND_MINIMUM_CENTS) {
      return refuse(
        reply,
        200,
        `El monto mínimo de inversión es ${FUND_SYMBOL} ${moneyText(FUND_MINIMUM_CENTS)}.`,
      );
    }
    const at = now();
    // Charge, investment and movement belong together. The debit comes first, so a short balance
    // throws before anything is inserted.
    const done = moneyTransaction(db, () => {
      if (!debit(db, user.id, 'usd', cents)) throw new Refused(NetworkMessages.insufficientFunds);
      db.prepare(
        'INSERT INTO investments (user_id, nombre, amount_cents, porcentaje, meses, fecha) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(user.id, 'Fondo de inversión', cents, FUND_RETURN_PERCENT, FUND_MONTHS, dayText(at));
      // The movement carries the same cents and the same instant as the charge and the investment,
      // so the history agrees with both.
      insertMovement(db, {
        userId: user.id,
        tipo: 0,
        title: 'Inversión',
        counterpart: 'Fondo de inversión',
        avatar: null,
        concepto: 'Inversión en el fondo',
        pocket: 'usd',
        symbol: user.simbolo_usd,
        cents,
        comisionCents: null,
        puntosCents: 0,
        estado: 1,
        mensaje: null,
        at,
      });
    });
    // A refusal inside the transaction arrives as a returned value, so it has to be tested before
    // success is reported.
    if (done instanceof Refused) return refuse(reply, 200, done.message);
    return {
      result: true,
      data: { symbol: user.simbolo_usd, amount: moneyText(cents) },
      message: 'Tu inversión fue registrada con éxito.',
    };
  });

  api.post('/central/purchase_inversion', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const user = findUser(db, fields.int('user_id'));
    const amount = fields.number('amount');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    if (user === null) return refuse(reply, 200, NetworkMessages.userNotFound);
    const cents = positiveCents(amount);
    if (typeof cents === 'string') return refuse(reply, 200, cents);
    if (cents < CENTER_MINIMUM_CENTS) {
      return refuse(
        reply,
        200,
        `El monto mínimo de compra es ${CENTER_SYMBOL} ${moneyText(CENTER_MINIMUM_CENTS)}.`,
      );
    }
    // Started blocks of 30000 cents are counted: 30000 gives 1 center, 30001 gives 2, and 65000
    // gives 3. The minimum checked above guarantees at least 1.
    const centrales = centersFor(cents);
    const at = now();
    const done = moneyTransaction(db, () => {
      if (!debit(db, user.id, 'usd', cents)) throw new Refused(NetworkMessages.insufficientFunds);
      const info = db
        .prepare(
          `INSERT INTO ad_centers (user_id, nombre, centrales, monto_invertido_cents, recaudado_cents, porcentaje,
             meses, fecha) VALUES (?, 'Central publicitaria', ?, ?, NULL, ?, ?, ?)`,
        )
        .run(user.id, centrales, cents, CENTER_RETURN_PERCENT, CENTER_MONTHS, dayText(at));
      // better-sqlite3 types this id as number or bigint; the tasks below need it as a plain
      // number to point at their center row.
      const centerId = Number(info.lastInsertRowid);
      // One task a working day per center, the first ones for today or the next working day.
      const due = firstTaskDue(at);
      // Computed once, because every task of this purchase earns the same amount.
      const perTask = taskCents(cents, centrales);
      // One ad_centers row holds the whole purchase, while the tasks are separate rows: 65000
      // cents give 3 tasks, numbered (1) to (3), all with the same due date.
      for (let index = 1; index <= centrales; index += 1) {
        db.prepare(
          `INSERT INTO ad_center_tasks (center_id, nombre, ganancia_cents, foto, descripcion, enlace, video, fecha, status)
           VALUES (?, ?, ?, 'centers/posts/post-1.png', ?, 'https://mivo.app/invita',
             'https://videos.mivo.app/tutorial-tareas', ?, 0)`,
        ).run(
          centerId,
          `Publicación del día ${dayText(due)} (${index})`,
          perTask,
          'Compra en Mivo y gana puntos en cada pedido. ¡Descarga la app!',
          dateTimeText(due),
        );
      }
      insertMovement(db, {
        userId: user.id,
        tipo: 0,
        title: 'Compra de centrales',
        counterpart: 'Central publicitaria',
        avatar: null,
        concepto: centrales === 1 ? '1 central publicitaria' : `${centrales} centrales publicitarias`,
        pocket: 'usd',
        symbol: user.simbolo_usd,
        cents,
        comisionCents: null,
        puntosCents: 0,
        estado: 1,
        mensaje: null,
        at,
      });
    });
    if (done instanceof Refused) return refuse(reply, 200, done.message);
    // Here amount is a number, 65000 cents becoming 650, whereas the fund purchase answers with
    // formatted text.
    return {
      result: true,
      data: { amount: cents / 100, symbol: user.simbolo_usd },
      message: 'Compraste tus centrales publicitarias.',
    };
  });

  api.get('/inversion/index/:userId', async (request, reply) => {
    const user = userOfParam(db, (request.params as { userId: string }).userId);
    if (user === null)
      return reply.send({ result: false, data: null, message: NetworkMessages.userNotFound });
    // The id breaks ties between investments of the same day, so the newest comes first.
    const rows = db
      .prepare('SELECT * FROM investments WHERE user_id = ? ORDER BY fecha DESC, id DESC')
      .all(user.id) as InvestmentRow[];
    // Runs one sum per investment, in the order of rows; the mapping below pairs the two arrays by
    // index, so neither may be sorted or filtered on its own.
    const earned = rows.map((row) => paidCents(row.id));
    return {
      result: true,
      data: {
        cabecera: {
          moneda: FUND_SYMBOL,
          ganancia_total: moneyText(earned.reduce((sum, cents) => sum + cents, 0)),
        },
        detalle: rows.map((row, index) => ({
          inversion_id: row.id,
          moneda: FUND_SYMBOL,
          amount_inversion: moneyText(row.amount_cents),
          porcentaje: row.porcentaje,
          fecha: row.fecha,
          ganancia: moneyText(earned[index]),
          // Months run, as the list and the details page show them.
          mes: String(Math.min(row.meses, monthsRun(row.fecha, now()))),
        })),
      },
      message: null,
    };
  });

  // Looks the investment up by its id alone; no user takes part in the query.
  api.get('/inversion/detail/:investmentId', async (request, reply) => {
    const row = findInvestment((request.params as { investmentId: string }).investmentId);
    if (row === null)
      return reply.send({ result: false, data: null, message: NetworkMessages.investmentNotFound });
    return {
      result: true,
      data: {
        nombre: row.nombre,
        fecha: row.fecha,
        moneda: FUND_SYMBOL,
        // Paid so far, the sum of its payment history.
        pago: moneyText(paidCents(row.id)),
        mes: String(Math.min(row.meses, monthsRun(row.fecha, now()))),
        // The ring: the share of the term elapsed (the list's `porcentaje` is the yield).
        porcentaje: String(runShare(row.fecha, row.meses, now())),
      },
      message: null,
    };
  });

  api.get('/inversion/historial/:investmentId', async (request, reply) => {
    const row = findInvestment((request.params as { investmentId: string }).investmentId);
    if (row === null) {
      return reply.send({
        result: false,
        data: null,
        paginacion: null,
        message: NetworkMessages.investmentNotFound,
      });
    }
    // A missing or malformed page counts as 1, so the offset below is never negative.
    const page = pageOf(request.query);
    const { total } = db
      .prepare('SELECT count(*) AS total FROM investment_payments WHERE investment_id = ?')
      .get(row.id) as { total: number };
    // Page 3 skips 10 rows and reads the next 5. The id in the ordering keeps payments of the same
    // date in a fixed order, so none repeats or drops out between pages. A page past the end gives
    // an empty list.
    const payments = db
      .prepare(
        'SELECT * FROM investment_payments WHERE investment_id = ? ORDER BY fecha DESC, id DESC LIMIT ? OFFSET ?',
      )
      .all(row.id, PER_PAGE, (page - 1) * PER_PAGE) as PaymentRow[];
    // With 12 payments the paging block reports 3 pages; with none it still reports 1.
    return {
      result: true,
      data: payments.map((payment) => ({
        id: payment.id,
        fecha: payment.fecha,
        moneda: FUND_SYMBOL,
        monto: moneyText(payment.monto_cents),
      })),
      paginacion: paginationOf(total, PER_PAGE, page, `/api/inversion/historial/${row.id}`),
      message: null,
    };
  });

  api.get('/inversion/comprobante/:paymentId', async (request, reply) => {
    const payment = db
      .prepare('SELECT * FROM investment_payments WHERE id = ?')
      .get(idParam((request.params as { paymentId: string }).paymentId)) as PaymentRow | undefined;
    if (payment === undefined) {
      return reply.send({ result: false, data: null, message: NetworkMessages.paymentNotFound });
    }
    return {
      result: true,
      data: {
        moneda: FUND_SYMBOL,
        monto: moneyText(payment.monto_cents),
        concepto: payment.concepto,
        fecha: payment.fecha,
      },
      message: 'Comprobante de pago.',
    };
  });
};
