/*
 * Holds the state of a payment to one business and turns it into a wallet request. An amount
 * change recomputes the points through amountChanged, so the two stay in step. pay() goes through
 * runSale, where the text checks run first, generateSale sends the request and the receipt opens
 * at the end. Amount and points stay text until the request is built.
 */
import { Session } from '@/data/session';
import type { GeneratedSaleResponse } from '@/data/wallet/generated_sale';
import type { AvailableCurrency, QrReadedData } from '@/data/wallet/qr_readed';
import { WalletRepository } from '@/data/wallet/wallet_repository';
import { DebugLog } from '@/utils/debug_log';
import { DialogRequestUi, MONEY_WRITE_LOOK } from '@/ui/kit/dialog_request_ui';
import { type RequestOutcome, RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { earnedPoints, isAboveZero } from '@/utils/money';
import { INITIAL_AMOUNT } from '@/ui/kit/amount_keypad';
import { AmountEntryController, type AmountSession } from '../../../shared/amount_entry_controller';
import { type AfterSale, defaultAfterSale } from '../../after_sale';
import { runSale } from '../../complete_sale';

export const PAYMENT_ERROR_TEXT = 'Ocurrió un error,no se pudo realizar el pago';

/** The amount, currency and message of a payment to a business read from its QR, and its sending. */
export class CustomPaymentPageController extends AmountEntryController {
  message = '';
  points = '0.00';
  paymentCurrency: AvailableCurrency | null = null;
  private readonly runner: RequestRunner;

  constructor(
    readonly business: QrReadedData,
    private readonly wallet: Pick<WalletRepository, 'payBusiness'> = new WalletRepository(),
    session: AmountSession = Session.instance,
    ui: RequestUi = new DialogRequestUi(MONEY_WRITE_LOOK),
    private readonly after: AfterSale = defaultAfterSale,
  ) {
    super(session);
    this.runner = new RequestRunner(ui);
    // Has to follow super() because the points are worked out from the amount held by the base
    // class.
    this.getEarnedPts(business.commission);
  }

  /**
   * Undefined until setPaymentCurrency has run.
   */
  protected get currencyCode(): string | undefined {
    return this.paymentCurrency?.code;
  }

  /**
   * Updates the points only; it does not notify listeners itself.
   */
  protected override amountChanged(): void {
    this.getEarnedPts(this.business.commission);
  }

  clearAmount(): void {
    if (this.amount === INITIAL_AMOUNT) return;
    DebugLog.write('clear text');
    this.setAmount(INITIAL_AMOUNT);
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

  /**
   * Stores the text as well as returning it, so the points line, the request and the fallback
   * receipt read the same value.
   */
  getEarnedPts(commission: string): string {
    this.points = earnedPoints(Number(this.amount), Number(commission));
    return this.points;
  }

  /**
   * Gives the first problem found, or null. The amount is compared as text and the balance is not
   * looked at; generateSale does the numeric and balance checks afterwards.
   */
  validateCustomPaymentAmount(): string | null {
    const amount = this.amount;
    if (amount === '0' || amount === '0.00') {
      return `Ingrese un monto mayor a ${amount} para poder realizar el pago`;
    }
    // Number would read "12." as 12, so an unfinished amount has to be caught while it is still
    // text.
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
    // Null counts as no answer in runSale, so the user gets the page's error text rather than a
    // receipt.
    if (!isAboveZero(this.amount) || this.isInsufficient || businessId === 0) return Promise.resolve(null);
    // Text becomes numbers only here, so "12.50" goes out as 12.5. A message of nothing but spaces
    // goes as null; any other is sent untrimmed.
    return this.wallet.payBusiness({
      businessId,
      amount: Number(this.amount),
      points: Number(this.points),
      currency: currency.code,
      message: this.message.trim() === '' ? null : this.message,
      businessName: this.business.name,
    });
  }

  /** "Mivoear": the checks, then one payment at a time; a recorded one ends on the receipt. */
  pay(): Promise<RequestOutcome> {
    const businessId = this.business.idUsuarioComercio;
    return runSale(this.runner, this.after, {
      validate: () => {
        const problem = this.validateCustomPaymentAmount();
        if (problem !== null) return { title: 'ERROR', description: problem };
        // Reached only once the checks have passed, so the log holds no rejected attempts.
        this.getPaymentProcessTest();
        return null;
      },
      send: () => this.generateSale(businessId),
      errorText: PAYMENT_ERROR_TEXT,
      withMessage: true,
      // Called after the answer arrives, so it takes the fields as they stand then and dates the
      // receipt by the device's clock.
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
}
