/*
 * Takes a cart from its discount preview and delivery cost through to a paid order, and keeps the
 * user's addresses. Handlers read the body through BodyFields, look at its problem before acting
 * on the values, and answer a failed check with a refusal. The order itself runs in one
 * transaction: delivery, cart lines and stock are checked first, then the wallet is debited, stock
 * lowered, and the order, wallet movement and lines written. OrderRefusal carries a message out of
 * that transaction, and orderAnswer reads the stored order back once it is committed.
 */
import type { Database } from 'better-sqlite3';

import { dateTimeText } from '../../db/date_text';
import { placeProblem } from '../../db/places';
import { findUser, isoStamp, moneyText, type UserRow } from '../../db/users';
import { debit, insertMovement } from '../../db/wallet/ledger';
import { refuse } from '../../http/answers';
import { BodyFields } from '../../http/body_fields';
import type { RouteFamily } from '../route_family';
import {
  deliveryCents,
  findProduct,
  membershipRate,
  type ProductRow,
  soles,
  type VariantRow,
  variantsOf,
  variantText,
} from './store_rows';

const NO_USER = 'Usuario no encontrado.';
/**
 * Accepts "-12.05" and "7" but not ".5", "+3" or "1e5", so Number never yields NaN for a text that
 * passes.
 */
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/** A refusal raised inside the order's transaction, so that nothing of the order stays. */
class OrderRefusal extends Error {}

/**
 * A cart entry after its checks. The product and variant are the stored rows, so prices and stock
 * come from the database, not from the client.
 */
interface OrderLine {
  product: ProductRow;
  variant: VariantRow;
  variacion: string;
  quantity: number;
}

/**
 * Applied to both sides of the variant comparison, so "Azul Marino-M" equals "AzulMarino-M". Case
 * and the dashes still count.
 */
const withoutBlanks = (text: string): string => text.replace(/\s+/g, '');

/**
 * Throws on the first bad entry, so it must run inside the order's transaction, whose caller turns
 * OrderRefusal into an answer. The same variant may appear in several entries; they are not merged
 * here.
 */
function readLines(db: Database, cart: unknown): OrderLine[] {
  if (!Array.isArray(cart) || cart.length === 0) throw new OrderRefusal('Tu carrito está vacío.');
  return cart.map((raw: unknown, index) => {
    const fields = new BodyFields(raw);
    const id = fields.int('id');
    const quantity = fields.int('quantity');
    // The price has to be readable but its value is dropped, because the order is charged at the
    // variant's stored price.
    fields.number('price');
    const variant = fields.anyText('variant');
    if (fields.problem !== null) throw new OrderRefusal(`Producto ${index + 1}: ${fields.problem}`);
    if (quantity < 1) throw new OrderRefusal('La cantidad debe ser al menos 1.');
    const product = findProduct(db, id);
    if (product === null) throw new OrderRefusal('Uno de los productos ya no está disponible.');
    // The client sends no variant id, so the variant is found by rebuilding its text for each
    // candidate. variantsOf sorts by id, so the first of two equal texts wins.
    const match = variantsOf(db, product.id).find(
      (candidate) => withoutBlanks(variantText(db, candidate)) === withoutBlanks(variant),
    );
    if (match === undefined) throw new OrderRefusal(`La variante elegida de ${product.nombre} no existe.`);
    return { product, variant: match, variacion: variantText(db, match), quantity };
  });
}

/**
 * Expects an order that exists. Amounts and lines come from the order's own tables, so they show
 * what was sold even if the product changes later, while the name and email come from the user row
 * passed in.
 */
function orderAnswer(db: Database, orderId: number, user: UserRow): Record<string, unknown> {
  const order = db.prepare('SELECT * FROM store_orders WHERE id = ?').get(orderId) as {
    codigo_compra: string;
    shipping_type: string;
    address_id: number | null;
    pickup_point_id: number | null;
    subtotal_cents: number;
    envio_cents: number;
    descuento_cents: number;
    total_cents: number;
    pts_acumulado: string;
    estado: string;
    created_at: string;
  };
  // address_id is null for a pick-up order. A comparison with NULL matches no row in SQL, so the
  // result is undefined and the answer carries null; the pick-up point below works the same way.
  const address = db.prepare('SELECT direccion FROM store_addresses WHERE id = ?').get(order.address_id) as
    { direccion: string } | undefined;
  const point = db
    .prepare('SELECT name, address FROM store_pickup_points WHERE id = ?')
    .get(order.pickup_point_id) as { name: string; address: string } | undefined;
  const lines = db
    .prepare(
      'SELECT producto, variacion, cantidad, price_cents FROM store_order_lines WHERE order_id = ? ORDER BY position',
    )
    .all(orderId) as { producto: string; variacion: string | null; cantidad: number; price_cents: number }[];
  return {
    codigo_compra: order.codigo_compra,
    nombre: user.username,
    correo: user.email,
    home_delivery: order.shipping_type === 'home_delivery',
    direccion_envio: address?.direccion ?? null,
    pickup_point: order.shipping_type === 'pickup_point',
    recogo_local: point === undefined ? null : `${point.name} - ${point.address}`,
    fecha: order.created_at,
    estado: order.estado,
    costo_pedido: soles(order.total_cents),
    detalle_pedido: {
      productos: lines.map((line) => ({
        producto: line.producto,
        variacion: line.variacion,
        cantidad: line.cantidad,
        precio: soles(line.price_cents),
      })),
      resumen: {
        subtotal: soles(order.subtotal_cents),
        costo_envio: soles(order.envio_cents),
        descuento_membresia: {
          result: order.descuento_cents > 0,
          data: soles(order.descuento_cents),
        },
        total: soles(order.total_cents),
        pts_acumulado: order.pts_acumulado,
      },
    },
  };
}

/** Membership discount, delivery cost, pick-up points, addresses and the order. */
export const storeCheckout: RouteFamily = (api, { db, now }) => {
  api.post('/descuento_membresia', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const user = findUser(db, fields.int('user_id'));
    const cart = (request.body as { cart?: unknown } | undefined)?.cart;
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    if (user === null) return refuse(reply, 200, NO_USER);
    if (!Array.isArray(cart)) return refuse(reply, 200, 'El campo cart es obligatorio o no es válido.');
    // The rate is a fraction such as 0.15, and 0 stands for no membership, which is answered with
    // result false before the cart is added up.
    const rate = membershipRate(user.customer_package_id);
    if (rate === 0)
      return reply.send({ result: false, data: null, message: 'No cuentas con una membresía activa.' });
    let subtotalCents = 0;
    for (const raw of cart as unknown[]) {
      const line = new BodyFields(raw);
      const price = line.number('price');
      const quantity = line.int('quantity');
      // The id is read in the first operand, so line.problem in the second already covers all
      // three fields. Moving the problem check forward would miss a bad id.
      if (findProduct(db, line.int('id')) === null || line.problem !== null || quantity < 1 || price < 0) {
        return refuse(reply, 200, 'El carrito no es válido.');
      }
      // Rounding comes before multiplying because decimals are inexact: 19.99 * 100 is slightly
      // under 1999. Three pieces make 5997 cents, and a rate of 0.1 then gives 600.
      subtotalCents += Math.round(price * 100) * quantity;
    }
    return {
      result: true,
      data: { monto: moneyText(Math.round(subtotalCents * rate)), monto_symbol: user.simbolo_local },
    };
  });

  api.get('/calcular_delivery/:addressId', async (request, reply) => {
    const { addressId } = request.params as { addressId: string };
    // An id that is not all digits ends in the same refusal as an unknown address. The later test
    // is against null, so a delivery cost of 0 is still a valid answer.
    const cents = /^\d+$/.test(addressId) ? deliveryCents(db, Number(addressId)) : null;
    if (cents === null) return refuse(reply, 200, 'Dirección no encontrada.');
    return { result: true, data: { precio: moneyText(cents), symbol: 'S/' } };
  });

  api.get('/lista_locales', async () => ({
    result: true,
    data: db.prepare('SELECT id, name, address, phone FROM store_pickup_points ORDER BY id').all(),
  }));

  api.get('/user_address/:userId', async (request, reply) => {
    const { userId } = request.params as { userId: string };
    const user = /^\d+$/.test(userId) ? findUser(db, Number(userId)) : null;
    if (user === null) return refuse(reply, 200, NO_USER);
    // The default address comes first, and the others follow in the order they were added.
    const rows = db
      .prepare(
        `SELECT id, nombre, direccion, referencia, telefono, lat, lng, set_default
         FROM store_addresses WHERE user_id = ? ORDER BY set_default DESC, id`,
      )
      .all(user.id);
    return { result: true, data: rows };
  });

  // JSON with its content type; a client that sends none still gets its body read as JSON text.
  api.post('/user_address_store', async (request, reply) => {
    let body: unknown = request.body;
    // A Buffer here is a body that was not parsed as JSON on the way in. Text that cannot be
    // parsed gets a 400, unlike the field problems below, which answer with 200.
    if (Buffer.isBuffer(body)) {
      try {
        body = JSON.parse(body.toString('utf8')) as unknown;
      } catch {
        return refuse(reply, 400, 'Solicitud inválida');
      }
    }
    const fields = new BodyFields(body);
    const user = findUser(db, fields.int('user_id'));
    const nombre = fields.text('nombre').trim();
    const address = fields.text('address').trim();
    const reference = fields.anyText('reference').trim();
    const place = {
      countryId: fields.int('country_id'),
      departamentoId: fields.optionalText('departamento_id'),
      provinciaId: fields.optionalText('provincia_id'),
      distritoId: fields.optionalText('distrito_id'),
      stateId: fields.optionalInt('state_id'),
      cityId: fields.optionalInt('city_id'),
    };
    const longitude = fields.text('longitude').trim();
    const latitude = fields.text('latitude').trim();
    const phone = fields.text('phone').trim();
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    if (user === null) return refuse(reply, 200, NO_USER);
    // The place is looked up only after the fields themselves have passed, so a field problem is
    // reported before a place problem.
    const problem = placeProblem(db, place);
    if (problem !== null) return refuse(reply, 200, problem);
    if (!DECIMAL_TEXT.test(latitude) || !DECIMAL_TEXT.test(longitude)) {
      return refuse(reply, 200, 'Marca la dirección en el mapa.');
    }
    // The user's first address becomes the default and later ones do not. This check and the
    // insert are synchronous with no await between them, so no other request in this process can
    // come in between.
    const isFirst = db.prepare('SELECT 1 FROM store_addresses WHERE user_id = ?').get(user.id) === undefined;
    db.prepare(
      `INSERT INTO store_addresses (user_id, nombre, direccion, referencia, telefono, country_id, departamento_id,
         provincia_id, distrito_id, state_id, city_id, lat, lng, set_default, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      user.id,
      nombre,
      address,
      reference === '' ? null : reference,
      phone,
      place.countryId,
      place.departamentoId,
      place.provinciaId,
      place.distritoId,
      place.stateId,
      place.cityId,
      Number(latitude),
      Number(longitude),
      isFirst ? 1 : 0,
      isoStamp(now()),
    );
    return { result: true, message: 'Dirección registrada correctamente.' };
  });

  // Paid from the local-currency balance in one transaction: a refusal leaves stock and balance as they were.
  api.post('/generate_shopping', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const user = findUser(db, fields.int('user_id'));
    const paymentOption = fields.text('payment_option');
    // Must be present as text, but the value plays no part in the order.
    fields.text('checkout_type');
    const shippingType = fields.text('shipping_type');
    const pickupPointId = fields.optionalInt('pickup_point_id');
    const addressId = fields.optionalInt('address_id');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    if (user === null) return refuse(reply, 200, NO_USER);
    if (paymentOption !== 'wallet') return refuse(reply, 200, 'Forma de pago no disponible.');
    // Taken once so that the order and its wallet movement carry the same moment.
    const stamp = now();
    try {
      // better-sqlite3 commits when this function returns and rolls back when it throws. It has to
      // stay synchronous: an await inside would let the transaction end before the work is done.
      const orderId = db.transaction(() => {
        let envioCents = 0;
        if (shippingType === 'home_delivery') {
          // Passing the user's id limits the lookup to the buyer's own addresses; another user's
          // address gives null, just like an unknown one.
          const cents = addressId === null ? null : deliveryCents(db, addressId, user.id);
          if (cents === null) throw new OrderRefusal('Selecciona una dirección de entrega.');
          envioCents = cents;
        } else if (shippingType === 'pickup_point') {
          const point =
            pickupPointId === null
              ? undefined
              : db.prepare('SELECT 1 FROM store_pickup_points WHERE id = ?').get(pickupPointId);
          if (point === undefined) throw new OrderRefusal('Selecciona un punto de recojo.');
        } else {
          throw new OrderRefusal('Tipo de envío no válido.');
        }
        const lines = readLines(db, (request.body as { cart?: unknown }).cart);
        // Quantities are summed per variant because a cart may repeat one. With 4 in stock,
        // entries of 2 and 3 would each pass alone, but their sum of 5 is refused.
        const wanted = new Map<number, number>();
        for (const line of lines)
          wanted.set(line.variant.id, (wanted.get(line.variant.id) ?? 0) + line.quantity);
        for (const line of lines) {
          if ((wanted.get(line.variant.id) ?? 0) > line.variant.stock) {
            const variant = line.variacion === '' ? '' : ` ${line.variacion}`;
            throw new OrderRefusal(`No hay stock suficiente de ${line.product.nombre}${variant}.`);
          }
        }
        const subtotalCents = lines.reduce((sum, line) => sum + line.variant.price_cents * line.quantity, 0);
        // The discount applies to the goods, not to delivery. Two pieces at 8990 make 17980, a
        // rate of 0.15 takes off 2697, and with 1000 for delivery the total is 16283.
        const descuentoCents = Math.round(subtotalCents * membershipRate(user.customer_package_id));
        const totalCents = subtotalCents + envioCents - descuentoCents;
        // earn_point is stored as text, hence the conversion. Two pieces at "2.5" make 5 points,
        // kept as "5.00" on the order and as 500 in the movement.
        const points = lines.reduce((sum, line) => sum + Number(line.product.earn_point) * line.quantity, 0);
        // The debit comes after the stock check and before the writes below. Should one of those
        // throw, the rollback returns the money too.
        if (!debit(db, user.id, 'local', totalCents)) {
          throw new OrderRefusal('Saldo insuficiente para realizar la compra.');
        }
        // Goes through the summed map rather than the lines, so each variant is updated once by
        // its full quantity.
        for (const [variantId, quantity] of wanted) {
          db.prepare('UPDATE store_variants SET stock = stock - ? WHERE id = ?').run(quantity, variantId);
        }
        const info = db
          .prepare(
            `INSERT INTO store_orders (codigo_compra, user_id, shipping_type, address_id, pickup_point_id,
               subtotal_cents, envio_cents, descuento_cents, total_cents, pts_acumulado, estado, created_at)
             VALUES ('', ?, ?, ?, ?, ?, ?, ?, ?, ?, 'Pagado', ?)`,
          )
          .run(
            user.id,
            shippingType,
            shippingType === 'home_delivery' ? addressId : null,
            shippingType === 'pickup_point' ? pickupPointId : null,
            subtotalCents,
            envioCents,
            descuentoCents,
            totalCents,
            points.toFixed(2),
            dateTimeText(stamp),
          );
        // The purchase code is built from the row's id, which exists only after the insert, so a
        // second statement fills it in. Id 42 becomes MV-000042, and ids above six digits simply
        // make a longer code.
        const id = Number(info.lastInsertRowid);
        db.prepare('UPDATE store_orders SET codigo_compra = ? WHERE id = ?').run(
          `MV-${String(id).padStart(6, '0')}`,
          id,
        );
        // The wallet's movements show the purchase beside the other payments.
        insertMovement(db, {
          userId: user.id,
          tipo: 0,
          title: 'Compra en tienda',
          counterpart: 'Tienda Mivo',
          avatar: null,
          concepto: `Pedido MV-${String(id).padStart(6, '0')}`,
          pocket: 'local',
          symbol: user.simbolo_local,
          cents: totalCents,
          comisionCents: null,
          puntosCents: Math.round(points * 100),
          estado: 1,
          mensaje: null,
          at: stamp,
        });
        // The insert names no columns, so these seven values must follow the table's column order.
        // Name, variant text and price are copied in to keep the line as it was sold.
        lines.forEach((line, position) =>
          db
            .prepare('INSERT INTO store_order_lines VALUES (?, ?, ?, ?, ?, ?, ?)')
            .run(
              id,
              position,
              line.variant.id,
              line.product.nombre,
              line.variacion === '' ? null : line.variacion,
              line.quantity,
              line.variant.price_cents,
            ),
        );
        return id;
      })();
      return { result: true, data: orderAnswer(db, orderId, user), message: 'Compra realizada con éxito.' };
    } catch (error) {
      // The transaction is already rolled back at this point. Only refusals become a message for
      // the buyer; other errors go on to the server's error handling.
      if (error instanceof OrderRefusal) return refuse(reply, 200, error.message);
      throw error;
    }
  });
};
