/*
 * Loads the signed-in user's commission figures and publishes them as one of three states:
 * loading, failed or ready. A view listens to the controller, calls load and draws whatever state
 * holds after the notification.
 */
import { isRefusal } from '../../../data/http/api_envelope';
import type { CommissionStatusInfo } from '../../../data/network/commission_status_info_response';
import { NetworkApi } from '../../../data/network/network_api';
import { Session } from '../../../data/session';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { DebugLog } from '../../../utils/debug_log';

export type CommissionStatusState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly info: CommissionStatusInfo };

const LOADING: CommissionStatusState = Object.freeze({ kind: 'loading' });
const FAILED: CommissionStatusState = Object.freeze({ kind: 'failed' });

/** The commission dashboard, asked once when the page opens; rebuilds reuse the answer. */
export class CommissionStatusPageController extends ChangeNotifier {
  state: CommissionStatusState = LOADING;
  private started = false;

  constructor(
    private readonly api: Pick<NetworkApi, 'fetchCommissionStatus'> = new NetworkApi(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
  ) {
    super();
  }

  async load(): Promise<void> {
    if (this.started) return;
    // Set before the request, so a second call during the wait sends nothing. It is not reset, so
    // a failed load stays failed for this controller.
    this.started = true;
    // A null answer, a refusal and a thrown error all leave this value in place.
    let next = FAILED;
    try {
      const answer = await this.api.fetchCommissionStatus({ userId: this.session.userId });
      if (answer !== null && !isRefusal(answer)) next = Object.freeze({ kind: 'ready', info: answer.data });
    } catch (error) {
      // A body of another shape ends like no answer.
      DebugLog.write('The commission dashboard could not be read:', error);
    }
    // The page may close during the request; its late answer is then dropped.
    if (this.isDisposed) return;
    this.state = next;
    this.notifyListeners();
  }
}
