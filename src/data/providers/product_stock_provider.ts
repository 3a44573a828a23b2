import { DebugLog } from '../../utils/debug_log';
import type { JsonBodyValue } from '../../utils/json_writer';
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import type { AttributeProduct } from '../store/mivo_product_details_response';
import { type ProductStockResponse, productStockResponseFromJson } from '../store/product_stock_response';

const ATTRIBUTE_KEY = 'attribute_id_';

/**
 * Price and stock of one variant. The body names each attribute by "attribute_id_" and its id;
 * `color` is always there, null without a colour.
 */
export class ProductStockProvider extends WriteProvider {
  /** The first query: each attribute with its first item; an attribute without items is left out. */
  consultStock(
    productId: number,
    quantity: number,
    color: string | null,
    attributes: readonly AttributeProduct[],
  ): Promise<ProductStockResponse | null> {
    const chosen = new Map<string, string>();
    for (const attribute of attributes) {
      const [first] = attribute.items;
      if (first !== undefined) chosen.set(attribute.id, first);
    }
    return this.consultStockByValues(productId, quantity, color, chosen);
  }

  /** A later query: the chosen value of each attribute, in the map's order. */
  consultStockByValues(
    productId: number,
    quantity: number,
    color: string | null,
    selection: ReadonlyMap<string, string>,
  ): Promise<ProductStockResponse | null> {
    const fields: Record<string, JsonBodyValue> = { id: productId, quantity, color };
    for (const [attributeId, value] of selection) fields[`${ATTRIBUTE_KEY}${attributeId}`] = value;
    const body = RequestBodies.json(fields);
    if (body.kind === 'json') DebugLog.write(`DATA : ${body.text}`);
    return this.post('consultar_stock', body, { read: productStockResponseFromJson, logAnswer: false });
  }
}
