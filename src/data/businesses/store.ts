import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { optionalText } from '@/data/http/record_fields';

// The address, phone and description are checked but not kept.
export const storeSchema = z
  .object({
    name: z.string(),
    logo: optionalText(),
    address: optionalText(),
    phone: optionalText(),
    latitud: optionalText(),
    longitud: optionalText(),
    slug: z.string(),
    meta_description: optionalText(),
    categoria: z.string(),
  })
  .transform((json) => ({
    name: json.name,
    logo: json.logo,
    latitud: json.latitud,
    longitud: json.longitud,
    slug: json.slug,
    categoria: json.categoria,
  }));

/** One affiliated business on the stores map. */
export type Store = Readonly<z.output<typeof storeSchema>>;

export const storeFromJson = recordReader('Store', storeSchema);

const storesSchema = z
  .object({ result: z.literal(true), data: z.array(storeSchema) })
  .transform((json) => ({ data: json.data }));

export type StoresResponse = Readonly<z.output<typeof storesSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const storesResponseFromJson = answerReader('StoresResponse', storesSchema);
