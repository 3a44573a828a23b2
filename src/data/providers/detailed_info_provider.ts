import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { isRefusal } from '../http/api_envelope';
import { type DetailedInfo, moreInfoResponseFromJson } from '../network/detailed_info';

/** The card of one member of either tree; the body is read before the status. */
export class DetailedInfoProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('ver_detalle_red/', client);
  }

  async fetchDetailedInfo(memberId: number): Promise<DetailedInfo | null> {
    const answer = await this.get({
      id: memberId,
      read: moreInfoResponseFromJson,
      parseFirst: true,
      logAnswer: `${this.address}${memberId}`,
    });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }
}
