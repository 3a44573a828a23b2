import type { MivoProductDetails } from '@/data/store/mivo_product_details_response';

/**
 * One cart line: a product in one variant. Lines are immutable; the cart swaps in a new line when
 * its quantity changes, so screens that select the list redraw.
 */
export class CartItem {
  constructor(
    /** The product as its page received it (id, name, photos and the order values). */
    readonly product: MivoProductDetails,
    /** The chosen colour and attribute values as one text; empty when the product has none. */
    readonly variant: string,
    /** The variant's stock when the line was first added. */
    readonly stock: number,
    /** The unit price text with its symbol, as the stock answer gave it ("S/ 49.90"). */
    readonly price: string,
    /** Units of this line, 1 or more. */
    readonly quantity: number,
  ) {}

  /** The same line: the same product id and the same variant text, character for character. */
  isSameCartItem(other: CartItem): boolean {
    return this.product.id === other.product.id && this.variant === other.variant;
  }

  withQuantity(quantity: number): CartItem {
    return new CartItem(this.product, this.variant, this.stock, this.price, quantity);
  }
}
