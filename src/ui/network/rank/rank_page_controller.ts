import { isRefusal } from '@/data/http/api_envelope';
import { NetworkApi } from '@/data/network/network_api';
import type { RankDetailsData } from '@/data/network/rank_details_response';
import { Session } from '@/data/session';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';

export type RankPageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly data: RankDetailsData };

const LOADING: RankPageState = Object.freeze({ kind: 'loading' });
const FAILED: RankPageState = Object.freeze({ kind: 'failed' });

/** The user's rank, the ladder and the goals, asked when the page is built. */
export class RankPageController extends ChangeNotifier {
  state: RankPageState = LOADING;

  constructor(
    private readonly api: Pick<NetworkApi, 'fetchRankDetails'> = new NetworkApi(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
  ) {
    super();
  }

  async load(): Promise<void> {
    let next = FAILED;
    try {
      const answer = await this.api.fetchRankDetails({ userId: this.session.userId });
      if (answer !== null && !isRefusal(answer) && answer.data !== null) {
        next = Object.freeze({ kind: 'ready', data: answer.data });
      }
    } catch (error) {
      // An answer of another shape ends like no answer.
      DebugLog.write('The rank details could not be read:', error);
    }
    if (this.isDisposed) return;
    this.state = next;
    this.notifyListeners();
  }
}
