/*
 * Collects an invoice file on top of the amount, currency and account of the shared withdrawal
 * controller. requestUploadBill() stores the picked file and notifies listeners, and
 * validateOtherFields() demands currency, then invoice, then account. send() passes the file's URI
 * on with the other values.
 */
import { WalletRepository } from '@/data/wallet/wallet_repository';
import type { WithdrawWithBillResponse } from '@/data/wallet/withdraw_with_bill_response';
import { type PickedDocument, pickDocument } from '@/platform/document_picker';
import { DebugLog } from '@/utils/debug_log';
import type { ValidationFailure } from '@/ui/kit/request_runner';
import { WithdrawPageControllerBase, type WithdrawDependencies } from '../withdraw_page_controller_base';

export const INVOICE_EXTENSIONS = ['jpg', 'jpeg', 'pdf', 'doc', 'docx'] as const;

/** The withdrawal with an invoice file, sent as one multipart request. */
export class WithdrawWithBillPageController extends WithdrawPageControllerBase {
  /**
   * Set together with billFileName from one pick. The URI is what gets sent, while the name is not
   * part of the request.
   */
  billFile: string | null = null;
  billFileName: string | null = null;
  private readonly wallet: Pick<WalletRepository, 'requestWithdrawalWithInvoice'>;
  private readonly pick: (extensions: readonly string[]) => Promise<PickedDocument | null>;

  constructor(
    dependencies: WithdrawDependencies & {
      readonly wallet?: Pick<WalletRepository, 'requestWithdrawalWithInvoice'>;
      readonly pickDocument?: (extensions: readonly string[]) => Promise<PickedDocument | null>;
    } = {},
  ) {
    super(dependencies);
    this.wallet = dependencies.wallet ?? new WalletRepository();
    this.pick = dependencies.pickDocument ?? pickDocument;
  }

  /** A cancelled or failed pick keeps the earlier invoice. */
  async requestUploadBill(): Promise<void> {
    let picked: PickedDocument | null = null;
    try {
      picked = await this.pick(INVOICE_EXTENSIONS);
    } catch (error) {
      DebugLog.write('The invoice could not be picked:', error);
      return;
    }
    // The page may close while the picker is open, so a disposed controller drops the result; null
    // means nothing was picked.
    if (picked === null || this.isDisposed) return;
    this.billFile = picked.uri;
    this.billFileName = picked.name;
    this.notifyListeners();
  }

  validateOtherFields(): ValidationFailure | null {
    if (this.currency === null) {
      return {
        title: 'Falta seleccionar moneda de retiro',
        description: 'Por favor selecciona la moneda para que puedas enviar tu solicitud de retiro.',
      };
    }
    // The invoice is asked for before the account, so with both absent the user reads about the
    // invoice first.
    if (this.billFile === null) {
      return {
        title: 'Falta adjuntar factura',
        description: 'Por favor sube la factura para que puedas enviar tu solicitud de retiro.',
      };
    }
    return this.accountProblem();
  }

  async requestWithdrawWithBill(): Promise<WithdrawWithBillResponse | null> {
    // Repeats the null checks because the three fields have nullable types; they also keep an
    // incomplete request from reaching the repository.
    if (this.currency === null || this.currentBankAccount === null || this.billFile === null) return null;
    return this.wallet.requestWithdrawalWithInvoice({
      amount: Number(this.amountText),
      currency: this.currency.moneda,
      bankAccountId: this.currentBankAccount.id,
      invoiceFile: this.billFile,
    });
  }

  protected send(): Promise<WithdrawWithBillResponse | null> {
    return this.requestWithdrawWithBill();
  }
}
