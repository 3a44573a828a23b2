/*
 * Fetches the list of stores and unwraps it from its envelope, giving null for a refusal or a
 * missing answer.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { isRefusal } from '../http/api_envelope';
import { type Store, storesResponseFromJson } from '../businesses/store';

/** The affiliated businesses shown on the stores map. */
export class StoresListProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('lista_maps', client);
  }

  async fetchStore(): Promise<readonly Store[] | null> {
    // No id is passed, so the path has no trailing slash.
    const answer = await this.get({ read: storesResponseFromJson });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }
}
