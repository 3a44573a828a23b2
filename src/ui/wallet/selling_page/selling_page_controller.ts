import { isRefusal, type Refusal } from '@/data/http/api_envelope';
import { Session } from '@/data/session';
import type { Currency } from '@/data/wallet/currency';
import type { GeneratedSaleResponse } from '@/data/wallet/generated_sale';
import type { SearchedClient } from '@/data/wallet/searched_client';
import { WalletApi } from '@/data/wallet/wallet_api';
import { WalletRepository } from '@/data/wallet/wallet_repository';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { DialogRequestUi, MONEY_WRITE_LOOK } from '@/ui/kit/dialog_request_ui';
import {
  type RequestOutcome,
  RequestRunner,
  type RequestUi,
  type ValidationFailure,
} from '@/ui/kit/request_runner';
import { earnedPoints, isAboveZero } from '@/utils/money';
import { type AfterSale, defaultAfterSale } from '../payment_page/after_sale';
import { runSale } from '../payment_page/complete_sale';

export const INVALID_CLIENT_TEXT = 'Usuario Inválido';
export const SALE_ERROR_TEXT = 'Ocurrió un error,no se pudo realizar la venta';
export const REQUIRED_TEXT = 'Este campo es requerido';

/** A cash sale: the client found by phone, the amount and currency, the commission and the sale. */
export class SellingPageController extends ChangeNotifier {
  currency: Currency | null = null;
  dialCode = '51';
  clientPhone = '';
  clientName = '';
  clientId = '';
  amount = '0.0';
  /** What the amount field shows, as typed through its formatter. */
  amountText = '';
  amountError: string | null = null;
  isLoading = false;
  sellingEnabled = false;
  phoneEnabled = true;
  points = '0.00';
  private readonly runner: RequestRunner;

  constructor(
    private readonly api: Pick<WalletApi, 'searchClient' | 'fetchCurrencies'> = new WalletApi(),
    private readonly wallet: Pick<WalletRepository, 'sellForCash'> = new WalletRepository(),
    private readonly session: Pick<Session, 'userId' | 'idShop' | 'commission'> = Session.instance,
    ui: RequestUi = new DialogRequestUi(MONEY_WRITE_LOOK),
    private readonly after: AfterSale = defaultAfterSale,
  ) {
    super();
    this.runner = new RequestRunner(ui);
  }

  dialCodeOnChanged(text: string): void {
    this.dialCode = text;
    DebugLog.write('dial code:', text);
    this.notifyListeners();
  }

  clientPhoneOnChanged(text: string): void {
    this.clientPhone = text;
    this.notifyListeners();
  }

  /** The business's currencies for the choice; the screen preselects the first. */
  fetchCurrencies(): Promise<readonly Currency[] | null> {
    return this.api.fetchCurrencies({ userId: this.session.userId });
  }

  setSellingCurrency(currency: Currency): void {
    this.currency = currency;
    DebugLog.write('selling currency:', currency.moneda);
    this.notifyListeners();
  }

  /** Takes the formatted text; long texts lose their thousands separators. */
  amountOnChanged(text: string): void {
    this.amountText = text;
    if (text === '') this.amount = '0.0';
    else this.amount = text.length < 7 ? text : text.replace(/,/g, '');
    if (this.amountError !== null && text.trim() !== '') this.amountError = null;
    this.notifyListeners();
  }

  validateFields(): ValidationFailure | null {
    if (this.clientPhone.trim() === '') {
      return {
        title: 'Número de celular vacío',
        description: 'Este campo es requerido para validar al cliente',
      };
    }
    if (this.currency === null) {
      return { title: 'Moneda no seleccionada', description: 'Seleccione el tipo de moneda para la venta' };
    }
    return null;
  }

  /** The client, the server's refusal (it says why), or null when no answer came. */
  async verifyClient(): Promise<SearchedClient | Refusal | null> {
    const currency = this.currency;
    if (currency === null) return null;
    const answer = await this.api.searchClient({
      currency: currency.moneda,
      phone: this.dialCode + this.clientPhone,
    });
    if (answer === null || isRefusal(answer)) return answer;
    this.clientName = answer.username;
    return answer;
  }

  /** "Validar Cliente": once found, the client stays for the rest of the page's life. */
  async checkClient(): Promise<RequestOutcome> {
    if (this.isLoading || this.sellingEnabled) return 'busy';
    let client: SearchedClient | null = null;
    return this.runner
      .run({
        validate: () => this.validateFields(),
        send: async () => {
          this.isLoading = true;
          this.notifyListeners();
          const answer = await this.verifyClient();
          if (answer === null || isRefusal(answer)) return answer;
          client = answer;
          return { result: true };
        },
        // "Usuario Inválido" when no answer came, or a refusal brought no reason.
        noAnswerText: INVALID_CLIENT_TEXT,
        onSuccess: () => {
          if (client === null) return;
          this.clientName = client.username;
          this.clientId = String(client.id);
          this.phoneEnabled = false;
          this.sellingEnabled = true;
          this.notifyListeners();
        },
      })
      .then((outcome) => {
        if (outcome === 'no-answer' || outcome === 'refused') {
          this.clientName = INVALID_CLIENT_TEXT;
          this.isLoading = false;
          this.notifyListeners();
        }
        return outcome;
      });
  }

  get commissionDetails(): readonly [string, string] {
    const a = Number(this.amount);
    const k = Number(this.session.commission);
    if (!Number.isFinite(a) || !Number.isFinite(k)) return ['0.00', '0.00'];
    // Each written with exactly two decimals, the nearest to the computed number, as the server
    // charges it.
    const commission = (k / 100) * a;
    return [commission.toFixed(2), (a - commission).toFixed(2)];
  }

  getComissionDetails(): readonly [string, string] {
    return this.commissionDetails;
  }

  /** The amount field's check: a blank field shows its message. */
  validate(): boolean {
    this.amountError = this.amountText.trim() === '' ? REQUIRED_TEXT : null;
    this.notifyListeners();
    return this.amountError === null;
  }

  getEarnedPts(): string {
    this.points = earnedPoints(Number(this.amount), Number(this.session.commission));
    return this.points;
  }

  /** Null, with nothing sent, for an amount not above zero, without a shop or without a client. */
  generateSale(points: string): Promise<GeneratedSaleResponse | null> {
    const currency = this.currency;
    const clientId = Number(this.clientId);
    if (currency === null || this.clientId === '' || !Number.isInteger(clientId))
      return Promise.resolve(null);
    const shopId = this.session.idShop;
    if (!isAboveZero(this.amount) || shopId === 0) return Promise.resolve(null);
    return this.wallet.sellForCash({
      customerId: clientId,
      shopId,
      amount: Number(this.amount),
      points: Number(points),
      currency: currency.moneda,
      commission: Number(this.commissionDetails[0]),
      customerName: this.clientName === '' ? undefined : this.clientName,
    });
  }

  /** "Realizar venta": the amount field's check, then one sale at a time, ending on the receipt. */
  async sell(): Promise<RequestOutcome> {
    if (!this.sellingEnabled) return 'invalid';
    if (this.runner.isRunning) return 'busy';
    if (!this.validate()) return 'invalid';
    return runSale(this.runner, this.after, {
      send: () => this.generateSale(this.getEarnedPts()),
      errorText: SALE_ERROR_TEXT,
      withMessage: false,
      fallbackReceipt: () => ({
        title: 'Venta en efectivo',
        amount: this.amount,
        currency: this.currency?.symbol ?? '',
        user: this.clientName,
        date: new Date(),
        points: this.points,
        commission: this.commissionDetails[0],
        fromHistory: false,
      }),
    });
  }
}
