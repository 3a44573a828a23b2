/*
 * Serves the read side of the store: product cards by group, banners, one product's details, and
 * the price and stock of a variant. The handlers query on each request and shape the rows for the
 * client, with cents going through soles and photo paths through storageAddress. The detail answer
 * hands out attribute ids and colour codes, and /consultar_stock expects them back as
 * attribute_id_ keys and color to find the variant. Nothing here writes to the database.
 */
import { refuse } from '../../http/answers';
import { BodyFields } from '../../http/body_fields';
import type { RouteFamily } from '../route_family';
import { storageAddress } from '../social/social_rows';
import { attributesOf, findProduct, type ProductRow, soles, variantsOf } from './store_rows';

/**
 * These names are both the filter on grupo and the keys of the answer. A product of another group
 * does not appear, and a group without products is an empty list.
 */
const GROUPS = ['exclusividad_Zentra', 'salud_bienestar', 'perfumeria'] as const;
/**
 * The captured part is the attribute's id as text, so attribute_id_7 gives "7", the form of the
 * keys in a variant's choices.
 */
const ATTRIBUTE_KEY = /^attribute_id_(.+)$/;

/** The catalogue, banners, product details and the stock of a variant. */
export const storeCatalogue: RouteFamily = (api, { db }) => {
  api.get('/lista_productos', async (request) => {
    const products = db.prepare('SELECT * FROM store_products ORDER BY position').all() as ProductRow[];
    // The offer price is compared with null, not tested for truth, so an offer of 0 cents would
    // still be shown as a price.
    const card = (product: ProductRow) => ({
      id: product.id,
      slug: product.slug,
      foto: storageAddress(request, product.foto),
      nombre: product.nombre,
      precio: soles(product.precio_cents),
      precio_oferta: product.precio_oferta_cents === null ? null : soles(product.precio_oferta_cents),
      puntos: product.puntos,
      canje: soles(product.canje_cents),
      canje_puntos: product.canje_puntos,
    });
    const data = Object.fromEntries(
      GROUPS.map((group) => [group, products.filter((product) => product.grupo === group).map(card)]),
    );
    return { result: true, data };
  });

  api.get('/tienda_slider', async (request) => {
    const rows = db.prepare('SELECT photo, link FROM store_banners ORDER BY id').all() as {
      photo: string;
      link: string;
    }[];
    return {
      result: true,
      data: rows.map((row) => ({ link: row.link, photo: storageAddress(request, row.photo) })),
    };
  });

  api.get('/detalle_producto/:slug', async (request, reply) => {
    const { slug } = request.params as { slug: string };
    const product = db.prepare('SELECT * FROM store_products WHERE slug = ?').get(slug) as
      ProductRow | undefined;
    if (product === undefined) return refuse(reply, 200, 'Producto no encontrado.');
    const photos = db
      .prepare('SELECT path FROM store_product_photos WHERE product_id = ? ORDER BY position')
      .all(product.id) as { path: string }[];
    const colors = db
      .prepare('SELECT name, code FROM store_product_colors WHERE product_id = ? ORDER BY position')
      .all(product.id);
    // Attribute items are stored as JSON text, so malformed text there makes the whole request
    // fail.
    return {
      result: true,
      data: {
        id: product.id,
        nombre: product.nombre,
        descripcion: product.descripcion,
        puntos: product.puntos,
        precio_base: soles(product.precio_cents),
        precio_oferta: product.precio_oferta_cents === null ? null : soles(product.precio_oferta_cents),
        video_provider: product.video_provider,
        video_link: product.video_link,
        exclusivo_Tavix: product.exclusivo_Tavix,
        xplataforma: product.xplataforma,
        comision: product.comision,
        earn_point: product.earn_point,
        atributos: attributesOf(db, product.id).map((attribute) => ({
          id: String(attribute.id),
          nombre: attribute.nombre,
          items: JSON.parse(attribute.items) as string[],
        })),
        color: colors,
        fotos: photos.map((photo) => storageAddress(request, photo.path)),
      },
      message: 'Detalle del producto',
    };
  });

  // The variant whose colour and chosen values match; an unknown combination has no stock.
  api.post('/consultar_stock', async (request, reply) => {
    const fields = new BodyFields(request.body);
    const productId = fields.int('id');
    const quantity = fields.int('quantity');
    // The body is read before fields.problem is checked, so it may still be missing here, hence
    // the optional chaining on the next line. An absent colour becomes null, which matches
    // variants stored without a colour.
    const body = request.body as Record<string, unknown>;
    const color = body?.color ?? null;
    if (fields.problem !== null) return refuse(reply, 200, fields.problem);
    if (color !== null && typeof color !== 'string') return refuse(reply, 200, 'El color no es válido.');
    const product = findProduct(db, productId);
    if (product === null) return refuse(reply, 200, 'Producto no encontrado.');
    const wanted = new Map<string, unknown>();
    for (const [key, value] of Object.entries(body)) {
      const match = ATTRIBUTE_KEY.exec(key);
      if (match !== null) wanted.set(match[1] ?? '', value);
    }
    // The colour has to be equal, null included. Only the attributes sent are compared, so one
    // left out does not narrow the search, and the variant with the lowest id wins among several
    // matches.
    const variant = variantsOf(db, product.id).find((candidate) => {
      if (candidate.color_code !== color) return false;
      const choices = JSON.parse(candidate.choices) as Record<string, string>;
      return [...wanted].every(([id, value]) => choices[id] === value);
    });
    // Without a matching variant the product's own price is shown. At 8990 cents a quantity of 3
    // gives 26970, and a quantity of 0 is priced as one piece. The quantity answered is the stock,
    // not the number asked for.
    const unitCents = variant?.price_cents ?? product.precio_cents;
    return {
      result: true,
      data: {
        price: soles(unitCents * Math.max(quantity, 1)),
        quantity: variant?.stock ?? 0,
        digital: product.digital,
        price_base: soles(unitCents),
      },
    };
  });
};
