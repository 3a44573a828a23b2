import { isRefusal } from '@/data/http/api_envelope';
import type { CommissionStatusInfo } from '@/data/network/commission_status_info_response';
import { NetworkApi } from '@/data/network/network_api';
import type { UserPointsList } from '@/data/network/user_points_list';
import { Session } from '@/data/session';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { type CommissionActivity, commissionActivity } from './commission_activity';

export type MyNetworkState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | {
      readonly kind: 'ready';
      /** Null when the points list did not come: the tab then shows its fallbacks. */
      readonly points: UserPointsList | null;
      readonly status: CommissionStatusInfo;
      readonly activity: CommissionActivity;
    };

const LOADING: MyNetworkState = Object.freeze({ kind: 'loading' });
const FAILED: MyNetworkState = Object.freeze({ kind: 'failed' });

async function orNull<T>(request: () => Promise<T | null>, what: string): Promise<T | null> {
  try {
    return await request();
  } catch (error) {
    // An answer of another shape counts as none.
    DebugLog.write(`The ${what} could not be read:`, error);
    return null;
  }
}

/**
 * The my-network tab's two requests, started together each time the tab is built; the tab waits
 * for both. Without the dashboard there is nothing to draw, so that ends on the error text; a
 * missing points list only empties the parts that come from it.
 */
export class MyNetworkPageController extends ChangeNotifier {
  state: MyNetworkState = LOADING;

  constructor(
    private readonly api: Pick<NetworkApi, 'fetchUserPoints' | 'fetchCommissionStatus'> = new NetworkApi(),
    private readonly session: Pick<Session, 'userId' | 'rankId'> = Session.instance,
  ) {
    super();
  }

  async load(): Promise<void> {
    const userId = this.session.userId;
    const rankId = this.session.rankId;
    const [points, status] = await Promise.all([
      orNull(() => this.api.fetchUserPoints({ userId, rankId }), 'points list'),
      orNull(() => this.api.fetchCommissionStatus({ userId }), 'commission dashboard'),
    ]);
    if (this.isDisposed) return;
    const info = status === null || isRefusal(status) ? null : status.data;
    const activity = info === null ? null : commissionActivity(info.ptsActivacion);
    this.state =
      info === null || activity === null
        ? FAILED
        : Object.freeze({ kind: 'ready', points, status: info, activity });
    this.notifyListeners();
  }
}
