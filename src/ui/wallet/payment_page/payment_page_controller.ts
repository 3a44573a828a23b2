/*
 * Runs a payment form whose amount is kept in two forms, one for the field and one for arithmetic,
 * with points and balance derived from the second. pay() asks for confirmation and only then
 * passes to runSale, which calls generateSale and opens the receipt after a recorded payment. The
 * one runner held here carries the busy state that pay() looks at. Balances are read from the
 * session at the moment of use, not stored.
 */
import { Session } from '@/data/session';
import type { Currency } from '@/data/wallet/currency';
import type { GeneratedSaleResponse } from '@/data/wallet/generated_sale';
import type { QrReadedData } from '@/data/wallet/qr_readed';
import { WalletApi } from '@/data/wallet/wallet_api';
import { WalletRepository } from '@/data/wallet/wallet_repository';
import { AppNavigator } from '@/routes/app_navigator';
import { ChangeNotifier } from '@/utils/change_notifier';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { DebugLog } from '@/utils/debug_log';
import { DialogRequestUi, MONEY_WRITE_LOOK } from '@/ui/kit/dialog_request_ui';
import { type RequestOutcome, RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { balanceLine, isAboveBalance, isAboveZero } from '@/utils/money';
import { type AfterSale, defaultAfterSale } from './after_sale';
import { runSale } from './complete_sale';

export const TRANSACTION_ERROR_TEXT = 'Ocurrió un error,no se pudo realizar la transacción';

/** Asks before paying; calls `onConfirm` after the dialog closed. */
export type ConfirmPayment = (
  amount: string,
  points: string,
  business: QrReadedData,
  onConfirm: () => void,
) => void;

const confirmWithDialog: ConfirmPayment = (amount, points, business, onConfirm) =>
  CustomDialogs.confirmation(
    amount,
    points,
    business.logo === null || business.logo === '' ? null : business.logo,
    () => {
      // The dialog is popped before the payment starts; in the other order the pop could take away
      // the progress that the payment had just opened on top.
      AppNavigator.pop();
      onConfirm();
    },
    business.name,
  );

/** The earlier payment form: a typed amount, the user's currency, points with three decimals. */
export class PaymentPageController extends ChangeNotifier {
  /**
   * Currency code, empty until the screen preselects one.
   */
  currency = '';
  /**
   * Kept without thousands separators so that Number can read it.
   */
  amount = '0.0';
  /** What the amount field shows, as typed through its formatter. */
  amountText = '';
  points = '0.0';
  private readonly runner: RequestRunner;

  constructor(
    readonly business: QrReadedData,
    private readonly wallet: Pick<WalletRepository, 'payBusiness'> = new WalletRepository(),
    private readonly api: Pick<WalletApi, 'fetchCurrencies'> = new WalletApi(),
    private readonly session: Pick<Session, 'userId' | 'localBalance' | 'usdBalance'> = Session.instance,
    ui: RequestUi = new DialogRequestUi(MONEY_WRITE_LOOK),
    private readonly after: AfterSale = defaultAfterSale,
    private readonly confirm: ConfirmPayment = confirmWithDialog,
  ) {
    super();
    this.runner = new RequestRunner(ui);
  }

  /**
   * Expects text from formatMoneyInput. The first comma appears at "1,000.00", which is eight
   * characters, so text under seven is stored as it is. Longer text loses its commas: "1,234.56"
   * becomes "1234.56".
   */
  amountOnChanged(text: string): void {
    this.amountText = text;
    if (text === '') this.amount = '0.0';
    else if (text.length < 7) this.amount = text;
    else {
      this.amount = text.replace(/,/g, '');
      DebugLog.write('Amount to Pay : ', this.amount);
    }
    // The points are updated before listeners are told, so none of them sees the new amount beside
    // the old points.
    this.getEarnPts(this.business.commission);
    this.notifyListeners();
  }

  /** The user's currencies for the choice; the screen preselects the first. */
  fetchCurrencies(): Promise<readonly Currency[] | null> {
    return this.api.fetchCurrencies({ userId: this.session.userId });
  }

  setPaymentCurrency(code: string): void {
    this.currency = code;
    DebugLog.write(' payment by :', code);
    this.notifyListeners();
  }

  /** commission x amount / 200 with three decimals; a text that is not a number gives 0.000. */
  getEarnPts(commission: string): string {
    // With commission "10" and amount "250.50" this is 2505 / 200 = 12.525, stored as "12.525". An
    // infinite result also ends as "0.000".
    const p = (Number(commission) * Number(this.amount)) / 200;
    this.points = Number.isFinite(p) ? p.toFixed(3) : '0.000';
    DebugLog.write('Tu ganas: ', this.points);
    return this.points;
  }

  /**
   * Any code other than USD uses the local balance, including the empty one before a choice.
   */
  private get balance(): string {
    return this.currency === 'USD' ? this.session.usdBalance : this.session.localBalance;
  }

  get isInsufficient(): boolean {
    return isAboveBalance(this.amount, this.balance);
  }

  /**
   * Uses the same amount and balance as isInsufficient, so the text and its warning colour speak
   * of the same figures.
   */
  get balanceText(): string {
    return balanceLine(this.amount, { balance: this.balance, symbol: '' }, 'bare').text;
  }

  /** Null, with nothing sent, for an amount not above zero or above the balance, or without a business. */
  generateSale(businessId: number): Promise<GeneratedSaleResponse | null> {
    // This form gives runSale no validate step, so these are the local checks a payment meets. The
    // null makes runSale end with the error text.
    if (!isAboveZero(this.amount) || this.isInsufficient || businessId === 0) return Promise.resolve(null);
    return this.wallet.payBusiness({
      businessId,
      amount: Number(this.amount),
      points: Number(this.points),
      currency: this.currency,
      message: '',
      businessName: this.business.name,
    });
  }

  /** "Pagar": the confirmation first, then one payment at a time, ending on the receipt. */
  pay(): Promise<RequestOutcome> {
    // A press while a payment is running ends here, before a second confirmation can open.
    if (this.runner.isRunning) return Promise.resolve('busy');
    // Settled from inside the confirm callback, so it carries the outcome of the payment itself
    // and stays pending until the user confirms.
    return new Promise((resolve) => {
      this.confirm(this.amount, this.points, this.business, () => {
        void this.send().then(resolve);
      });
    });
  }

  private send(): Promise<RequestOutcome> {
    return runSale(this.runner, this.after, {
      send: () => this.generateSale(this.business.idUsuarioComercio),
      errorText: TRANSACTION_ERROR_TEXT,
      withMessage: false,
      // Evaluated after the answer, from the fields as they are then. The currency is shown by its
      // code, since this controller holds no symbol.
      fallbackReceipt: () => ({
        title: 'Pago a comercio',
        amount: this.amount,
        currency: this.currency,
        user: this.business.name,
        date: new Date(),
        points: this.points,
        commission: '0.00',
        photo: this.business.logo,
        fromHistory: false,
      }),
    });
  }
}
