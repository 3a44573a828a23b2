import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { refuse } from './answers';
import { apiPathOf } from './api_path';

const HEADER = 'idempotency-key';
const MAX_KEY_LENGTH = 255;
const KEEP_MS = 24 * 60 * 60 * 1000;

export const IdempotencyMessages = {
  invalidKey: 'La clave Idempotency-Key no es válida.',
  reusedKey: 'La clave Idempotency-Key ya se usó con otra solicitud.',
} as const;

interface StoredAnswer {
  readonly status: number;
  readonly contentType: string | null;
  readonly payload: string | Buffer;
}

interface Entry {
  /** Method, path and body of the first request; a repeat must match it. */
  readonly fingerprint: string;
  readonly storedAt: number;
  /** Null while the first request is still being answered. */
  answer: StoredAnswer | null;
  readonly settled: Promise<void>;
  readonly settle: () => void;
}

/**
 * The answers given to requests that carried an `Idempotency-Key`, by key: the first request
 * runs, a repeat of it gets the same answer without running again. Only success statuses are
 * kept, so a request that failed on the server may be sent again with its key.
 */
export class IdempotencyStore {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly limit = 10_000,
  ) {}

  get(key: string): Entry | null {
    const entry = this.entries.get(key);
    if (entry === undefined) return null;
    if (entry.answer !== null && this.now() - entry.storedAt > KEEP_MS) {
      this.entries.delete(key);
      return null;
    }
    return entry;
  }

  begin(key: string, fingerprint: string): void {
    let settle: () => void = () => undefined;
    const settled = new Promise<void>((resolve) => (settle = resolve));
    this.entries.set(key, { fingerprint, storedAt: this.now(), answer: null, settled, settle });
    // The oldest keys go first once the store is full.
    while (this.entries.size > this.limit) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.forget(oldest);
    }
  }

  finish(key: string, answer: StoredAnswer): void {
    const entry = this.entries.get(key);
    if (entry === undefined || entry.answer !== null) return;
    entry.answer = answer;
    entry.settle();
  }

  /** The first request ended without an answer to keep: the key is free again. */
  abandon(key: string): void {
    const entry = this.entries.get(key);
    if (entry !== undefined && entry.answer === null) this.forget(key);
  }

  clear(): void {
    for (const key of [...this.entries.keys()]) this.forget(key);
  }

  private forget(key: string): void {
    const entry = this.entries.get(key);
    this.entries.delete(key);
    entry?.settle();
  }
}

function keyOf(request: FastifyRequest): string | null {
  if (request.method === 'GET' || request.method === 'HEAD' || request.method === 'OPTIONS') return null;
  if (apiPathOf(request.url) === null) return null;
  const header = request.headers[HEADER];
  const key = Array.isArray(header) ? header[0] : header;
  return key === undefined || key.trim() === '' ? null : key.trim();
}

function fingerprintOf(request: FastifyRequest): string {
  const body = createHash('sha256')
    .update(request.rawBody ?? Buffer.alloc(0))
    .digest('hex');
  return `${request.method} ${apiPathOf(request.url) ?? ''} ${body}`;
}

function replay(reply: FastifyReply, answer: StoredAnswer): FastifyReply {
  reply.code(answer.status).header('idempotent-replayed', 'true');
  if (answer.contentType !== null) reply.type(answer.contentType);
  return reply.send(answer.payload);
}

/**
 * Makes every API write (any method but GET) that carries an `Idempotency-Key` header happen
 * once: a repeated key with the same request answers the first answer again, one still being
 * answered is waited for, and the same key with another request is refused. Requests without
 * the header are untouched. Registered after the hooks that may answer before the handler, so
 * only what a handler answered is kept.
 */
export function registerIdempotency(app: FastifyInstance, store: IdempotencyStore): void {
  const owners = new WeakMap<FastifyRequest, string>();

  app.addHook('preHandler', async (request, reply) => {
    const key = keyOf(request);
    if (key === null) return;
    if (key.length > MAX_KEY_LENGTH) return refuse(reply, 400, IdempotencyMessages.invalidKey);
    const fingerprint = fingerprintOf(request);
    let entry = store.get(key);
    while (entry !== null && entry.answer === null) {
      await entry.settled;
      entry = store.get(key);
    }
    if (entry !== null && entry.answer !== null) {
      if (entry.fingerprint !== fingerprint) return refuse(reply, 422, IdempotencyMessages.reusedKey);
      return replay(reply, entry.answer);
    }
    store.begin(key, fingerprint);
    owners.set(request, key);
    // However the request ends (a crash, a closed connection), a key without an answer is freed.
    reply.raw.once('close', () => store.abandon(key));
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const key = owners.get(request);
    if (key === undefined) return payload;
    owners.delete(request);
    const status = reply.statusCode;
    if (status >= 200 && status < 300 && (typeof payload === 'string' || Buffer.isBuffer(payload))) {
      const type = reply.getHeader('content-type');
      store.finish(key, { status, contentType: typeof type === 'string' ? type : null, payload });
    } else {
      store.abandon(key);
    }
    return payload;
  });
}
