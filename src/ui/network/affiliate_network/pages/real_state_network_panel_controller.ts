/*
 * Ties the shared panel controller to the real-estate request; loading, open nodes and cards come
 * from the base class.
 */
import { NetworkApi } from '@/data/network/network_api';
import { Session } from '@/data/session';
import type { RequestUi } from '@/ui/kit/request_runner';
import { NetworkPanelController } from '../network_panel_controller';

/** The real-estate tree of the signed-in user ("red_inmobiliaria") and its members' cards. */
export class RealStateNetworkPanelController extends NetworkPanelController {
  constructor(
    api: Pick<NetworkApi, 'fetchRealStateNetwork' | 'fetchMemberCard'> = new NetworkApi(),
    session: Pick<Session, 'userId'> = Session.instance,
    ui?: RequestUi,
  ) {
    // The same api object serves both the tree and the cards, and the user id is read at fetch
    // time.
    super(() => api.fetchRealStateNetwork({ userId: session.userId }), api, ui);
  }
}
