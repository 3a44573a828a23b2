import type { TableDefinition } from '../table_definition';

// The store's tables, created after the accounts they point at. Prices are integer cents of
// the local currency; points and order values are decimal texts, as the answers carry them.
export const STORE_TABLES: readonly TableDefinition[] = [
  {
    name: 'store_products',
    sql: `CREATE TABLE IF NOT EXISTS store_products (
      id                  INTEGER PRIMARY KEY,
      slug                TEXT    NOT NULL UNIQUE,
      grupo               TEXT    NOT NULL CHECK (grupo IN ('exclusividad_Zentra', 'salud_bienestar', 'perfumeria')),
      position            INTEGER NOT NULL,
      nombre              TEXT    NOT NULL,
      descripcion         TEXT    NOT NULL, -- HTML
      foto                TEXT    NOT NULL, -- storage path
      precio_cents        INTEGER NOT NULL,
      precio_oferta_cents INTEGER,
      puntos              TEXT    NOT NULL,
      canje_cents         INTEGER NOT NULL,
      canje_puntos        TEXT    NOT NULL,
      video_provider      TEXT    NOT NULL,
      video_link          TEXT,
      exclusivo_Tavix     INTEGER NOT NULL,
      xplataforma         TEXT    NOT NULL,
      comision            TEXT    NOT NULL,
      earn_point          TEXT    NOT NULL,
      digital             INTEGER NOT NULL
    ) STRICT`,
  },
  {
    name: 'store_product_photos',
    sql: `CREATE TABLE IF NOT EXISTS store_product_photos (
      product_id INTEGER NOT NULL REFERENCES store_products(id),
      position   INTEGER NOT NULL,
      path       TEXT    NOT NULL,
      PRIMARY KEY (product_id, position)
    ) STRICT`,
  },
  {
    name: 'store_product_colors',
    sql: `CREATE TABLE IF NOT EXISTS store_product_colors (
      product_id INTEGER NOT NULL REFERENCES store_products(id),
      position   INTEGER NOT NULL,
      name       TEXT    NOT NULL,
      code       TEXT    NOT NULL,
      PRIMARY KEY (product_id, position),
      UNIQUE (product_id, code)
    ) STRICT`,
  },
  {
    name: 'store_attributes',
    sql: `CREATE TABLE IF NOT EXISTS store_attributes (
      id         INTEGER PRIMARY KEY,
      product_id INTEGER NOT NULL REFERENCES store_products(id),
      position   INTEGER NOT NULL,
      nombre     TEXT    NOT NULL,
      items      TEXT    NOT NULL -- JSON list of texts
    ) STRICT`,
  },
  {
    name: 'store_variants',
    sql: `CREATE TABLE IF NOT EXISTS store_variants (
      id          INTEGER PRIMARY KEY,
      product_id  INTEGER NOT NULL REFERENCES store_products(id),
      color_code  TEXT,             -- null for a product without colours
      choices     TEXT    NOT NULL, -- JSON object: attribute id -> item
      price_cents INTEGER NOT NULL,
      stock       INTEGER NOT NULL CHECK (stock >= 0)
    ) STRICT`,
  },
  {
    name: 'store_banners',
    sql: `CREATE TABLE IF NOT EXISTS store_banners (
      id    INTEGER PRIMARY KEY,
      photo TEXT NOT NULL, -- storage path
      link  TEXT NOT NULL
    ) STRICT`,
  },
  {
    name: 'store_pickup_points',
    sql: `CREATE TABLE IF NOT EXISTS store_pickup_points (
      id      INTEGER PRIMARY KEY,
      name    TEXT NOT NULL,
      address TEXT NOT NULL,
      phone   TEXT NOT NULL
    ) STRICT`,
  },
  {
    name: 'store_addresses',
    sql: `CREATE TABLE IF NOT EXISTS store_addresses (
      id              INTEGER PRIMARY KEY,
      user_id         INTEGER NOT NULL REFERENCES users(id),
      nombre          TEXT    NOT NULL,
      direccion       TEXT    NOT NULL,
      referencia      TEXT,
      telefono        TEXT    NOT NULL,
      country_id      INTEGER NOT NULL REFERENCES countries(id),
      departamento_id TEXT REFERENCES departments(ubigeo),
      provincia_id    TEXT REFERENCES provinces(ubigeo),
      distrito_id     TEXT REFERENCES districts(ubigeo),
      state_id        INTEGER REFERENCES states(id),
      city_id         INTEGER REFERENCES cities(id),
      lat             REAL,
      lng             REAL,
      set_default     INTEGER NOT NULL CHECK (set_default IN (0, 1)),
      created_at      TEXT    NOT NULL
    ) STRICT`,
  },
  {
    name: 'store_orders',
    sql: `CREATE TABLE IF NOT EXISTS store_orders (
      id               INTEGER PRIMARY KEY,
      codigo_compra    TEXT    NOT NULL UNIQUE,
      user_id          INTEGER NOT NULL REFERENCES users(id),
      shipping_type    TEXT    NOT NULL CHECK (shipping_type IN ('home_delivery', 'pickup_point')),
      address_id       INTEGER REFERENCES store_addresses(id),
      pickup_point_id  INTEGER REFERENCES store_pickup_points(id),
      subtotal_cents   INTEGER NOT NULL,
      envio_cents      INTEGER NOT NULL,
      descuento_cents  INTEGER NOT NULL,
      total_cents      INTEGER NOT NULL,
      pts_acumulado    TEXT    NOT NULL,
      estado           TEXT    NOT NULL,
      created_at       TEXT    NOT NULL
    ) STRICT`,
  },
  {
    name: 'store_order_lines',
    sql: `CREATE TABLE IF NOT EXISTS store_order_lines (
      order_id    INTEGER NOT NULL REFERENCES store_orders(id),
      position    INTEGER NOT NULL,
      variant_id  INTEGER NOT NULL REFERENCES store_variants(id),
      producto    TEXT    NOT NULL,
      variacion   TEXT,
      cantidad    INTEGER NOT NULL,
      price_cents INTEGER NOT NULL,
      PRIMARY KEY (order_id, position)
    ) STRICT`,
  },
];
