/*
 * Reads one user's addresses with a GET and unwraps the envelope, so callers get the list itself.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { isRefusal } from '../http/api_envelope';
import { type Address, addressListResponseFromJson } from '../store/address_list_response';

/** The user's saved delivery addresses; null on a failure or a refusal. */
export class AddressListProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('user_address/', client);
  }

  async fetchAddressList(userId: number): Promise<readonly Address[] | null> {
    const answer = await this.get({ id: userId, read: addressListResponseFromJson, parseFirst: true });
    // An empty list is not turned into null, so callers can tell no addresses from no usable
    // answer.
    return answer === null || isRefusal(answer) ? null : answer.data;
  }
}
