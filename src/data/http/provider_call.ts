import { DebugLog } from '../../utils/debug_log';
import { appendFilePart } from '../../platform/form_data_files';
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
}

export type Method = HttpRequest['method'];

/** Builds what fetch sends for a body form. */
export async function encodeBody(
  body: RequestBody,
): Promise<{ headers: Record<string, string>; body?: string | FormData }> {
  switch (body.kind) {
    case 'none':
      return { headers: {} };
    case 'json':
      return { headers: body.withHeader ? { 'content-type': 'application/json' } : {}, body: body.text };
    case 'multipart': {
      const form = new FormData();
      for (const [name, value] of body.fields) form.append(name, multipartFieldText(value));
      for (const file of body.files) await appendFilePart(form, file.field, file.path, file.fileName);
      // fetch writes the multipart content type itself, with its boundary.
      return { headers: {}, body: form };
    }
  }
}

function decode(answer: HttpAnswer): unknown {
  return JSON.parse(answer.bodyText) as unknown;
}

function logFailure(request: HttpRequest, error: HttpClientError): void {
  if (error.answer) {
    DebugLog.write(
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
  DebugLog.write(typeof options.logAnswer === 'string' ? options.logAnswer : 'Answer:', json);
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
    DebugLog.write(`${request.method} ${request.url}`, safeParse(request.body));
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
    if (answer.status !== 200) return null;
    logAnswer(options, json);
    return record;
  }
  if (answer.status !== 200) {
    DebugLog.write(`${request.method} ${request.url} answered ${answer.status}; not read`);
    return null;
  }
  const json = decode(answer);
  logAnswer(options, json);
  return options.read(json);
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
