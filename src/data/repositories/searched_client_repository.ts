/*
 * Client search contract; the currency comes before the code.
 */
import type { SearchedClientResponse } from '../wallet/searched_client';

export interface SearchedClientRepository {
  searchClient(moneda: string, codigo: string): Promise<SearchedClientResponse | null>;
}
