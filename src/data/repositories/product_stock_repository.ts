/*
 * Stock lookup contract for a product, quantity and optional color, offered in two forms.
 */
import type { AttributeProduct } from '../store/mivo_product_details_response';
import type { ProductStockResponse } from '../store/product_stock_response';

export interface ProductStockRepository {
  consultStock(
    productId: number,
    quantity: number,
    color: string | null,
    attributes: readonly AttributeProduct[],
  ): Promise<ProductStockResponse | null>;
  /**
   * Takes the chosen attributes as string pairs instead of AttributeProduct objects.
   */
  consultStockByValues(
    productId: number,
    quantity: number,
    color: string | null,
    selection: ReadonlyMap<string, string>,
  ): Promise<ProductStockResponse | null>;
}
