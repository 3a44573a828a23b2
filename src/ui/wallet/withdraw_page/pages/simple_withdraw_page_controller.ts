/*
 * Adds a live commission preview to the shared withdrawal controller and sends a plain withdrawal
 * request. Each change of the amount recomputes both texts, and validateOtherFields() reports a
 * missing currency before an account problem. send() builds the request from the amount, currency
 * and account held at that moment.
 */
import type { SimpleWithdrawResponse } from '@/data/wallet/simple_withdraw_response';
import { WalletRepository } from '@/data/wallet/wallet_repository';
import type { ValidationFailure } from '@/ui/kit/request_runner';
import { commissionInfo } from '@/utils/money';
import { WithdrawPageControllerBase, type WithdrawDependencies } from '../withdraw_page_controller_base';

/** The withdrawal without an invoice: the amount, its 20 % commission, currency and account. */
export class SimpleWithdrawPageController extends WithdrawPageControllerBase {
  commissionText = '';
  amountToReceiveText = '';
  private readonly wallet: Pick<WalletRepository, 'requestWithdrawal'>;

  constructor(
    dependencies: WithdrawDependencies & {
      readonly wallet?: Pick<WalletRepository, 'requestWithdrawal'>;
    } = {},
  ) {
    super(dependencies);
    this.wallet = dependencies.wallet ?? new WalletRepository();
  }

  override withdrawAmountOnChanged(text: string): void {
    // commissionInfo() gets '0.00' for a cleared field, so it is not handed an empty string.
    const info = commissionInfo(text === '' ? '0.00' : text);
    this.commissionText = info.commission;
    this.amountToReceiveText = info.toReceive;
    // Called last, so the base class handles the new text when both derived texts already match
    // it.
    super.withdrawAmountOnChanged(text);
  }

  validateOtherFields(): ValidationFailure | null {
    if (this.currency === null) {
      return {
        title: 'Falta seleccionar moneda de retiro',
        description: 'Por favor sube selecciona moneda para que puedas enviar tu solicitud de retiro.',
      };
    }
    return this.accountProblem();
  }

  async requestSimpleWithdraw(): Promise<SimpleWithdrawResponse | null> {
    // With either choice absent nothing is sent and the answer is null.
    if (this.currency === null || this.currentBankAccount === null) return null;
    return this.wallet.requestWithdrawal({
      amount: Number(this.amountText),
      currency: this.currency.moneda,
      bankAccountId: this.currentBankAccount.id,
    });
  }

  protected send(): Promise<SimpleWithdrawResponse | null> {
    return this.requestSimpleWithdraw();
  }
}
