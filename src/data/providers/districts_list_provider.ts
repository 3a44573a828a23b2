/*
 * Fetches the districts under one province code and unwraps the answer to a list or null.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { isRefusal } from '../http/api_envelope';
import { type District, districtsFromJson } from '../geography/district';

/** The districts of a province, by the province's ubigeo. */
export class DistrictsListProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('distritos/', client);
  }

  /**
   * The code is a string because a ubigeo can start with zero: "0101" as a number would become
   * 101.
   */
  async fetchDistricts(ubigeo: string): Promise<readonly District[] | null> {
    const answer = await this.get({ id: ubigeo, read: districtsFromJson, parseFirst: true });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }
}
