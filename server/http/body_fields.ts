/**
 * Reads the fields of a JSON body with their types. A field that is missing or of another type
 * is noted, and `problem` gives the Spanish text of the first one for the refusal.
 */
export class BodyFields {
  private readonly body: Readonly<Record<string, unknown>>;
  private readonly wrong: string[] = [];

  constructor(body: unknown) {
    this.body =
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? (body as Record<string, unknown>)
        : {};
  }

  get problem(): string | null {
    const [first] = this.wrong;
    return first === undefined ? null : `El campo ${first} es obligatorio o no es válido.`;
  }

  text(key: string): string {
    const value = this.body[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
    this.wrong.push(key);
    return '';
  }

  /** A text that may be empty. */
  anyText(key: string): string {
    const value = this.body[key];
    if (typeof value === 'string') return value;
    this.wrong.push(key);
    return '';
  }

  /** Null, missing or blank all read as null. */
  optionalText(key: string): string | null {
    const value = this.body[key];
    if (value === null || value === undefined) return null;
    if (typeof value === 'string') return value.trim() === '' ? null : value;
    this.wrong.push(key);
    return null;
  }

  int(key: string): number {
    const value = this.body[key];
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    this.wrong.push(key);
    return 0;
  }

  optionalInt(key: string): number | null {
    const value = this.body[key];
    if (value === null || value === undefined) return null;
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    this.wrong.push(key);
    return null;
  }

  number(key: string): number {
    const value = this.body[key];
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    this.wrong.push(key);
    return 0;
  }
}
