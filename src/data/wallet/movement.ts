import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { int, optionalText } from '@/data/http/record_fields';

export const movementSchema = z
  .object({
    id: int(),
    tipo_movimiento: int(),
    avatar_original: optionalText(),
    nombre: z.string(),
    concepto: z.string(),
    symbol: z.string(),
    monto: z.string(),
    fecha: z.string(),
    comision: optionalText(),
    estado: int()
      .nullish()
      .transform((value) => value ?? null),
  })
  .transform((json) => ({
    id: json.id,
    tipoMovimiento: json.tipo_movimiento,
    avatarOriginal: json.avatar_original,
    nombre: json.nombre,
    concepto: json.concepto,
    symbol: json.symbol,
    monto: json.monto,
    fecha: json.fecha,
    comision: json.comision,
    estado: json.estado,
  }));

/** One line of the wallet's history: `tipoMovimiento` 0 is money out, `estado` 0 is pending. */
export type Movement = Readonly<z.output<typeof movementSchema>>;

export const movementFromJson = recordReader('Movement', movementSchema);

// The links are checked and dropped.
export const movementLinksSchema = z.object({ anterior: optionalText(), siguiente: optionalText() });

export const movementPaginationSchema = z
  .object({
    total: int(),
    por_pagina: int(),
    pagina_actual: int(),
    ultima_pagina: int(),
    enlaces: movementLinksSchema,
  })
  .transform((json) => ({ ultimaPagina: json.ultima_pagina }));

/** The paging block of the movements: only the number of the last page is kept. */
export type MovementPagination = Readonly<z.output<typeof movementPaginationSchema>>;

const movementsResponseSchema = z
  .object({ result: z.literal(true), data: z.array(movementSchema), paginacion: movementPaginationSchema })
  .transform((json) => ({ data: json.data, paginacion: json.paginacion }));

/** One page of movements. */
export type MovementsResponse = Readonly<z.output<typeof movementsResponseSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const movementsResponseFromJson = answerReader('MovementsResponse', movementsResponseSchema);
