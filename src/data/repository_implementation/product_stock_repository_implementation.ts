/*
 * Checks the stock of a product in a given quantity and optional colour. There are two entry
 * points, which differ in how the chosen attributes are described: a list of attribute objects or
 * a string-to-string map.
 */
import type { AttributeProduct } from '../store/mivo_product_details_response';
import type { ProductStockResponse } from '../store/product_stock_response';
import { ProductStockProvider } from '../providers/product_stock_provider';
import type { ProductStockRepository } from '../repositories/product_stock_repository';

/** Forwards to its provider unchanged. */
export class ProductStockRepositoryImpl implements ProductStockRepository {
  constructor(private readonly provider: ProductStockProvider = new ProductStockProvider()) {}

  consultStock(
    productId: number,
    quantity: number,
    color: string | null,
    attributes: readonly AttributeProduct[],
  ): Promise<ProductStockResponse | null> {
    return this.provider.consultStock(productId, quantity, color, attributes);
  }

  consultStockByValues(
    productId: number,
    quantity: number,
    color: string | null,
    selection: ReadonlyMap<string, string>,
  ): Promise<ProductStockResponse | null> {
    // The map is not converted into the list form here; each shape has its own provider method.
    return this.provider.consultStockByValues(productId, quantity, color, selection);
  }
}
