import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  request as httpRequest,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/**
 * What the proxy does with a request it matches, in place of passing it through:
 * - `drop-after-commit`: forwards it, waits for the whole answer, then cuts the browser's socket;
 * - `status-after-commit`: forwards it, waits for the whole answer, then answers `status` itself;
 * - `hold-answer`: forwards it and keeps the answer until `release` (or the end of the test);
 * - `hold-request`: keeps the request, unforwarded, until `release` forwards it;
 * - `drop-request`: never forwards it; when the proxy has nothing else in flight it runs `meanwhile`
 *   (if given; once, for the first request dropped, though the browser may send it again on its
 *   own after the cut) and then cuts the browser's socket.
 */
export type ProxyAction =
  | { readonly kind: 'drop-after-commit' }
  | { readonly kind: 'status-after-commit'; readonly status: number }
  | { readonly kind: 'hold-answer' }
  | { readonly kind: 'hold-request' }
  | { readonly kind: 'drop-request'; readonly meanwhile?: () => Promise<void> };

/** What the fake answered to a forwarded request. */
export interface UpstreamAnswer {
  readonly status: number;
  readonly body: string;
}

/** One request the browser sent through the proxy. */
export interface ProxiedRequest {
  readonly method: string;
  /** The API path without "/api/" ("transferencia_store"), or the whole path outside the API. */
  readonly path: string;
  readonly idempotencyKey: string | null;
  /** The action of the rule it met, if any. */
  readonly action: ProxyAction['kind'] | null;
  /** Whether it reached the fake (so far). */
  forwarded: boolean;
  /** The fake's answer, once it came. */
  upstream: UpstreamAnswer | null;
}

interface BufferedAnswer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

interface Held {
  readonly path: string;
  readonly release: () => Promise<void>;
}

const API_PREFIX = '/api/';
// Headers that belong to one connection, not to the request or the answer.
const HOP_BY_HOP = ['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'upgrade', 'te'];
// How long the proxy must have had nothing in flight to count as idle.
const IDLE_SETTLE_MS = 150;

function apiPath(url: string): string {
  const path = url.split('?')[0];
  return path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) : path;
}

function withoutHopByHop(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const copy: IncomingHttpHeaders = { ...headers };
  for (const name of HOP_BY_HOP) delete copy[name];
  return copy;
}

function readBody(message: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    message.on('data', (chunk: Buffer) => chunks.push(chunk));
    message.on('end', () => resolve(Buffer.concat(chunks)));
    message.on('error', reject);
  });
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A forwarding HTTP proxy between the browser and the fake server: everything passes through
 * untouched, except the requests that meet a rule (`on`), which it drops, holds or answers
 * itself. It logs every request, with what the fake answered to the ones it forwarded.
 */
export class FaultProxy {
  readonly log: ProxiedRequest[] = [];
  /** What went wrong in a drop's `meanwhile` (the browser only sees the cut either way). */
  readonly meanwhileErrors: unknown[] = [];
  private readonly rules = new Map<string, ProxyAction>();
  private readonly held: Held[] = [];
  private readonly sockets = new Set<Socket>();
  private readonly ranMeanwhile = new WeakSet<ProxyAction>();
  private inFlight = 0;
  private lastActivity = Date.now();
  private closed = false;

  private constructor(
    private readonly server: Server,
    private readonly upstream: URL,
    readonly origin: string,
  ) {}

  /** Starts a proxy on a free port of 127.0.0.1 in front of `upstreamOrigin`. */
  static async start(upstreamOrigin: string): Promise<FaultProxy> {
    let proxy: FaultProxy | null = null;
    const server = createServer((request, response) => {
      if (proxy !== null) void proxy.handle(request, response);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    proxy = new FaultProxy(server, new URL(upstreamOrigin), `http://127.0.0.1:${port}`);
    const sockets = proxy.sockets;
    server.on('connection', (socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    return proxy;
  }

  /** From now on, every request to this API path meets `action` (until `clear`). */
  on(path: string, action: ProxyAction): void {
    this.rules.set(path, action);
  }

  /** Lets requests to this API path (or, without one, all) pass again. */
  clear(path?: string): void {
    if (path === undefined) this.rules.clear();
    else this.rules.delete(path);
  }

  /** The requests logged for an API path, POSTs only unless `method` says otherwise. */
  requests(path: string, method = 'POST'): ProxiedRequest[] {
    return this.log.filter((entry) => entry.path === path && entry.method === method);
  }

  /** How many requests the proxy now holds (a request or an answer). */
  heldCount(path?: string): number {
    return this.held.filter((each) => path === undefined || each.path === path).length;
  }

  /**
   * Lets go of what is held: a held request goes to the fake now, a held answer goes to the
   * browser if it still listens. Resolves when the fake has answered what was forwarded.
   */
  async release(path?: string): Promise<void> {
    const now = this.held.filter((each) => path === undefined || each.path === path);
    for (const each of now) this.held.splice(this.held.indexOf(each), 1);
    await Promise.all(now.map((each) => each.release()));
  }

  /** Resolves once nothing has been in flight for a moment. */
  async idle(): Promise<void> {
    for (;;) {
      const quiet = Date.now() - this.lastActivity;
      if (this.inFlight === 0 && quiet >= IDLE_SETTLE_MS) return;
      await delay(this.inFlight === 0 ? IDLE_SETTLE_MS - quiet : 20);
    }
  }

  /** Cuts everything held and every connection, and stops listening. */
  async close(): Promise<void> {
    this.closed = true;
    this.held.length = 0;
    this.rules.clear();
    const stopped = new Promise<void>((resolve) => this.server.close(() => resolve()));
    for (const socket of this.sockets) socket.destroy();
    await stopped;
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const path = apiPath(request.url ?? '/');
    const method = request.method ?? 'GET';
    const rule = this.rules.get(path) ?? null;
    const key = request.headers['idempotency-key'];
    const entry: ProxiedRequest = {
      method,
      path,
      idempotencyKey: typeof key === 'string' ? key : null,
      action: rule?.kind ?? null,
      forwarded: false,
      upstream: null,
    };
    this.log.push(entry);
    this.busy(+1);
    try {
      if (rule === null) await this.pass(request, response, entry);
      else await this.fault(rule, request, response, entry);
    } catch {
      // The browser went away or the fake stopped: nothing to answer.
      if (!response.headersSent) response.destroy();
    } finally {
      this.busy(-1);
    }
  }

  private busy(change: number): void {
    this.inFlight += change;
    this.lastActivity = Date.now();
  }

  /** Passes the request through, streaming the answer back as it comes. */
  private async pass(
    request: IncomingMessage,
    response: ServerResponse,
    entry: ProxiedRequest,
  ): Promise<void> {
    const body = await readBody(request);
    await new Promise<void>((resolve, reject) => {
      const outgoing = this.send(request, body, (answer) => {
        // API answers are kept for the log; the app's files only pass.
        const kept: Buffer[] | null = request.url?.startsWith(API_PREFIX) ? [] : null;
        response.writeHead(answer.statusCode ?? 502, this.streamedHeaders(answer));
        if (kept !== null) answer.on('data', (chunk: Buffer) => kept.push(chunk));
        answer.pipe(response);
        answer.on('end', () => {
          entry.upstream = {
            status: answer.statusCode ?? 0,
            body: kept === null ? '' : Buffer.concat(kept).toString('utf8'),
          };
          resolve();
        });
        answer.on('error', reject);
      });
      entry.forwarded = true;
      outgoing.on('error', reject);
      // A browser that gives up (an aborted fetch, a page that left) takes the fake's request with it.
      response.on('close', () => {
        if (!response.writableFinished) outgoing.destroy();
        resolve();
      });
    });
  }

  private async fault(
    rule: ProxyAction,
    request: IncomingMessage,
    response: ServerResponse,
    entry: ProxiedRequest,
  ): Promise<void> {
    const body = await readBody(request);
    switch (rule.kind) {
      case 'drop-after-commit': {
        await this.commit(request, body, entry);
        response.destroy();
        return;
      }
      case 'status-after-commit': {
        await this.commit(request, body, entry);
        const text = JSON.stringify({ message: 'Bad Gateway' });
        response.writeHead(rule.status, {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(text),
        });
        response.end(text);
        return;
      }
      case 'hold-answer': {
        const answer = await this.commit(request, body, entry);
        this.hold(entry.path, response, async () => this.answer(response, answer));
        return;
      }
      case 'hold-request': {
        this.hold(entry.path, response, async () => {
          const answer = await this.commit(request, body, entry);
          this.answer(response, answer);
        });
        return;
      }
      case 'drop-request': {
        // What the page sent beside the write (a read of the movements) is answered first.
        this.busy(-1);
        try {
          await this.idle();
          if (rule.meanwhile !== undefined && !this.ranMeanwhile.has(rule)) {
            this.ranMeanwhile.add(rule);
            await rule.meanwhile().catch((error: unknown) => this.meanwhileErrors.push(error));
          }
        } finally {
          this.busy(+1);
        }
        response.destroy();
        return;
      }
    }
  }

  /** Keeps a request or its answer until `release` or the end of the test. */
  private hold(path: string, response: ServerResponse, release: () => Promise<void>): void {
    if (this.closed) {
      response.destroy();
      return;
    }
    this.held.push({ path, release });
  }

  private answer(response: ServerResponse, answer: BufferedAnswer): void {
    if (response.destroyed || response.writableEnded || response.socket?.destroyed !== false) return;
    response.writeHead(answer.status, { ...answer.headers, 'content-length': String(answer.body.length) });
    response.end(answer.body);
  }

  /** Sends the request to the fake and waits for its whole answer, whoever still listens. */
  private commit(request: IncomingMessage, body: Buffer, entry: ProxiedRequest): Promise<BufferedAnswer> {
    return new Promise((resolve, reject) => {
      const outgoing = this.send(request, body, (answer) => {
        readBody(answer).then((content) => {
          const status = answer.statusCode ?? 0;
          entry.upstream = { status, body: content.toString('utf8') };
          resolve({ status, headers: withoutHopByHop(answer.headers), body: content });
        }, reject);
      });
      entry.forwarded = true;
      outgoing.on('error', reject);
    });
  }

  private send(request: IncomingMessage, body: Buffer, onAnswer: (answer: IncomingMessage) => void) {
    const headers = withoutHopByHop(request.headers);
    headers.host = this.upstream.host;
    headers['content-length'] = String(body.length);
    const outgoing = httpRequest(
      {
        host: this.upstream.hostname,
        port: this.upstream.port,
        method: request.method,
        path: request.url,
        headers,
      },
      onAnswer,
    );
    outgoing.end(body);
    return outgoing;
  }

  private streamedHeaders(answer: IncomingMessage): IncomingHttpHeaders {
    const headers = withoutHopByHop(answer.headers);
    // The answer is passed on as it comes: chunked when the fake did not say its length.
    if (headers['content-length'] === undefined) headers['transfer-encoding'] = 'chunked';
    return headers;
  }
}
