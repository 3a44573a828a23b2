import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { decimalFromText } from '@/data/http/decimal_from_text';
import { int } from '@/data/http/record_fields';

const realStatePackageSchema = z.object({
  id: int(),
  nombre: z.string(),
  moneda: z.string(),
  precio: decimalFromText(),
  logo: z.string(),
});

/** The agent membership; `moneda` is the currency symbol. */
export type RealStatePackage = Readonly<z.output<typeof realStatePackageSchema>>;

const realStatePackageDataSchema = z
  .object({ membresia: realStatePackageSchema, estado_agente_red_in: int() })
  .transform((json) => ({ membresia: json.membresia, estadoAgenteRedIn: json.estado_agente_red_in }));

/** The offer and the user's agent status (1: already an agent). */
export type RealStatePackageData = Readonly<z.output<typeof realStatePackageDataSchema>>;

const schema = z
  .object({ result: z.literal(true), data: realStatePackageDataSchema })
  .transform((json) => ({ data: json.data }));

export type RealStatePackagesResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const realStatePackagesResponseFromJson = answerReader('RealStatePackagesResponse', schema);
