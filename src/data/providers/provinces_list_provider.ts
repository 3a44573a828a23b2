/*
 * Looks up provinces and strips the response envelope, so a caller gets either the plain list or
 * null.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { isRefusal } from '../http/api_envelope';
import { type Province, provincesFromJson } from '../geography/province';

/** The provinces of a department, by the department's ubigeo. */
export class ProvincesListProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('provincias/', client);
  }

  async fetchProvinces(ubigeo: string): Promise<readonly Province[] | null> {
    // The ubigeo stays a string because its codes can start with zero: "01" as a number would
    // become 1.
    const answer = await this.get({ id: ubigeo, read: provincesFromJson, parseFirst: true });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }
}
