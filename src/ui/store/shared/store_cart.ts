import { isRefusal } from '@/data/http/api_envelope';
import { Session } from '@/data/session';
import { type OrderLine, type Shipping, StoreApi } from '@/data/store/store_api';
import { type StoreOrderOutcome, StoreOrderRepository } from '@/data/store/store_order_repository';
import { readStorePrice } from '@/data/store/store_price_text';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { twoDecimals } from '@/utils/money';
import type { CartItem } from './cart_item';
import { ShipmentType, shippingTypeOf } from './shipment_type';

export interface StoreCartDependencies {
  readonly api: Pick<StoreApi, 'fetchMembershipDiscount' | 'fetchDeliveryCost'>;
  /** Whose cart it is: a sign-in of another user empties it. */
  readonly session: Pick<Session, 'userId' | 'addListener'>;
  /** The order, a money write of the wallet's one road. */
  readonly orders: Pick<StoreOrderRepository, 'placeOrder' | 'forget'>;
}

/**
 * What `addProductToCart` did: a new line, more units on an equal line, or nothing because the
 * merged quantity would pass the line's stock or the price text cannot be read as a number.
 */
export type AddToCartResult = 'added' | 'merged' | 'aboveStock' | 'unreadablePrice';

/** "home_delivery" or "pickup_point" once checkout has chosen, else "". */
export type ShipmentTypeText = '' | 'home_delivery' | 'pickup_point';

function unitPrice(line: CartItem): number {
  // Lines whose price cannot be read never enter the cart.
  return readStorePrice(line.price) ?? 0;
}

/**
 * The store cart for the whole run: its lines, sums, membership discount and checkout choices.
 * Held in memory only. It survives sign-out and a new sign-in of the same user, and is emptied
 * when another user signs in, so nothing of one user's cart or choices reaches another.
 *
 * Every change replaces `cartItems` (lines are immutable), so a screen may select the list.
 * Only the answer to the latest discount request and the latest delivery-cost request is
 * applied; an answer for a cart or an address that has since been dropped is ignored.
 */
export class StoreCart extends ChangeNotifier {
  private _cartItems: readonly CartItem[] = [];
  private _subtotal = 0;
  private _total = 0;
  private _grandTotal = 0;
  private _earnedPoints = 0;
  private _membershipDiscount = 0;
  private _shipmentType: ShipmentTypeText = '';
  private _addressId: number | null = null;
  private _loading = false;
  private _deliveryCost = '';
  private _deliveryCostFailed = false;
  private _pickupPointId: number | null = null;
  private _destination: string | null = null;

  private ownerId: number;
  private discountRequest = 0;
  private deliveryRequest = 0;
  private readonly stopFollowingSession: () => void;

  constructor(
    private readonly deps: StoreCartDependencies = {
      api: new StoreApi(),
      session: Session.instance,
      orders: new StoreOrderRepository(),
    },
  ) {
    super();
    this.ownerId = deps.session.userId;
    this.stopFollowingSession = deps.session.addListener(() => this.followSignedInUser());
  }

  /** The lines in the order they were first added. */
  get cartItems(): readonly CartItem[] {
    return this._cartItems;
  }
  /** Number of lines, not of units. */
  get cartCount(): number {
    return this._cartItems.length;
  }
  /** Sum of unit price x quantity. */
  get subtotal(): number {
    return this._subtotal;
  }
  /** `subtotal` less the membership discount; not clamped at 0. */
  get total(): number {
    return this._total;
  }
  /** `total` plus the delivery cost, as of the last `getGrandTotal`. */
  get grandTotal(): number {
    return this._grandTotal;
  }
  /** Sum of the products' `earn_point` x quantity. */
  get earnedPoints(): number {
    return this._earnedPoints;
  }
  /** The discount last granted by the server, in money. */
  get membershipDiscount(): number {
    return this._membershipDiscount;
  }
  get shipmentType(): ShipmentTypeText {
    return this._shipmentType;
  }
  get addressId(): number | null {
    return this._addressId;
  }
  get pickupPointId(): number | null {
    return this._pickupPointId;
  }
  /** A delivery-cost request runs; checkout waits while it does. */
  get loading(): boolean {
    return this._loading;
  }
  /** The chosen address's delivery cost, symbol then amount with 2 decimals ("S/7.50"); "" when none. */
  get deliveryCost(): string {
    return this._deliveryCost;
  }
  /** The last delivery-cost request got no usable answer, so `deliveryCost` is "" although an address is chosen. */
  get deliveryCostFailed(): boolean {
    return this._deliveryCostFailed;
  }

  /**
   * Adds a line, or merges its quantity into an equal line while the merged quantity stays
   * within the stock that line was first added with (the merged line keeps its first price and
   * stock). A new line is not checked against its stock: the product page offers only what it shows.
   */
  addProductToCart(item: CartItem): AddToCartResult {
    if (readStorePrice(item.price) === null) return 'unreadablePrice';
    const index = this._cartItems.findIndex((line) => line.isSameCartItem(item));
    if (index < 0) {
      this._cartItems = [...this._cartItems, item];
      this.calculateTotal();
      return 'added';
    }
    const line = this._cartItems[index];
    const quantity = line.quantity + item.quantity;
    if (quantity > line.stock) return 'aboveStock';
    this.replaceLine(index, line.withQuantity(quantity));
    return 'merged';
  }

  /** One unit more on the line while it is below its stock. */
  addAdditionalProducToCart(line: CartItem): void {
    const index = this.indexOf(line);
    if (index < 0) return;
    const current = this._cartItems[index];
    if (current.quantity < current.stock) this.replaceLine(index, current.withQuantity(current.quantity + 1));
  }

  /** One unit less while the line has more than one; a line leaves only by deletion. */
  decreaseProducToCart(line: CartItem): void {
    const index = this.indexOf(line);
    if (index < 0) return;
    const current = this._cartItems[index];
    if (current.quantity > 1) this.replaceLine(index, current.withQuantity(current.quantity - 1));
  }

  deleteProduct(line: CartItem): void {
    const index = this.indexOf(line);
    if (index < 0) return;
    this._cartItems = this._cartItems.filter((_, at) => at !== index);
    this.calculateTotal();
  }

  /** Empties the cart; the checkout choices, the delivery cost and `grandTotal` stay. */
  removeAllCart(): void {
    // A discount still on its way was for the lines just removed.
    this.discountRequest += 1;
    this._cartItems = [];
    this._subtotal = 0;
    this._total = 0;
    this._earnedPoints = 0;
    this._membershipDiscount = 0;
    this.notifyListeners();
  }

  /** Recomputes `subtotal`, `total` and `earnedPoints`. */
  calculateTotal(): void {
    let subtotal = 0;
    let points = 0;
    for (const line of this._cartItems) {
      subtotal += unitPrice(line) * line.quantity;
      points += line.product.earnPoint * line.quantity;
    }
    this._subtotal = subtotal;
    this._earnedPoints = points;
    this._total = this._membershipDiscount === 0 ? subtotal : subtotal - this._membershipDiscount;
    this.notifyListeners();
  }

  /** Recomputes `grandTotal`; checkout asks for it when the destination is confirmed. */
  getGrandTotal(): void {
    const delivery = this._deliveryCost === '' ? null : readStorePrice(this._deliveryCost);
    this._grandTotal = delivery === null ? this._total : this._total + delivery;
    this.notifyListeners();
  }

  /**
   * Asks the server for the membership discount on the cart as it is now and applies the answer:
   * `result` true with an amount sets it, `result` false sets 0, no answer (or one without an
   * amount) keeps the last one. Started, not awaited, by the views that open the cart or change
   * it; an answer overtaken by a later request, or by emptying the cart, is dropped. Never rejects.
   */
  async refreshMembershipDiscount(): Promise<void> {
    const request = ++this.discountRequest;
    const lines = this._cartItems.map((line) => ({
      productId: line.product.id,
      unitPrice: unitPrice(line),
      quantity: line.quantity,
    }));
    try {
      const answer = await this.deps.api.fetchMembershipDiscount({ userId: this.deps.session.userId, lines });
      if (request !== this.discountRequest || answer === null) return;
      if (isRefusal(answer)) this.getMembershipDiscount(0);
      else if (answer.data !== null) this.getMembershipDiscount(answer.data.monto);
    } catch (error) {
      DebugLog.write(error);
    }
  }

  /** Stores the discount and recomputes the sums. */
  getMembershipDiscount(value: number): void {
    this._membershipDiscount = value;
    this.calculateTotal();
  }

  /** The chosen address or pick-up point as the buyer saw it; null before a choice. */
  get destination(): string | null {
    return this._destination;
  }

  /** Home delivery forgets the pick-up point; pick-up forgets the address and its cost. */
  shipmentTypeOnChanged(type: ShipmentType): void {
    this._shipmentType = shippingTypeOf(type);
    this._destination = null;
    if (type === ShipmentType.home) {
      this._pickupPointId = null;
    } else {
      this.dropDeliveryCost();
      this._addressId = null;
    }
    this.notifyListeners();
  }

  /** Stores the address (and how it reads) and fetches its delivery cost; `loading` is up meanwhile. */
  async addressIdOnChanged(id: number, destination: string | null = null): Promise<void> {
    const request = ++this.deliveryRequest;
    this._loading = true;
    this._addressId = id;
    this._destination = destination;
    this.notifyListeners();
    let cost: string | null = null;
    try {
      const answer = await this.deps.api.fetchDeliveryCost({ addressId: id });
      if (answer !== null && !isRefusal(answer)) {
        const amount = readStorePrice(answer.data.precio);
        if (amount !== null) cost = answer.data.symbol + twoDecimals(amount);
      }
    } catch (error) {
      DebugLog.write(error);
    }
    if (request !== this.deliveryRequest) return;
    this._deliveryCost = cost ?? '';
    this._deliveryCostFailed = cost === null;
    this._loading = false;
    this.notifyListeners();
  }

  /** Stores the pick-up point (and how it reads); the delivery cost no longer applies. */
  pickupPointIdOnChanged(id: number, destination: string | null = null): void {
    this.dropDeliveryCost();
    this._pickupPointId = id;
    this._destination = destination;
    this.notifyListeners();
  }

  /** The complete shipping choice the order would be sent with, or null while checkout has not made one. */
  get shipping(): Shipping | null {
    if (this._shipmentType === 'home_delivery' && this._addressId !== null)
      return { kind: 'home_delivery', addressId: this._addressId };
    if (this._shipmentType === 'pickup_point' && this._pickupPointId !== null)
      return { kind: 'pickup_point', pickupPointId: this._pickupPointId };
    return null;
  }

  /**
   * Places the order for the cart's lines with the chosen shipping, paid from the wallet, as one
   * money write (one `Idempotency-Key` per order meant, the user refreshed once done). The server
   * prices the order itself; no sum of the cart is sent, but the grand total shown tells an order
   * whose answer was lost. Rejects when checkout has made no complete shipping choice (see
   * `shipping`). The cart is left as it is: the caller empties it with `resetCart` once the order
   * went through.
   */
  async generateShopping(): Promise<StoreOrderOutcome> {
    const shipping = this.shipping;
    if (shipping === null) throw new Error('The order has no shipping choice');
    const lines: OrderLine[] = this._cartItems.map((line) => ({
      productId: line.product.id,
      unitPrice: unitPrice(line),
      quantity: line.quantity,
      exclusivoTavix: line.product.exclusivoTavix,
      platformFee: line.product.xplataforma,
      commission: line.product.comision,
      earnedPoints: line.product.earnPoint,
      variant: line.variant,
    }));
    return this.deps.orders.placeOrder({ shipping, lines, total: this._grandTotal });
  }

  /** Checkout was left: a later "Pagar" is a new order, with a new key. */
  forgetPendingOrder(): void {
    this.deps.orders.forget();
  }

  /** Every field back to its start: lines, sums and checkout choices; answers on their way are dropped. */
  resetCart(): void {
    this.discountRequest += 1;
    this.deliveryRequest += 1;
    this._cartItems = [];
    this._subtotal = 0;
    this._total = 0;
    this._grandTotal = 0;
    this._earnedPoints = 0;
    this._membershipDiscount = 0;
    this._shipmentType = '';
    this._deliveryCost = '';
    this._deliveryCostFailed = false;
    this._addressId = null;
    this._pickupPointId = null;
    this._destination = null;
    this._loading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopFollowingSession();
    super.dispose();
  }

  private followSignedInUser(): void {
    const userId = this.deps.session.userId;
    if (userId === this.ownerId) return;
    this.ownerId = userId;
    this.resetCart();
  }

  private dropDeliveryCost(): void {
    // A cost still on its way was for an address no longer chosen.
    this.deliveryRequest += 1;
    this._deliveryCost = '';
    this._deliveryCostFailed = false;
    this._loading = false;
  }

  private indexOf(line: CartItem): number {
    return this._cartItems.findIndex((candidate) => candidate.isSameCartItem(line));
  }

  private replaceLine(index: number, line: CartItem): void {
    this._cartItems = this._cartItems.map((candidate, at) => (at === index ? line : candidate));
    this.calculateTotal();
  }
}
