/*
 * Updates a market's name, coordinates and address for a user, and returns the provider's response
 * or null.
 */
import type { UpdateMarketDataResponse } from '../businesses/update_market_data_response';
import { UpdateMarketDataProvider } from '../providers/update_market_data_provider';
import type { UpdateMarketDataRepository } from '../repositories/update_market_data_repository';

/** Forwards to its provider unchanged. */
export class UpdateMarketDataRepositoryImpl implements UpdateMarketDataRepository {
  constructor(private readonly provider: UpdateMarketDataProvider = new UpdateMarketDataProvider()) {}

  updateMarketData(
    userId: number,
    name: string,
    latitud: string,
    longitud: string,
    address: string,
    referencia: string | null,
  ): Promise<UpdateMarketDataResponse | null> {
    // Latitude comes before longitude, both as strings, so the compiler cannot catch a swap. Only
    // referencia may be null.
    return this.provider.updateMarketData(userId, name, latitud, longitud, address, referencia);
  }
}
