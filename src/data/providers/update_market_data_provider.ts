import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type UpdateMarketDataResponse,
  updateMarketDataResponseFromJson,
} from '../businesses/update_market_data_response';

/** Updates a business's trade name, map point (decimal texts), address and reference. */
export class UpdateMarketDataProvider extends WriteProvider {
  updateMarketData(
    userId: number,
    name: string,
    latitud: string,
    longitud: string,
    address: string,
    referencia: string | null,
  ): Promise<UpdateMarketDataResponse | null> {
    // A blank reference is no reference.
    const reference = referencia === null || referencia.trim() === '' ? null : referencia;
    return this.post(
      'data_comercio',
      RequestBodies.json({ user_id: userId, name, latitud, longitud, address, referencia: reference }),
      { read: updateMarketDataResponseFromJson, logAnswer: false },
    );
  }
}
