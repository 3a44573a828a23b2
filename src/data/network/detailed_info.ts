import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { optionalText } from '@/data/http/record_fields';

const detailedInfoSchema = z
  .object({
    rango: z.string(),
    nombre: z.string(),
    codigo: z.string(),
    celular: z.string(),
    pts_personales: z.string(),
    pts_calificacion: z.string(),
  })
  .transform((json) => ({
    rango: json.rango,
    nombre: json.nombre,
    codigo: json.codigo,
    celular: json.celular,
    ptsPersonales: json.pts_personales,
    ptsCalificacion: json.pts_calificacion,
  }));

/** One network member's card; the numbers come as texts. */
export type DetailedInfo = Readonly<z.output<typeof detailedInfoSchema>>;

// "message" is checked, not kept.
const schema = z
  .object({ result: z.literal(true), data: detailedInfoSchema, message: optionalText() })
  .transform((json) => ({ data: json.data }));

export type MoreInfoResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const moreInfoResponseFromJson = answerReader('MoreInfoResponse', schema);
