/*
 * Posts a user id and a date range as JSON and returns the parsed certificate or null.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type EarningsConstancyResponse,
  earningsConstancyResponseFromJson,
} from '../network/earnings_constancy_response';

/** The earnings certificate of a date range; the dates go out as "yyyy-MM-dd". */
export class EarningsConstancyProvider extends WriteProvider {
  /**
   * Both dates are passed on untouched, so the caller must format them and put the start first;
   * neither is checked here.
   */
  getEarningsConstancy(
    userId: number,
    startDate: string,
    endDate: string,
  ): Promise<EarningsConstancyResponse | null> {
    return this.post(
      'constancia/search',
      RequestBodies.json({ user_id: userId, fecha_inicio: startDate, fecha_fin: endDate }),
      { read: earningsConstancyResponseFromJson },
    );
  }
}
