import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { placeListSchema, placeRowStamps } from './geography_fields';
import { int } from '@/data/http/record_fields';

export const stateCSchema = z
  .object({ id: int(), name: z.string(), country_id: int(), ...placeRowStamps })
  .transform((json) => ({ id: json.id, name: json.name }));

/** A state (region) of a country other than Peru. */
export type StateC = Readonly<z.output<typeof stateCSchema>>;

export const stateCFromJson = recordReader('StateC', stateCSchema);

const statesSchema = placeListSchema(stateCSchema);

export type States = Readonly<z.output<typeof statesSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const statesFromJson = answerReader('States', statesSchema);
