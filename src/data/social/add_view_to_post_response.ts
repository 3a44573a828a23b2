import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';

// Both keys are checked; nothing is kept, the callers only wait for the answer.
const schema = z
  .object({ result: z.literal(true), message: z.string() })
  .transform((): Readonly<Record<never, never>> => ({}));

export type AddViewToPostResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const addViewToPostResponseFromJson = answerReader('AddViewToPostResponse', schema);
