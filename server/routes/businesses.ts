/*
 * Registers businesses and serves their data, their category tree and the list for the map.
 * Registration checks the fields, user, sponsor, place and category in turn, then creates the shop
 * and turns its owner into a seller in one transaction. The other shop routes find a shop by its
 * owner's id, and the reads share one joined query that adds the top category name. Refusals go
 * out with status 200 and a message, so clients must look at the body and not the status.
 */
import type { Database } from 'better-sqlite3';

import { placeProblem } from '../db/places';
import {
  findUser,
  findUserByReferralCode,
  isoStamp,
  moneyText,
  newReferralCode,
  type UserRow,
} from '../db/users';
import { refuse } from '../http/answers';
import { BodyFields } from '../http/body_fields';
import type { RouteFamily } from './route_family';

/**
 * A shops row as SHOPS_WITH_CATEGORY returns it, with categoria coming from the join. Coordinates
 * and commission are held as text, so they need converting before any arithmetic.
 */
interface ShopRow {
  id: number;
  user_id: number;
  nombre_comercial: string;
  slug: string;
  logo: string | null;
  phone: string;
  address: string;
  reference: string | null;
  latitud: string | null;
  longitud: string | null;
  commission: string;
  meta_description: string | null;
  categoria: string;
}

/**
 * Callers append their own WHERE or ORDER BY, so the text must end after the last join. The joins
 * are inner ones: a shop whose category chain is broken at any step drops out of the results.
 */
const SHOPS_WITH_CATEGORY = `
  SELECT s.*, c.name AS categoria FROM shops s
  JOIN subsubcategories ss ON ss.id = s.subsubcategory_id
  JOIN subcategories sc ON sc.id = ss.subcategory_id
  JOIN categories c ON c.id = sc.category_id`;

/**
 * The pattern runs first because Number alone accepts too much: "1e1" and an empty text would both
 * convert to numbers within the limit. With limit 90, "-12.05" and "90" pass, while "90.5" and
 * ".5" fail.
 */
const isCoordinate = (text: string, limit: number): boolean =>
  /^-?\d+(\.\d+)?$/.test(text.trim()) && Math.abs(Number(text)) <= limit;

/** A decimal text without trailing zeros: 10 -> "10", 12.5 -> "12.5". */
const decimalText = (value: number): string => String(Math.round(value * 100) / 100);

function slugFor(db: Database, name: string): string {
  // Splitting accented letters first lets the marks be dropped while the letter stays: "Café
  // Ñandú" becomes "cafe-nandu". A name with no Latin letters or digits, such as "***", is reduced
  // to nothing and takes the fallback word.
  const base =
    name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'comercio';
  let slug = base;
  // Counting starts at 2 because the plain base is the first holder of the name: "cafe", then
  // "cafe-2", then "cafe-3". The result is free only at the moment of the query, so it has to be
  // used in the same transaction as the insert.
  for (let n = 2; db.prepare('SELECT 1 FROM shops WHERE slug = ?').get(slug) !== undefined; n += 1) {
    slug = `${base}-${n}`;
  }
  return slug;
}

/** The owner's account as the registration answers it; its secrets are never sent. */
function registeredMarket(db: Database, user: UserRow, sponsorCode: string): Record<string, unknown> {
  // Fields are picked one by one, so a column added to users does not reach the client by itself.
  // referred_by repeats the code that the client sent, and both balances are converted from cents
  // to text.
  return {
    id: user.id,
    provider_id: null,
    user_type: user.user_type,
    name: user.name,
    username: user.username,
    surname: user.surname,
    email: user.email,
    email_verified_at: user.email_verified_at,
    avatar: user.avatar_original,
    avatar_original: user.avatar_original,
    address: user.address,
    country: String(user.country_id),
    city: user.city_id,
    postal_code: user.postal_code,
    phone: user.phone,
    balance: moneyText(user.balance_cents),
    balance_usd: moneyText(user.balance_usd_cents),
    referred_by: sponsorCode,
    referral_code: user.referral_code,
    tax_id: user.tax_id,
    estado_comisionable: 1,
    customer_package_id: user.customer_package_id,
    id_rango: user.id_rango,
    remaining_uploads: 0,
    estado_agente_red_in: 0,
    created_at: user.created_at,
    updated_at: user.updated_at,
  };
}

export const businesses: RouteFamily = (api, { db, now }) => {
  // Returns null both for an unknown code and for the user's own code, so nobody can be their own
  // sponsor and callers need a single check.
  const validSponsor = (user: UserRow, code: string): UserRow | null => {
    const sponsor = findUserByReferralCode(db, code.trim());
    return sponsor === null || sponsor.id === user.id ? null : sponsor;
  };

  // Lets the app test a sponsor code before the full form is sent. It stores nothing, and
  // registration runs the same check again.
  api.post('/patrocinador-seller', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const userId = fields.int('user_id');
    const code = fields.text('patrocinador');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    const user = findUser(db, userId);
    if (user === null) return refuse(reply, 200, 'Usuario no encontrado.');
    const sponsor = validSponsor(user, code);
    if (sponsor === null) return refuse(reply, 200, 'El código de patrocinador no es válido.');
    return { result: true, data: { username: sponsor.username }, message: 'Patrocinador válido.' };
  });

  api.post('/shop_register', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const userId = fields.int('user_id');
    const referredBy = fields.text('referred_by');
    // One leading plus is dropped, so "+51" and "51" are both stored as "51".
    const countryCode = fields.text('country_code').replace(/^\+/, '');
    const phone = fields.text('phone').trim();
    const address = fields.text('address').trim();
    const reference = fields.anyText('reference').trim();
    const place = {
      countryId: fields.optionalInt('country_id'),
      departamentoId: fields.optionalText('departamento_id'),
      provinciaId: fields.optionalText('provincia_id'),
      distritoId: fields.optionalText('distrito_id'),
      stateId: fields.optionalInt('state_id'),
      cityId: fields.optionalInt('city_id'),
    };
    const longitude = fields.number('longitude');
    const latitude = fields.number('latitude');
    const tradeName = fields.text('nombre_comercial').trim();
    const categoryId = fields.int('category_id');
    const subcategoryId = fields.int('subcategory_id');
    const subsubcategoryId = fields.int('subsubcategory_id');
    const commission = fields.number('commission');
    // The problem is looked at once, after the last field has been read and before any value is
    // used. A new field has to be read above this line to be covered.
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);

    const user = findUser(db, userId);
    if (user === null) return refuse(reply, 200, 'Usuario no encontrado.');
    // One shop per user: the shop routes below look up and update by user_id and rely on there
    // being a single match.
    if (db.prepare('SELECT 1 FROM shops WHERE user_id = ?').get(user.id) !== undefined) {
      return refuse(reply, 200, 'Ya tienes un comercio registrado.');
    }
    const sponsor = validSponsor(user, referredBy);
    if (sponsor === null) return refuse(reply, 200, 'El código de patrocinador no es válido.');
    const problem = placeProblem(db, place);
    if (problem !== null) return refuse(reply, 200, problem);
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
      return refuse(reply, 200, 'La ubicación no es válida.');
    // The three category ids must form one chain. Checking that each exists would not be enough,
    // since a subcategory from another category would then pass, and only the lowest id is stored
    // with the shop.
    const chain = db
      .prepare(
        `SELECT 1 FROM subsubcategories ss JOIN subcategories sc ON sc.id = ss.subcategory_id
         WHERE ss.id = ? AND sc.id = ? AND sc.category_id = ?`,
      )
      .get(subsubcategoryId, subcategoryId, categoryId);
    if (chain === undefined) return refuse(reply, 200, 'La categoría seleccionada no es válida.');
    // Both ends are allowed: 3 and 80 pass, 2.99 and 80.01 do not.
    if (commission < 3 || commission > 80) return refuse(reply, 200, 'La comisión debe estar entre 3 y 80.');

    const stamp = isoStamp(now());
    // The shop and the owner's new role are saved together, so a failure in either statement
    // leaves neither a shop with an ordinary user nor a seller without a shop.
    db.transaction(() => {
      // The values are bound by position. The logo and meta_description are literal NULLs in the
      // text and have no argument in the list below, which matters when a column is added or
      // moved.
      db.prepare(
        `INSERT INTO shops (user_id, sponsor_id, nombre_comercial, slug, logo, country_code, phone, address,
           reference, latitud, longitud, subsubcategory_id, commission, meta_description, created_at)
         VALUES (?, ?, ?, ?, NULL, ?, ?, ?, ?, ?, ?, ?, ?, NULL, ?)`,
      ).run(
        user.id,
        sponsor.id,
        tradeName,
        slugFor(db, tradeName),
        countryCode,
        phone,
        address,
        reference === '' ? null : reference,
        String(latitude),
        String(longitude),
        subsubcategoryId,
        decimalText(commission),
        stamp,
      );
      // A business brings in others with its invitation code, so it always has one.
      db.prepare(
        `UPDATE users SET user_type = 'seller', referral_code = coalesce(referral_code, ?), updated_at = ?
         WHERE id = ?`,
      ).run(newReferralCode(db), stamp, user.id);
    })();
    // The user loaded earlier still has the old user_type and perhaps no referral code, so the row
    // is read again after the update to answer with the stored values.
    const owner = findUser(db, user.id);
    if (owner === null) throw new Error('the owner vanished');
    return {
      result: true,
      data: registeredMarket(db, owner, referredBy.trim()),
      message: 'Tu comercio fue registrado correctamente. Vuelve a iniciar sesión.',
    };
  });

  api.get('/categorias', async () => ({
    result: true,
    data: db.prepare('SELECT id, name FROM categories ORDER BY id').all(),
  }));

  // An id without children gives an empty list and still a true result, so the client can't tell
  // an unknown category from an empty one.
  api.get('/sub_categorias/:id', async (request) => {
    const { id } = request.params as { id: string };
    return {
      result: true,
      data: db.prepare('SELECT id, name FROM subcategories WHERE category_id = ? ORDER BY id').all(id),
    };
  });

  api.get('/sub_sub_categorias/:id', async (request) => {
    const { id } = request.params as { id: string };
    return {
      result: true,
      data: db.prepare('SELECT id, name FROM subsubcategories WHERE subcategory_id = ? ORDER BY id').all(id),
    };
  });

  api.get('/data_comercio/:userId', async (request, reply) => {
    const { userId } = request.params as { userId: string };
    const shop = db.prepare(`${SHOPS_WITH_CATEGORY} WHERE s.user_id = ?`).get(userId) as ShopRow | undefined;
    if (shop === undefined) return refuse(reply, 200, 'No tienes un comercio registrado.');
    return {
      result: true,
      data: {
        name: shop.nombre_comercial,
        commission: shop.commission,
        // A business whose map point was never set has empty coordinates here.
        latitud: shop.latitud ?? '',
        longitud: shop.longitud ?? '',
        address: shop.address,
        referencia: shop.reference,
      },
    };
  });

  api.post('/data_comercio', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const userId = fields.int('user_id');
    const name = fields.text('name').trim();
    const latitud = fields.text('latitud').trim();
    const longitud = fields.text('longitud').trim();
    const address = fields.text('address').trim();
    // This update replaces the whole record: when referencia is absent, the reference stored
    // before is overwritten with NULL.
    const referencia = fields.optionalText('referencia');
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    // Here the coordinates arrive as text and are stored as trimmed text, so their form is checked
    // as well as their range. Registration reads them as numbers and needs the range check alone.
    if (!isCoordinate(latitud, 90) || !isCoordinate(longitud, 180)) {
      return refuse(reply, 200, 'La ubicación no es válida.');
    }
    // SQLite counts the rows an UPDATE matches, even if the new values equal the old ones. Zero
    // therefore means that the user has no shop, and saving an unchanged form still succeeds.
    const changed = db
      .prepare(
        'UPDATE shops SET nombre_comercial = ?, latitud = ?, longitud = ?, address = ?, reference = ? WHERE user_id = ?',
      )
      .run(name, latitud, longitud, address, referencia?.trim() ?? null, userId).changes;
    if (changed === 0) return refuse(reply, 200, 'No tienes un comercio registrado.');
    return { result: true, message: 'Los datos de tu comercio fueron actualizados.' };
  });

  api.get('/lista_maps', async () => {
    const shops = db.prepare(`${SHOPS_WITH_CATEGORY} ORDER BY s.id`).all() as ShopRow[];
    // Unlike the single-shop answer, unset coordinates stay null here, so whoever places the pins
    // has to handle shops without a map point.
    return {
      result: true,
      data: shops.map((shop) => ({
        name: shop.nombre_comercial,
        logo: shop.logo,
        address: shop.address,
        phone: shop.phone,
        latitud: shop.latitud,
        longitud: shop.longitud,
        slug: shop.slug,
        meta_description: shop.meta_description,
        categoria: shop.categoria,
      })),
    };
  });
};
