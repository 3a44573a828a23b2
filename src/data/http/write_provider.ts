import { ApiAddress } from './api_address';
import { HttpClient } from './http_client';
import { type CallOptions, callServer, callServerWithBody, type Method } from './provider_call';
import type { RequestBody } from './request_body';

/**
 * Base of the providers that write (POST, PATCH, DELETE and the POST queries). Each call gets a
 * client of its own; the provider holds nothing between calls.
 */
export abstract class WriteProvider {
  protected send<T>(
    method: Exclude<Method, 'GET'>,
    address: string,
    body: RequestBody,
    options: CallOptions<T>,
  ): Promise<T | null> {
    return callServerWithBody(new HttpClient(), { method, url: address }, body, options);
  }

  protected post<T>(path: string, body: RequestBody, options: CallOptions<T>): Promise<T | null> {
    return this.send('POST', ApiAddress.of(path), body, options);
  }

  protected patch<T>(path: string, body: RequestBody, options: CallOptions<T>): Promise<T | null> {
    return this.send('PATCH', ApiAddress.of(path), body, options);
  }

  /** DELETE of the path followed by the id; JSON content type, no body. */
  protected delete<T>(path: string, id: string | number, options: CallOptions<T>): Promise<T | null> {
    const address = ApiAddress.withId(ApiAddress.of(path), id);
    return callServer(
      new HttpClient(),
      { method: 'DELETE', url: address, headers: { 'content-type': 'application/json' } },
      options,
    );
  }
}
