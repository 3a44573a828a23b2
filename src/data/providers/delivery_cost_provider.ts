/*
 * Asks for a delivery price by GET, with the saved address's id in the path.
 */
import type { HttpClient } from '../http/http_client';
import { ApiAddress } from '../http/api_address';
import { ReadProvider } from '../http/read_provider';
import { type DeliveryCostResponse, deliveryCostResponseFromJson } from '../store/delivery_cost_response';

/** The delivery cost to one saved address. */
export class DeliveryCostProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('calcular_delivery/', client);
  }

  getDeliveryCost(addressId: number): Promise<DeliveryCostResponse | null> {
    // The body is parsed before the status is judged, and the log label carries the id, so each
    // logged answer can be matched to its address.
    return this.get({
      id: addressId,
      read: deliveryCostResponseFromJson,
      parseFirst: true,
      logAnswer: ApiAddress.withId(this.address, addressId),
    });
  }
}
