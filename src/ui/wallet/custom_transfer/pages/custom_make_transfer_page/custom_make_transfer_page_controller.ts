/*
 * Collects the currency and message of a transfer, takes the amount and its balance check from the
 * base controller, and sends it all to one fixed recipient. A send passes through the request
 * runner: a bad amount stops at validation, otherwise the transfer is stored, and a positive
 * answer is turned into a receipt that opens on success. The currency starts as null, so one has
 * to be chosen first. The wallet, session, dialogs and the step after the transfer are constructor
 * parameters with defaults, so each can be replaced.
 */
import { Session } from '@/data/session';
import { RecentUserTransfer } from '@/data/wallet/recent_user_transfer';
import type { Transfer, TransferResponse } from '@/data/wallet/transfer';
import type {
  CustomTransferCurrency,
  ValidatedUserNewData,
} from '@/data/wallet/validate_transfer_user_response';
import { WalletRepository } from '@/data/wallet/wallet_repository';
import { DebugLog } from '@/utils/debug_log';
import { DialogRequestUi, MONEY_WRITE_LOOK } from '@/ui/kit/dialog_request_ui';
import { type RequestOutcome, RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import type { CustomMovementsPageProps } from '../../../movements_page/pages/custom_movements_page/custom_movements_page_props';
import { isAboveZero, twoDecimals } from '@/utils/money';
import { amountProblem } from '@/ui/kit/amount_keypad';
import { AmountEntryController, type AmountSession } from '../../../shared/amount_entry_controller';
import { type AfterTransfer, defaultAfterTransfer } from './after_transfer';

export const TRANSFER_ERROR_TEXT = 'Ocurrió un error,no se pudo realizar la transferencia';

/** The amount, currency and message of a transfer to a confirmed recipient, and its sending. */
export class CustomMakeTransferPageController extends AmountEntryController {
  currency: CustomTransferCurrency | null = null;
  message = '';
  private readonly runner: RequestRunner;

  constructor(
    readonly recipient: ValidatedUserNewData,
    private readonly wallet: Pick<WalletRepository, 'storeTransfer'> = new WalletRepository(),
    session: AmountSession = Session.instance,
    ui: RequestUi = new DialogRequestUi(MONEY_WRITE_LOOK),
    private readonly after: AfterTransfer = defaultAfterTransfer,
  ) {
    // Fields and parameter properties of this class are assigned only after the base constructor
    // returns, so nothing that constructor runs may rely on the recipient or the currency.
    super(session);
    this.runner = new RequestRunner(ui);
  }

  get recipientName(): string {
    return `${this.recipient.user.username} ${this.recipient.user.surname}`;
  }

  protected get currencyCode(): string | undefined {
    return this.currency?.code;
  }

  setCustomMakeTransferCurrency(currency: CustomTransferCurrency): void {
    this.currency = currency;
    DebugLog.write('transfer currency:', currency.code, currency.symbol);
    this.notifyListeners();
  }

  transferMessageOnChanged(text: string): void {
    this.message = text;
    this.notifyListeners();
  }

  validateCustomTransferAmount(): string | null {
    return amountProblem(this.amount);
  }

  /**
   * Null, with nothing sent, without a currency or for an amount not above zero or above the
   * balance. A done transfer keeps the receiver among the recent ones.
   */
  requestMakeTransfer(recipientId: number): Promise<TransferResponse | null> {
    const currency = this.currency;
    if (currency === null) return Promise.resolve(null);
    // The validation in send looks at the amount text alone. This guard adds the balance check and
    // also covers direct calls to this method.
    if (!isAboveZero(this.amount) || this.isInsufficient) return Promise.resolve(null);
    // A message of blanks only counts as none, but any other text goes out untrimmed: "  " becomes
    // null, while " hola " keeps its outer blanks.
    const message = this.message.trim() === '' ? null : this.message;
    return this.wallet.storeTransfer({
      to: recipientId,
      currency: currency.code,
      amount: Number(this.amount),
      message,
      recentRecipient: RecentUserTransfer.fromTransferUser(this.recipient.user),
      recipientName: this.recipientName,
    });
  }

  /** "Mivoear": the amount check, then one transfer at a time; a completed one ends on the receipt. */
  send(): Promise<RequestOutcome> {
    // Carries the receipt from the send step to the success step. It stays null unless the
    // answer's result is true.
    let receipt: CustomMovementsPageProps | null = null;
    return this.runner.run({
      validate: () => {
        const problem = this.validateCustomTransferAmount();
        return problem === null ? null : { title: 'ERROR', description: problem };
      },
      send: async () => {
        // Taken before the await, so text typed while the request is running cannot reach the
        // receipt.
        const sentMessage = this.message.trim() === '' ? null : this.message;
        const answer = await this.requestMakeTransfer(this.recipient.user.id);
        if (answer !== null && answer.result) receipt = this.receiptOf(answer.details, sentMessage);
        return answer;
      },
      noAnswerText: TRANSFER_ERROR_TEXT,
      onSuccess: () => {
        if (receipt !== null) this.after.openReceipt(receipt);
      },
    });
  }

  /**
   * Prefers the values in the answer. With null details a completed transfer still ends on a
   * receipt, using this controller's amount and currency symbol, the device's clock, and "0.00"
   * for both points and commission.
   */
  private receiptOf(details: Transfer | null, sentMessage: string | null): CustomMovementsPageProps {
    const common = { title: 'Transferencia Exitosa', fromHistory: false } as const;
    if (details !== null) {
      return {
        ...common,
        amount: twoDecimals(details.monto),
        currency: details.moneda,
        user: details.usuario,
        date: details.fecha,
        points: twoDecimals(details.puntos),
        commission: twoDecimals(details.comision),
        photo: details.photo,
        message: details.mensaje,
      };
    }
    // The receipt did not decode: show what this page knows.
    return {
      ...common,
      amount: twoDecimals(Number(this.amount)),
      currency: this.currency?.symbol ?? '',
      user: this.recipientName,
      date: new Date(),
      points: '0.00',
      commission: '0.00',
      photo: this.recipient.user.avatarOriginal,
      message: sentMessage,
    };
  }
}
