import type { SearchedClientResponse } from '../models/searched_client';

export interface SearchedClientRepository {
  searchClient(moneda: string, codigo: string): Promise<SearchedClientResponse | null>;
}
