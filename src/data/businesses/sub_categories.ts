import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { int } from '@/data/http/record_fields';

export const subcategorySchema = z.object({ id: int(), name: z.string() });

/** One entry of a business category level; its id selects the next level. */
export type Subcategory = Readonly<z.output<typeof subcategorySchema>>;

export const subcategoryFromJson = recordReader('Subcategory', subcategorySchema);

const subcategoryListSchema = z
  .object({ result: z.literal(true), data: z.array(subcategorySchema) })
  .transform((json) => ({ data: json.data }));

export type SubcategoriesResponse = Readonly<z.output<typeof subcategoryListSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const subcategoriesResponseFromJson = answerReader('SubcategoriesResponse', subcategoryListSchema);
