import { isRefusal } from '@/data/http/api_envelope';
import type { AnnouncementCenterHistoryData } from '@/data/network/announcement_center_history_response';
import { NetworkApi } from '@/data/network/network_api';
import { Session } from '@/data/session';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';

export type CenterListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly data: AnnouncementCenterHistoryData };

const LOADING: CenterListState = Object.freeze({ kind: 'loading' });
const FAILED: CenterListState = Object.freeze({ kind: 'failed' });

/** The user's advertising centers, asked for when the page is shown. */
export class AnnouncementCenterPageController extends ChangeNotifier {
  state: CenterListState = LOADING;

  constructor(
    private readonly api: Pick<NetworkApi, 'fetchAnnouncementCenters'> = new NetworkApi(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
  ) {
    super();
  }

  /** No answer, a refusal or an answer that cannot be read all end on the page's error text. */
  async fetchAnnouncementCenterHistory(): Promise<void> {
    this.state = LOADING;
    this.notifyListeners();
    let next = FAILED;
    try {
      const answer = await this.api.fetchAnnouncementCenters({ userId: this.session.userId });
      if (answer !== null && !isRefusal(answer)) next = { kind: 'ready', data: answer.data };
    } catch (error) {
      DebugLog.write('The advertising centers could not be read:', error);
    }
    this.state = next;
    this.notifyListeners();
  }
}
