/*
 * Supplies the request behind the commission page, while the load-once behaviour and the state
 * come from the base class.
 */
import type { CommissionStatusInfo } from '@/data/network/commission_status_info_response';
import { NetworkApi } from '@/data/network/network_api';
import { Session } from '@/data/session';
import { LoadedOnceController, type LoadedOnceState } from '@/ui/kit/loaded_once_controller';

export type CommissionStatusState = LoadedOnceState<CommissionStatusInfo>;

/** The commission dashboard, asked once when the page opens; rebuilds reuse the answer. */
export class CommissionStatusPageController extends LoadedOnceController<CommissionStatusInfo> {
  protected readonly what = 'The commission dashboard';

  /**
   * Each dependency is narrowed to the one member used here, so a small stub can replace it.
   */
  constructor(
    private readonly api: Pick<NetworkApi, 'fetchCommissionStatus'> = new NetworkApi(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
  ) {
    super();
  }

  protected fetch() {
    // The user id is read when the request is made, not when the controller is built.
    return this.api.fetchCommissionStatus({ userId: this.session.userId });
  }
}
