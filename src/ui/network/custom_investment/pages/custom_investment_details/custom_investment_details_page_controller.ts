import { NetworkPurchaseRepository, type PurchaseAnswer } from '@/data/network/network_purchase_repository';
import type { PurchaseAnnouncementCenterResponse } from '@/data/network/purchase_announcement_center_response';
import type { PurchaseInvestmentPackageResponse } from '@/data/network/purchase_investment_package_response';
import { ChangeNotifier } from '@/utils/change_notifier';
import { moneyText } from '@/utils/money';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { DialogRequestUi, MONEY_WRITE_LOOK } from '@/ui/kit/dialog_request_ui';
import {
  type RequestOutcome,
  RequestRunner,
  type RequestUi,
  type ValidationFailure,
} from '@/ui/kit/request_runner';
import { SUCCESSFUL_AD_IMAGE, SUCCESSFUL_INVESTMENT_IMAGE } from '../../investment_images';
import type { InvestmentType } from '../../investment_type';
import { type EarningsEstimate, earningsEstimate } from './earnings_estimate';
import { messageAfterChange } from '@/ui/kit/field_message';

export const MINIMUM_INVESTMENT = 100;
export const REQUIRED_TEXT = 'Este campo es requerido';
export const MINIMUM_TEXT = 'Monto mínimo $100';
export const INVALID_AMOUNT_TEXT = 'Ingrese un monto válido';
export const FUND_NO_ANSWER_TEXT = 'Ocurrió un error, por lo que no se pudo realizar la inversión';
export const CENTERS_NO_ANSWER_TEXT =
  'Ocurrió un error, por lo que no se pudo procesar la compra de centrales de anuncios';
export const TERMS_PROBLEM: ValidationFailure = Object.freeze({
  title: 'Aceptar los Términos y Condiciones',
  description:
    'Para poder invertir en nuestro fondo de inversiones, es necesario aceptar nuestros Términos y Condiciones.',
});

/** The dialogs of the page outside the request steps; tests replace them. */
export interface InvestmentDialogs {
  /** The terms alert: a centred title over a justified text. */
  termsAlert(problem: ValidationFailure): void;
  /** The end of a done purchase (the user is already read again). */
  showSuccess(amount: string, imagePath: string, title: string): void;
}

const defaultDialogs: InvestmentDialogs = {
  termsAlert: ({ title, description }) =>
    CustomDialogs.alert(description, title, { titleTextAlign: 'center', descriptionTextAlign: 'justify' }),
  showSuccess: (amount, imagePath, title) => void CustomDialogs.succesfulWithAmount(amount, imagePath, title),
};

type Purchases = Pick<NetworkPurchaseRepository, 'purchaseInvestmentPackage' | 'purchaseAnnouncementCenters'>;
type InvestmentAnswer = NonNullable<
  PurchaseAnswer<PurchaseInvestmentPackageResponse> | PurchaseAnswer<PurchaseAnnouncementCenterResponse>
>;

export interface InvestmentDetailsDependencies {
  readonly purchases?: Purchases;
  readonly ui?: RequestUi;
  readonly dialogs?: InvestmentDialogs;
}

/** The amount field's message, or null when the amount may be sent. */
export function investmentAmountProblem(text: string): string | null {
  if (text.trim() === '') return REQUIRED_TEXT;
  const amount = Number(text);
  if (!Number.isFinite(amount)) return INVALID_AMOUNT_TEXT;
  return amount < MINIMUM_INVESTMENT ? MINIMUM_TEXT : null;
}

/** Both purchases are paid from the dollar balance. */
const DOLLAR_SYMBOL = '$';

/**
 * "symbol amount" of a done purchase; without its details (a purchase known done from its
 * movement), the dollars the app sent.
 */
export function purchasedAmountText(answer: InvestmentAnswer, sentAmount: string): string {
  const data = 'data' in answer ? answer.data : null;
  if (data == null) return moneyText(DOLLAR_SYMBOL, sentAmount, ' ');
  return moneyText(data.symbol ?? DOLLAR_SYMBOL, data.amount ?? sentAmount, ' ');
}

/** The typed amount, its estimate, the terms box and the purchase of one kind of investment. */
export class CustomInvestmentDetailsPageController extends ChangeNotifier {
  /** The amount field's text, as filtered by the field. */
  investmentAmount = '';
  termsAccepted = false;
  /** The field's message since the last validation; null when it passed, none ran or the text passes now. */
  fieldError: string | null = null;
  estimate: EarningsEstimate;

  private readonly purchases: Purchases;
  private readonly dialogs: InvestmentDialogs;
  private readonly runner: RequestRunner;

  constructor(
    readonly kind: InvestmentType,
    dependencies: InvestmentDetailsDependencies = {},
  ) {
    super();
    this.purchases = dependencies.purchases ?? new NetworkPurchaseRepository();
    this.dialogs = dependencies.dialogs ?? defaultDialogs;
    this.runner = new RequestRunner(dependencies.ui ?? new DialogRequestUi(MONEY_WRITE_LOOK));
    this.estimate = earningsEstimate('', kind);
  }

  get payLabel(): string {
    return `Pagar: ${DOLLAR_SYMBOL} ${this.investmentAmount === '' ? '0.00' : this.investmentAmount}`;
  }

  investmentAmountOnChanged(text: string): void {
    this.investmentAmount = text;
    this.estimate = earningsEstimate(text, this.kind);
    this.fieldError = messageAfterChange(this.fieldError, investmentAmountProblem(text));
    this.notifyListeners();
  }

  termsOnChanged(value: boolean): void {
    this.termsAccepted = value;
    this.notifyListeners();
  }

  validateTermsAndConditions(): ValidationFailure | null {
    return this.termsAccepted ? null : TERMS_PROBLEM;
  }

  /** Validates the amount form; the field shows its message until the amount passes. */
  validate(): boolean {
    this.fieldError = investmentAmountProblem(this.investmentAmount);
    this.notifyListeners();
    return this.fieldError === null;
  }

  purchaseInvestmentPackage(): Promise<PurchaseAnswer<PurchaseInvestmentPackageResponse>> {
    return this.purchases.purchaseInvestmentPackage({ amount: Number(this.investmentAmount) });
  }

  requestPurchaseAnnouncementCenter(): Promise<PurchaseAnswer<PurchaseAnnouncementCenterResponse>> {
    return this.purchases.purchaseAnnouncementCenters({ amount: Number(this.investmentAmount) });
  }

  /** The pay button: the amount, then (fund) the terms, then the purchase of the page's kind. */
  async pay(): Promise<RequestOutcome> {
    if (this.runner.isRunning) return 'busy';
    if (!this.validate()) return 'invalid';
    const fund = this.kind === 'investmentFund';
    if (fund) {
      const problem = this.validateTermsAndConditions();
      if (problem !== null) {
        this.dialogs.termsAlert(problem);
        return 'invalid';
      }
    }
    const sent = this.investmentAmount;
    return this.runner.run<InvestmentAnswer>({
      send: () => (fund ? this.purchaseInvestmentPackage() : this.requestPurchaseAnnouncementCenter()),
      noAnswerText: fund ? FUND_NO_ANSWER_TEXT : CENTERS_NO_ANSWER_TEXT,
      onSuccess: (answer) =>
        this.dialogs.showSuccess(
          purchasedAmountText(answer, sent),
          fund ? SUCCESSFUL_INVESTMENT_IMAGE : SUCCESSFUL_AD_IMAGE,
          answer.message ?? '',
        ),
    });
  }
}
