/*
 * Fills the store tables with a demo catalogue, banners, pickup points and addresses. `seedStore`
 * joins the fixed products with optional generated ones, then splits each into a product row and
 * its photo, colour, attribute and variant rows. List order is stored as `position`, so moving an
 * entry changes the data. Countries, the district tables and users 1 and 2 must be filled
 * beforehand, because the addresses refer to them.
 */
import type { Database } from 'better-sqlite3';

import { isoStamp } from '../users';

/**
 * A product with its child rows nested inside. `seedStore` spreads it straight into the named
 * parameters of the product insert, so renaming a scalar field means renaming its `@` parameter
 * too.
 */
interface SeedProduct {
  id: number;
  slug: string;
  grupo: 'exclusividad_Zentra' | 'salud_bienestar' | 'perfumeria';
  nombre: string;
  descripcion: string;
  /**
   * Needs at least one entry: the first also fills the product's NOT NULL `foto` column.
   */
  fotos: readonly string[];
  precioCents: number;
  precioOfertaCents: number | null;
  puntos: string;
  canjeCents: number;
  canjePuntos: string;
  videoLink: string | null;
  /**
   * 0 or 1 rather than a boolean, which better-sqlite3 refuses to bind.
   */
  exclusivoTavix: number;
  xplataforma: string;
  comision: string;
  /**
   * Variants refer to a colour by its code, which must be unique within the product.
   */
  colors: readonly (readonly [name: string, code: string])[];
  /**
   * The id is the primary key of the attributes table, so it must be unique across all products.
   * It is also the key in a variant's choices: `{ 7: 'S' }` picks S for attribute 7, "Talla".
   */
  attributes: readonly (readonly [id: number, nombre: string, items: readonly string[]])[];
  /** [id, colour code, choices by attribute id, price in cents, stock] */
  variants: readonly (readonly [number, string | null, Readonly<Record<string, string>>, number, number])[];
}

// Three groups; colours, sizes and other attributes; one product without any, one sold out.
export const SEED_PRODUCTS: readonly SeedProduct[] = [
  {
    id: 401,
    slug: 'polo-zentra-edicion-limitada',
    grupo: 'exclusividad_Zentra',
    nombre: 'Polo Zentra Edición Limitada',
    descripcion: '<p>Polo de algodón pima con el logo bordado.</p><ul><li>100 % algodón</li></ul>',
    fotos: ['store/polo-zentra.png'],
    precioCents: 4990,
    precioOfertaCents: null,
    puntos: '5.00',
    canjeCents: 2490,
    canjePuntos: '50',
    videoLink: null,
    exclusivoTavix: 1,
    xplataforma: '2.50',
    comision: '5',
    colors: [
      ['Rojo', '#FF365A'],
      ['Negro', '#1A1A1A'],
    ],
    attributes: [[7, 'Talla', ['S', 'M', 'L']]],
    variants: [
      [501, '#FF365A', { 7: 'S' }, 4990, 5],
      [502, '#FF365A', { 7: 'M' }, 4990, 3],
      [503, '#FF365A', { 7: 'L' }, 4990, 0],
      [504, '#1A1A1A', { 7: 'S' }, 4990, 2],
      [505, '#1A1A1A', { 7: 'M' }, 4990, 10],
      [506, '#1A1A1A', { 7: 'L' }, 5290, 1],
    ],
  },
  {
    id: 402,
    slug: 'colageno-hidrolizado-300-g',
    grupo: 'salud_bienestar',
    nombre: 'Colágeno Hidrolizado 300 g',
    descripcion: '<p>Colágeno con vitamina C para tu rutina diaria.</p>',
    fotos: ['store/colageno-rosa.png', 'store/colageno-azul.png'],
    precioCents: 8990,
    precioOfertaCents: 7990,
    puntos: '12.50',
    canjeCents: 4990,
    canjePuntos: '150',
    videoLink: 'https://www.youtube.com/watch?v=zentra00001',
    exclusivoTavix: 0,
    xplataforma: '4.00',
    comision: '8.5',
    colors: [],
    attributes: [[8, 'Sabor', ['Fresa', 'Piña colada']]],
    variants: [
      [511, null, { 8: 'Fresa' }, 8990, 20],
      [512, null, { 8: 'Piña colada' }, 8990, 4],
    ],
  },
  {
    id: 403,
    slug: 'te-andino-filtrante-x-25',
    grupo: 'salud_bienestar',
    nombre: 'Té Andino Filtrante x 25',
    descripcion: '<p>Muña, coca y hierba luisa de los Andes.</p>',
    fotos: ['store/te-andino.png'],
    precioCents: 1250,
    precioOfertaCents: null,
    puntos: '1',
    canjeCents: 600,
    canjePuntos: '20',
    videoLink: null,
    exclusivoTavix: 0,
    xplataforma: '0.50',
    comision: '3',
    colors: [],
    attributes: [],
    variants: [[521, null, {}, 1250, 50]],
  },
  {
    id: 404,
    slug: 'perfume-noche-de-lima',
    grupo: 'perfumeria',
    nombre: 'Perfume Noche de Lima',
    descripcion: '<p>Notas de jazmín, vainilla y madera de palo santo.</p>',
    fotos: ['store/perfume-noche.png'],
    precioCents: 11900,
    precioOfertaCents: null,
    puntos: '20.00',
    canjeCents: 5900,
    canjePuntos: '300',
    videoLink: null,
    exclusivoTavix: 1,
    xplataforma: '6.00',
    comision: '10',
    colors: [],
    attributes: [[9, 'Presentación', ['50 ml', '100 ml']]],
    variants: [
      [531, null, { 9: '50 ml' }, 11900, 6],
      [532, null, { 9: '100 ml' }, 18900, 2],
    ],
  },
  {
    id: 405,
    slug: 'perfume-brisa-del-mar',
    grupo: 'perfumeria',
    nombre: 'Perfume Brisa del Mar',
    descripcion: '<p>Fresco y cítrico, para el verano.</p>',
    fotos: ['store/perfume-brisa.png'],
    precioCents: 9900,
    precioOfertaCents: 8900,
    puntos: '15.00',
    canjeCents: 4900,
    canjePuntos: '250',
    videoLink: null,
    exclusivoTavix: 0,
    xplataforma: '5.00',
    comision: '10',
    colors: [],
    attributes: [],
    variants: [[541, null, {}, 8900, 0]],
  },
];

const FIRST_TAB = 'exclusividad_Zentra';
/**
 * Counted from the list, so it follows any product added to that group; at present it is 1.
 */
const FIRST_TAB_REGULAR = SEED_PRODUCTS.filter((product) => product.grupo === FIRST_TAB).length;

/** The length of the first tab that MIVO_SEED_PRODUCTS asks for (the benchmark's long grid), else the one above. */
export function firstTabProductCount(
  env: Readonly<Record<string, string | undefined>> = process.env,
): number {
  // With one regular product, "30" gives 30 and so 29 generated ones; "2.5" or "0" falls back to
  // 1. The result is never under the regular count, which keeps the generated count at 0 or more.
  const asked = Number(env.MIVO_SEED_PRODUCTS ?? '');
  return Number.isInteger(asked) && asked > FIRST_TAB_REGULAR ? asked : FIRST_TAB_REGULAR;
}

/**
 * Reuses pictures of the fixed products, so generated ones need no files of their own.
 */
const GENERATED_PHOTOS = ['store/polo-zentra.png', 'store/te-andino.png', 'store/perfume-noche.png'] as const;

/** More products of the first tab after the seeded ones, without variants to choose among. */
function generatedProducts(count: number): SeedProduct[] {
  return Array.from({ length: count }, (_, n) => {
    // Ids start at 10001, away from the fixed 401 to 405. The single variant takes ten times the
    // product id, such as 100010, which also misses the fixed variant ids.
    const id = 10_001 + n;
    // Spreads prices between 1990 and 21989 cents without randomness, so each run gives the same
    // catalogue: n = 0 costs 1990, n = 1 costs 2723, and n = 28 wraps round to 2514.
    const precioCents = 1990 + ((n * 733) % 20000);
    // Every fourth product, from n = 1, has an offer 500 cents lower: 2723 becomes 2223. Half the
    // price is rounded because the STRICT integer column takes no fraction; 2723 gives 1362.
    return {
      id,
      slug: `producto-zentra-${id}`,
      grupo: FIRST_TAB,
      nombre: `Producto Zentra ${n + 1}`,
      descripcion: '<p>Producto de la colección Zentra.</p>',
      fotos: [GENERATED_PHOTOS[n % GENERATED_PHOTOS.length]],
      precioCents,
      precioOfertaCents: n % 4 === 1 ? precioCents - 500 : null,
      puntos: '2.00',
      canjeCents: Math.round(precioCents / 2),
      canjePuntos: '40',
      videoLink: null,
      exclusivoTavix: n % 2,
      xplataforma: '1.00',
      comision: '5',
      colors: [],
      attributes: [],
      variants: [[id * 10, null, {}, precioCents, 10]],
    };
  });
}

/**
 * Tuples follow the table's column order, as they are spread into an insert without column names;
 * the pickup points below work the same way.
 */
const BANNERS = [
  [1, 'store/banner-1.png', 'https://mivo.app/tienda/zentra'],
  [2, 'store/banner-2.png', 'https://mivo.app/tienda/perfumeria'],
] as const;

const PICKUP_POINTS = [
  [601, 'Tienda Miraflores', 'Av. José Larco 812, Miraflores', '014445566'],
  [602, 'Tienda Lince', 'Av. Arequipa 2450, Lince', '014221100'],
] as const;

// Ana's two addresses: one with a map point, one without. Luis has one.
const ADDRESSES = [
  [
    701,
    1,
    'Casa',
    'Av. José Larco 1150',
    'Frente al parque Kennedy',
    '51987654321',
    '150122',
    -12.1211,
    -77.0297,
    1,
  ],
  [702, 1, 'Trabajo', 'Av. Túpac Amaru 1200', null, '51987654321', '150110', null, null, 0],
  [
    703,
    2,
    'Bodega',
    'Jr. Los Amautas 245',
    'A media cuadra del mercado',
    '51912345678',
    '150132',
    -12.0296,
    -77.0103,
    1,
  ],
] as const;

/** The store's seed rows, written after the demo accounts exist. */
export function seedStore(db: Database, now: Date): void {
  // Looked up by code since the id is not fixed here; each address below uses it.
  const peru = db.prepare("SELECT id FROM countries WHERE code = 'PE'").get() as { id: number };
  const products = [...SEED_PRODUCTS, ...generatedProducts(firstTabProductCount() - FIRST_TAB_REGULAR)];
  // The position counts through the whole list, not within a group: product 404 gets 3 although it
  // opens its group. Sorting one group by it still gives the list's order, with generated products
  // last.
  products.forEach((product, position) => {
    db.prepare(
      `INSERT INTO store_products (id, slug, grupo, position, nombre, descripcion, foto, precio_cents,
         precio_oferta_cents, puntos, canje_cents, canje_puntos, video_provider, video_link, exclusivo_Tavix,
         xplataforma, comision, earn_point, digital)
       VALUES (@id, @slug, @grupo, @position, @nombre, @descripcion, @foto, @precioCents, @precioOfertaCents,
         @puntos, @canjeCents, @canjePuntos, @videoProvider, @videoLink, @exclusivoTavix, @xplataforma, @comision,
         @puntos, 0)`,
    ).run({
      ...product,
      position,
      foto: product.fotos[0],
      videoProvider: product.videoLink === null ? '' : 'YouTube',
    });
    // Position 0 repeats the picture already stored in `foto`.
    product.fotos.forEach((path, index) =>
      db.prepare('INSERT INTO store_product_photos VALUES (?, ?, ?)').run(product.id, index, path),
    );
    product.colors.forEach(([name, code], index) =>
      db.prepare('INSERT INTO store_product_colors VALUES (?, ?, ?, ?)').run(product.id, index, name, code),
    );
    // The items are kept as JSON text in their listed order, for example `["S","M","L"]`.
    product.attributes.forEach(([id, nombre, items], index) =>
      db
        .prepare('INSERT INTO store_attributes VALUES (?, ?, ?, ?, ?)')
        .run(id, product.id, index, nombre, JSON.stringify(items)),
    );
    // A product without colours or attributes still has one variant, with a null colour and `{}`
    // as choices. Price and stock live on it, and an order line can only point at a variant.
    for (const [id, colorCode, choices, priceCents, stock] of product.variants) {
      db.prepare('INSERT INTO store_variants VALUES (?, ?, ?, ?, ?, ?)').run(
        id,
        product.id,
        colorCode,
        JSON.stringify(choices),
        priceCents,
        stock,
      );
    }
  });
  for (const banner of BANNERS) db.prepare('INSERT INTO store_banners VALUES (?, ?, ?)').run(...banner);
  for (const point of PICKUP_POINTS)
    db.prepare('INSERT INTO store_pickup_points VALUES (?, ?, ?, ?)').run(...point);
  // Each user has exactly one address marked as default, 701 and 703; the table itself does not
  // enforce this.
  for (const [
    id,
    userId,
    nombre,
    direccion,
    referencia,
    telefono,
    distrito,
    lat,
    lng,
    isDefault,
  ] of ADDRESSES) {
    // The district code carries its parents as prefixes: "150122" gives department "15" and
    // province "1501". It has to stay a six-character text for the slices to work. `state_id` and
    // `city_id` are left out and become null.
    db.prepare(
      `INSERT INTO store_addresses (id, user_id, nombre, direccion, referencia, telefono, country_id,
         departamento_id, provincia_id, distrito_id, lat, lng, set_default, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      userId,
      nombre,
      direccion,
      referencia,
      telefono,
      peru.id,
      distrito.slice(0, 2),
      distrito.slice(0, 4),
      distrito,
      lat,
      lng,
      isDefault,
      isoStamp(now),
    );
  }
}
