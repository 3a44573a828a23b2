import { Session } from '@/data/session';
import { WalletRepository } from '@/data/wallet/wallet_repository';
import type { ValidatedCode } from '@/data/wallet/validated_code';
import type { WithdrawResponse } from '@/data/wallet/withdraw_response';
import { ChangeNotifier } from '@/utils/change_notifier';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { type RequestOutcome, RequestRunner } from '@/ui/kit/request_runner';
import { DebugLog } from '@/utils/debug_log';

export const WITHDRAW_ERROR_TEXT = 'Ocurrió un error, no se pudo realizar el Retiro';
export const WITHDRAW_IMAGE = 'assets/pages/withdraw/images/withdraw_img.png';

/** The checked code as the scanner read it: its amount and customer tell a lost answer. */
export type AgentWithdrawal = Pick<ValidatedCode, 'codigo' | 'cantidad' | 'nombre'>;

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

/** Pays a checked withdrawal out from the agent's account; one request at a time. */
export class AgentPageController extends ChangeNotifier {
  private running = false;
  private readonly runner: RequestRunner;

  constructor(
    private readonly wallet: Pick<WalletRepository, 'cashOut'> = new WalletRepository(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
    private readonly ui: AgentUi = defaultAgentUi,
  ) {
    super();
    // The page shows no veil while the request runs: the button is disabled instead.
    this.runner = new RequestRunner({
      showProgress: () => this.setRunning(true),
      dismissProgress: () => this.setRunning(false),
      alert: (title, description) => this.ui.alert(title, description),
    });
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** The code is a secret: only the agent's id is logged. */
  async withdraw(withdrawal: AgentWithdrawal): Promise<WithdrawResponse | null> {
    DebugLog.write(`userid: ${this.session.userId}`);
    return this.wallet.cashOut({
      code: withdrawal.codigo,
      amount: withdrawal.cantidad,
      customer: withdrawal.nombre,
    });
  }

  withdrawTransaction(withdrawal: AgentWithdrawal): Promise<RequestOutcome> {
    return this.runner.run({
      send: () => this.withdraw(withdrawal),
      noAnswerText: WITHDRAW_ERROR_TEXT,
      onSuccess: (answer) => this.ui.success(answer.message ?? 'Retiro realizado'),
    });
  }

  private setRunning(running: boolean): void {
    this.running = running;
    this.notifyListeners();
  }
}
