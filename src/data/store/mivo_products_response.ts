import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { decimalFromText } from '@/data/http/decimal_from_text';
import { int, optionalText } from '@/data/http/record_fields';

// The store catalogue's product; the product offered with a membership is another record.
export const mivoProductSchema = z
  .object({
    id: int(),
    slug: z.string(),
    foto: z.string(),
    nombre: z.string(),
    precio: z.string(),
    precio_oferta: optionalText(),
    puntos: decimalFromText(),
    canje: z.string(),
    canje_puntos: decimalFromText(),
  })
  .transform((json) => ({
    id: json.id,
    slug: json.slug,
    foto: json.foto,
    nombre: json.nombre,
    precio: json.precio,
    precioOferta: json.precio_oferta,
    puntos: json.puntos,
    canje: json.canje,
    canjePuntos: json.canje_puntos,
  }));

/** A store catalogue product: prices as shown, points and the points-redemption offer. */
export type MivoProduct = Readonly<z.output<typeof mivoProductSchema>>;

export const mivoProductFromJson = recordReader('MivoProduct', mivoProductSchema);

const mivoProductsDataSchema = z
  .object({
    exclusividad_Zentra: z.array(mivoProductSchema),
    salud_bienestar: z.array(mivoProductSchema),
    perfumeria: z.array(mivoProductSchema),
  })
  .transform((json) => ({
    exclusividadZentra: json.exclusividad_Zentra,
    saludBienestar: json.salud_bienestar,
    perfumeria: json.perfumeria,
  }));

/** The catalogue in its three groups. */
export type MivoProductsData = Readonly<z.output<typeof mivoProductsDataSchema>>;

const schema = z
  .object({ result: z.literal(true), data: mivoProductsDataSchema })
  .transform((json) => ({ data: json.data }));

export type MivoProductsResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const mivoProductsResponseFromJson = answerReader('MivoProductsResponse', schema);
