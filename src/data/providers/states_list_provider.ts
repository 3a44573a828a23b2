import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { isRefusal } from '../http/api_envelope';
import { type StateC, statesFromJson } from '../geography/state_c';

/** The states of a country other than Peru, by the country's id in decimal. */
export class StatesListProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('get_states/', client);
  }

  async fetchStates(countryId: string): Promise<readonly StateC[] | null> {
    const answer = await this.get({ id: countryId, read: statesFromJson, parseFirst: true });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }
}
