import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { placeListSchema, placeRowStamps } from './geography_fields';
import { int } from '@/data/http/record_fields';

export const countrySchema = z
  .object({ id: int(), code: z.string(), name: z.string(), zone_id: int(), ...placeRowStamps })
  .transform((json) => ({ id: json.id, code: json.code, name: json.name }));

/** A country of the drop-downs; "Peru" is described by ubigeo codes, every other by state and city. */
export type Country = Readonly<z.output<typeof countrySchema>>;

export const countryFromJson = recordReader('Country', countrySchema);

const countriesSchema = placeListSchema(countrySchema);

export type Countries = Readonly<z.output<typeof countriesSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const countriesFromJson = answerReader('Countries', countriesSchema);
