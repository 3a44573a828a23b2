/*
 * Fetches the category entries below one subcategory and returns the bare list instead of the
 * response envelope.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { isRefusal } from '../http/api_envelope';
import { type Subsubcategory, subsubcategoriesResponseFromJson } from '../businesses/sub_sub_categories';

/** The third category level, under a subcategory. */
export class SubsubcategoriesListProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('sub_sub_categorias/', client);
  }

  async fetchSubsubcategories(subcategoryId: number): Promise<readonly Subsubcategory[] | null> {
    // The id must be a subcategory's, not a top category's. `parseFirst` has the body read before
    // the status.
    const answer = await this.get({
      id: subcategoryId,
      read: subsubcategoriesResponseFromJson,
      parseFirst: true,
    });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }
}
