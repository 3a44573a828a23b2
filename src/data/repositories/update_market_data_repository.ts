/*
 * Contract for updating a market's name and location; latitude comes before longitude, both as
 * strings.
 */
import type { UpdateMarketDataResponse } from '../businesses/update_market_data_response';

export interface UpdateMarketDataRepository {
  updateMarketData(
    userId: number,
    name: string,
    latitud: string,
    longitud: string,
    address: string,
    referencia: string | null,
  ): Promise<UpdateMarketDataResponse | null>;
}
