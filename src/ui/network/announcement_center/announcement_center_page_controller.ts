/*
 * Supplies the request for the current user's centers, while the inherited LoadedOnceController
 * turns its outcome into the state the page reads.
 */
import type { AnnouncementCenterHistoryData } from '@/data/network/announcement_center_history_response';
import { NetworkApi } from '@/data/network/network_api';
import { Session } from '@/data/session';
import { LoadedOnceController, type LoadedOnceState } from '@/ui/kit/loaded_once_controller';

export type CenterListState = LoadedOnceState<AnnouncementCenterHistoryData>;

/** The user's advertising centers, asked for when the page is shown. */
export class AnnouncementCenterPageController extends LoadedOnceController<AnnouncementCenterHistoryData> {
  protected readonly what = 'The advertising centers';

  /**
   * The defaults serve the page; the narrow Pick types let a test pass small fakes.
   */
  constructor(
    private readonly api: Pick<NetworkApi, 'fetchAnnouncementCenters'> = new NetworkApi(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
  ) {
    super();
  }

  /**
   * The user id is read when the request is made, not at construction.
   */
  protected fetch() {
    return this.api.fetchAnnouncementCenters({ userId: this.session.userId });
  }
}
