/*
 * Finds a client by currency and code, with null as a possible result.
 */
import type { SearchedClientResponse } from '../wallet/searched_client';
import { SearchedClientProvider } from '../providers/searched_client_provider';
import type { SearchedClientRepository } from '../repositories/searched_client_repository';

/** Forwards to its provider unchanged. */
export class SearchedClientRepositoryImpl implements SearchedClientRepository {
  constructor(private readonly provider: SearchedClientProvider = new SearchedClientProvider()) {}

  searchClient(moneda: string, codigo: string): Promise<SearchedClientResponse | null> {
    // Currency comes first; as both are strings, reversed arguments would compile and search for
    // the wrong values.
    return this.provider.searchClient(moneda, codigo);
  }
}
