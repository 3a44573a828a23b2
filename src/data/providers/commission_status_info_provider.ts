import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import {
  type CommissionStatusInfoResponse,
  commissionStatusInfoResponseFromJson,
} from '../network/commission_status_info_response';

/** The commission dashboard of the current period; the body is read before the status. */
export class CommissionStatusInfoProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('dashboard/', client);
  }

  getCommissionStatus(userId: number): Promise<CommissionStatusInfoResponse | null> {
    return this.get({
      id: userId,
      read: commissionStatusInfoResponseFromJson,
      parseFirst: true,
      logAnswer: `${this.address}${userId}`,
    });
  }
}
