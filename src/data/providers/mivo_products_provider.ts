/*
 * Fetches the catalogue with one GET that takes no user, filter or page.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { type MivoProductsResponse, mivoProductsResponseFromJson } from '../store/mivo_products_response';

/** The store catalogue in its three groups. */
export class MivoProductsProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('lista_productos', client);
  }

  fetchMivoProducts(): Promise<MivoProductsResponse | null> {
    // The groups are not merged or unwrapped here; callers get the parsed response or null.
    return this.get({ read: mivoProductsResponseFromJson, parseFirst: true });
  }
}
