// Request bodies need reals written with a fraction ("50.0"), which JSON.stringify cannot
// tell apart from integers. Values the server reads as reals are wrapped in `Real`.
export class Real {
  constructor(readonly value: number) {}
}

/** Marks a number to be written as a JSON real. */
export function real(value: number): Real {
  return new Real(value);
}

export type JsonBodyValue =
  | null
  | boolean
  | number
  | string
  | Real
  | readonly JsonBodyValue[]
  | { readonly [key: string]: JsonBodyValue | undefined };

function writeNumber(value: number, asReal: boolean): string {
  if (!Number.isFinite(value)) throw new TypeError(`Cannot send ${value} in a request body`);
  const text = JSON.stringify(value);
  if (!asReal) {
    if (!Number.isInteger(value)) throw new TypeError(`${value} is not an integer; wrap reals with real()`);
    return text;
  }
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** JSON text of a request body; keys keep their insertion order, undefined keys are left out. */
export function writeJson(value: JsonBodyValue): string {
  if (value === null) return 'null';
  if (value instanceof Real) return writeNumber(value.value, true);
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return writeNumber(value, false);
    case 'string':
      return JSON.stringify(value);
  }
  if (Array.isArray(value)) return `[${value.map((item: JsonBodyValue) => writeJson(item)).join(',')}]`;
  const entries = Object.entries(value as Record<string, JsonBodyValue | undefined>).filter(
    (entry): entry is [string, JsonBodyValue] => entry[1] !== undefined,
  );
  return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${writeJson(item)}`).join(',')}}`;
}
