/*
 * Loads three dependent lists of business categories, keeps the pick at each level and passes each
 * accepted pick on to a host object. The top list is loaded once by start; picking an entry on one
 * of the two upper levels requests the list below it, while the lowest level needs no request. Two
 * counters tell whether an arriving list still belongs to the latest pick. The fields and the host
 * are brought into agreement before listeners are notified.
 */
import type { Category } from '../../../../../data/businesses/categories';
import type { Subcategory } from '../../../../../data/businesses/sub_categories';
import type { Subsubcategory } from '../../../../../data/businesses/sub_sub_categories';
import { CategoriesListProvider } from '../../../../../data/providers/categories_list_provider';
import { SubcategoriesListProvider } from '../../../../../data/providers/subcategories_list_provider';
import { SubsubcategoriesListProvider } from '../../../../../data/providers/sub_subcategories_list_provider';
import { ChangeNotifier } from '../../../../../utils/change_notifier';

export interface CategoryHost {
  setCurrentCategory(category: Category | null): void;
  setCurrentSubCategory(subcategory: Subcategory | null): void;
  setCurrentSubSubCategory(subsubcategory: Subsubcategory | null): void;
}

export interface CategorySources {
  categories(): Promise<readonly Category[] | null>;
  subcategories(categoryId: number): Promise<readonly Subcategory[] | null>;
  subsubcategories(subcategoryId: number): Promise<readonly Subsubcategory[] | null>;
}

const serverSources: CategorySources = {
  categories: () => new CategoriesListProvider().fetchCategories(),
  subcategories: (id) => new SubcategoriesListProvider().fetchSubcategories(id),
  subsubcategories: (id) => new SubsubcategoriesListProvider().fetchSubsubcategories(id),
};

/**
 * The three category levels of a business: a pick takes effect once the next level's list has
 * arrived; a failed list leaves everything as it was, and an answer for a replaced pick is dropped.
 */
export class CategoryCascadeController extends ChangeNotifier {
  categories: readonly Category[] = [];
  subcategories: readonly Subcategory[] = [];
  subsubcategories: readonly Subsubcategory[] = [];
  category: Category | null = null;
  subcategory: Subcategory | null = null;
  subsubcategory: Subsubcategory | null = null;
  /**
   * A request remembers the number it got and may write only while that number is still current.
   * With picks A (1) and B (2), A's late list finds 1 !== 2 and is dropped.
   */
  private categoryTicket = 0;
  private subcategoryTicket = 0;

  constructor(
    private readonly host: CategoryHost,
    private readonly sources: CategorySources = serverSources,
  ) {
    super();
  }

  async start(): Promise<void> {
    // A rejected promise becomes null, so it takes the same exit as a source that answers null.
    const list = await this.sources.categories().catch(() => null);
    if (list === null || this.isDisposed) return;
    this.categories = list;
    this.notifyListeners();
  }

  async pickCategory(category: Category): Promise<void> {
    const ticket = ++this.categoryTicket;
    // Retires a subcategory request still running for the previous category; otherwise its late
    // answer could put a child of the old category under the new one.
    this.subcategoryTicket += 1;
    const list = await this.sources.subcategories(category.id).catch(() => null);
    if (list === null || this.isDisposed || ticket !== this.categoryTicket) return;
    this.category = category;
    this.subcategories = list;
    // Both lower picks belonged to the old list, so they go in the same step that installs the new
    // one. Picking the same category again clears them too.
    this.subcategory = null;
    this.subsubcategory = null;
    this.subsubcategories = [];
    this.host.setCurrentCategory(category);
    this.host.setCurrentSubCategory(null);
    this.host.setCurrentSubSubCategory(null);
    this.notifyListeners();
  }

  async pickSubcategory(subcategory: Subcategory): Promise<void> {
    const ticket = ++this.subcategoryTicket;
    const list = await this.sources.subsubcategories(subcategory.id).catch(() => null);
    if (list === null || this.isDisposed || ticket !== this.subcategoryTicket) return;
    this.subcategory = subcategory;
    this.subsubcategories = list;
    this.subsubcategory = null;
    // The host's category stays as it is; only this level and the one below change.
    this.host.setCurrentSubCategory(subcategory);
    this.host.setCurrentSubSubCategory(null);
    this.notifyListeners();
  }

  pickSubsubcategory(subsubcategory: Subsubcategory): void {
    this.subsubcategory = subsubcategory;
    this.host.setCurrentSubSubCategory(subsubcategory);
    this.notifyListeners();
  }
}
