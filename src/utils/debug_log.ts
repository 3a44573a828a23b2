// The debug log: development builds only, and never a PIN, a password, an SMS or withdrawal
// code or the device token, wherever such a value sits in what is logged. Secrets are found by
// the key they travel under, in objects and in texts (JSON, "key=value" and "key: value").

// Checked against the key in snake case, so "newPin", "new_pin" and "pin_nuevo" all match.
const SECRET_WORD = /(^|_)(pin|password|passcode|token|otp)($|_)/;
const secretKeys = new Set([
  // The SMS code ("code") and the withdrawal code ("codigo") go under these bare names.
  'code',
  'codigo',
  'codigo_retiro',
  'sms_code',
  'verification_code',
  // The device token travels as "device_id".
  'device_id',
  'devicetoken',
  'authorization',
  'cookie',
  'set_cookie',
]);

const MASK = '***';

export type LogSink = (line: string) => void;

function snakeCase(key: string): string {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/-/g, '_')
    .toLowerCase();
}

function isSecretKey(key: string): boolean {
  const snake = snakeCase(key);
  return SECRET_WORD.test(snake) || secretKeys.has(snake) || secretKeys.has(key.toLowerCase());
}

/** A copy of a JSON-like value with the values of secret keys masked. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecretKey(key) && item !== null && item !== '' ? MASK : redactSecrets(item, depth + 1);
  }
  return out;
}

// A key, optionally quoted, then ":" or "=", then a quoted value (also one cut off at the end of
// the text, as engines quote a bad body in a parse error) or a bare one.
const KEY_AND_VALUE =
  /(["']?)([A-Za-z][\w-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*(?:"|$)|'[^']*(?:'|$)|[^\s"'&?=,;<>{}[\]]+)/g;

/** A text with the values after secret keys masked; every other character kept. */
export function redactSecretsInText(text: string): string {
  return text.replace(
    KEY_AND_VALUE,
    (whole, quote: string, key: string, separator: string, value: string) => {
      if (!isSecretKey(key) || value === 'null' || value === '""' || value === "''") return whole;
      const masked = value.startsWith('"') ? `"${MASK}"` : value.startsWith("'") ? `'${MASK}'` : MASK;
      return `${quote}${key}${quote}${separator}${masked}`;
    },
  );
}

/**
 * What the log writes for a request or answer body. A JSON text is read, so secrets are masked
 * by key whatever the nesting, and kept as sent (reals as "50.0") when it holds none; any other
 * text has the key patterns masked.
 */
export function redactBody(body: unknown): unknown {
  if (typeof body !== 'string') return redactSecrets(body);
  let parsed: unknown;
  try {
    parsed = JSON.parse(body) as unknown;
  } catch {
    return redactSecretsInText(body);
  }
  const redacted = redactSecrets(parsed);
  return JSON.stringify(redacted) === JSON.stringify(parsed) ? body : redacted;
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
  if (typeof part === 'string') return redactSecretsInText(part);
  // A parse error quotes the start of the bad text, which may hold a secret.
  if (isErrorLike(part)) return `${String(part.name)}: ${redactSecretsInText(part.message)}`;
  try {
    const text = JSON.stringify(redactSecrets(part));
    return text === undefined ? String(part) : text;
  } catch {
    return String(part);
  }
}

declare const __DEV__: boolean | undefined;

let sink: LogSink | null = null;

export const DebugLog = {
  /** Development builds only; a sink only changes where the lines go. */
  get enabled(): boolean {
    return typeof __DEV__ !== 'undefined' && __DEV__ === true;
  },
  write(...parts: unknown[]): void {
    if (!DebugLog.enabled) return;
    const line = parts.map(render).join(' ');
    if (sink) sink(line);
    else console.log(line);
  },
  /**
   * A line that carries a request or answer body: the one way bodies reach the log, so their
   * secrets are masked by key in one place.
   */
  writeBody(label: string, body: unknown, ...more: unknown[]): void {
    if (!DebugLog.enabled) return;
    DebugLog.write(label, redactBody(body), ...more);
  },
  /** Keys of request or answer fields that hold a secret, beyond the built-in ones. */
  addSecretKeys(...keys: string[]): void {
    for (const key of keys) secretKeys.add(snakeCase(key));
  },
  /** Sends the log somewhere else (tests read it from here); null restores the console. */
  setSink(next: LogSink | null): void {
    sink = next;
  },
};
