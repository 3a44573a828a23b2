/*
 * Holds the category choices and the lists they come from, and mirrors each accepted pick into a
 * host. start() loads the top list; picking a category or subcategory fetches the list below it,
 * then updates the fields, tells the host and notifies listeners, in that order. Numbered tickets
 * decide whether a late answer still counts.
 */
import { BusinessesApi } from '@/data/businesses/businesses_api';
import type { Category } from '@/data/businesses/categories';
import type { Subcategory } from '@/data/businesses/sub_categories';
import type { Subsubcategory } from '@/data/businesses/sub_sub_categories';
import { ChangeNotifier } from '@/utils/change_notifier';

export interface CategoryHost {
  setCurrentCategory(category: Category | null): void;
  setCurrentSubCategory(subcategory: Subcategory | null): void;
  setCurrentSubSubCategory(subsubcategory: Subsubcategory | null): void;
}

export type CategoryLists = Pick<
  BusinessesApi,
  'fetchCategories' | 'fetchSubcategories' | 'fetchSubsubcategories'
>;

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
   * Each counter holds the number of the latest pick at its level; an answer counts only while its
   * own number still matches.
   */
  private categoryTicket = 0;
  private subcategoryTicket = 0;

  constructor(
    private readonly host: CategoryHost,
    private readonly api: CategoryLists = new BusinessesApi(),
  ) {
    super();
  }

  async start(): Promise<void> {
    const list = await this.api.fetchCategories().catch(() => null);
    // A rejected request has become null by now, so start() leaves the list as it was instead of
    // throwing.
    if (list === null || this.isDisposed) return;
    this.categories = list;
    this.notifyListeners();
  }

  async pickCategory(category: Category): Promise<void> {
    const ticket = ++this.categoryTicket;
    // Also outdates a subcategory pick still waiting under the old category; otherwise its answer
    // could place that subcategory under the new one.
    this.subcategoryTicket += 1;
    const list = await this.api.fetchSubcategories({ categoryId: category.id }).catch(() => null);
    if (list === null || this.isDisposed || ticket !== this.categoryTicket) return;
    this.category = category;
    this.subcategories = list;
    // The lower levels are cleared here and in the host together, so ids from the old branch can't
    // be registered with the new category.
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
    const list = await this.api.fetchSubsubcategories({ subcategoryId: subcategory.id }).catch(() => null);
    if (list === null || this.isDisposed || ticket !== this.subcategoryTicket) return;
    this.subcategory = subcategory;
    this.subsubcategories = list;
    this.subsubcategory = null;
    this.host.setCurrentSubCategory(subcategory);
    this.host.setCurrentSubSubCategory(null);
    this.notifyListeners();
  }

  /**
   * No list hangs below this level, so the pick takes effect at once.
   */
  pickSubsubcategory(subsubcategory: Subsubcategory): void {
    this.subsubcategory = subsubcategory;
    this.host.setCurrentSubSubCategory(subsubcategory);
    this.notifyListeners();
  }
}
