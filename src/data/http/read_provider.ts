import { ApiAddress } from './api_address';
import { HttpClient } from './http_client';
import { type CallOptions, callServer } from './provider_call';

export interface ReadOptions<T> extends CallOptions<T> {
  /** Appended to the stored address (encoded). */
  readonly id?: string | number;
  /** A paged list: "?page=" and the number. */
  readonly page?: number;
  /** Query parameters, encoded. */
  readonly query?: Readonly<Record<string, string | number>>;
}

/**
 * Base of the providers that read (GET). The address up to the id and one client are made
 * with the provider and serve all its calls; nothing is cached, so every call is a request.
 */
export abstract class ReadProvider {
  protected readonly address: string;
  protected readonly client: HttpClient;

  constructor(path: string, client: HttpClient = new HttpClient()) {
    this.address = ApiAddress.of(path);
    this.client = client;
  }

  protected get<T>(options: ReadOptions<T>): Promise<T | null> {
    let url = options.id === undefined ? this.address : ApiAddress.withId(this.address, options.id);
    if (options.query) url = ApiAddress.withQuery(url, options.query);
    if (options.page !== undefined) url = ApiAddress.withPage(url, options.page);
    return callServer(this.client, { method: 'GET', url }, options);
  }
}
