/*
 * Fetches the entries below one business category; their ids are what the third-level lookup takes
 * in turn.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { isRefusal } from '../http/api_envelope';
import { type Subcategory, subcategoriesResponseFromJson } from '../businesses/sub_categories';

/** The subcategories of a business category. */
export class SubcategoriesListProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('sub_categorias/', client);
  }

  async fetchSubcategories(categoryId: number): Promise<readonly Subcategory[] | null> {
    const answer = await this.get({ id: categoryId, read: subcategoriesResponseFromJson, parseFirst: true });
    // Null covers both a refusal and no answer, so callers cannot tell them apart; an accepted
    // empty list still arrives as a list.
    return answer === null || isRefusal(answer) ? null : answer.data;
  }
}
