import { isRefusal } from '@/data/http/api_envelope';
import type { CommissionStatusInfo } from '@/data/network/commission_status_info_response';
import { NetworkApi } from '@/data/network/network_api';
import type { UserPointsList } from '@/data/network/user_points_list';
import { Session } from '@/data/session';
import { DebugLog } from '@/utils/debug_log';
import { LoadedOnceController, type LoadedOnceState } from '@/ui/kit/loaded_once_controller';
import { type CommissionActivity, commissionActivity } from './commission_activity';

export interface MyNetworkData {
  /** Null when the points list did not come: the tab then shows its fallbacks. */
  readonly points: UserPointsList | null;
  readonly status: CommissionStatusInfo;
  readonly activity: CommissionActivity;
}

export type MyNetworkState = LoadedOnceState<MyNetworkData>;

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
export class MyNetworkPageController extends LoadedOnceController<MyNetworkData> {
  protected readonly what = 'The network tab';

  constructor(
    private readonly api: Pick<NetworkApi, 'fetchUserPoints' | 'fetchCommissionStatus'> = new NetworkApi(),
    private readonly session: Pick<Session, 'userId' | 'rankId'> = Session.instance,
  ) {
    super();
  }

  protected async fetch() {
    const userId = this.session.userId;
    const rankId = this.session.rankId;
    const [points, status] = await Promise.all([
      orNull(() => this.api.fetchUserPoints({ userId, rankId }), 'points list'),
      orNull(() => this.api.fetchCommissionStatus({ userId }), 'commission dashboard'),
    ]);
    const info = status === null || isRefusal(status) ? null : status.data;
    const activity = info === null ? null : commissionActivity(info.ptsActivacion);
    return info === null || activity === null ? null : { data: { points, status: info, activity } };
  }
}
