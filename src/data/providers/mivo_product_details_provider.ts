/*
 * Reads one product by GET, using a text slug where other providers pass a numeric id.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import {
  type MivoProductDetailsResponse,
  mivoProductDetailsResponseFromJson,
} from '../store/mivo_product_details_response';

/** One product's details, by its slug (encoded into the path). */
export class MivoProductDetailsProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('detalle_producto/', client);
  }

  fetchMivoProductDetails(slug: string): Promise<MivoProductDetailsResponse | null> {
    // Pass the slug raw: encoding it beforehand as well would encode it twice.
    return this.get({ id: slug, read: mivoProductDetailsResponseFromJson, parseFirst: true });
  }
}
