import type { Database } from 'better-sqlite3';

import { moneyText } from '../../db/users';

/** A price as the store shows it: "S/ 89.90". */
export const soles = (cents: number): string => `S/ ${moneyText(cents)}`;

export interface VariantRow {
  id: number;
  product_id: number;
  color_code: string | null;
  choices: string;
  price_cents: number;
  stock: number;
}

export interface ProductRow {
  id: number;
  slug: string;
  grupo: string;
  nombre: string;
  descripcion: string;
  foto: string;
  precio_cents: number;
  precio_oferta_cents: number | null;
  puntos: string;
  canje_cents: number;
  canje_puntos: string;
  video_provider: string;
  video_link: string | null;
  exclusivo_Tavix: number;
  xplataforma: string;
  comision: string;
  earn_point: string;
  digital: number;
}

export interface AttributeRow {
  id: number;
  nombre: string;
  items: string;
}

export function findProduct(db: Database, id: unknown): ProductRow | null {
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return null;
  return (db.prepare('SELECT * FROM store_products WHERE id = ?').get(id) as ProductRow | undefined) ?? null;
}

export function attributesOf(db: Database, productId: number): AttributeRow[] {
  return db
    .prepare('SELECT id, nombre, items FROM store_attributes WHERE product_id = ? ORDER BY position')
    .all(productId) as AttributeRow[];
}

export function variantsOf(db: Database, productId: number): VariantRow[] {
  return db
    .prepare('SELECT * FROM store_variants WHERE product_id = ? ORDER BY id')
    .all(productId) as VariantRow[];
}

/**
 * The variant text the product page builds: the colour's name, then the chosen values in
 * attribute order, joined by "-"; empty without colours and attributes.
 */
export function variantText(db: Database, variant: VariantRow): string {
  const parts: string[] = [];
  if (variant.color_code !== null) {
    const colour = db
      .prepare('SELECT name FROM store_product_colors WHERE product_id = ? AND code = ?')
      .get(variant.product_id, variant.color_code) as { name: string } | undefined;
    if (colour !== undefined) parts.push(colour.name);
  }
  const choices = JSON.parse(variant.choices) as Record<string, string>;
  for (const attribute of attributesOf(db, variant.product_id)) {
    const value = choices[String(attribute.id)];
    if (value !== undefined) parts.push(value);
  }
  return parts.join('-');
}

/** Delivery cost to a saved address: the district's cost in Peru, the city's elsewhere. */
export function deliveryCents(db: Database, addressId: number, userId?: number): number | null {
  const row = db
    .prepare(
      `SELECT a.user_id, d.imp_envio, c.cost, a.state_id
       FROM store_addresses a
       LEFT JOIN districts d ON d.ubigeo = a.distrito_id
       LEFT JOIN cities c ON c.id = a.city_id
       WHERE a.id = ?`,
    )
    .get(addressId) as
    { user_id: number; imp_envio: string | null; cost: number | null; state_id: number | null } | undefined;
  if (row === undefined || (userId !== undefined && row.user_id !== userId)) return null;
  if (row.imp_envio !== null) return Math.round(Number(row.imp_envio) * 100);
  if (row.cost !== null) return row.cost * 100;
  return STATE_WITHOUT_CITY_CENTS;
}

// An address abroad without a city pays the highest city cost.
const STATE_WITHOUT_CITY_CENTS = 1500;

/** Membership discount rate by the bought package; none without one (package 6 has bought none). */
export function membershipRate(packageId: number): number {
  return packageId === 2 ? 0.15 : packageId === 1 || packageId === 3 ? 0.1 : 0;
}
