import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { int } from '@/data/http/record_fields';

// "Nombre" has a capital N on the wire; the owner's user id is checked but not kept.
const validatedCodeSchema = z
  .object({
    user_id: int(),
    usuario: z.string(),
    Nombre: z.string(),
    cantidad: z.string(),
    codigo: z.string(),
  })
  .transform((json) => ({
    usuario: json.usuario,
    nombre: json.Nombre,
    cantidad: json.cantidad,
    codigo: json.codigo,
  }));

/** A cash-out code the server confirmed; the agent page shows it and pays `codigo` out. */
export type ValidatedCode = Readonly<z.output<typeof validatedCodeSchema>>;

export const validatedCodeFromJson = recordReader('ValidatedCode', validatedCodeSchema);

const validatedCodeAnswerSchema = z
  .object({ result: z.literal(true), data: validatedCodeSchema })
  .transform((json) => json.data);

/** Builds the record from the answer's "data"; a refusal keeps its text. */
export const validatedCodeAnswerFromJson: (json: unknown) => ValidatedCode | Refusal = answerReader(
  'ValidatedCode',
  validatedCodeAnswerSchema,
);
