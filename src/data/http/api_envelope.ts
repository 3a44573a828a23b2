import { z } from 'zod';

/**
 * The answer of a refused request: `result` false and the server's text for the user, or null
 * when it sent none (the screen then shows its own text).
 */
export interface Refusal {
  readonly result: false;
  readonly message: string | null;
}

/** A body that does not have the shape of its record. */
export class RecordShapeError extends Error {
  constructor(
    readonly record: string,
    readonly issues: readonly string[],
  ) {
    super(`${record}: ${issues.join('; ')}`);
    this.name = 'RecordShapeError';
  }
}

/** `fromJson` for a schema: the parsed, frozen record, or a `RecordShapeError`. */
export function recordReader<S extends z.ZodType>(
  name: string,
  schema: S,
): (json: unknown) => Readonly<z.output<S>> {
  return (json: unknown) => {
    const parsed = schema.safeParse(json);
    if (!parsed.success) {
      throw new RecordShapeError(
        name,
        parsed.error.issues.map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`),
      );
    }
    return deepFreeze(parsed.data);
  };
}

/** A refusal: `result` false; a null or missing `message` is still a refusal, without a text. */
export const refusalSchema = z.object({
  result: z.literal(false),
  message: z
    .string()
    .nullish()
    .transform((message) => message ?? null),
});

/**
 * Reads an answer envelope looking at `result` first: a refusal needs only its `message`;
 * the success record is decoded strictly.
 */
export function envelopeReader<T>(
  name: string,
  success: (json: unknown) => T,
): (json: unknown) => T | Refusal {
  const readRefusal = recordReader(name, refusalSchema);
  const readResult = recordReader(name, z.object({ result: z.boolean() }));
  return (json: unknown) => {
    const { result } = readResult(json);
    return result ? success(json) : readRefusal(json);
  };
}

/** `fromJson` of an answer: a refusal as above, else the whole answer decoded with `success`. */
export function answerReader<S extends z.ZodType>(
  name: string,
  success: S,
): (json: unknown) => Readonly<z.output<S>> | Refusal {
  return envelopeReader(name, recordReader(name, success));
}

export function isRefusal<T>(answer: T | Refusal): answer is Refusal {
  return typeof answer === 'object' && answer !== null && (answer as { result?: unknown }).result === false;
}

/** The paging block of the paged lists; only the last page is kept. */
export const paginationSchema = z.object({
  total: z.number().int(),
  por_pagina: z.number().int(),
  pagina_actual: z.number().int(),
  ultima_pagina: z.number().int(),
  enlaces: z.object({ anterior: z.string().nullable(), siguiente: z.string().nullable() }),
});

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const item of Object.values(value)) deepFreeze(item);
  }
  return value;
}
