import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { type SearchedClientResponse, searchedClientResponseFromJson } from '../wallet/searched_client';

/** Finds the customer of a cash sale by dial code and phone number joined. */
export class SearchedClientProvider extends WriteProvider {
  searchClient(moneda: string, codigo: string): Promise<SearchedClientResponse | null> {
    return this.post('buscar_cliente', RequestBodies.json({ moneda, codigo }), {
      read: searchedClientResponseFromJson,
      logAnswer: false,
    });
  }
}
