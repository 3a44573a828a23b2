/*
 * Asks the network for one rank's benefits and passes the answer to the base class for the page to
 * draw as state.
 */
import { NetworkApi } from '@/data/network/network_api';
import type { RankBenefitData } from '@/data/network/rank_benefits_response';
import { LoadedOnceController, type LoadedOnceState, withData } from '@/ui/kit/loaded_once_controller';

export type RankDetailsState = LoadedOnceState<RankBenefitData>;

/** One rank's motto and benefits, asked when the page is built. */
export class RankDetailsPageController extends LoadedOnceController<RankBenefitData> {
  protected readonly what = 'The rank benefits';

  /**
   * `api` needs only the one method, so a test can hand in a plain object.
   */
  constructor(
    private readonly rankId: number,
    private readonly api: Pick<NetworkApi, 'fetchRankBenefits'> = new NetworkApi(),
  ) {
    super();
  }

  protected async fetch() {
    return withData(await this.api.fetchRankBenefits({ rankId: this.rankId }));
  }
}
