/*
 * Asks for the rank details of the session's user and passes the answer to the base class for the
 * page to draw as state.
 */
import { NetworkApi } from '@/data/network/network_api';
import type { RankDetailsData } from '@/data/network/rank_details_response';
import { Session } from '@/data/session';
import { LoadedOnceController, type LoadedOnceState, withData } from '@/ui/kit/loaded_once_controller';

export type RankPageState = LoadedOnceState<RankDetailsData>;

/** The user's rank, the ladder and the goals, asked when the page is built. */
export class RankPageController extends LoadedOnceController<RankDetailsData> {
  protected readonly what = 'The rank details';

  constructor(
    private readonly api: Pick<NetworkApi, 'fetchRankDetails'> = new NetworkApi(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
  ) {
    super();
  }

  /**
   * The user id is read when the request is made, not when the controller is built.
   */
  protected async fetch() {
    return withData(await this.api.fetchRankDetails({ userId: this.session.userId }));
  }
}
