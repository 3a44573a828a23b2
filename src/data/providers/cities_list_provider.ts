/*
 * Reads the cities of one state and returns the bare list, or null for a failure or refusal alike.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { isRefusal } from '../http/api_envelope';
import { type City, citiesFromJson } from '../geography/city';

/** The cities of a state, by the state's id in decimal. */
export class CitiesListProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('get_cities/', client);
  }

  /**
   * The id is text here, unlike the numeric ids of other providers, and is passed on unchanged.
   */
  async fetchCities(stateId: string): Promise<readonly City[] | null> {
    const answer = await this.get({ id: stateId, read: citiesFromJson, parseFirst: true });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }
}
