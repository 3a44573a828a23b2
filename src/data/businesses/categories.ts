import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { int } from '@/data/http/record_fields';

export const categorySchema = z.object({ id: int(), name: z.string() });

/** One entry of a business category level; its id selects the next level. */
export type Category = Readonly<z.output<typeof categorySchema>>;

export const categoryFromJson = recordReader('Category', categorySchema);

const categoryListSchema = z
  .object({ result: z.literal(true), data: z.array(categorySchema) })
  .transform((json) => ({ data: json.data }));

export type CategoriesResponse = Readonly<z.output<typeof categoryListSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const categoriesResponseFromJson = answerReader('CategoriesResponse', categoryListSchema);
