import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { placeListSchema } from './geography_fields';

export const departmentSchema = z.object({ ubigeo: z.string(), nombre: z.string() });

/** A department of Peru, by its ubigeo code. */
export type Department = Readonly<z.output<typeof departmentSchema>>;

export const departmentFromJson = recordReader('Department', departmentSchema);

const departmentsSchema = placeListSchema(departmentSchema);

export type Departments = Readonly<z.output<typeof departmentsSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const departmentsFromJson = answerReader('Departments', departmentsSchema);
