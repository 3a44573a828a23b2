import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';

/** One page of a paged history, as the page's controller keeps it. */
export interface HistoryPage<T> {
  /** Empty when the page brought none. */
  readonly items: readonly T[];
  /** The number of the last page; 0 when the answer did not say. */
  readonly lastPage: number;
}

/** Asks for one page; null when no page came (no answer, a refusal, an answer not read). */
export type HistoryPageFetch<T> = (page: number) => Promise<HistoryPage<T> | null>;

export type FirstLoadState = 'loading' | 'failed' | 'ready';

/**
 * A history shown a page at a time as its list reaches the end. The page number moves on only
 * when a page has come, so after a failure the next end of the list asks for the same page
 * again; at most one page is asked for at a time, and the loading row always goes away.
 */
export abstract class PagedHistoryController<T> extends ChangeNotifier {
  /** The first load: running, without an answer (the page's error text), or shown. */
  firstLoad: FirstLoadState = 'loading';
  history: readonly T[] = [];
  isLoadingMore = false;
  /** The last page that has come. */
  page = 1;
  lastPage = 0;

  /** Sets the loading-more flag and redraws. */
  setLoading(flag: boolean): void {
    this.isLoadingMore = flag;
    DebugLog.write(`is loading ${flag}`);
    this.notifyListeners();
  }

  protected startFirstLoad(): void {
    this.firstLoad = 'loading';
    this.notifyListeners();
  }

  protected showFirstPage(first: HistoryPage<T>): void {
    this.history = first.items;
    this.page = 1;
    this.lastPage = first.lastPage;
    this.firstLoad = 'ready';
    this.notifyListeners();
  }

  protected failFirstLoad(): void {
    this.firstLoad = 'failed';
    this.notifyListeners();
  }

  /** The next page, when the list has reached its end and a next page exists. */
  protected async loadNextPage(fetch: HistoryPageFetch<T>): Promise<void> {
    if (this.firstLoad !== 'ready' || this.isLoadingMore || this.page >= this.lastPage) return;
    const asked = this.page + 1;
    this.setLoading(true);
    DebugLog.write(`page ${asked}`);
    const answer = await fetchQuietly(fetch, asked);
    if (this.isDisposed) return;
    if (answer !== null) {
      this.history = [...this.history, ...answer.items];
      this.page = asked;
    }
    this.setLoading(false);
  }
}

/** A page that cannot be read counts as one that did not come. */
export async function fetchQuietly<T>(
  fetch: HistoryPageFetch<T>,
  page: number,
): Promise<HistoryPage<T> | null> {
  try {
    return await fetch(page);
  } catch (error) {
    DebugLog.write(`Page ${page} could not be read:`, error);
    return null;
  }
}
