import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { placeListSchema } from './geography_fields';

export const provinceSchema = z
  .object({ ubigeo: z.string(), nombre: z.string(), departamento_ubigeo: z.string() })
  .transform((json) => ({ ubigeo: json.ubigeo, nombre: json.nombre }));

/** A province of a Peruvian department. */
export type Province = Readonly<z.output<typeof provinceSchema>>;

export const provinceFromJson = recordReader('Province', provinceSchema);

const provincesSchema = placeListSchema(provinceSchema);

export type Provinces = Readonly<z.output<typeof provincesSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const provincesFromJson = answerReader('Provinces', provincesSchema);
