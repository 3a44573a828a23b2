import { isRefusal } from '../../../data/http/api_envelope';
import { Session } from '../../../data/session';
import { WalletRepository } from '../../../data/wallet/wallet_repository';
import type { WithdrawResponse } from '../../../data/wallet/withdraw_response';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { CustomDialogs } from '../../global_widgets/dialogs/custom_dialogs';
import { DebugLog } from '../../../utils/debug_log';

export const WITHDRAW_ERROR_TEXT = 'Ocurrió un error, no se pudo realizar el Retiro';
export const WITHDRAW_IMAGE = 'assets/pages/withdraw/images/withdraw_img.png';

/** What the agent page shows after the request; tests replace it. */
export interface AgentUi {
  alert(title: string, description: string): void;
  success(title: string): void;
}

const defaultAgentUi: AgentUi = {
  alert: (title, description) => CustomDialogs.alert(description, title),
  // Without an own action, "Aceptar" replaces the stack with the home page.
  success: (title) => CustomDialogs.success(WITHDRAW_IMAGE, title),
};

export type WithdrawOutcome = 'busy' | 'no-answer' | 'refused' | 'done';

/** Pays a checked withdrawal out from the agent's account; one request at a time. */
export class AgentPageController extends ChangeNotifier {
  private running = false;

  constructor(
    private readonly wallet: Pick<WalletRepository, 'cashOut'> = new WalletRepository(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
    private readonly ui: AgentUi = defaultAgentUi,
  ) {
    super();
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** The code is a secret: only the agent's id is logged. */
  async withdraw(code: string): Promise<WithdrawResponse | null> {
    DebugLog.write(`userid: ${this.session.userId}`);
    return this.wallet.cashOut({ code });
  }

  async withdrawTransaction(code: string): Promise<WithdrawOutcome> {
    if (this.running) return 'busy';
    this.running = true;
    this.notifyListeners();
    try {
      let answer: WithdrawResponse | null = null;
      try {
        answer = await this.withdraw(code);
      } catch (error) {
        DebugLog.write('The withdrawal answer could not be read:', error);
      }
      if (answer === null) {
        this.ui.alert('ERROR', WITHDRAW_ERROR_TEXT);
        return 'no-answer';
      }
      if (isRefusal(answer)) {
        this.ui.alert('ERROR', answer.message ?? WITHDRAW_ERROR_TEXT);
        return 'refused';
      }
      this.ui.success(answer.message ?? 'Retiro realizado');
      return 'done';
    } finally {
      this.running = false;
      this.notifyListeners();
    }
  }
}
