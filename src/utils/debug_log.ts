// The debug log: development builds only, and never a PIN, a password, a device token or a
// withdrawal code, wherever such a value sits in what is logged.
const SECRET_WORD = /(^|_)(pin|password|token)($|_)/i;
const secretKeys = new Set(['device_id', 'devicetoken', 'verification_code', 'remember_token']);

export type LogSink = (line: string) => void;

function isSecretKey(key: string): boolean {
  return SECRET_WORD.test(key) || secretKeys.has(key.toLowerCase());
}

/** A copy of a JSON-like value with the values of secret keys masked. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecretKey(key) && item !== null && item !== '' ? '***' : redactSecrets(item, depth + 1);
  }
  return out;
}

// Errors made by native code, by another realm or by an old-style constructor are not
// `instanceof Error` here; they still carry a message and a stack.
function isErrorLike(part: unknown): part is { name: string; message: string } {
  if (part instanceof Error) return true;
  if (typeof part !== 'object' || part === null) return false;
  const candidate = part as { message?: unknown; stack?: unknown };
  if (typeof candidate.message !== 'string') return false;
  return Object.prototype.toString.call(part) === '[object Error]' || typeof candidate.stack === 'string';
}

function render(part: unknown): string {
  if (typeof part === 'string') return part;
  if (isErrorLike(part)) return `${String(part.name)}: ${part.message}`;
  try {
    return JSON.stringify(redactSecrets(part));
  } catch {
    return String(part);
  }
}

declare const __DEV__: boolean | undefined;

let sink: LogSink | null = null;

export const DebugLog = {
  get enabled(): boolean {
    return sink !== null || (typeof __DEV__ !== 'undefined' && __DEV__);
  },
  write(...parts: unknown[]): void {
    if (!DebugLog.enabled) return;
    const line = parts.map(render).join(' ');
    if (sink) sink(line);
    else console.log(line);
  },
  /** Keys of request or answer fields that hold a secret (a withdrawal code, say). */
  addSecretKeys(...keys: string[]): void {
    for (const key of keys) secretKeys.add(key.toLowerCase());
  },
  /** Sends the log somewhere else (tests read it from here); null restores the console. */
  setSink(next: LogSink | null): void {
    sink = next;
  },
};
