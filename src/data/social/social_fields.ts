import { z } from 'zod';

/** A list that may be missing or null; read as null then. */
export function listOrNull<S extends z.ZodType>(item: S) {
  return z
    .array(item)
    .nullish()
    .transform((value): z.output<S>[] | null => value ?? null);
}

/** A `message` that may be missing or null; checked, not kept. */
export const uncheckedMessage = () => z.string().nullish();

/** The envelope of the small social writes: `result` and a required `message`, both kept. */
export const resultAndMessageSchema = z.object({ result: z.literal(true), message: z.string() });
