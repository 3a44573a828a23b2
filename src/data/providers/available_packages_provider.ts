import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import {
  type AvailablePackagesResponse,
  availablePackagesResponseFromJson,
} from '../network/available_packages_response';

/** The memberships on sale and the products that go with them; the body is read before the status. */
export class AvailablePackagesProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('index_membresia/', client);
  }

  fetchAvailablePackages(userId: number): Promise<AvailablePackagesResponse | null> {
    return this.get({ id: userId, read: availablePackagesResponseFromJson, parseFirst: true });
  }
}
