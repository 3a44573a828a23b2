import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { placeListSchema, placeRowStamps } from './geography_fields';
import { int } from '@/data/http/record_fields';

export const citySchema = z
  .object({ id: int(), name: z.string(), state_id: int(), cost: int(), ...placeRowStamps })
  .transform((json) => ({ id: json.id, name: json.name }));

/** A city of a state. */
export type City = Readonly<z.output<typeof citySchema>>;

export const cityFromJson = recordReader('City', citySchema);

const citiesSchema = placeListSchema(citySchema);

export type Cities = Readonly<z.output<typeof citiesSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const citiesFromJson = answerReader('Cities', citiesSchema);
