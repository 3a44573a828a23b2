/*
 * Fetches the whole department list with one GET that takes no id, then unwraps it.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { isRefusal } from '../http/api_envelope';
import { type Department, departmentsFromJson } from '../geography/department';

/** The departments of Peru. */
export class DepartmentsListProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('departamentos', client);
  }

  async fetchDepartments(): Promise<readonly Department[] | null> {
    const answer = await this.get({ read: departmentsFromJson, parseFirst: true });
    // Null covers both no answer and a refusal; past this check `answer` is narrowed to the kind
    // that carries `data`.
    return answer === null || isRefusal(answer) ? null : answer.data;
  }
}
