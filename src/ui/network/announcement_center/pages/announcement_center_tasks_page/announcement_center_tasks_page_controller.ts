/*
 * Loads what the center page shows and keeps it for the page to select. The first load runs two
 * requests side by side, today's tasks and history page 1, and succeeds only if both give a usable
 * answer. Later history pages go through the base class's paging with the same page fetcher. A
 * refusal, an empty answer or missing task data becomes null, so callers have one failure value to
 * test.
 */
import { isRefusal } from '@/data/http/api_envelope';
import type { AnnouncementCenterHistoryTaskItem } from '@/data/network/announcement_center_history_tasks';
import type { AnnouncementCenterPendingTasksData } from '@/data/network/announcement_center_pending_tasks_response';
import { NetworkApi } from '@/data/network/network_api';
import { DebugLog } from '@/utils/debug_log';
import {
  fetchQuietly,
  type HistoryPage,
  PagedHistoryController,
} from '../../../shared/paged_history_controller';
import { CompletedVoucherOpener } from '../completed_voucher_page/completed_voucher_opener';

type CenterTasksApi = Pick<NetworkApi, 'fetchCenterPendingTasks' | 'fetchCenterTaskHistory'>;

export interface AnnouncementCenterTasksDependencies {
  readonly api?: CenterTasksApi;
  readonly vouchers?: Pick<CompletedVoucherOpener, 'getCompletedTaskVoucher'>;
}

/**
 * One center's page: its header and today's tasks with the first history page, asked for
 * together, then the history a page at a time. Nothing is asked again while the page is open.
 */
export class AnnouncementCenterTasksPageController extends PagedHistoryController<AnnouncementCenterHistoryTaskItem> {
  pendingTasks: AnnouncementCenterPendingTasksData | null = null;
  private readonly api: CenterTasksApi;
  private readonly vouchers: Pick<CompletedVoucherOpener, 'getCompletedTaskVoucher'>;

  constructor(dependencies: AnnouncementCenterTasksDependencies = {}) {
    super();
    this.api = dependencies.api ?? new NetworkApi();
    this.vouchers = dependencies.vouchers ?? new CompletedVoucherOpener();
  }

  /** Both first answers must come (the header with its `data`); otherwise the error text shows. */
  async init(userCentralId: number): Promise<void> {
    this.startFirstLoad();
    // Run together, the wait is that of the slower request, not the sum. The pending request turns
    // its own errors into null, so it cannot reject the pair.
    const [pending, history] = await Promise.all([
      this.fetchPendingTasks(userCentralId),
      fetchQuietly((page) => this.fetchHistoryPage(userCentralId, page), 1),
    ]);
    // The page may have closed during the wait; its state is then left untouched.
    if (this.isDisposed) return;
    if (pending === null || history === null) {
      this.failFirstLoad();
      return;
    }
    // Set before the first page is shown, because the page treats ready with null tasks as still
    // loading.
    this.pendingTasks = pending;
    this.showFirstPage(history);
  }

  loadMoreTasks(userCentralId: number): Promise<void> {
    return this.loadNextPage((page) => this.fetchHistoryPage(userCentralId, page));
  }

  /** A past task's voucher, behind the progress overlay. */
  async getCompletedTaskVoucher(taskId: number): Promise<void> {
    await this.vouchers.getCompletedTaskVoucher(taskId);
  }

  private async fetchPendingTasks(centerId: number): Promise<AnnouncementCenterPendingTasksData | null> {
    try {
      const answer = await this.api.fetchCenterPendingTasks({ centerId });
      // Null stands for no answer, a refusal or an answer whose data is null; init handles them
      // alike.
      return answer === null || isRefusal(answer) ? null : answer.data;
    } catch (error) {
      DebugLog.write("A center's tasks could not be read:", error);
      return null;
    }
  }

  private async fetchHistoryPage(
    centerId: number,
    page: number,
  ): Promise<HistoryPage<AnnouncementCenterHistoryTaskItem> | null> {
    // Errors are not caught here as they are for pending tasks; they pass to fetchQuietly or
    // loadNextPage, which run this method.
    const answer = await this.api.fetchCenterTaskHistory({ centerId, page });
    if (answer === null || isRefusal(answer)) return null;
    // Missing data counts as an empty page, not a failure. Without paginacion the last page is 0,
    // which is below the first page asked for, 1.
    return { items: answer.data ?? [], lastPage: answer.paginacion?.ultimaPagina ?? 0 };
  }
}
