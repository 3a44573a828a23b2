import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { decimalFromText } from '@/data/http/decimal_from_text';
import { int, optionalText } from '@/data/http/record_fields';

const mivoMembershipSchema = z
  .object({
    id: int(),
    nombre: z.string(),
    niveles: int(),
    logo: z.string(),
    precio: z.string(),
    n_products: int(),
    gift_products: int(),
    pts_acumulados: int(),
  })
  .transform((json) => ({
    id: json.id,
    nombre: json.nombre,
    niveles: json.niveles,
    logo: json.logo,
    precio: json.precio,
    nProducts: json.n_products,
    giftProducts: json.gift_products,
    ptsAcumulados: json.pts_acumulados,
  }));

/** One membership on sale; `logo` is a path below the public media address. */
export type MivoMembership = Readonly<z.output<typeof mivoMembershipSchema>>;

const mivoProductSchema = z.object({
  id: int(),
  imagen: z.string(),
  nombre: z.string(),
  precio: z.string(),
  stock: int(),
});

/** A product that goes with a membership (not the store's product record of the same name). */
export type MivoProduct = Readonly<z.output<typeof mivoProductSchema>>;

const mivoInvestmentSchema = z.object({ id: int(), amount: decimalFromText(), moneda: z.string() });

/** An investment entry of the membership shop. */
export type MivoInvestment = Readonly<z.output<typeof mivoInvestmentSchema>>;

const availablePackagesSchema = z
  .object({
    lista_membresia: z.array(mivoMembershipSchema),
    lista_productos: z.array(mivoProductSchema),
    lista_inversiones: z.array(mivoInvestmentSchema),
  })
  .transform((json) => ({
    listaMembresia: json.lista_membresia,
    listaProductos: json.lista_productos,
    listaInversiones: json.lista_inversiones,
  }));

export type AvailablePackages = Readonly<z.output<typeof availablePackagesSchema>>;

// "message" is checked, not kept.
const schema = z
  .object({ result: z.literal(true), data: availablePackagesSchema, message: optionalText() })
  .transform((json) => ({ data: json.data }));

export type AvailablePackagesResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const availablePackagesResponseFromJson = answerReader('AvailablePackagesResponse', schema);
