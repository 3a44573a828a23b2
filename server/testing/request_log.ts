import type { FastifyRequest } from 'fastify';

import { matchesApiPath } from '../http/api_path';

export interface LoggedRequest {
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, string | string[] | undefined>;
  /** UTF-8 text of the body, base64 for multipart uploads, null without a body. */
  rawBody: string | null;
}

/** The API requests since the last reset, in order of arrival. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private readonly byRequest = new WeakMap<FastifyRequest, LoggedRequest>();

  /** Called on arrival, so the order is that of arrival even when bodies take long to come in. */
  begin(request: FastifyRequest, path: string): void {
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: { ...(request.query as object) },
      headers: { ...request.headers },
      rawBody: null,
    };
    this.entries.push(entry);
    this.byRequest.set(request, entry);
  }

  /** Called once the body has been read. */
  complete(request: FastifyRequest): void {
    const entry = this.byRequest.get(request);
    if (entry !== undefined) entry.rawBody = bodyText(request);
  }

  list(pattern?: string): LoggedRequest[] {
    return pattern === undefined
      ? [...this.entries]
      : this.entries.filter((entry) => matchesApiPath(pattern, entry.path));
  }

  clear(): void {
    this.entries = [];
  }
}

function bodyText(request: FastifyRequest): string | null {
  if (request.rawBody === null) return null;
  const contentType = request.headers['content-type'] ?? '';
  return /^multipart\/form-data/i.test(contentType)
    ? request.rawBody.toString('base64')
    : request.rawBody.toString('utf8');
}
