/*
 * Fetches a single page of payments per call and holds no paging state between calls.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import {
  type InvestmentDetailsHistoryResponse,
  investmentDetailsHistoryResponseFromJson,
} from '../network/investment_details_history_response';

/** One page of an investment's payments; the caller keeps the page count. */
export class InvestmentDetailsHistoryProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('inversion/historial/', client);
  }

  getInvestmentDetailsHistory(
    investmentId: number,
    page: number,
  ): Promise<InvestmentDetailsHistoryResponse | null> {
    // The investment id and the page are handed over as separate options; loading more means
    // calling again with another page number.
    return this.get({ id: investmentId, page, read: investmentDetailsHistoryResponseFromJson });
  }
}
