import { Settings } from '../../utils/settings';

export interface HttpAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyText: string;
}

/** A status outside 200-299 (with the answer), or a failure to connect, send or receive. */
export class HttpClientError extends Error {
  constructor(
    message: string,
    readonly answer: HttpAnswer | null = null,
  ) {
    super(message);
    this.name = 'HttpClientError';
  }
}

export interface HttpRequest {
  readonly method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | FormData;
}

/**
 * One HTTP client over the platform fetch: no cache, no retry. An answer that has not fully
 * arrived within the request time-out counts as no answer, so a waiting screen always comes back.
 */
export class HttpClient {
  constructor(private readonly timeoutMs: number = Settings.current.requestTimeoutMs) {}

  async send(request: HttpRequest): Promise<HttpAnswer> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        cache: 'no-store',
        signal: abort.signal,
      });
      const answer: HttpAnswer = {
        status: response.status,
        headers: headersOf(response.headers),
        bodyText: await response.text(),
      };
      if (answer.status < 200 || answer.status > 299) {
        throw new HttpClientError(`HTTP ${answer.status} from ${request.url}`, answer);
      }
      return answer;
    } catch (error) {
      if (error instanceof HttpClientError) throw error;
      const reason = abort.signal.aborted
        ? `no answer within ${this.timeoutMs} ms`
        : error instanceof Error
          ? error.message
          : String(error);
      throw new HttpClientError(`${request.method} ${request.url} failed: ${reason}`);
    } finally {
      clearTimeout(timer);
    }
  }
}

function headersOf(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}
