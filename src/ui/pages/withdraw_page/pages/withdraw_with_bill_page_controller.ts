/*
 * Adds an invoice file to the shared withdrawal controller. requestUploadBill stores the picked
 * document, validateOtherFields demands it beside the currency and the account, and
 * requestWithdrawWithBill passes its URI to the repository with the inherited amount. The picker
 * and the repository can both be replaced through the constructor.
 */
import type { WithdrawWithBillResponse } from '../../../../data/wallet/withdraw_with_bill_response';
import { RequestWithdrawWithBillRepositoryImpl } from '../../../../data/repository_implementation/request_withdraw_with_bill_repository_implementation';
import type { RequestWithdrawWithBillRepository } from '../../../../data/repositories/request_withdraw_with_bill_repository';
import { type PickedDocument, pickDocument } from '../../../../platform/document_picker';
import { Preferences } from '../../../../preferences/preferences';
import { DebugLog } from '../../../../utils/debug_log';
import type { ValidationFailure } from '../../../global_widgets/request_runner';
import { WithdrawPageControllerBase, type WithdrawDependencies } from '../withdraw_page_controller_base';

/**
 * Written without dots and handed as is to the picker. "as const" makes it a readonly tuple, which
 * is why pick accepts a readonly array.
 */
export const INVOICE_EXTENSIONS = ['jpg', 'jpeg', 'pdf', 'doc', 'docx'] as const;

/** The withdrawal with an invoice file, sent as one multipart request. */
export class WithdrawWithBillPageController extends WithdrawPageControllerBase {
  /**
   * Set together with billFileName from the same pick, and null until one succeeds. Only this URI
   * goes into the request; the name is not sent.
   */
  billFile: string | null = null;
  billFileName: string | null = null;
  private readonly withdrawRepository: RequestWithdrawWithBillRepository;
  private readonly pick: (extensions: readonly string[]) => Promise<PickedDocument | null>;

  constructor(
    dependencies: WithdrawDependencies & {
      readonly withdraw?: RequestWithdrawWithBillRepository;
      readonly pickDocument?: (extensions: readonly string[]) => Promise<PickedDocument | null>;
    } = {},
  ) {
    super(dependencies);
    this.withdrawRepository = dependencies.withdraw ?? new RequestWithdrawWithBillRepositoryImpl();
    this.pick = dependencies.pickDocument ?? pickDocument;
  }

  /** A cancelled or failed pick keeps the earlier invoice. */
  async requestUploadBill(): Promise<void> {
    let picked: PickedDocument | null = null;
    try {
      picked = await this.pick(INVOICE_EXTENSIONS);
    } catch (error) {
      // The error ends here: callers get a resolved promise, not a rejection, and listeners are
      // not notified.
      DebugLog.write('The invoice could not be picked:', error);
      return;
    }
    // Null stands for a pick without a document. The disposed check has to come after the await,
    // because the controller can be disposed while the picker is open.
    if (picked === null || this.isDisposed) return;
    // Both fields change before the single notification, so listeners do not see a new file under
    // the old name.
    this.billFile = picked.uri;
    this.billFileName = picked.name;
    this.notifyListeners();
  }

  /**
   * Checks in the order currency, invoice, account and stops at the first gap: with all three
   * missing, only the currency is reported. Null means that the three are present.
   */
  validateOtherFields(): ValidationFailure | null {
    if (this.currency === null) {
      return {
        title: 'Falta seleccionar moneda de retiro',
        description: 'Por favor selecciona la moneda para que puedas enviar tu solicitud de retiro.',
      };
    }
    if (this.billFile === null) {
      return {
        title: 'Falta adjuntar factura',
        description: 'Por favor sube la factura para que puedas enviar tu solicitud de retiro.',
      };
    }
    if (this.currentBankAccount === null) {
      return {
        title: 'Falta seleccionar cuenta de retiro',
        description:
          'Por favor selecciona una cuenta de retiro para que puedas enviar tu solicitud de retiro.',
      };
    }
    return null;
  }

  async requestWithdrawWithBill(): Promise<WithdrawWithBillResponse | null> {
    // Repeats the three checks because this method can be called directly; a gap answers null and
    // no request leaves. It also narrows the nullable fields for the arguments below.
    if (this.currency === null || this.currentBankAccount === null || this.billFile === null) return null;
    return this.withdrawRepository.requestWithdrawWithBill(
      Preferences.userId,
      Number(this.amountText),
      this.currency.moneda,
      this.currentBankAccount.id,
      this.billFile,
    );
  }

  protected send(): Promise<WithdrawWithBillResponse | null> {
    return this.requestWithdrawWithBill();
  }
}
