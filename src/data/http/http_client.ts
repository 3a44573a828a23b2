import { Settings } from '@/utils/settings';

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
  /** The body carries files: the upload time limit applies instead of the ordinary one. */
  readonly upload?: boolean;
}

/** How long an answer may take to arrive in full; a missing value takes the default. */
export interface TimeLimits {
  /** Ordinary requests; by default the `requestTimeoutMs` setting, read at each request. */
  readonly requestMs?: number;
  /** Requests that upload files (a video on a slow link must fit); by default `UPLOAD_TIMEOUT_MS`. */
  readonly uploadMs?: number;
}

// Neither Expo's fetch on the phone (it hands the whole encoded body to native code at once)
// nor the browser's reports upload progress, so an upload cannot be timed by how long it stands
// still: it gets one long limit instead, and still ends as no answer when the link is dead.
export const UPLOAD_TIMEOUT_MS = 10 * 60_000;

/**
 * One HTTP client over the platform fetch: no cache, no retry. An answer that has not fully
 * arrived within the request's time limit counts as no answer, so a waiting screen always
 * comes back.
 */
export class HttpClient {
  constructor(private readonly limits: TimeLimits = {}) {}

  async send(request: HttpRequest): Promise<HttpAnswer> {
    const limitMs = request.upload
      ? (this.limits.uploadMs ?? UPLOAD_TIMEOUT_MS)
      : (this.limits.requestMs ?? Settings.current.requestTimeoutMs);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), limitMs);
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
        ? `no answer within ${limitMs} ms`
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
