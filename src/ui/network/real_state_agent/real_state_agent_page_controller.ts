import type { RealStatePackageData } from '@/data/network/real_state_packages_response';
import { NetworkApi } from '@/data/network/network_api';
import { Session } from '@/data/session';
import { LoadedOnceController, type LoadedOnceState } from '@/ui/kit/loaded_once_controller';

export type AgentOfferState = LoadedOnceState<RealStatePackageData>;

/** The agent membership on offer and whether the user already is an agent, asked once per opening. */
export class RealStateAgentPageController extends LoadedOnceController<RealStatePackageData> {
  protected readonly what = 'The agent membership';

  constructor(
    private readonly api: Pick<NetworkApi, 'fetchRealStatePackages'> = new NetworkApi(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
  ) {
    super();
  }

  protected fetch() {
    return this.api.fetchRealStatePackages({ userId: this.session.userId });
  }
}
