/*
 * Ties the shared panel controller to the affiliate request.
 */
import { NetworkApi } from '@/data/network/network_api';
import { Session } from '@/data/session';
import type { RequestUi } from '@/ui/kit/request_runner';
import { NetworkPanelController } from './network_panel_controller';

/** The affiliate tree of the signed-in user ("red_afiliados") and its members' cards. */
export class AffiliateNetworkPanelController extends NetworkPanelController {
  constructor(
    api: Pick<NetworkApi, 'fetchAffiliateNetwork' | 'fetchMemberCard'> = new NetworkApi(),
    session: Pick<Session, 'userId'> = Session.instance,
    ui?: RequestUi,
  ) {
    // The user id is read when the tree is fetched, not at construction. An undefined ui falls
    // back to the base class's default.
    super(() => api.fetchAffiliateNetwork({ userId: session.userId }), api, ui);
  }
}
