import { isRefusal } from '../../../data/http/api_envelope';
import { NetworkApi } from '../../../data/network/network_api';
import type { RealStatePackageData } from '../../../data/network/real_state_packages_response';
import { Session } from '../../../data/session';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { DebugLog } from '../../../utils/debug_log';

export type AgentOfferState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly data: RealStatePackageData };

const LOADING: AgentOfferState = Object.freeze({ kind: 'loading' });
const FAILED: AgentOfferState = Object.freeze({ kind: 'failed' });

/** The agent membership on offer and whether the user already is an agent, asked once per opening. */
export class RealStateAgentPageController extends ChangeNotifier {
  state: AgentOfferState = LOADING;
  private started = false;

  constructor(
    private readonly api: Pick<NetworkApi, 'fetchRealStatePackages'> = new NetworkApi(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
  ) {
    super();
  }

  /** No answer, a refusal or an answer that cannot be read all end on the error text. */
  async load(): Promise<void> {
    if (this.started) return;
    this.started = true;
    let next = FAILED;
    try {
      const answer = await this.api.fetchRealStatePackages({ userId: this.session.userId });
      if (answer !== null && !isRefusal(answer)) next = { kind: 'ready', data: answer.data };
    } catch (error) {
      DebugLog.write('The agent membership could not be read:', error);
    }
    this.state = next;
    this.notifyListeners();
  }
}
