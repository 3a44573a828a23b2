import { isRefusal } from '../../../data/http/api_envelope';
import type { AvailablePackages } from '../../../data/network/available_packages_response';
import { NetworkApi } from '../../../data/network/network_api';
import { Session } from '../../../data/session';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { DebugLog } from '../../../utils/debug_log';

export type PackageShopState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly data: AvailablePackages };

const LOADING: PackageShopState = Object.freeze({ kind: 'loading' });
const FAILED: PackageShopState = Object.freeze({ kind: 'failed' });

/** The membership shop, asked for once per page: redraws and returns from a cart reuse it. */
export class BuyPackagePageController extends ChangeNotifier {
  state: PackageShopState = LOADING;
  private started = false;

  constructor(
    private readonly api: Pick<NetworkApi, 'fetchAvailablePackages'> = new NetworkApi(),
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
      const answer = await this.api.fetchAvailablePackages({ userId: this.session.userId });
      if (answer !== null && !isRefusal(answer)) next = { kind: 'ready', data: answer.data };
    } catch (error) {
      DebugLog.write('The membership shop could not be read:', error);
    }
    this.state = next;
    this.notifyListeners();
  }
}
