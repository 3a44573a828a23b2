/*
 * Sells network memberships and the real-estate agent membership, both paid from the user's local
 * pocket, and serves the catalog and the sponsor lookup that lead to them. A package purchase
 * takes its price from the database and requires the chosen products to match the package exactly.
 * It then updates stock, balance, history, profile and points in one moneyTransaction. The agent
 * purchase works the same way and also registers the buyer as an agent with a code of their own.
 * Both purchases write to the same network_profiles row, each leaving the other's columns alone
 * when the row exists.
 */
import { dateTimeText } from '../../db/date_text';
import { findUser, isoStamp, moneyText } from '../../db/users';
import { centsOfNumber, debit, insertMovement } from '../../db/wallet/ledger';
import { refuse } from '../../http/answers';
import { BodyFields } from '../../http/body_fields';
import type { RouteFamily } from '../route_family';
import { moneyTransaction, Refused } from '../wallet/wallet_http';
import { NetworkMessages, userOfParam } from './network_http';

/**
 * The counts n_products, gift_products and pts_acumulados are per membership unit and get
 * multiplied by the quantity bought. Points are whole here and are stored as hundredths elsewhere.
 */
interface PackageRow {
  id: number;
  nombre: string;
  niveles: number;
  logo: string;
  precio_cents: number;
  n_products: number;
  gift_products: number;
  pts_acumulados: number;
}

/**
 * A product that can be picked inside a package. Its price is only displayed; a purchase charges
 * the package price and takes the units from stock.
 */
interface ProductRow {
  id: number;
  imagen: string;
  nombre: string;
  precio_cents: number;
  stock: number;
}

/**
 * The one package that may be bought in several units, and the one whose count is kept in
 * cantidad_premium.
 */
const PREMIUM_PACKAGE = 1;

/** The quantities of "cantidad": every key a product id, every value a count or null (0). */
function readQuantities(value: unknown): Map<number, number> | string {
  // Arrays and null also have typeof "object", so both are ruled out explicitly.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return 'El campo cantidad es obligatorio o no es válido.';
  }
  const quantities = new Map<number, number>();
  for (const [key, count] of Object.entries(value)) {
    // Object keys arrive as text; the pattern admits digits only, so Number below cannot give NaN,
    // a sign or a fraction.
    if (!/^\d{1,9}$/.test(key)) return 'El campo cantidad es obligatorio o no es válido.';
    if (count === null) continue;
    if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0) {
      return 'El campo cantidad es obligatorio o no es válido.';
    }
    // Zeros are dropped like nulls, so the map holds only products really chosen: {"3": 2, "5": 0,
    // "8": null} gives just 3 with 2. Keys such as "7" and "07" share one entry, and the later one
    // wins.
    if (count > 0) quantities.set(Number(key), count);
  }
  return quantities;
}

/** The membership shop, its purchase, and the real-estate agent membership. */
export const networkPackages: RouteFamily = (api, { db, now }) => {
  api.get('/index_membresia/:userId', async (request, reply) => {
    const user = userOfParam(db, (request.params as { userId: string }).userId);
    if (user === null)
      return reply.send({ result: false, data: null, message: NetworkMessages.userNotFound });
    // The three catalogs are the same for every user; the user id in the path is only checked for
    // existence.
    const packages = db.prepare('SELECT * FROM network_packages ORDER BY id').all() as PackageRow[];
    const products = db.prepare('SELECT * FROM network_package_products ORDER BY id').all() as ProductRow[];
    const offers = db.prepare('SELECT * FROM network_investment_offers ORDER BY id').all() as {
      id: number;
      amount_cents: number;
      moneda: string;
    }[];
    return {
      result: true,
      data: {
        lista_membresia: packages.map((row) => ({
          id: row.id,
          nombre: row.nombre,
          niveles: row.niveles,
          logo: row.logo,
          precio: moneyText(row.precio_cents),
          n_products: row.n_products,
          gift_products: row.gift_products,
          pts_acumulados: row.pts_acumulados,
        })),
        lista_productos: products.map((row) => ({
          id: row.id,
          imagen: row.imagen,
          nombre: row.nombre,
          precio: `S/ ${moneyText(row.precio_cents)}`,
          stock: row.stock,
        })),
        lista_inversiones: offers.map((row) => ({
          id: row.id,
          amount: moneyText(row.amount_cents),
          moneda: row.moneda,
        })),
      },
      message: null,
    };
  });

  api.post('/purchase_package', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const user = findUser(db, fields.int('user_id'));
    const packageId = fields.int('customer_package_id');
    const count = fields.int('cantidad_package');
    const paymentOption = fields.text('payment_option');
    const total = fields.number('total');
    // Must precede any use of the values read above, since a bad field is recorded in problem
    // rather than thrown.
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    if (user === null) return refuse(reply, 200, NetworkMessages.userNotFound);
    if (paymentOption !== 'wallet') return refuse(reply, 200, NetworkMessages.walletOnly);
    const pack = db.prepare('SELECT * FROM network_packages WHERE id = ?').get(packageId) as
      PackageRow | undefined;
    if (pack === undefined) return refuse(reply, 200, 'La membresía elegida no existe.');
    // Needed before the arithmetic below: a zero or negative count would give a zero or negative
    // charge.
    if (count < 1) return refuse(reply, 200, 'Elige al menos una membresía.');
    if (count > 1 && pack.id !== PREMIUM_PACKAGE) {
      return refuse(reply, 200, 'Solo la membresía Premium se puede comprar por varias unidades.');
    }
    // The product map is taken from the raw body and checked by readQuantities, which answers with
    // either a map or a refusal text.
    const quantities = readQuantities((request.body as { cantidad?: unknown }).cantidad);
    if (typeof quantities === 'string') return refuse(reply, 200, quantities);
    // The charge comes from the stored price. The total sent by the client is only compared with
    // it, so a client showing an outdated price is refused instead of charged a different amount.
    const totalCents = pack.precio_cents * count;
    if (centsOfNumber(total) !== totalCents) {
      return refuse(reply, 200, 'El total no coincide con el precio de la membresía.');
    }
    const units = [...quantities.values()].reduce((sum, units) => sum + units, 0);
    // Gifts are chosen along with the paid products. A package with 3 products and 1 gift, bought
    // twice, needs exactly 8 units; 7 and 9 are each refused with their own message.
    const wanted = (pack.n_products + pack.gift_products) * count;
    if (units < wanted) {
      return refuse(reply, 200, 'Tienes que elegir la cantidad de productos indicados para esta membresía.');
    }
    if (units > wanted) {
      return refuse(reply, 200, 'Excediste la cantidad de productos permitidos para esta membresía.');
    }
    const at = now();
    // The steps below depend on one another and must stand or fall together; they report failure
    // by throwing Refused, never by returning.
    const done = moneyTransaction(db, () => {
      for (const [productId, units] of quantities) {
        const product = db.prepare('SELECT * FROM network_package_products WHERE id = ?').get(productId) as
          ProductRow | undefined;
        if (product === undefined) throw new Refused('Uno de los productos ya no está disponible.');
        // Stock is read and lowered inside the transaction, product by product. A refusal at a
        // later product, or at the debit, comes after earlier decrements, so those must be undone
        // with it.
        if (product.stock < units) throw new Refused(`No hay stock suficiente de ${product.nombre}.`);
        db.prepare('UPDATE network_package_products SET stock = stock - ? WHERE id = ?').run(
          units,
          productId,
        );
      }
      if (!debit(db, user.id, 'local', totalCents)) throw new Refused(NetworkMessages.insufficientFunds);
      // Points are written in hundredths: 50 points per unit and a count of 2 give 10000, the same
      // figure as the point entry further down.
      insertMovement(db, {
        userId: user.id,
        tipo: 0,
        title: 'Compra de membresía',
        counterpart: `Membresía ${pack.nombre}`,
        avatar: null,
        concepto: count > 1 ? `${count} membresías ${pack.nombre}` : `Membresía ${pack.nombre}`,
        pocket: 'local',
        symbol: user.simbolo_local,
        cents: totalCents,
        comisionCents: null,
        puntosCents: pack.pts_acumulados * count * 100,
        estado: 1,
        mensaje: null,
        at,
      });
      // Keeps the chosen products as JSON, such as {"3":2,"5":6}. JSON cannot hold a Map, hence
      // the conversion to a plain object.
      db.prepare(
        `INSERT INTO network_package_purchases (user_id, package_id, cantidad_package, total_cents, productos, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ).run(
        user.id,
        pack.id,
        count,
        totalCents,
        JSON.stringify(Object.fromEntries(quantities)),
        isoStamp(at),
      );
      // The user holds one current package, so the latest purchase replaces the previous one.
      db.prepare('UPDATE users SET customer_package_id = ? WHERE id = ?').run(pack.id, user.id);
      // On an existing profile only cantidad_premium changes, which preserves the agent state and
      // sponsor. The count is replaced, not added to: 2 Premium after an earlier 3 leaves 2, and
      // another package sets it to 0.
      db.prepare(
        `INSERT INTO network_profiles (user_id, fecha_registro, estado_agente, agent_sponsor, cantidad_premium)
         VALUES (?, NULL, 0, NULL, ?)
         ON CONFLICT (user_id) DO UPDATE SET cantidad_premium = excluded.cantidad_premium`,
      ).run(user.id, pack.id === PREMIUM_PACKAGE ? count : 0);
      const points = pack.pts_acumulados * count * 100;
      db.prepare(
        `INSERT INTO network_point_entries (user_id, kind, nombre, avatar_original, puntos_cents, fecha)
         VALUES (?, 'personal', ?, NULL, ?, ?)`,
      ).run(user.id, `Membresía ${pack.nombre}`, points, dateTimeText(at));
      // Adds to the running total that goes with the entry just inserted. A user with no row in
      // the afiliados network matches nothing, and the purchase still goes through.
      db.prepare(
        "UPDATE network_members SET pts_personales_cents = pts_personales_cents + ? WHERE network = 'afiliados' AND id = ?",
      ).run(points, user.id);
    });
    if (done instanceof Refused) return refuse(reply, 200, done.message);
    return { result: true, message: `¡Felicidades! Ya eres socio ${pack.nombre}.` };
  });

  api.get('/membresia_agente/:userId', async (request, reply) => {
    const user = userOfParam(db, (request.params as { userId: string }).userId);
    if (user === null) return refuse(reply, 200, NetworkMessages.userNotFound);
    // Relies on the row with id 1 being present, as its fields are read below without a check.
    const membership = db.prepare('SELECT * FROM network_agent_membership WHERE id = 1').get() as {
      id: number;
      nombre: string;
      moneda: string;
      precio_cents: number;
      logo: string;
    };
    // The profile row may not exist yet; the answer then falls back to 0 for the agent state.
    const profile = db
      .prepare('SELECT estado_agente FROM network_profiles WHERE user_id = ?')
      .get(user.id) as { estado_agente: number } | undefined;
    return {
      result: true,
      data: {
        membresia: {
          id: membership.id,
          nombre: membership.nombre,
          moneda: membership.moneda,
          precio: membership.precio_cents / 100,
          logo: membership.logo,
        },
        estado_agente_red_in: profile?.estado_agente ?? 0,
      },
    };
  });

  // Lets a buyer see whose code they typed before paying; it matches the trimmed code exactly and
  // changes nothing.
  api.post('/search_agente', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const code = fields.text('codigo_agente').trim();
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    const agent = db.prepare('SELECT name FROM network_agents WHERE codigo = ?').get(code) as
      { name: string } | undefined;
    if (agent === undefined) {
      return reply.send({ result: false, data: null, message: 'No encontramos un agente con ese código.' });
    }
    return { result: true, data: { name: agent.name }, message: 'Agente encontrado.' };
  });

  api.post('/form_agente_membresia', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const user = findUser(db, fields.int('user_id'));
    const code = fields.text('codigo_agente').trim();
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    if (user === null) return refuse(reply, 200, NetworkMessages.userNotFound);
    // The sponsor is looked up again here, because the purchase cannot assume that the search
    // endpoint was called first.
    const agent = db.prepare('SELECT codigo, user_id FROM network_agents WHERE codigo = ?').get(code) as
      { codigo: string; user_id: number | null } | undefined;
    if (agent === undefined) return refuse(reply, 200, 'No encontramos un agente con ese código.');
    // An agent may have no user (user_id null); that never equals the buyer's id, so such an agent
    // can sponsor anyone.
    if (agent.user_id === user.id) return refuse(reply, 200, 'No puedes patrocinarte a ti mismo.');
    const membership = db.prepare('SELECT * FROM network_agent_membership WHERE id = 1').get() as {
      nombre: string;
      precio_cents: number;
    };
    const at = now();
    const done = moneyTransaction(db, () => {
      const profile = db
        .prepare('SELECT estado_agente FROM network_profiles WHERE user_id = ?')
        .get(user.id) as { estado_agente: number } | undefined;
      // Checked inside the transaction and before the debit, so someone who is already an agent is
      // not charged a second time.
      if (profile?.estado_agente === 1) throw new Refused('Ya eres agente inmobiliario.');
      if (!debit(db, user.id, 'local', membership.precio_cents))
        throw new Refused(NetworkMessages.insufficientFunds);
      insertMovement(db, {
        userId: user.id,
        tipo: 0,
        title: 'Membresía de agente',
        counterpart: membership.nombre,
        avatar: null,
        concepto: `Patrocinador ${agent.codigo}`,
        pocket: 'local',
        symbol: user.simbolo_local,
        cents: membership.precio_cents,
        comisionCents: null,
        puntosCents: 0,
        estado: 1,
        mensaje: null,
        at,
      });
      // On an existing profile only the agent state and sponsor change; the 0 for cantidad_premium
      // applies just to a new row, so a Premium count is kept.
      db.prepare(
        `INSERT INTO network_profiles (user_id, fecha_registro, estado_agente, agent_sponsor, cantidad_premium)
         VALUES (?, NULL, 1, ?, 0)
         ON CONFLICT (user_id) DO UPDATE SET estado_agente = 1, agent_sponsor = excluded.agent_sponsor`,
      ).run(user.id, agent.codigo);
      // A 3 followed by the user id padded to nine digits: user 42 gets 3000000042. The same user
      // always gets the same code, and a longer id is not cut.
      const ownCode = `3${String(user.id).padStart(9, '0')}`;
      // From here on the buyer can sponsor others with this code. OR IGNORE leaves an existing row
      // in place on a uniqueness conflict instead of failing the purchase.
      db.prepare('INSERT OR IGNORE INTO network_agents (codigo, name, user_id) VALUES (?, ?, ?)').run(
        ownCode,
        user.username,
        user.id,
      );
      // Places the buyer under the sponsor in the inmobiliaria network with no points yet. The
      // sponsor id is null when the agent has no user.
      db.prepare(
        `INSERT OR IGNORE INTO network_members (network, id, sponsor_id, username, codigo, celular, rango, color,
           pts_personales_cents, pts_calificacion_cents) VALUES ('inmobiliaria', ?, ?, ?, ?, ?, 'Agente', 'verde', 0, 0)`,
      ).run(user.id, agent.user_id, user.username, ownCode, user.phone);
    });
    if (done instanceof Refused) return refuse(reply, 200, done.message);
    return { result: true, message: '¡Bienvenido! Ya eres agente inmobiliario.' };
  });
};
