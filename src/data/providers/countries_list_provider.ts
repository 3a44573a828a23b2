import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { isRefusal } from '../http/api_envelope';
import { type Country, countriesFromJson } from '../geography/country';

/** Every country, in the server's order (the sign-up preselects one by its position). */
export class CountriesListProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('countries', client);
  }

  async fetchCountries(): Promise<readonly Country[] | null> {
    const answer = await this.get({ read: countriesFromJson, parseFirst: true });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }
}
