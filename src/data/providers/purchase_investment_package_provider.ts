import { real } from '../../utils/json_writer';
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type PurchaseInvestmentPackageResponse,
  purchaseInvestmentPackageResponseFromJson,
} from '../network/purchase_investment_package_response';

/** A share of the investment fund, paid from the wallet balance. */
export class PurchaseInvestmentPackageProvider extends WriteProvider {
  /** The investment page passes a null investment id and the type 2 (the fund). */
  purchaseInvestmentPackage(
    userId: number,
    investmentId: number | null,
    amount: number,
    type: number,
  ): Promise<PurchaseInvestmentPackageResponse | null> {
    return this.post(
      'purchase_inversion',
      RequestBodies.json({
        user_id: userId,
        inversion_id: investmentId,
        monto_inversion: real(amount),
        type_inversion: type,
        payment_option: 'wallet',
      }),
      { read: purchaseInvestmentPackageResponseFromJson },
    );
  }
}
