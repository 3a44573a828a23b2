import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { int } from '@/data/http/record_fields';

const validatedUserSchema = z.object({ id: int(), username: z.string() });

/** The receiver found by user code: its id and name. */
export type ValidatedUser = Readonly<z.output<typeof validatedUserSchema>>;

const validatedUserAnswerSchema = z
  .object({ result: z.literal(true), data: validatedUserSchema })
  .transform((json) => json.data);

/** Builds the record from the answer's "data"; a refusal keeps its text. */
export const validatedUserAnswerFromJson: (json: unknown) => ValidatedUser | Refusal = answerReader(
  'ValidatedUser',
  validatedUserAnswerSchema,
);
