import { isRefusal } from '@/data/http/api_envelope';
import type { MivoProductColor, MivoProductDetails } from '@/data/store/mivo_product_details_response';
import type { ProductStockResponse } from '@/data/store/product_stock_response';
import { StoreApi } from '@/data/store/store_api';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { CartItem } from '../shared/cart_item';
import type { StoreCart } from '../shared/store_cart';

export interface ProductDetailsDependencies {
  readonly api: Pick<StoreApi, 'fetchProductDetails' | 'fetchStock'>;
  readonly cart: Pick<StoreCart, 'addProductToCart'>;
  readonly showAlert: (description: string, title: string) => void;
}

/** The details request: running, ended without a product, or the product. */
export type DetailsLoad =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'loaded'; readonly product: MivoProductDetails };

/** What the added sheet shows after a successful add. */
export interface AddedLine {
  readonly quantity: number;
  readonly variantInfo: string;
  readonly price: string | null;
}

export const ABOVE_STOCK_TITLE = 'Excediste el Stock';
export const UNREADABLE_PRICE_TEXT =
  'No pudimos leer el precio de este producto. Por favor intente nuevamente.';

/** The variant text: the colour's name, then each chosen value, in order, joined by "-". */
export function variantText(color: MivoProductColor | null, values: ReadonlyMap<string, string>): string {
  return [...(color === null ? [] : [color.name]), ...values.values()].join('-');
}

/**
 * One product page: the product, the chosen colour, attribute values and quantity, and the price
 * and stock the server gives for that choice. Every change of the choice sends its own stock
 * query; only the answer to the latest query is applied, so a slow answer for an earlier choice
 * never sets the price or stock of the current one.
 */
export class MivoProductDetailsPageController extends ChangeNotifier {
  private _details: DetailsLoad = { state: 'loading' };
  private _counter = 1;
  private _stock: number | null = null;
  private _price: string | null = null;
  private _priceBase: string | null = null;
  private _inStock = true;
  private _variantInfo = '';
  private _isLoading = false;
  private _selectedValues: ReadonlyMap<string, string> = new Map();
  private _selectedIndexes: ReadonlyMap<string, number> = new Map();
  private _selectedColorIndex = 0;
  private _selectedColor: MivoProductColor | null = null;

  private detailsAsked = false;
  private stockRequest = 0;

  constructor(private readonly deps: ProductDetailsDependencies | null = null) {
    super();
  }

  get details(): DetailsLoad {
    return this._details;
  }
  /** The quantity chosen. */
  get counter(): number {
    return this._counter;
  }
  /** Units of the chosen variant; null until the first stock answer. */
  get stock(): number | null {
    return this._stock;
  }
  /** The price shown for the quantity asked; null until the first stock answer. */
  get price(): string | null {
    return this._price;
  }
  /** The unit price the cart line takes; null until the first stock answer. */
  get priceBase(): string | null {
    return this._priceBase;
  }
  get inStock(): boolean {
    return this._inStock;
  }
  get variantInfo(): string {
    return this._variantInfo;
  }
  /** A query for a changed choice is on its way. */
  get isLoading(): boolean {
    return this._isLoading;
  }
  /** The chosen value of each attribute that has items, by attribute id, in the product's order. */
  get selectedValues(): ReadonlyMap<string, string> {
    return this._selectedValues;
  }
  get selectedIndexes(): ReadonlyMap<string, number> {
    return this._selectedIndexes;
  }
  get selectedColorIndex(): number {
    return this._selectedColorIndex;
  }
  get selectedColor(): MivoProductColor | null {
    return this._selectedColor;
  }
  /** "-" may be pressed. */
  get canDecrease(): boolean {
    return this._counter >= 2;
  }
  /** "+" may be pressed: below the stock, a stock not yet known counting as 1. */
  get canIncrease(): boolean {
    return this._counter < (this._stock ?? 1);
  }

  /** Asks for the product once; with it come the first choice and the first stock query. */
  async loadDetails(slug: string): Promise<void> {
    if (this.detailsAsked) return;
    this.detailsAsked = true;
    let product: MivoProductDetails | null = null;
    try {
      const answer = await this.dependencies().api.fetchProductDetails({ slug });
      if (answer !== null && !isRefusal(answer)) product = answer.data;
    } catch (error) {
      DebugLog.write(error);
    }
    if (this.isDisposed) return;
    if (product === null) {
      this._details = { state: 'failed' };
      this.notifyListeners();
      return;
    }
    this._details = { state: 'loaded', product };
    this.startChoice(product);
    this.notifyListeners();
    void this.queryStock(product, false);
  }

  /** A colour tapped: it becomes the choice and its price and stock are asked. */
  selectColor(index: number): void {
    const product = this.product();
    const color = product?.color[index];
    if (product === null || color === undefined) return;
    this._selectedColorIndex = index;
    this._selectedColor = color;
    this.refreshVariant();
    void this.queryStock(product, true);
  }

  /** A value of an attribute tapped: it becomes the choice and its price and stock are asked. */
  selectAttributeItem(attributeId: string, index: number): void {
    const product = this.product();
    const item = product?.atributos.find((attribute) => attribute.id === attributeId)?.items[index];
    if (product === null || item === undefined) return;
    this._selectedValues = new Map(this._selectedValues).set(attributeId, item);
    this._selectedIndexes = new Map(this._selectedIndexes).set(attributeId, index);
    this.refreshVariant();
    void this.queryStock(product, true);
  }

  /** "+": one unit more while below the stock, then a query for the new quantity. */
  increase(): void {
    this.increaseQuantity();
    const product = this.product();
    if (product !== null) void this.queryStock(product, true);
  }

  /** "-": one unit less while above 1, then a query for the new quantity. */
  decrease(): void {
    this.decreaseQuantity();
    const product = this.product();
    if (product !== null) void this.queryStock(product, true);
  }

  increaseQuantity(): void {
    if (this._stock === null) return;
    if (this._counter < this._stock) this._counter += 1;
    this.notifyListeners();
  }

  decreaseQuantity(): void {
    if (this._counter > 1) this._counter -= 1;
    this.notifyListeners();
  }

  /** What a stock answer says of the chosen variant. */
  updateProductStockAndPrice(stock: number, price: string, priceBase: string): void {
    this._stock = stock;
    this._price = price;
    this._priceBase = priceBase;
    this._inStock = stock >= 1;
    this.checkCounterUpdate();
    this.notifyListeners();
  }

  /** A quantity above the new stock starts over at one. */
  checkCounterUpdate(): void {
    if (this._stock !== null && this._stock < this._counter) this._counter = 1;
  }

  /**
   * Puts the choice into the cart. On an add above the stock of the line already in the cart,
   * or a price that cannot be read, it says so in an alert and returns null; otherwise it
   * returns what the added sheet shows. The page keeps its choice either way.
   */
  addToCart(): AddedLine | null {
    const product = this.product();
    if (product === null || this._stock === null || this._priceBase === null || !this._inStock) return null;
    const { cart, showAlert } = this.dependencies();
    const line = new CartItem(product, this._variantInfo, this._stock, this._priceBase, this._counter);
    const result = cart.addProductToCart(line);
    if (result === 'aboveStock') {
      showAlert(
        `No contamos con suficiente stock de ${product.nombre} ${this._variantInfo} para agregar la cantidad seleccionada. Por favor intente nuevamente.`,
        ABOVE_STOCK_TITLE,
      );
      return null;
    }
    if (result === 'unreadablePrice') {
      showAlert(UNREADABLE_PRICE_TEXT, 'ERROR');
      return null;
    }
    return { quantity: this._counter, variantInfo: this._variantInfo, price: this._price };
  }

  private dependencies(): ProductDetailsDependencies {
    if (this.deps === null) throw new Error('The product page controller was made without its services');
    return this.deps;
  }

  private product(): MivoProductDetails | null {
    return this._details.state === 'loaded' ? this._details.product : null;
  }

  // Each attribute with items starts on its first item, and the first colour is chosen.
  private startChoice(product: MivoProductDetails): void {
    const values = new Map<string, string>();
    const indexes = new Map<string, number>();
    for (const attribute of product.atributos) {
      const [first] = attribute.items;
      if (first === undefined) continue;
      values.set(attribute.id, first);
      indexes.set(attribute.id, 0);
    }
    this._selectedValues = values;
    this._selectedIndexes = indexes;
    this._selectedColorIndex = 0;
    this._selectedColor = product.color[0] ?? null;
    this._variantInfo = variantText(this._selectedColor, values);
  }

  private refreshVariant(): void {
    this._variantInfo = variantText(this._selectedColor, this._selectedValues);
    this.notifyListeners();
  }

  // The first query leaves `isLoading` alone; a query for a changed choice raises it until the
  // latest one ends, whatever its outcome.
  private async queryStock(product: MivoProductDetails, forChange: boolean): Promise<void> {
    const request = ++this.stockRequest;
    if (forChange && !this._isLoading) {
      this._isLoading = true;
      this.notifyListeners();
    }
    let answer: ProductStockResponse | null = null;
    try {
      answer = await this.dependencies().api.fetchStock({
        productId: product.id,
        quantity: this._counter,
        colorCode: this._selectedColor?.code ?? null,
        attributeValues: this._selectedValues,
      });
    } catch (error) {
      DebugLog.write(error);
    }
    if (request !== this.stockRequest || this.isDisposed) return;
    if (answer !== null && !isRefusal(answer)) {
      const { quantity, price, priceBase } = answer.data;
      this.updateProductStockAndPrice(quantity, price, priceBase);
    }
    if (this._isLoading) {
      this._isLoading = false;
      this.notifyListeners();
    }
  }
}

/** The app's services for a product page. */
export function productDetailsDependencies(
  cart: Pick<StoreCart, 'addProductToCart'>,
): ProductDetailsDependencies {
  return {
    api: new StoreApi(),
    cart,
    showAlert: (description, title) => CustomDialogs.alert(description, title),
  };
}
