/*
 * Loads the payments of one investment page by page and opens the voucher of a payment. The first
 * load and the later ones go through the same private fetch, which turns the server's answer into
 * the page shape the base class works with, or into null when there is nothing usable. The base
 * class holds the list and the loading flags; this class only tells it which page to fetch and how
 * the first load ended.
 */
import { isRefusal } from '@/data/http/api_envelope';
import type { InvestmentDetailsHistoryData } from '@/data/network/investment_details_history_response';
import { NetworkApi } from '@/data/network/network_api';
import {
  fetchQuietly,
  type HistoryPage,
  PagedHistoryController,
} from '../../../shared/paged_history_controller';
import { CompletedVoucherOpener } from '../../../announcement_center/pages/completed_voucher_page/completed_voucher_opener';

/**
 * Each dependency is narrowed to the one method used here, so a stand-alone object with that
 * method is enough to replace it. One left out gets its real implementation in the constructor.
 */
export interface MyInvestmentDetailsDependencies {
  readonly api?: Pick<NetworkApi, 'fetchInvestmentPayments'>;
  readonly vouchers?: Pick<CompletedVoucherOpener, 'getInvestmentPaymentVoucher'>;
}

/** One investment's payments, a page at a time; a press on one opens its voucher. */
export class MyInvestmentDetailsPageController extends PagedHistoryController<InvestmentDetailsHistoryData> {
  private readonly api: Pick<NetworkApi, 'fetchInvestmentPayments'>;
  private readonly vouchers: Pick<CompletedVoucherOpener, 'getInvestmentPaymentVoucher'>;

  constructor(dependencies: MyInvestmentDetailsDependencies = {}) {
    super();
    this.api = dependencies.api ?? new NetworkApi();
    this.vouchers = dependencies.vouchers ?? new CompletedVoucherOpener();
  }

  /** The first page; without an answer (or refused) the page shows its error text. */
  async getInvestmentDetails(investmentId: number): Promise<void> {
    this.startFirstLoad();
    const first = await fetchQuietly((page) => this.fetchPaymentsPage(investmentId, page), 1);
    // The page may have gone while the request was out, so this check has to come after the await
    // and before the state is touched.
    if (this.isDisposed) return;
    if (first === null) this.failFirstLoad();
    else this.showFirstPage(first);
  }

  loadMoreInvestmentPaymentHistory(investmentId: number): Promise<void> {
    return this.loadNextPage((page) => this.fetchPaymentsPage(investmentId, page));
  }

  async getInvestmentPaymentVoucher(paymentId: number): Promise<void> {
    await this.vouchers.getInvestmentPaymentVoucher(paymentId);
  }

  /**
   * A null answer and a refusal both become null, so callers have one failure case to handle. An
   * accepted answer without data becomes an empty page, and one without paging information gets 0
   * as its last page; neither counts as a failure.
   */
  private async fetchPaymentsPage(
    investmentId: number,
    page: number,
  ): Promise<HistoryPage<InvestmentDetailsHistoryData> | null> {
    const answer = await this.api.fetchInvestmentPayments({ investmentId, page });
    if (answer === null || isRefusal(answer)) return null;
    return { items: answer.data ?? [], lastPage: answer.paginacion?.ultimaPagina ?? 0 };
  }
}
