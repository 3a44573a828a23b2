import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type PurchaseRealStatePackageResponse,
  purchaseRealStatePackageResponseFromJson,
} from '../network/purchase_real_state_package_response';

/** The purchase of the agent membership, paid from the wallet balance. */
export class PurchaseRealStatePackageProvider extends WriteProvider {
  /** `agentCode`: the typed sponsor code, or the configured default when the user has none. */
  purchaseRealStatePackage(
    userId: number,
    agentCode: string,
  ): Promise<PurchaseRealStatePackageResponse | null> {
    return this.post(
      'form_agente_membresia',
      RequestBodies.json({ user_id: userId, codigo_agente: agentCode }),
      {
        read: purchaseRealStatePackageResponseFromJson,
      },
    );
  }
}
