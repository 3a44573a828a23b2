import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { int } from '@/data/http/record_fields';

export const subsubcategorySchema = z.object({ id: int(), name: z.string() });

/** One entry of a business category level; its id selects the next level. */
export type Subsubcategory = Readonly<z.output<typeof subsubcategorySchema>>;

export const subsubcategoryFromJson = recordReader('Subsubcategory', subsubcategorySchema);

const subsubcategoryListSchema = z
  .object({ result: z.literal(true), data: z.array(subsubcategorySchema) })
  .transform((json) => ({ data: json.data }));

export type SubsubcategoriesResponse = Readonly<z.output<typeof subsubcategoryListSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const subsubcategoriesResponseFromJson = answerReader(
  'SubsubcategoriesResponse',
  subsubcategoryListSchema,
);
