/*
 * Reads the top business categories with a GET that takes no argument and returns the bare list or
 * null.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { isRefusal } from '../http/api_envelope';
import { type Category, categoriesResponseFromJson } from '../businesses/categories';

/** The first level of business categories. */
export class CategoriesListProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    // No id follows this address, hence no trailing slash as in the providers that pass one.
    super('categorias', client);
  }

  async fetchCategories(): Promise<readonly Category[] | null> {
    const answer = await this.get({ read: categoriesResponseFromJson, parseFirst: true });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }
}
