import { isRefusal } from '@/data/http/api_envelope';
import { NetworkApi } from '@/data/network/network_api';
import { NetworkPurchaseRepository, type PurchaseAnswer } from '@/data/network/network_purchase_repository';
import type { PurchaseRealStatePackageResponse } from '@/data/network/purchase_real_state_package_response';
import type { RealStateSponsorValidationResponse } from '@/data/network/real_state_sponsor_validation_response';
import { Session } from '@/data/session';
import { AppNavigator } from '@/routes/app_navigator';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { compareDecimalTexts } from '@/utils/money';
import { Settings } from '@/utils/settings';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { DialogRequestUi, MONEY_WRITE_LOOK } from '@/ui/kit/dialog_request_ui';
import {
  type RequestOutcome,
  RequestRunner,
  type RequestUi,
  type ServerAnswer,
} from '@/ui/kit/request_runner';
import { messageAfterChange } from '@/ui/kit/field_message';

export const INSUFFICIENT_BALANCE_TEXT = '¡No dispone de saldo suficiente!';
export const UNCONFIRMED_CODE_TEXT = 'Valida el código de patrocinador inmobiliario';
export const REQUIRED_CODE_TEXT = 'Este campo es requerido';
export const SPONSOR_CHECK_FAILED_TEXT = 'Ocurrió un error, no se pudo realizar la operación';
export const AGENT_NO_ANSWER_TEXT =
  'Ocurrió un error, no se puede procesar su solicitud de ser Agente Inmobiliario.';
export const AGENT_THANKS_TEXT = 'Gracias por convertirte en Agente Inmobiliario.';
// A done purchase whose answer brought no message still needs a title.
const AGENT_DONE_TITLE = '¡Ya eres Agente Inmobiliario!';
/** The balance check's answer comes after this long. */
export const AGENT_CHECK_WAIT_MS = 800;

/** What the page does once the purchase is done (the user is already read again). */
export interface AfterAgentPurchase {
  showSuccess(title: string): void;
}

const defaultAfter: AfterAgentPurchase = {
  showSuccess: (title) =>
    CustomDialogs.successWithMessage(
      AGENT_THANKS_TEXT,
      () => AppNavigator.pushNamedAndRemoveAll('/home'),
      title,
    ),
};

export interface RealStateAgentDependencies {
  readonly api?: Pick<NetworkApi, 'validateRealStateSponsor'>;
  readonly purchases?: Pick<NetworkPurchaseRepository, 'purchaseRealStatePackage'>;
  readonly session?: Pick<Session, 'localBalance'>;
  readonly ui?: RequestUi;
  readonly after?: AfterAgentPurchase;
  readonly wait?: (ms: number) => Promise<void>;
  /** The operator's agent code, sent when the buyer has no sponsor. */
  readonly defaultAgentCode?: () => string;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type AgentAnswer = NonNullable<PurchaseAnswer<PurchaseRealStatePackageResponse>> | ServerAnswer;

/** The payment page's sponsor choice and check, the balance check and the agent membership purchase. */
export class RealStateAgentController extends ChangeNotifier {
  /** The agent code as typed, not trimmed. */
  sponsorCode = '';
  /** The agent the server confirmed. */
  sponsorName = '';
  /** Set by "Validar Código"; stays set after a confirmed code. */
  isValidating = false;
  isCodeFieldEnabled = true;
  withoutSponsor = false;
  /** The code field's message since the last validation, until the code passes. */
  codeError: string | null = null;

  private readonly api: Pick<NetworkApi, 'validateRealStateSponsor'>;
  private readonly purchases: Pick<NetworkPurchaseRepository, 'purchaseRealStatePackage'>;
  private readonly session: Pick<Session, 'localBalance'>;
  private readonly ui: RequestUi;
  private readonly after: AfterAgentPurchase;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly defaultAgentCode: () => string;
  private readonly runner: RequestRunner;

  constructor(dependencies: RealStateAgentDependencies = {}) {
    super();
    this.api = dependencies.api ?? new NetworkApi();
    this.purchases = dependencies.purchases ?? new NetworkPurchaseRepository();
    this.session = dependencies.session ?? Session.instance;
    this.ui = dependencies.ui ?? new DialogRequestUi(MONEY_WRITE_LOOK);
    this.after = dependencies.after ?? defaultAfter;
    this.wait = dependencies.wait ?? sleep;
    this.defaultAgentCode = dependencies.defaultAgentCode ?? (() => Settings.current.fixedSponsorCode);
    this.runner = new RequestRunner(this.ui);
  }

  withoutSponsorOnChanged(value: boolean): void {
    this.withoutSponsor = value;
    this.codeChanged();
  }

  /** Ticking the box drops whatever was typed or confirmed. */
  isWithoutSponsor(): void {
    if (!this.withoutSponsor) return;
    this.sponsorCode = '';
    this.sponsorName = '';
    this.codeError = null;
    this.isValidationLoading(false);
    this.isCodeFieldEnabled = true;
    this.notifyListeners();
  }

  isValidationLoading(value: boolean): void {
    this.isValidating = value;
    this.notifyListeners();
  }

  sponsorCodeOnChanged(text: string): void {
    this.sponsorCode = text;
    DebugLog.write(`The Sponsor code is ${text}`);
    this.codeChanged();
  }

  validateRealStateSponsor(): Promise<RealStateSponsorValidationResponse | null> {
    DebugLog.write('consultando..');
    return this.api.validateRealStateSponsor({ agentCode: this.sponsorCode });
  }

  getSponsor(name: string): void {
    this.sponsorName = name;
    this.codeChanged();
  }

  setDisabledTextfield(): void {
    this.isCodeFieldEnabled = false;
    this.notifyListeners();
  }

  /** The code field's check: a code must be confirmed, unless the buyer has no sponsor. */
  validate(): boolean {
    this.codeError = this.codeProblem();
    this.notifyListeners();
    return this.codeError === null;
  }

  private codeProblem(): string | null {
    const code = this.sponsorCode.trim();
    if (this.withoutSponsor) return null;
    if (code !== '' && this.sponsorName === '') return UNCONFIRMED_CODE_TEXT;
    return code === '' ? REQUIRED_CODE_TEXT : null;
  }

  // A shown message follows the code, its confirmation and the no-sponsor box.
  private codeChanged(): void {
    this.codeError = messageAfterChange(this.codeError, this.codeProblem());
    this.notifyListeners();
  }

  /**
   * The insufficient-balance text when the price is above the stored local balance. A price or a
   * balance that does not read as a number leaves the decision to the server.
   */
  realStateValidation(price: number): string | null {
    if (!Number.isFinite(price)) return null;
    const against = compareDecimalTexts(String(price), this.session.localBalance);
    return against === 1 ? INSUFFICIENT_BALANCE_TEXT : null;
  }

  /** The balance check, answered after the fixed wait. */
  async purchaseRealStatePackage(price: number): Promise<string | null> {
    const problem = this.realStateValidation(price);
    await this.wait(AGENT_CHECK_WAIT_MS);
    return problem;
  }

  processPurchaseRealStatePackage(price: number): Promise<PurchaseAnswer<PurchaseRealStatePackageResponse>> {
    return this.purchases.purchaseRealStatePackage({
      agentCode: this.withoutSponsor ? this.defaultAgentCode() : this.sponsorCode,
      price,
    });
  }

  /** "Validar Código": a found agent locks the code; anything else alerts and frees the button. */
  async validateCode(): Promise<void> {
    if (this.isValidating) return;
    this.isValidationLoading(true);
    let answer: RealStateSponsorValidationResponse | null = null;
    try {
      answer = await this.validateRealStateSponsor();
    } catch (error) {
      DebugLog.write('The sponsor check could not be read:', error);
    }
    if (this.isDisposed) return;
    if (answer !== null && !isRefusal(answer) && answer.data !== null) {
      this.getSponsor(answer.data.name);
      this.setDisabledTextfield();
      return;
    }
    this.isValidationLoading(false);
    this.ui.alert('Error', answer?.message ?? SPONSOR_CHECK_FAILED_TEXT);
  }

  /** "Comprar": the form, then the balance check under the veil, then the purchase. */
  async buy(price: number): Promise<RequestOutcome> {
    if (this.runner.isRunning) return 'busy';
    if (!this.validate()) return 'invalid';
    return this.runner.run<AgentAnswer>({
      send: async () => {
        const problem = await this.purchaseRealStatePackage(price);
        if (problem !== null) return { result: false, message: problem };
        return this.processPurchaseRealStatePackage(price);
      },
      noAnswerText: AGENT_NO_ANSWER_TEXT,
      refusalText: '',
      onSuccess: (answer) => this.after.showSuccess(answer.message || AGENT_DONE_TITLE),
    });
  }
}
