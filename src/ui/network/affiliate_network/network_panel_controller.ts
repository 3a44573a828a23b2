import type { DetailedInfo } from '@/data/network/detailed_info';
import type { NetworkApi } from '@/data/network/network_api';
import { DebugLog } from '@/utils/debug_log';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { LoadedOnceController, type LoadedOnceState } from '@/ui/kit/loaded_once_controller';
import { type RequestOutcome, RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { MemberCardRequestUi } from './member_card_request_ui';
import type { NetworkTreeData } from './network_layout';
import { NetworkTreeController } from './network_tree_controller';

export type NetworkPanelState = LoadedOnceState<NetworkTreeData>;

/** The member card with the application logo in place of a photo. */
export function showMemberCard(card: DetailedInfo): void {
  CustomDialogs.showAffiliateInfo(
    null,
    card.ptsCalificacion,
    card.nombre,
    card.ptsPersonales,
    card.celular,
    card.rango,
    card.codigo,
  );
}

/**
 * A network panel: the tree asked once when the panel is made and kept while it lives, the open
 * nodes, and a member's card asked anew at each tap.
 */
export class NetworkPanelController extends LoadedOnceController<NetworkTreeData> {
  protected readonly what = 'The network tree';
  readonly tree = new NetworkTreeController();
  private readonly runner: RequestRunner;

  constructor(
    private readonly fetchTree: () => Promise<NetworkTreeData | null>,
    private readonly cards: Pick<NetworkApi, 'fetchMemberCard'>,
    ui: RequestUi = new MemberCardRequestUi(),
    private readonly showCard: (card: DetailedInfo) => void = showMemberCard,
  ) {
    super();
    this.runner = new RequestRunner(ui);
  }

  protected async fetch() {
    const data = await this.fetchTree();
    return data === null ? null : { data };
  }

  /** "Más info": the progress overlay, the card request, then the card if one came. */
  showMemberInfo(memberId: number): Promise<RequestOutcome> {
    DebugLog.write(`Tapped more info of ${memberId}`);
    return this.runner.run({
      send: async () => {
        const card = await this.cards.fetchMemberCard({ memberId });
        return card === null ? null : { result: true, card };
      },
      noAnswerText: '',
      onSuccess: ({ card }) => this.showCard(card),
    });
  }

  override dispose(): void {
    this.tree.dispose();
    super.dispose();
  }
}
