import { isRefusal } from '@/data/http/api_envelope';
import { NetworkApi } from '@/data/network/network_api';
import type { RankBenefitData } from '@/data/network/rank_benefits_response';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';

export type RankDetailsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly data: RankBenefitData };

const LOADING: RankDetailsState = Object.freeze({ kind: 'loading' });
const FAILED: RankDetailsState = Object.freeze({ kind: 'failed' });

/** One rank's motto and benefits, asked when the page is built. */
export class RankDetailsPageController extends ChangeNotifier {
  state: RankDetailsState = LOADING;

  constructor(
    private readonly rankId: number,
    private readonly api: Pick<NetworkApi, 'fetchRankBenefits'> = new NetworkApi(),
  ) {
    super();
  }

  async load(): Promise<void> {
    let next = FAILED;
    try {
      const answer = await this.api.fetchRankBenefits({ rankId: this.rankId });
      if (answer !== null && !isRefusal(answer) && answer.data !== null) {
        next = Object.freeze({ kind: 'ready', data: answer.data });
      }
    } catch (error) {
      DebugLog.write('The rank benefits could not be read:', error);
    }
    if (this.isDisposed) return;
    this.state = next;
    this.notifyListeners();
  }
}
