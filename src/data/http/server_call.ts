import { DebugLog } from '@/utils/debug_log';
import { appendFilePart } from '@/platform/form_data_files';
import { type HttpAnswer, HttpClient, HttpClientError, type HttpRequest } from './http_client';
import { multipartFieldText, type RequestBody } from './request_body';

/** Turns the decoded JSON of an answer into its record; throws on a wrong shape. */
export type AnswerReader<T> = (json: unknown) => T;

export interface CallOptions<T> {
  readonly read: AnswerReader<T>;
  /** Parse before looking at the status: a wrong shape throws whatever the 2xx status. */
  readonly parseFirst?: boolean;
  /** Write the decoded answer to the debug log (after this prefix when it is a text). */
  readonly logAnswer?: boolean | string;
  /** Write the request body to the debug log (secrets masked). */
  readonly logRequest?: boolean;
  /**
   * Sent as the `Idempotency-Key` header: a server that honours it does a repeated request with
   * the same key once. One key per user action; the same key only for the same request again.
   */
  readonly idempotencyKey?: string;
}

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

export type Method = HttpRequest['method'];

export interface EncodedBody {
  readonly headers: Record<string, string>;
  readonly body?: string | FormData;
  /** Files go with it, so the upload time limit applies. */
  readonly upload?: boolean;
}

/**
 * Builds what fetch sends for a body form. A file that cannot be read fails here, as an
 * `HttpClientError`, before anything is sent.
 */
export async function encodeBody(body: RequestBody): Promise<EncodedBody> {
  switch (body.kind) {
    case 'none':
      return { headers: {} };
    case 'json':
      return { headers: { 'content-type': 'application/json' }, body: body.text };
    case 'multipart': {
      const form = new FormData();
      for (const [name, value] of body.fields) form.append(name, multipartFieldText(value));
      for (const file of body.files) {
        try {
          await appendFilePart(form, file.field, file.path, file.fileName);
        } catch (error) {
          const reason = error instanceof Error ? error.message : String(error);
          throw new HttpClientError(`the file for "${file.field}" could not be read: ${reason}`);
        }
      }
      // fetch writes the multipart content type itself, with its boundary.
      return { headers: {}, body: form, upload: body.files.length > 0 };
    }
  }
}

function decode(answer: HttpAnswer): unknown {
  return JSON.parse(answer.bodyText) as unknown;
}

function logFailure(request: Pick<HttpRequest, 'method' | 'url'>, error: HttpClientError): void {
  if (error.answer) {
    DebugLog.writeBody(
      `${request.method} ${request.url} answered ${error.answer.status}:`,
      error.answer.bodyText,
      error.answer.headers,
    );
  } else {
    DebugLog.write(error.message);
  }
}

function logAnswer(options: CallOptions<unknown>, json: unknown): void {
  if (options.logAnswer === false) return;
  DebugLog.writeBody(typeof options.logAnswer === 'string' ? options.logAnswer : 'Answer:', json);
}

function logNotRead(request: HttpRequest, answer: HttpAnswer): void {
  DebugLog.write(`${request.method} ${request.url} answered ${answer.status}; not read`);
}

/**
 * One request: null for no answer, a status outside 2xx or a 2xx other than 200; the record
 * for a 200. Only the client's own failures are caught: a body of the wrong shape throws.
 */
export async function callServer<T>(
  client: HttpClient,
  request: HttpRequest,
  options: CallOptions<T>,
): Promise<T | null> {
  if (options.logRequest && typeof request.body === 'string') {
    DebugLog.writeBody(`${request.method} ${request.url}`, request.body);
  }
  let answer: HttpAnswer;
  try {
    answer = await client.send(request);
  } catch (error) {
    if (error instanceof HttpClientError) {
      logFailure(request, error);
      return null;
    }
    throw error;
  }
  if (options.parseFirst) {
    const json = decode(answer);
    const record = options.read(json);
    if (answer.status !== 200) {
      logNotRead(request, answer);
      return null;
    }
    logAnswer(options, json);
    return record;
  }
  if (answer.status !== 200) {
    logNotRead(request, answer);
    return null;
  }
  const json = decode(answer);
  logAnswer(options, json);
  return options.read(json);
}

/**
 * A request with a body: encoded, then sent as `callServer` does. A body that cannot be built
 * (a file that is not there any more) is no answer, like a failed connection.
 */
export async function callServerWithBody<T>(
  client: HttpClient,
  request: { readonly method: Exclude<Method, 'GET'>; readonly url: string },
  body: RequestBody,
  options: CallOptions<T>,
): Promise<T | null> {
  let encoded: EncodedBody;
  try {
    encoded = await encodeBody(body);
  } catch (error) {
    if (error instanceof HttpClientError) {
      logFailure(request, new HttpClientError(`${request.method} ${request.url} not sent: ${error.message}`));
      return null;
    }
    throw error;
  }
  const headers =
    options.idempotencyKey === undefined
      ? encoded.headers
      : { ...encoded.headers, [IDEMPOTENCY_KEY_HEADER]: options.idempotencyKey };
  return callServer(client, { ...request, ...encoded, headers }, options);
}
