/*
 * Fetches the pickup points with one GET that takes no arguments.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import {
  type PickUpLocationsResponse,
  pickUpLocationsResponseFromJson,
} from '../store/pick_up_locations_response';

/** The store points where an order can be picked up. */
export class PickUpLocationsProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('lista_locales', client);
  }

  fetchPickUpLocations(): Promise<PickUpLocationsResponse | null> {
    // The body is read before the status, and the response is returned without unwrapping its
    // list.
    return this.get({ read: pickUpLocationsResponseFromJson, parseFirst: true });
  }
}
