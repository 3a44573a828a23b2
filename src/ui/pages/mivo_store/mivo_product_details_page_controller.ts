import { ChangeNotifier } from '../../../utils/change_notifier';

/** One product page's choice: the quantity, and the price and stock of the chosen variant. */
export class MivoProductDetailsPageController extends ChangeNotifier {
  private _counter = 1;
  private _stock: number | null = null;
  private _price: string | null = null;
  private _priceBase: string | null = null;
  private _inStock = true;

  get counter(): number {
    return this._counter;
  }

  /** Units of the chosen variant; null until the first stock answer. */
  get stock(): number | null {
    return this._stock;
  }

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
}
