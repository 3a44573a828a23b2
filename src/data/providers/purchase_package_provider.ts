import { real, writeJson } from '../../utils/json_writer';
import type { RequestBody } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type PurchasePackageResponse,
  purchasePackageResponseFromJson,
} from '../network/purchase_package_response';

/**
 * The JSON body with "cantidad" written entry by entry: an object would put integer-like keys in
 * numeric order, and the products go out in the order of the cart's list.
 */
function purchaseBody(
  userId: number,
  packageId: number,
  premiumCount: number,
  quantitiesById: ReadonlyMap<number, number | null>,
  total: number,
): RequestBody {
  const cantidad = [...quantitiesById]
    .map(
      ([id, count]) =>
        `${JSON.stringify(String(id))}:${count === null || count === 0 ? 'null' : writeJson(count)}`,
    )
    .join(',');
  const text =
    `{"user_id":${writeJson(userId)},"customer_package_id":${writeJson(packageId)},` +
    `"cantidad_package":${writeJson(premiumCount)},"cantidad":{${cantidad}},"payment_option":"wallet",` +
    `"total":${writeJson(real(total))},"puntaje":null}`;
  return { kind: 'json', text, withHeader: true };
}

/** The purchase of memberships with their chosen products, paid from the wallet balance. */
export class PurchasePackageProvider extends WriteProvider {
  /** `quantitiesById`: every product of the cart in list order; 0 or null where none was chosen. */
  purchasePackage(
    userId: number,
    packageId: number,
    premiumCount: number,
    quantitiesById: ReadonlyMap<number, number | null>,
    total: number,
  ): Promise<PurchasePackageResponse | null> {
    return this.post(
      'purchase_package',
      purchaseBody(userId, packageId, premiumCount, quantitiesById, total),
      {
        read: purchasePackageResponseFromJson,
      },
    );
  }
}
