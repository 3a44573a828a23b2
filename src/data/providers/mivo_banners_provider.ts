/*
 * Fetches the banners with one GET that takes no arguments.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { type MivoBannersResponse, mivoBannersResponseFromJson } from '../store/mivo_banners_response';

/** The store's banner slides. */
export class MivoBannersProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('tienda_slider', client);
  }

  fetchMivoBanners(): Promise<MivoBannersResponse | null> {
    // `parseFirst` has the body read before the status; the response is returned whole, or null.
    return this.get({ read: mivoBannersResponseFromJson, parseFirst: true });
  }
}
