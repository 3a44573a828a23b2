import { z } from 'zod';

import { type Refusal, recordReader } from '@/data/http/api_envelope';
import { completedWriteReader } from '@/data/http/completed_write';
import { int, nullableRecord, optionalText } from '@/data/http/record_fields';

function textForm(value: unknown): string | null {
  if (value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * A key of any JSON type, held as its text form (a number in decimal). It must be present; a JSON
 * null stays null, and a screen that shows the value picks its own stand-in.
 */
export const anyText = () =>
  z
    .unknown()
    .refine((value) => value !== undefined, { message: 'required' })
    .transform((value) => textForm(value));

/** The paging block of a paged list: every key checked, the links too; only the last page kept. */
export const lastPageSchema = () =>
  z
    .object({
      total: int(),
      por_pagina: int(),
      pagina_actual: int(),
      ultima_pagina: int(),
      enlaces: z.object({ anterior: optionalText(), siguiente: optionalText() }),
    })
    .transform((json) => ({ ultimaPagina: json.ultima_pagina }));

/** The per-level head counts of a network: how many levels to show, the team, then n1 to n10. */
export const levelTableSchema = () =>
  z
    .object({
      num_niveles: int(),
      equipo_total: int(),
      n1: int(),
      n2: int(),
      n3: int(),
      n4: int(),
      n5: int(),
      n6: int(),
      n7: int(),
      n8: int(),
      n9: int(),
      n10: int(),
    })
    .transform((json) => ({
      numNiveles: json.num_niveles,
      equipoTotal: json.equipo_total,
      levels: [json.n1, json.n2, json.n3, json.n4, json.n5, json.n6, json.n7, json.n8, json.n9, json.n10],
    }));

/** A purchase the server reports done, with the small record it answers (null when unreadable). */
export interface CompletedPurchase<T> {
  readonly result: true;
  readonly message: string | null;
  readonly data: T | null;
}

/**
 * Reads a purchase: a refusal with its message, or done. The money has moved once `result` is
 * true, so a `data` or `message` that does not decode is kept as null instead of thrown.
 */
export function completedPurchaseReader<S extends z.ZodType>(
  name: string,
  dataSchema: S,
): (json: unknown) => CompletedPurchase<Readonly<z.output<S>>> | Refusal {
  const readData = recordReader(name, z.object({ data: nullableRecord(dataSchema) }));
  const read = completedWriteReader(name, readData);
  return (json: unknown) => {
    const answer = read(json);
    if (!answer.result) return answer;
    return Object.freeze({
      result: true,
      message: answer.message,
      data: (answer.details?.data ?? null) as Readonly<z.output<S>> | null,
    });
  };
}
