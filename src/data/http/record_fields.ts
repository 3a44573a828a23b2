import { z } from 'zod';

import { parseServerDateTime } from './server_date';

/** An integer that must be a JSON integer. */
export const int = () => z.number().int();

/** A record that may be missing or null; read as null then. */
export function nullableRecord<S extends z.ZodType>(schema: S) {
  return schema.nullish().transform((value): z.output<S> | null => value ?? null);
}

/** A text or null that may also be missing; read as null then. */
export const optionalText = () =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? null);

/** A text that must hold a date and time the server writes. */
export const dateTimeText = () =>
  z.string().refine((text) => parseServerDateTime(text) !== null, { message: 'not a date and time' });

/** The `data` of the sign-in steps that name a user: both keys are checked, the id is kept. */
export const userIdData = z
  .object({ user_id: int(), username: z.string() })
  .transform((json) => ({ userId: json.user_id }));
