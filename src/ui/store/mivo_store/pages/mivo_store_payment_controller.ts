import type { GeneratedShoppingData } from '@/data/store/generated_shopping_response';
import { NO_CONNECTION_TEXT, OUTCOME_UNKNOWN_TEXT } from '@/data/wallet/money_write_answer';
import { ChangeNotifier } from '@/utils/change_notifier';
import { type RequestOutcome, RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import type { StoreCart } from '../../shared/store_cart';
import { type CartForOrder, orderFromCart } from './order_from_cart';

export const PURCHASE_ERROR_TEXT =
  'Ocurrió un error al procesar la compra de productos Mivo. Por favor intente nuevamente.';

/** The store payment titles both of its failures "Error". */
export function withErrorTitle(ui: RequestUi): RequestUi {
  return {
    showProgress: () => ui.showProgress(),
    dismissProgress: () => ui.dismissProgress(),
    alert: (_title, description) => ui.alert('Error', description),
  };
}

export type PaymentCart = CartForOrder &
  Pick<StoreCart, 'generateShopping' | 'resetCart' | 'forgetPendingOrder'>;

/**
 * The payment page: one option, the wallet balance, and "Pagar", which places the order once per
 * press. An order the server completed always ends on the confirmation (with what the cart knew
 * when the order record is missing or unreadable), after the cart was emptied; a refusal, a
 * failure or an unknown outcome leaves the cart whole.
 */
export class MivoStorePaymentController extends ChangeNotifier {
  private _paymentOption = 1;
  private readonly runner: RequestRunner;

  constructor(
    private readonly cart: PaymentCart,
    private readonly buyer: () => string,
    private readonly openConfirmation: (order: GeneratedShoppingData) => void,
    ui: RequestUi,
  ) {
    super();
    this.runner = new RequestRunner(withErrorTitle(ui));
  }

  /** Leaving the payment page ends the order meant: a later "Pagar" is a new order. */
  override dispose(): void {
    this.cart.forgetPendingOrder();
    super.dispose();
  }

  /** 1: the wallet balance, the only option. */
  get paymentOption(): number {
    return this._paymentOption;
  }

  choosePaymentOption(option: number): void {
    this._paymentOption = option;
    this.notifyListeners();
  }

  /** "Pagar": a second press while the order is on its way does nothing. */
  pay(): Promise<RequestOutcome> {
    if (this.runner.isRunning) return Promise.resolve('busy');
    // Taken before anything changes: the confirmation's stand-in for an unreadable record.
    const fallback = orderFromCart(this.cart, this.buyer());
    let order: GeneratedShoppingData | null = null;
    return this.runner.run({
      send: async () => {
        const outcome = await this.cart.generateShopping();
        switch (outcome.kind) {
          case 'done':
            order = outcome.answer?.data ?? null;
            return { result: true, message: null };
          case 'refused':
            return { result: false, message: outcome.message === '' ? null : outcome.message };
          case 'offline':
            return { result: false, message: NO_CONNECTION_TEXT };
          case 'unknown':
            return { result: false, message: OUTCOME_UNKNOWN_TEXT };
        }
      },
      noAnswerText: PURCHASE_ERROR_TEXT,
      onSuccess: () => {
        this.cart.resetCart();
        this.openConfirmation(order ?? fallback);
      },
    });
  }
}
