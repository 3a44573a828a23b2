import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { placeListSchema } from './geography_fields';

export const districtSchema = z
  .object({
    ubigeo: z.string(),
    nombre: z.string(),
    departamento_ubigeo: z.string(),
    provincia_ubigeo: z.string(),
    imp_envio: z.string(),
  })
  .transform((json) => ({ ubigeo: json.ubigeo, nombre: json.nombre }));

/** A district of a Peruvian province. */
export type District = Readonly<z.output<typeof districtSchema>>;

export const districtFromJson = recordReader('District', districtSchema);

const districtsSchema = placeListSchema(districtSchema);

export type Districts = Readonly<z.output<typeof districtsSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const districtsFromJson = answerReader('Districts', districtsSchema);
