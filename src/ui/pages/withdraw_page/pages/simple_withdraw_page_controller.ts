/*
 * Adds the commission figures, the required-field checks and the request to the shared withdrawal
 * controller. Each amount change recomputes the two display texts before the base class handles
 * it. The inherited currency, account and amount text are then read by requestSimpleWithdraw,
 * which send delegates to.
 */
import type { SimpleWithdrawResponse } from '../../../../data/wallet/simple_withdraw_response';
import { RequestSimpleWithdrawRepositoryImpl } from '../../../../data/repository_implementation/request_simple_withdraw_repository_implementation';
import type { RequestSimpleWithdrawRepository } from '../../../../data/repositories/request_simple_withdraw_repository';
import { Preferences } from '../../../../preferences/preferences';
import type { ValidationFailure } from '../../../global_widgets/request_runner';
import { commissionInfo } from '../withdraw_amount';
import { WithdrawPageControllerBase, type WithdrawDependencies } from '../withdraw_page_controller_base';

/** The withdrawal without an invoice: the amount, its 20 % commission, currency and account. */
export class SimpleWithdrawPageController extends WithdrawPageControllerBase {
  /**
   * For display only: the request carries the full amount, and neither this text nor the amount to
   * receive is sent. Both stay empty until the first amount change.
   */
  commissionText = '';
  amountToReceiveText = '';
  private readonly withdrawRepository: RequestSimpleWithdrawRepository;

  constructor(
    dependencies: WithdrawDependencies & { readonly withdraw?: RequestSimpleWithdrawRepository } = {},
  ) {
    super(dependencies);
    this.withdrawRepository = dependencies.withdraw ?? new RequestSimpleWithdrawRepositoryImpl();
  }

  override withdrawAmountOnChanged(text: string): void {
    // A cleared field is computed as "0.00", so both texts return to 0.00. An amount of "100"
    // gives 20.00 and 80.00.
    const info = commissionInfo(text === '' ? '0.00' : text);
    this.commissionText = info.commission;
    this.amountToReceiveText = info.toReceive;
    // Called last, so whatever the base class does with the text, both figures already match it.
    super.withdrawAmountOnChanged(text);
  }

  /**
   * Reports only the first gap, currency before account; null means that neither is missing. The
   * amount is not examined here.
   */
  validateOtherFields(): ValidationFailure | null {
    if (this.currency === null) {
      return {
        title: 'Falta seleccionar moneda de retiro',
        description: 'Por favor sube selecciona moneda para que puedas enviar tu solicitud de retiro.',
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

  async requestSimpleWithdraw(): Promise<SimpleWithdrawResponse | null> {
    // This method can be called without validateOtherFields, so it checks again and answers null
    // without sending anything. The checks also narrow the types for the reads below.
    if (this.currency === null || this.currentBankAccount === null) return null;
    return this.withdrawRepository.requestsimpleWithdraw(
      Preferences.userId,
      Number(this.amountText),
      this.currency.moneda,
      this.currentBankAccount.id,
    );
  }

  protected send(): Promise<SimpleWithdrawResponse | null> {
    return this.requestSimpleWithdraw();
  }
}
