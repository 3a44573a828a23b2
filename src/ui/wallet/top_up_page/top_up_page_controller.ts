import { Session } from '@/data/session';
import type { Currency } from '@/data/wallet/currency';
import type { PaymentMethod } from '@/data/wallet/payment_method';
import type { TopupResponse } from '@/data/wallet/topup_response';
import { WalletApi } from '@/data/wallet/wallet_api';
import { WalletRepository } from '@/data/wallet/wallet_repository';
import { type PickedImage, pickGalleryImage } from '@/platform/image_picker';
import { checkUploadImage } from '@/platform/upload_image_check';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { DialogRequestUi, MONEY_WRITE_LOOK } from '@/ui/kit/dialog_request_ui';
import { FormKey } from '@/ui/kit/form_key';
import { RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { centsOf } from '@/utils/money';

export const TOP_UP_INVALID_TEXT = 'Hay campos requeridos no válidos, no se puede procesar la Recarga';
export const TOP_UP_NO_ANSWER_TEXT = 'Ocurrió un error, no se pudo realizar la Recarga';
export const TOP_UP_TOO_PRECISE_TEXT = 'Ingrese un monto válido';
/** The success dialog's title when the done answer brought no message of its own. */
export const TOP_UP_DONE_TEXT = 'Recarga registrada';
export const DEFAULT_PAYMENT_METHOD = 'BCP';

/** Required: a text that is empty after trimming fails. */
export function topUpFieldValidator(text: string): string | null {
  return text.trim() === '' ? 'Este campo es requerido' : null;
}

/** An amount with a trailing point or more than two decimals is refused before sending. */
export function topUpAmountValidator(text: string): string | null {
  const required = topUpFieldValidator(text);
  if (required !== null) return required;
  return /^\d+(\.\d{1,2})?$/.test(text) && centsOf(text) !== null ? null : TOP_UP_TOO_PRECISE_TEXT;
}

export interface TopUpDependencies {
  readonly api?: Pick<WalletApi, 'fetchPaymentMethods' | 'fetchCurrencies'>;
  readonly wallet?: Pick<WalletRepository, 'requestTopUp'>;
  readonly session?: Pick<Session, 'userId'>;
  readonly pickImage?: (quality: number) => Promise<PickedImage | null>;
  /** Why a picked picture cannot go to the server, or null. */
  readonly checkImage?: (uri: string) => Promise<string | null>;
  readonly ui?: RequestUi;
  /** The success dialog, titled with the server's message. */
  readonly onSuccess?: (message: string) => void;
}

/** A top-up reported after paying outside the app: method, currency, amount, code and voucher. */
// A list that cannot be read is no list: the form stays as it is and the failure is logged.
async function readQuietly<T>(what: string, read: () => Promise<T | null>): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    DebugLog.write(`The ${what} could not be read:`, error);
    return null;
  }
}

export class TopUpPageController extends ChangeNotifier {
  available = false;
  topUpAmount = '';
  /**
   * The method the request names: the tab shown first (the server's first method) until
   * another is tapped, and "BCP" until the list arrives, so it is never empty.
   */
  paymentMethod = DEFAULT_PAYMENT_METHOD;
  private methodTapped = false;
  operationCode = '';
  topUpCurrency: Currency | null = null;
  voucherImage: string | null = null;
  /** Why the last picked file was not taken as the voucher; null once a picture is taken. */
  voucherProblem: string | null = null;
  paymentMethods: readonly PaymentMethod[] | null = null;
  currencies: readonly Currency[] = [];
  formValid = false;
  readonly formKey = new FormKey();
  private readonly api: Pick<WalletApi, 'fetchPaymentMethods' | 'fetchCurrencies'>;
  private readonly wallet: Pick<WalletRepository, 'requestTopUp'>;
  private readonly session: Pick<Session, 'userId'>;
  private readonly runner: RequestRunner;

  constructor(private readonly dependencies: TopUpDependencies = {}) {
    super();
    this.api = dependencies.api ?? new WalletApi();
    this.wallet = dependencies.wallet ?? new WalletRepository();
    this.session = dependencies.session ?? Session.instance;
    this.runner = new RequestRunner(dependencies.ui ?? new DialogRequestUi(MONEY_WRITE_LOOK));
  }

  async fetchPaymentMethods(): Promise<void> {
    const list = await readQuietly('payment methods', () => this.api.fetchPaymentMethods());
    if (this.isDisposed || list === null) return;
    this.paymentMethods = list;
    const shown = list[0]?.heading ?? '';
    if (!this.methodTapped && shown.trim() !== '') this.paymentMethod = shown;
    this.notifyListeners();
  }

  async fetchCurrencies(): Promise<void> {
    const list = await readQuietly('currency list', () =>
      this.api.fetchCurrencies({ userId: this.session.userId }),
    );
    if (this.isDisposed || list === null) return;
    this.currencies = list;
    const first = list[0];
    if (first !== undefined) this.topUpCurrencyOnChanged(first);
    else this.notifyListeners();
  }

  amountOnChanged(text: string): void {
    this.topUpAmount = text;
    this.setAvailable();
    this.notifyListeners();
  }

  operationCodeOnChanged(text: string): void {
    this.operationCode = text;
    this.setAvailable();
    this.notifyListeners();
  }

  topUpCurrencyOnChanged(currency: Currency | null): void {
    if (currency === null) return;
    this.topUpCurrency = currency;
    this.notifyListeners();
  }

  setPaymentMethod(methods: readonly PaymentMethod[] | null, index: number): void {
    const method = methods?.[index];
    if (method !== undefined && method.heading.trim() !== '') {
      this.paymentMethod = method.heading;
      this.methodTapped = true;
    }
    this.notifyListeners();
  }

  /** A gallery that delivers nothing, or fails, leaves the state as it was. */
  async getVoucherImage(): Promise<void> {
    let picked: PickedImage | null = null;
    try {
      picked = await (this.dependencies.pickImage ?? pickGalleryImage)(0.8);
    } catch (error) {
      DebugLog.write('The voucher picture could not be picked:', error);
      return;
    }
    if (picked === null || this.isDisposed) return;
    const problem = await (this.dependencies.checkImage ?? checkUploadImage)(picked.uri);
    if (this.isDisposed) return;
    this.voucherProblem = problem;
    if (problem === null) {
      this.voucherImage = picked.uri;
      this.setAvailable();
    }
    this.notifyListeners();
  }

  removeImage(): void {
    this.voucherImage = null;
    this.voucherProblem = null;
    this.available = false;
    this.notifyListeners();
  }

  setAvailable(): void {
    this.available =
      this.topUpCurrency !== null &&
      this.topUpAmount !== '' &&
      this.operationCode !== '' &&
      this.voucherImage !== null;
  }

  validate(): boolean {
    this.formValid = this.formKey.validate();
    return this.formValid;
  }

  async requestTopUpWallet(): Promise<TopupResponse | null> {
    if (this.topUpCurrency === null || this.voucherImage === null) return null;
    return this.wallet.requestTopUp({
      amount: this.topUpAmount,
      paymentMethod: this.paymentMethod,
      operationCode: this.operationCode,
      currency: this.topUpCurrency.moneda,
      voucherFile: this.voucherImage,
    });
  }

  /** The button; a refusal shows "ERROR" with the server's message, not the success dialog. */
  async submit(): Promise<void> {
    if (this.runner.isRunning) return;
    await this.runner.run({
      validate: () => (this.validate() ? null : { title: 'ERROR', description: TOP_UP_INVALID_TEXT }),
      send: () => this.requestTopUpWallet(),
      noAnswerText: TOP_UP_NO_ANSWER_TEXT,
      onSuccess: (answer) => this.dependencies.onSuccess?.(answer.message ?? TOP_UP_DONE_TEXT),
    });
  }
}
