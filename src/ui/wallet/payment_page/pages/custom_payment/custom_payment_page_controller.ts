import { Session } from '@/data/session';
import type { GeneratedSaleResponse } from '@/data/wallet/generated_sale';
import type { AvailableCurrency, QrReadedData } from '@/data/wallet/qr_readed';
import { WalletRepository } from '@/data/wallet/wallet_repository';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { DialogRequestUi } from '@/ui/kit/dialog_request_ui';
import { type RequestOutcome, RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { TextFieldController } from '@/ui/kit/text_field_controller';
import { balanceLine, earnedPoints, isAboveBalance, isAboveZero } from '@/utils/money';
import { INITIAL_AMOUNT, type KeypadKey, pressKey } from '@/ui/kit/amount_keypad';
import { type AfterSale, defaultAfterSale } from '../../after_sale';
import { runSale } from '../../complete_sale';

export const PAYMENT_ERROR_TEXT = 'Ocurrió un error,no se pudo realizar el pago';

/** The amount, currency and message of a payment to a business read from its QR, and its sending. */
export class CustomPaymentPageController extends ChangeNotifier {
  readonly amountField = new TextFieldController(INITIAL_AMOUNT);
  message = '';
  points = '0.00';
  paymentCurrency: AvailableCurrency | null = null;
  private readonly runner: RequestRunner;

  constructor(
    readonly business: QrReadedData,
    private readonly wallet: Pick<WalletRepository, 'payBusiness'> = new WalletRepository(),
    private readonly session: Pick<
      Session,
      'localBalance' | 'usdBalance' | 'localSymbol' | 'usdSymbol'
    > = Session.instance,
    ui: RequestUi = new DialogRequestUi(),
    private readonly after: AfterSale = defaultAfterSale,
  ) {
    super();
    this.runner = new RequestRunner(ui);
    this.getEarnedPts(business.commission);
  }

  get amount(): string {
    return this.amountField.text;
  }

  private get isUsd(): boolean {
    return this.paymentCurrency?.code === 'USD';
  }

  private get balance(): string {
    return this.isUsd ? this.session.usdBalance : this.session.localBalance;
  }

  get isInsufficient(): boolean {
    return isAboveBalance(this.amount, this.balance);
  }

  get balanceText(): string {
    const symbol = this.isUsd ? this.session.usdSymbol : this.session.localSymbol;
    return balanceLine(this.amount, { balance: this.balance, symbol }, 'withSymbol').text;
  }

  press(key: KeypadKey): void {
    const next = pressKey(this.amount, key);
    if (next === this.amount) return;
    this.amountField.setText(next);
    this.getEarnedPts(this.business.commission);
    this.notifyListeners();
  }

  addToText(digit: string): void {
    this.press({ kind: 'digit', digit });
  }

  addDotToText(): void {
    this.press({ kind: 'dot' });
  }

  clearSingleDigit(): void {
    this.press({ kind: 'delete' });
  }

  clearAmount(): void {
    if (this.amount === INITIAL_AMOUNT) return;
    DebugLog.write('clear text');
    this.amountField.setText(INITIAL_AMOUNT);
    this.getEarnedPts(this.business.commission);
    this.notifyListeners();
  }

  messageOnChanged(text: string): void {
    this.message = text;
    this.notifyListeners();
  }

  setPaymentCurrency(currency: AvailableCurrency): void {
    this.paymentCurrency = currency;
    DebugLog.write('Payment currency: ', currency.symbol);
    this.notifyListeners();
  }

  getEarnedPts(commission: string): string {
    this.points = earnedPoints(Number(this.amount), Number(commission));
    return this.points;
  }

  validateCustomPaymentAmount(): string | null {
    const amount = this.amount;
    if (amount === '0' || amount === '0.00') {
      return `Ingrese un monto mayor a ${amount} para poder realizar el pago`;
    }
    if (amount.endsWith('.')) return 'Ingrese un monto válido para poder realizar el pago';
    if (this.paymentCurrency === null) return 'Seleccione el tipo de moneda para realizar el pago';
    return null;
  }

  getPaymentProcessTest(): void {
    const message = this.message.trim() === '' ? null : this.message;
    DebugLog.write('Payment:', this.amount, message, this.paymentCurrency?.symbol ?? null, this.points);
  }

  /** Null, with nothing sent, without a currency, for an amount not above zero or above the balance, or without a business. */
  generateSale(businessId: number): Promise<GeneratedSaleResponse | null> {
    const currency = this.paymentCurrency;
    if (currency === null) return Promise.resolve(null);
    if (!isAboveZero(this.amount) || this.isInsufficient || businessId === 0) return Promise.resolve(null);
    return this.wallet.payBusiness({
      businessId,
      amount: Number(this.amount),
      points: Number(this.points),
      currency: currency.code,
      message: this.message.trim() === '' ? null : this.message,
    });
  }

  /** "Mivoear": the checks, then one payment at a time; a recorded one ends on the receipt. */
  pay(): Promise<RequestOutcome> {
    const businessId = this.business.idUsuarioComercio;
    return runSale(this.runner, this.after, {
      validate: () => {
        const problem = this.validateCustomPaymentAmount();
        if (problem !== null) return { title: 'ERROR', description: problem };
        this.getPaymentProcessTest();
        return null;
      },
      send: () => this.generateSale(businessId),
      errorText: PAYMENT_ERROR_TEXT,
      withMessage: true,
      fallbackReceipt: () => ({
        title: 'Pago a comercio',
        amount: this.amount,
        currency: this.paymentCurrency?.symbol ?? '',
        user: this.business.name,
        date: new Date(),
        points: this.points,
        commission: '0.00',
        photo: this.business.logo,
        message: this.message.trim() === '' ? null : this.message,
        fromHistory: false,
      }),
    });
  }

  override dispose(): void {
    this.amountField.dispose();
    super.dispose();
  }
}
