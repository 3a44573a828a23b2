import { z } from 'zod';

import { dateTimeText, int } from '@/data/http/record_fields';

// Bookkeeping keys of the country, state and city rows: checked, not kept. `deleted_at` is
// read leniently: missing, null or any text.
export const placeRowStamps = {
  status: int(),
  created_at: dateTimeText(),
  updated_at: dateTimeText(),
  deleted_at: z.string().nullish(),
};

/** The list envelope of the geography answers: `result` checked, only the list kept. */
export function placeListSchema<S extends z.ZodType>(item: S) {
  return z
    .object({ result: z.literal(true), data: z.array(item) })
    .transform((json) => ({ data: json.data }));
}
