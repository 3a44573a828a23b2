/*
 * Drives StoreCart through jest mocks of the discount, delivery cost and order calls, so each test
 * decides what is answered and when. The session is a small notifier whose user id a test can
 * change, which is how the reaction to a sign-in is checked. Every test builds its own cart with
 * setUp, acts on it, then reads its public fields. Where the order of answers matters, a promise
 * from pending stays open while the cart changes, showing which late answers are dropped. The
 * price reader is tested on its own first, because the cart's sums and the prices it sends depend
 * on it.
 */
import type { MembershipDiscountResponse } from '@/data/store/membership_discount_response';
import type { DeliveryCostResponse } from '@/data/store/delivery_cost_response';
import type { StoreApi } from '@/data/store/store_api';
import type { StoreOrderRepository } from '@/data/store/store_order_repository';
import { readStorePrice } from '@/data/store/store_price_text';
import { ChangeNotifier } from '@/utils/change_notifier';
import { StoreCart } from '../store_cart';
import { ShipmentType } from '../shipment_type';
import { line, POLO, TEA } from '../../mivo_store/__tests__/store_fixtures';

type Api = Pick<StoreApi, 'fetchMembershipDiscount' | 'fetchDeliveryCost'>;
type Orders = Pick<StoreOrderRepository, 'placeOrder'>;

/**
 * Stands in for the signed-in session. It tells listeners of every sign-in, even one of the same
 * user, so deciding whether the user really changed is left to the cart.
 */
class FakeSession extends ChangeNotifier {
  constructor(public userId: number) {
    super();
  }
  /**
   * The id is set before the listeners run, so a listener that reads userId sees the new user.
   */
  signIn(userId: number): void {
    this.userId = userId;
    this.notifyListeners();
  }
}

/** A request whose answer the test gives when it wants. */
function pending<T>() {
  // The no-op only gives the variable a value for the type checker. The Promise constructor runs
  // its callback at once, so the resolver returned below is already the real one.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Builds a cart for user 1 with mocks that answer null by default, which the cart takes as no
 * answer. Tests queue other replies with the Once variants, and when those run out the null
 * default applies again. An override in api replaces the mock inside the cart but not the one
 * returned here.
 */
function setUp(api: Partial<Api> = {}) {
  const fetchMembershipDiscount = jest.fn<
    ReturnType<Api['fetchMembershipDiscount']>,
    Parameters<Api['fetchMembershipDiscount']>
  >(async () => null);
  const fetchDeliveryCost = jest.fn<
    ReturnType<Api['fetchDeliveryCost']>,
    Parameters<Api['fetchDeliveryCost']>
  >(async () => null);
  // An 'unknown' outcome is enough here, since these tests look at what the cart sends and not at
  // how an order ends.
  const placeOrder = jest.fn<ReturnType<Orders['placeOrder']>, Parameters<Orders['placeOrder']>>(
    async () => ({
      kind: 'unknown',
    }),
  );
  const session = new FakeSession(1);
  const cart = new StoreCart({
    api: { fetchMembershipDiscount, fetchDeliveryCost, ...api },
    session,
    orders: { placeOrder, forget: () => undefined },
  });
  return { cart, session, fetchMembershipDiscount, fetchDeliveryCost, placeOrder };
}

const discountOf = (monto: number): MembershipDiscountResponse => ({ result: true, data: { monto } });
/**
 * The price travels as text apart from its symbol. The cart joins the two with two decimals, so
 * '7.5' with the default symbol is shown as 'S/7.50'.
 */
const costOf = (precio: string, symbol = 'S/'): DeliveryCostResponse => ({ data: { precio, symbol } });
/**
 * Copies the derived figures into a plain object, so one comparison catches any figure that was
 * not brought up to date with the lines.
 */
const sums = (cart: StoreCart) => ({
  count: cart.cartCount,
  subtotal: cart.subtotal,
  total: cart.total,
  points: cart.earnedPoints,
  discount: cart.membershipDiscount,
});

// The symbol may be 'S/' or '$' or missing, and spaces around the parts are ignored. A thousands
// comma, a decimal comma, the form 'S/.' and a minus sign give null instead of a guess: reading
// 'S/ 25,50' as 25 or 2550 would put a wrong price in the sums.
describe('store price texts', () => {
  // prettier-ignore
  const TEXTS: [string, number | null][] = [
    ['S/ 25.00', 25], ['S/25.5', 25.5], ['$ 9.90', 9.9], ['25.00', 25], ['  S/  7.5  ', 7.5],
    ['S/ 1,250.00', null], ['S/. 25.00', null], ['S/ 25,50', null], ['gratis', null], ['', null], ['S/ -5.00', null],
  ];
  it.each(TEXTS)('%j reads as %p', (text, value) => {
    expect(readStorePrice(text)).toBe(value);
  });
});

describe('StoreCart: lines', () => {
  // Lines are told apart by product and variant, so a different price or stock does not make a new
  // line.
  it('merges an equal line, keeps its first price and stock, and makes a second line for another variant', () => {
    const { cart } = setUp();
    expect(cart.addProductToCart(line(POLO, { variant: 'Negro-M', stock: 10, price: 'S/ 49.90' }))).toBe(
      'added',
    );
    // The stock of 99 and the price of 1.00 are discarded and only the quantity counts: 1 + 2 = 3.
    expect(
      cart.addProductToCart(line(POLO, { variant: 'Negro-M', stock: 99, price: 'S/ 1.00', quantity: 2 })),
    ).toBe('merged');
    expect(cart.addProductToCart(line(POLO, { variant: 'Negro-L', stock: 1, price: 'S/ 52.90' }))).toBe(
      'added',
    );
    expect(cart.cartItems.map((item) => [item.variant, item.quantity, item.price, item.stock])).toEqual([
      ['Negro-M', 3, 'S/ 49.90', 10],
      ['Negro-L', 1, 'S/ 52.90', 1],
    ]);
    // cartCount is the number of lines, not of pieces: the quantities are 3 and 1, yet the count
    // is 2.
    expect(cart.cartCount).toBe(2);
  });

  // The limit includes the stock itself: 3 + 2 = 5 is accepted. 3 + 3 = 6 is refused as a whole,
  // so the line stays at 3 and is not topped up to 5.
  it.each([
    ['+2 reaches the stock', 2, 'merged', 5],
    ['+3 passes it', 3, 'aboveStock', 3],
  ] as const)('a line of stock 5 at 3: %s', (_case, more, result, quantity) => {
    const { cart } = setUp();
    cart.addProductToCart(line(POLO, { stock: 5, quantity: 3 }));
    const notified = jest.fn();
    // The listener is attached after the first add, so it counts only the second one. A refused
    // add changes nothing and must not notify.
    cart.addListener(notified);
    expect(cart.addProductToCart(line(POLO, { stock: 5, quantity: more }))).toBe(result);
    expect(cart.cartItems[0].quantity).toBe(quantity);
    expect(notified).toHaveBeenCalledTimes(result === 'aboveStock' ? 0 : 1);
  });

  // The price would otherwise count as 0 and the product would look free. The check comes before
  // the line is stored, so no sum moves.
  it('refuses a line whose price is not a number instead of reading it as 0', () => {
    const { cart } = setUp();
    expect(cart.addProductToCart(line(POLO, { price: 'S/ 1,250.00' }))).toBe('unreadablePrice');
    expect(sums(cart)).toEqual({ count: 0, subtotal: 0, total: 0, points: 0, discount: 0 });
  });

  it('"+" stops at the stock, "-" at 1; a line not in the cart is left alone', () => {
    const { cart } = setUp();
    cart.addProductToCart(line(POLO, { stock: 2, quantity: 1 }));
    // This object is kept across all four calls although a change replaces the line in the list.
    // The cart therefore has to find its current line by what the line is and not by object
    // identity, or the "-" calls would have no effect.
    const first = cart.cartItems[0];
    cart.addAdditionalProducToCart(first);
    // The line is already at 2 of 2, so this call leaves it there.
    cart.addAdditionalProducToCart(first);
    expect(cart.cartItems[0].quantity).toBe(2);
    cart.decreaseProducToCart(first);
    // At quantity 1 the line stays in the cart. Only deleteProduct takes a single line out.
    cart.decreaseProducToCart(first);
    expect(cart.cartItems[0].quantity).toBe(1);
    // The comparison below is by identity: a call for a line the cart does not hold must keep the
    // very same list, so that nothing selecting it redraws.
    const before = cart.cartItems;
    cart.addAdditionalProducToCart(line(TEA));
    cart.decreaseProducToCart(line(TEA));
    cart.deleteProduct(line(TEA));
    expect(cart.cartItems).toBe(before);
  });

  // 2 × 10.00 + 1 × 5.50 = 25.5, with soles and dollars added as bare numbers. The points also
  // count per piece: the tea gives 1 and the two polos the other 10.
  it('sums prices in either symbol without converting, and the points, after every change', () => {
    const { cart } = setUp();
    cart.addProductToCart(line(POLO, { variant: 'Rojo-S', price: 'S/ 10.00', quantity: 2 }));
    cart.addProductToCart(line(TEA, { price: '$ 5.50', quantity: 1 }));
    expect(sums(cart)).toEqual({ count: 2, subtotal: 25.5, total: 25.5, points: 11, discount: 0 });
    cart.deleteProduct(cart.cartItems[0]);
    expect(sums(cart)).toEqual({ count: 1, subtotal: 5.5, total: 5.5, points: 1, discount: 0 });
  });

  it('replaces the list on every change, so a screen selecting it redraws', () => {
    const { cart } = setUp();
    cart.addProductToCart(line(POLO, { stock: 3 }));
    const before = cart.cartItems;
    cart.addAdditionalProducToCart(before[0]);
    expect(cart.cartItems).not.toBe(before);
    // The line object is replaced along with the list. Changing it in place would alter what a
    // screen still holding the old list shows.
    expect(before[0].quantity).toBe(1);
  });
});

describe('StoreCart: membership discount', () => {
  // Only a refusal clears the discount. Null, a success without data and a thrown error all leave
  // the 10.58 received before.
  it('sends each line with its read price, and applies the amount, a refusal as 0, and no answer as no change', async () => {
    const { cart, fetchMembershipDiscount } = setUp();
    cart.addProductToCart(line(POLO, { variant: 'Negro-L', price: 'S/ 52.90', quantity: 2, stock: 3 }));
    fetchMembershipDiscount.mockResolvedValueOnce(discountOf(10.58));
    await cart.refreshMembershipDiscount();
    // The text 'S/ 52.90' is sent as the number 52.9, and the variant is not part of this request.
    expect(fetchMembershipDiscount).toHaveBeenLastCalledWith({
      userId: 1,
      lines: [{ productId: 401, unitPrice: 52.9, quantity: 2 }],
    });
    // The expected total repeats the subtraction 105.8 - 10.58, so any floating-point rounding is
    // the same on both sides of the exact comparison.
    expect([cart.membershipDiscount, cart.total]).toEqual([10.58, 105.8 - 10.58]);

    fetchMembershipDiscount.mockResolvedValueOnce(null);
    await cart.refreshMembershipDiscount();
    expect(cart.membershipDiscount).toBe(10.58);
    fetchMembershipDiscount.mockResolvedValueOnce({ result: true, data: null });
    await cart.refreshMembershipDiscount();
    expect(cart.membershipDiscount).toBe(10.58);
    // The refresh has to catch this itself. If the error came out of it, the await on the next
    // line would fail the test.
    fetchMembershipDiscount.mockRejectedValueOnce(new Error('bad shape'));
    await cart.refreshMembershipDiscount();
    expect(cart.membershipDiscount).toBe(10.58);

    // A refusal is an answer, so it sets the discount to 0 and the total returns to the subtotal.
    fetchMembershipDiscount.mockResolvedValueOnce({ result: false, message: 'Sin membresía' });
    await cart.refreshMembershipDiscount();
    expect([cart.membershipDiscount, cart.total]).toEqual([0, cart.subtotal]);
  });

  // 12.50 - 20 gives -7.5, and the total stays negative. Adding the polo makes the subtotal 62.4
  // and the total 42.4, still with the old discount of 20.
  it('an add keeps subtracting the discount last received; the total is not clamped', async () => {
    const { cart, fetchMembershipDiscount } = setUp();
    cart.addProductToCart(line(TEA, { price: 'S/ 12.50' }));
    fetchMembershipDiscount.mockResolvedValueOnce(discountOf(20));
    await cart.refreshMembershipDiscount();
    expect(cart.total).toBe(-7.5);
    cart.addProductToCart(line(POLO, { price: 'S/ 49.90' }));
    expect(cart.total).toBeCloseTo(62.4 - 20, 10);
    // Adding a line sends no request of its own, so the discount stays as it was until someone
    // calls refreshMembershipDiscount again.
    expect(fetchMembershipDiscount).toHaveBeenCalledTimes(1);
  });

  it('applies only the latest answer: an earlier one arriving last is dropped', async () => {
    const first = pending<MembershipDiscountResponse | null>();
    const second = pending<MembershipDiscountResponse | null>();
    const { cart, fetchMembershipDiscount } = setUp();
    cart.addProductToCart(line(POLO, { stock: 9 }));
    // The promises are handed out in call order: the first refresh waits on first, the next one on
    // second.
    fetchMembershipDiscount.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const one = cart.refreshMembershipDiscount();
    const two = cart.refreshMembershipDiscount();
    // The newer request is answered first and sets 2. When the older one then brings 7 it must be
    // ignored, or the discount would belong to an outdated request.
    second.resolve(discountOf(2));
    await two;
    first.resolve(discountOf(7));
    await one;
    expect(cart.membershipDiscount).toBe(2);
  });

  it('drops an answer that arrives after the cart was emptied', async () => {
    const late = pending<MembershipDiscountResponse | null>();
    const { cart, fetchMembershipDiscount } = setUp();
    cart.addProductToCart(line(POLO));
    fetchMembershipDiscount.mockReturnValueOnce(late.promise);
    // Not awaited yet, because this promise cannot settle before late is resolved two lines below.
    const refresh = cart.refreshMembershipDiscount();
    // Emptying has to invalidate the request in flight. Otherwise the 5 would land on an empty
    // cart and make its total -5.
    cart.removeAllCart();
    late.resolve(discountOf(5));
    await refresh;
    expect(sums(cart)).toEqual({ count: 0, subtotal: 0, total: 0, points: 0, discount: 0 });
  });
});

describe('StoreCart: checkout choices', () => {
  it('fetches the delivery cost of the chosen address with loading up meanwhile, and adds it to the grand total', async () => {
    const answer = pending<DeliveryCostResponse | null>();
    const { cart, fetchDeliveryCost } = setUp();
    cart.addProductToCart(line(TEA, { price: 'S/ 12.50', quantity: 2 }));
    cart.shipmentTypeOnChanged(ShipmentType.home);
    fetchDeliveryCost.mockReturnValueOnce(answer.promise);
    // Left unawaited so that the state during the request can be read. The address and the loading
    // flag are set before the call first waits, so both are visible at once.
    const choosing = cart.addressIdOnChanged(701);
    expect([cart.loading, cart.addressId]).toEqual([true, 701]);
    answer.resolve(costOf('7.5'));
    await choosing;
    expect([cart.loading, cart.deliveryCost, cart.deliveryCostFailed]).toEqual([false, 'S/7.50', false]);
    // getGrandTotal stores its result in grandTotal, so it has to be called before that field is
    // read. Here it is 2 × 12.50 + 7.5 = 32.5.
    cart.getGrandTotal();
    expect(cart.grandTotal).toBe(32.5);
    expect(cart.shipping).toEqual({ kind: 'home_delivery', addressId: 701 });
  });

  // Each of these must end loading as well, or the page would wait forever. The cost stays an
  // empty text, and deliveryCostFailed tells this apart from a cost not yet asked for.
  it.each([
    ['no answer', null],
    ['a refusal', { result: false, message: 'Dirección no encontrada' } as const],
    ['a cost that is not a number', costOf('ocho')],
  ])('ends loading on %s, with no cost and the failure marked', async (_case, reply) => {
    const { cart, fetchDeliveryCost } = setUp();
    fetchDeliveryCost.mockResolvedValueOnce(reply);
    await cart.addressIdOnChanged(702);
    expect([cart.loading, cart.deliveryCost, cart.deliveryCostFailed]).toEqual([false, '', true]);
  });

  it('drops a cost that arrives for an address no longer chosen', async () => {
    const slow = pending<DeliveryCostResponse | null>();
    const { cart, fetchDeliveryCost } = setUp();
    cart.shipmentTypeOnChanged(ShipmentType.home);
    // The request for 701 stays open while the one for 702 is answered at once, so the older
    // answer arrives last.
    fetchDeliveryCost.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(costOf('5.00'));
    const first = cart.addressIdOnChanged(701);
    await cart.addressIdOnChanged(702);
    slow.resolve(costOf('8.00'));
    await first;
    expect([cart.addressId, cart.deliveryCost]).toEqual([702, 'S/5.00']);

    // The same race again, but now the choice that overtakes the request is pick-up, which has no
    // address at all.
    const afterPickUp = pending<DeliveryCostResponse | null>();
    fetchDeliveryCost.mockReturnValueOnce(afterPickUp.promise);
    const third = cart.addressIdOnChanged(701);
    cart.shipmentTypeOnChanged(ShipmentType.local);
    cart.pickupPointIdOnChanged(601);
    afterPickUp.resolve(costOf('8.00'));
    await third;
    // Dropping the late answer must not leave loading up: switching to pick-up or the answer
    // itself has to end it.
    expect([cart.loading, cart.deliveryCost, cart.addressId]).toEqual([false, '', null]);
    cart.getGrandTotal();
    // With no delivery cost chosen, nothing is added to the total.
    expect(cart.grandTotal).toBe(cart.total);
    expect(cart.shipping).toEqual({ kind: 'pickup_point', pickupPointId: 601 });
  });

  it('each shipment type forgets the other choice', async () => {
    const { cart, fetchDeliveryCost } = setUp();
    cart.shipmentTypeOnChanged(ShipmentType.local);
    cart.pickupPointIdOnChanged(601);
    cart.shipmentTypeOnChanged(ShipmentType.home);
    expect([cart.shipmentType, cart.pickupPointId]).toEqual(['home_delivery', null]);
    fetchDeliveryCost.mockResolvedValueOnce(costOf('8.00'));
    await cart.addressIdOnChanged(701);
    cart.shipmentTypeOnChanged(ShipmentType.local);
    expect([cart.shipmentType, cart.addressId, cart.deliveryCost]).toEqual(['pickup_point', null, '']);
    // A shipment type alone is not a shipping choice. shipping stays null until a pickup point is
    // chosen too.
    expect(cart.shipping).toBeNull();
  });

  it('hands the order the grand total it showed (it tells a lost answer) and keeps the chosen address', async () => {
    const { cart, placeOrder, fetchDeliveryCost } = setUp();
    cart.addProductToCart(line(TEA, { price: 'S/ 12.50' }));
    cart.shipmentTypeOnChanged(ShipmentType.home);
    fetchDeliveryCost.mockResolvedValueOnce(costOf('8.00'));
    await cart.addressIdOnChanged(701, 'Av. José Larco 1150');
    // Stores 12.50 + 8.00 = 20.5 as the grand total before the order is placed, and this is the
    // figure expected in the order below.
    cart.getGrandTotal();
    await cart.generateShopping();
    expect(placeOrder.mock.calls[0]?.[0]).toMatchObject({
      shipping: { kind: 'home_delivery', addressId: 701 },
      total: 20.5,
    });
    // The destination is the text passed along with the id. Placing the order leaves it in place,
    // while changing the shipment type or resetting the cart clears it.
    expect(cart.destination).toBe('Av. José Larco 1150');
    cart.shipmentTypeOnChanged(ShipmentType.local);
    expect(cart.destination).toBeNull();
    cart.pickupPointIdOnChanged(601, 'Tienda Miraflores');
    expect(cart.destination).toBe('Tienda Miraflores');
    cart.resetCart();
    expect(cart.destination).toBeNull();
  });

  // Home delivery without an address is only half a choice. The error must come as a rejected
  // promise, and before the repository is called.
  it('refuses to place an order before a complete shipping choice, sending nothing', async () => {
    const { cart, placeOrder } = setUp();
    cart.addProductToCart(line(TEA));
    cart.shipmentTypeOnChanged(ShipmentType.home);
    await expect(cart.generateShopping()).rejects.toThrow('no shipping choice');
    expect(placeOrder).not.toHaveBeenCalled();
  });
});

describe('StoreCart: emptying', () => {
  // Gives every part of the cart a value other than its start, so a field that an emptying method
  // forgets shows up. The sums are 2 × 49.90 = 99.80, less 9.98 makes 89.82, plus 8.00 makes a
  // grand total of 97.82.
  async function filled() {
    const set = setUp();
    const { cart, fetchMembershipDiscount, fetchDeliveryCost } = set;
    cart.addProductToCart(line(POLO, { price: 'S/ 49.90', quantity: 2 }));
    fetchMembershipDiscount.mockResolvedValueOnce(discountOf(9.98));
    await cart.refreshMembershipDiscount();
    cart.shipmentTypeOnChanged(ShipmentType.home);
    fetchDeliveryCost.mockResolvedValueOnce(costOf('8.00'));
    await cart.addressIdOnChanged(701);
    cart.getGrandTotal();
    return set;
  }
  const fields = (cart: StoreCart) => ({
    ...sums(cart),
    lines: cart.cartItems.length,
    grandTotal: cart.grandTotal,
    shipmentType: cart.shipmentType,
    deliveryCost: cart.deliveryCost,
    addressId: cart.addressId,
    pickupPointId: cart.pickupPointId,
    loading: cart.loading,
  });
  const EMPTY_LINES = { lines: 0, count: 0, subtotal: 0, total: 0, points: 0, discount: 0 };

  // The grand total is a stored figure and not derived from the lines, so 97.82 stays until
  // getGrandTotal or resetCart is called.
  it('removeAllCart empties the lines and sums but keeps the choices, the cost and the grand total', async () => {
    const { cart } = await filled();
    cart.removeAllCart();
    expect(fields(cart)).toEqual({
      ...EMPTY_LINES,
      grandTotal: 97.82,
      shipmentType: 'home_delivery',
      deliveryCost: 'S/8.00',
      addressId: 701,
      pickupPointId: null,
      loading: false,
    });
  });

  // The start value of the two texts is '' while the two ids start as null, so code that tests for
  // no choice has to tell them apart.
  it('resetCart returns every field to its start', async () => {
    const { cart } = await filled();
    cart.resetCart();
    expect(fields(cart)).toEqual({
      ...EMPTY_LINES,
      grandTotal: 0,
      shipmentType: '',
      deliveryCost: '',
      addressId: null,
      pickupPointId: null,
      loading: false,
    });
  });

  it('survives sign-out and a sign-in of the same user; a sign-in of another user empties it all', async () => {
    const { cart, session } = await filled();
    // The session notifies here although the id is still 1, and the cart must not take that for a
    // new user.
    session.signIn(1);
    expect(fields(cart)).toMatchObject({ lines: 1, addressId: 701, deliveryCost: 'S/8.00' });
    session.signIn(2);
    expect(fields(cart)).toMatchObject({ lines: 0, addressId: null, deliveryCost: '', shipmentType: '' });
    // After the switch the cart has to remember user 2. If it still compared with user 1, the
    // second sign-in of user 2 would empty this new line.
    cart.addProductToCart(line(TEA));
    session.signIn(2);
    expect(cart.cartCount).toBe(1);
  });
});
