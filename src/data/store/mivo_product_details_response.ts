import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { decimalFromText } from '@/data/http/decimal_from_text';
import { int, optionalText } from '@/data/http/record_fields';

const attributeProductSchema = z.object({ id: z.string(), nombre: z.string(), items: z.array(z.string()) });

/** A selectable attribute; its id names its key in the stock request. "Talla" is drawn as sizes. */
export type AttributeProduct = Readonly<z.output<typeof attributeProductSchema>>;

export const attributeProductFromJson = recordReader('AttributeProduct', attributeProductSchema);

/**
 * The choice a product page starts with: each attribute with its first item, in the details'
 * order; an attribute without items is left out.
 */
export function firstAttributeChoices(attributes: readonly AttributeProduct[]): Map<string, string> {
  const chosen = new Map<string, string>();
  for (const attribute of attributes) {
    const [first] = attribute.items;
    if (first !== undefined) chosen.set(attribute.id, first);
  }
  return chosen;
}

const mivoProductColorSchema = z.object({ name: z.string(), code: z.string() });

/** A selectable colour; `code` is "#" and six hex digits, sent unchanged in the stock request. */
export type MivoProductColor = Readonly<z.output<typeof mivoProductColorSchema>>;

// `precio_base` and `precio_oferta` are checked, not kept: the stock answer brings the prices.
const mivoProductDetailsSchema = z
  .object({
    id: int(),
    nombre: z.string(),
    descripcion: z.string(),
    puntos: z.string(),
    precio_base: z.string(),
    precio_oferta: optionalText(),
    video_provider: z.string(),
    video_link: optionalText(),
    exclusivo_Tavix: int(),
    xplataforma: decimalFromText(),
    comision: decimalFromText(),
    earn_point: decimalFromText(),
    atributos: z.array(attributeProductSchema),
    color: z.array(mivoProductColorSchema),
    fotos: z.array(z.string()),
  })
  .transform((json) => ({
    id: json.id,
    nombre: json.nombre,
    descripcion: json.descripcion,
    puntos: json.puntos,
    videoProvider: json.video_provider,
    videoLink: json.video_link,
    exclusivoTavix: json.exclusivo_Tavix,
    xplataforma: json.xplataforma,
    comision: json.comision,
    earnPoint: json.earn_point,
    atributos: json.atributos,
    color: json.color,
    fotos: json.fotos,
  }));

/** One product's details: description (HTML), video, order-line values, attributes, colours, photos. */
export type MivoProductDetails = Readonly<z.output<typeof mivoProductDetailsSchema>>;

export const mivoProductDetailsFromJson = recordReader('MivoProductDetails', mivoProductDetailsSchema);

/** Two details are the same product when their ids are equal, whatever else differs. */
export function sameMivoProductDetails(a: MivoProductDetails, b: MivoProductDetails): boolean {
  return a.id === b.id;
}

/** The key a map or set uses for the equality above. */
export function mivoProductDetailsKey(details: MivoProductDetails): number {
  return details.id;
}

// `message` is read leniently and not kept.
const schema = z
  .object({ result: z.literal(true), data: mivoProductDetailsSchema, message: z.unknown() })
  .transform((json) => ({ data: json.data }));

export type MivoProductDetailsResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const mivoProductDetailsResponseFromJson = answerReader('MivoProductDetailsResponse', schema);
