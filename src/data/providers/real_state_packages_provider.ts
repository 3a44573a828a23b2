import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import {
  type RealStatePackagesResponse,
  realStatePackagesResponseFromJson,
} from '../network/real_state_packages_response';

/** The agent membership offer and the user's agent status; the body is read before the status. */
export class RealStatePackagesProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('membresia_agente/', client);
  }

  fetchRealStatePackages(userId: number): Promise<RealStatePackagesResponse | null> {
    return this.get({
      id: userId,
      read: realStatePackagesResponseFromJson,
      parseFirst: true,
      logAnswer: `${this.address}${userId}`,
    });
  }
}
