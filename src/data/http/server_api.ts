import { ApiAddress } from './api_address';
import { HttpClient } from './http_client';
import { type CallOptions, callServer, callServerWithBody, type Method } from './server_call';
import type { RequestBody } from './request_body';

export interface GetOptions<T> extends CallOptions<T> {
  /** Appended to the path (encoded). */
  readonly id?: string | number;
  /** A paged list: "?page=" and the number. */
  readonly page?: number;
  /** Query parameters, encoded. */
  readonly query?: Readonly<Record<string, string | number>>;
}

/**
 * Base of the endpoint families' API modules: one request per call, the record for a 200,
 * null for any other status and for no answer; an answer of the wrong shape throws. Nothing is
 * cached and nothing is retried.
 */
export abstract class ServerApi {
  constructor(protected readonly client: HttpClient = new HttpClient()) {}

  protected get<T>(path: string, options: GetOptions<T>): Promise<T | null> {
    let url = ApiAddress.of(path);
    if (options.id !== undefined) url = ApiAddress.withId(url, options.id);
    if (options.query) url = ApiAddress.withQuery(url, options.query);
    if (options.page !== undefined) url = ApiAddress.withPage(url, options.page);
    return callServer(this.client, { method: 'GET', url }, options);
  }

  protected post<T>(path: string, body: RequestBody, options: CallOptions<T>): Promise<T | null> {
    return this.send('POST', ApiAddress.of(path), body, options);
  }

  protected patch<T>(path: string, body: RequestBody, options: CallOptions<T>): Promise<T | null> {
    return this.send('PATCH', ApiAddress.of(path), body, options);
  }

  /** DELETE of the path followed by the id; JSON content type, no body. */
  protected delete<T>(path: string, id: string | number, options: CallOptions<T>): Promise<T | null> {
    const url = ApiAddress.withId(ApiAddress.of(path), id);
    return callServer(
      this.client,
      { method: 'DELETE', url, headers: { 'content-type': 'application/json' } },
      options,
    );
  }

  private send<T>(
    method: Exclude<Method, 'GET'>,
    url: string,
    body: RequestBody,
    options: CallOptions<T>,
  ): Promise<T | null> {
    return callServerWithBody(this.client, { method, url }, body, options);
  }
}
