/*
 * Drives the product page controller through its public methods, with the requests, the cart and
 * the alert replaced by Jest mocks. `setUp` loads a product and normally returns once the first
 * stock answer has been applied, so a test begins with a known stock and price. Tests about timing
 * pass promises they settle by hand, since the order in which answers land is what they check.
 * `bodyOf` and `shown` flatten a query and the visible state, so one `toEqual` covers each.
 */
import type { MivoProductDetailsResponse } from '@/data/store/mivo_product_details_response';
import type { ProductStockResponse } from '@/data/store/product_stock_response';
import type { StockQuery, StoreApi } from '@/data/store/store_api';
import type { CartItem } from '../../shared/cart_item';
import {
  MivoProductDetailsPageController,
  UNREADABLE_PRICE_TEXT,
  variantText,
} from '../mivo_product_details_page_controller';
import type { AddToCartResult } from '../../shared/store_cart';
import { POLO, productDetails } from './store_fixtures';

type Api = Pick<StoreApi, 'fetchProductDetails' | 'fetchStock'>;

/**
 * `price` is for the quantity asked and `priceBase` for one unit. They are equal unless a third
 * argument is given: `stockOf(4, 'S/ 49.90', 'S/ 99.80')` prices two units.
 */
function stockOf(quantity: number, priceBase = 'S/ 49.90', price = priceBase): ProductStockResponse {
  return { data: { quantity, price, priceBase } };
}

/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so `resolve`
 * already holds the real function when the object is returned.
 */
function pending<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// The stock query as the server sees it: the body's keys in order.
const bodyOf = (query: StockQuery) => ({
  id: query.productId,
  quantity: query.quantity,
  color: query.colorCode,
  ...Object.fromEntries([...query.attributeValues].map(([id, value]) => [`attribute_id_${id}`, value])),
});

interface SetUpOptions {
  readonly stock?: () => Promise<ProductStockResponse | null>;
  readonly addResult?: AddToCartResult;
}

/**
 * `stock` becomes the default reply; a test can queue `...Once` replies, which Jest uses first. A
 * `stock` that stays pending does not block here, because `loadDetails` starts the stock query
 * without awaiting it.
 */
async function setUp(
  product = POLO,
  { stock = async () => stockOf(5), addResult = 'added' }: SetUpOptions = {},
) {
  const fetchProductDetails = jest.fn<
    ReturnType<Api['fetchProductDetails']>,
    Parameters<Api['fetchProductDetails']>
  >(async (): Promise<MivoProductDetailsResponse> => ({ data: product }));
  const fetchStock = jest.fn<ReturnType<Api['fetchStock']>, Parameters<Api['fetchStock']>>(stock);
  const added: CartItem[] = [];
  const addProductToCart = jest.fn((item: CartItem) => {
    added.push(item);
    return addResult;
  });
  const showAlert = jest.fn<void, [string, string]>();
  const controller = new MivoProductDetailsPageController({
    api: { fetchProductDetails, fetchStock },
    cart: { addProductToCart },
    showAlert,
  });
  await controller.loadDetails('polo-zentra-edicion-limitada');
  // `loadDetails` ends before the stock answer is applied; this wait lets that answer through.
  await flush();
  return { controller, fetchProductDetails, fetchStock, added, showAlert };
}

/**
 * A zero timer fires after the promise callbacks already queued, so chains of settled promises
 * have finished when it resolves.
 */
const flush = () => new Promise<void>((done) => setTimeout(done, 0));
const shown = (c: MivoProductDetailsPageController) => ({
  stock: c.stock,
  price: c.price,
  inStock: c.inStock,
  counter: c.counter,
  isLoading: c.isLoading,
});

describe('variantText', () => {
  it.each([
    ['colour and size', { name: 'Rojo', code: '#FF365A' }, [['7', 'M']], 'Rojo-M'],
    [
      'no colour, two values',
      null,
      [
        ['7', 'M'],
        ['9', 'Algodon'],
      ],
      'M-Algodon',
    ],
    ['a colour alone', { name: 'Negro', code: '#1A1A1A' }, [], 'Negro'],
    ['neither', null, [], ''],
  ] as const)('%s', (_case, color, values, text) => {
    // A Map keeps insertion order, so the values are joined as listed, not sorted by id.
    expect(variantText(color, new Map(values))).toBe(text);
  });
});

describe('MivoProductDetailsPageController', () => {
  it('starts on the first colour and each first item, and asks their stock with quantity 1', async () => {
    const { controller, fetchProductDetails, fetchStock } = await setUp();
    expect(fetchProductDetails).toHaveBeenCalledWith({ slug: 'polo-zentra-edicion-limitada' });
    expect(fetchStock.mock.calls.map(([query]) => bodyOf(query))).toEqual([
      { id: 401, quantity: 1, color: '#FF365A', attribute_id_7: 'S' },
    ]);
    expect([controller.variantInfo, controller.selectedColorIndex]).toEqual(['Rojo-S', 0]);
    expect(shown(controller)).toEqual({
      stock: 5,
      price: 'S/ 49.90',
      inStock: true,
      counter: 1,
      isLoading: false,
    });
  });

  it('a product without colours or attributes sends a null colour and no attribute key; an empty attribute is left out', async () => {
    // `startChoice` skips an attribute with no items, so id 3 gets neither a value nor an index,
    // and an empty colour list leaves the colour null.
    const bare = productDetails({ atributos: [{ id: '3', nombre: 'Sabor', items: [] }], color: [] });
    const { controller, fetchStock } = await setUp(bare);
    expect(bodyOf(fetchStock.mock.calls[0][0])).toEqual({ id: 401, quantity: 1, color: null });
    expect(controller.variantInfo).toBe('');
    expect(controller.selectedIndexes.has('3')).toBe(false);
  });

  it('asks again after each colour, size, "+" and "-", with the choice and quantity of that moment', async () => {
    const { controller, fetchStock } = await setUp();
    controller.selectColor(1);
    await flush();
    controller.selectAttributeItem('7', 2);
    await flush();
    controller.increase();
    await flush();
    controller.decrease();
    await flush();
    // `slice(1)` drops the query made during `setUp`. The stock of 5 lets "+" go from 1 to 2 and
    // "-" brings it back to 1, so the last body equals the second.
    expect(fetchStock.mock.calls.slice(1).map(([query]) => bodyOf(query))).toEqual([
      { id: 401, quantity: 1, color: '#1A1A1A', attribute_id_7: 'S' },
      { id: 401, quantity: 1, color: '#1A1A1A', attribute_id_7: 'L' },
      { id: 401, quantity: 2, color: '#1A1A1A', attribute_id_7: 'L' },
      { id: 401, quantity: 1, color: '#1A1A1A', attribute_id_7: 'L' },
    ]);
    expect(controller.variantInfo).toBe('Negro-L');
  });

  it('applies only the latest answer: a slow answer for an earlier choice never sets the current one', async () => {
    const red = pending<ProductStockResponse | null>();
    const black = pending<ProductStockResponse | null>();
    const { controller, fetchStock } = await setUp();
    // Queued after `setUp`, whose query has used the default reply. The size tap takes `red` as
    // request 2 and the colour tap takes `black` as request 3.
    fetchStock.mockReturnValueOnce(red.promise).mockReturnValueOnce(black.promise);
    controller.selectAttributeItem('7', 2);
    controller.selectColor(1);
    expect(controller.isLoading).toBe(true);
    black.resolve(stockOf(1, 'S/ 52.90'));
    await flush();
    expect(shown(controller)).toEqual({
      stock: 1,
      price: 'S/ 52.90',
      inStock: true,
      counter: 1,
      isLoading: false,
    });
    // Request 2 is no longer the latest, so `queryStock` returns before touching the state.
    // Without that check the stock would drop to 0 and the price go back to S/ 49.90.
    red.resolve(stockOf(0, 'S/ 49.90'));
    await flush();
    expect(shown(controller)).toEqual({
      stock: 1,
      price: 'S/ 52.90',
      inStock: true,
      counter: 1,
      isLoading: false,
    });
  });

  it('a first answer arriving after a tap is dropped too', async () => {
    const first = pending<ProductStockResponse | null>();
    const { controller, fetchStock } = await setUp(POLO, { stock: () => first.promise });
    // The first query already holds `first.promise`, so this reply goes to the query of the tap
    // below.
    fetchStock.mockResolvedValueOnce(stockOf(10, 'S/ 49.90'));
    controller.selectAttributeItem('7', 1);
    await flush();
    first.resolve(stockOf(0));
    await flush();
    expect([controller.stock, controller.inStock]).toEqual([10, true]);
  });

  it.each([
    ['no answer', async () => null],
    ['a refusal', async () => ({ result: false, message: 'Producto no encontrado.' }) as const],
    ['a body of the wrong shape', async () => Promise.reject(new Error('shape'))],
  ])('%s changes nothing and still lowers the busy flag', async (_case, reply) => {
    // The stock of 5 is applied first, so an unwanted reset would show. `queryStock` catches and
    // logs the rejected reply, then lowers the flag as it does for the other two.
    const { controller, fetchStock } = await setUp();
    fetchStock.mockImplementationOnce(reply);
    controller.selectColor(1);
    expect(controller.isLoading).toBe(true);
    await flush();
    expect(shown(controller)).toEqual({
      stock: 5,
      price: 'S/ 49.90',
      inStock: true,
      counter: 1,
      isLoading: false,
    });
  });

  it('"+" waits for a stock and stops at it; "-" stops at 1; a lower stock puts the quantity back to 1', async () => {
    const first = pending<ProductStockResponse | null>();
    const { controller, fetchStock } = await setUp(POLO, { stock: () => first.promise });
    // A stock not yet known counts as 1, and 1 < 1 is false.
    expect(controller.canIncrease).toBe(false);
    controller.increaseQuantity();
    expect(controller.counter).toBe(1);
    first.resolve(stockOf(5));
    await flush();
    fetchStock.mockResolvedValue(stockOf(5));
    // `increaseQuantity` sends no query, unlike `increase`, so the stock stays 5: four taps go
    // from 1 to 5 and the last two change nothing.
    for (let tap = 0; tap < 6; tap += 1) controller.increaseQuantity();
    expect([controller.counter, controller.canIncrease]).toEqual([5, false]);
    // 3 is below the counter of 5, so the counter goes back to 1, not down to 3.
    controller.updateProductStockAndPrice(3, 'S/ 149.70', 'S/ 49.90');
    expect([controller.counter, controller.inStock]).toEqual([1, true]);
    controller.decreaseQuantity();
    expect([controller.counter, controller.canDecrease]).toEqual([1, false]);
    controller.updateProductStockAndPrice(0, 'S/ 49.90', 'S/ 49.90');
    expect(controller.inStock).toBe(false);
  });

  it('adds the choice as a cart line with the unit price, and hands the sheet what it shows', async () => {
    const { controller, added } = await setUp(POLO, {
      stock: async () => stockOf(4, 'S/ 49.90', 'S/ 99.80'),
    });
    // Moves the counter to 2 without a new query, so the prices of the first answer are kept: S/
    // 49.90 a unit for the cart line, S/ 99.80 for the sheet.
    controller.increaseQuantity();
    expect(controller.addToCart()).toEqual({ quantity: 2, variantInfo: 'Rojo-S', price: 'S/ 99.80' });
    expect(
      added.map((item) => [item.product.id, item.variant, item.stock, item.price, item.quantity]),
    ).toEqual([[401, 'Rojo-S', 4, 'S/ 49.90', 2]]);
  });

  it.each([
    [
      'above the stock of the line in the cart',
      'aboveStock',
      'Excediste el Stock',
      'No contamos con suficiente stock de Polo Zentra Edición Limitada Rojo-S para agregar la cantidad seleccionada. Por favor intente nuevamente.',
    ],
    ['with a price that cannot be read', 'unreadablePrice', 'ERROR', UNREADABLE_PRICE_TEXT],
  ] as const)('an add %s shows its alert and opens no sheet', async (_case, addResult, title, text) => {
    const { controller, showAlert } = await setUp(POLO, { addResult });
    expect(controller.addToCart()).toBeNull();
    // The alert takes the description first and the title second.
    expect(showAlert).toHaveBeenCalledWith(text, title);
    expect(controller.counter).toBe(1);
  });

  it('shows the error when the details do not come, and asks no stock', async () => {
    const fetchStock = jest.fn();
    // Built by hand because `setUp` answers with a product. No flush is needed: the failed state
    // is set before `loadDetails` resolves.
    const controller = new MivoProductDetailsPageController({
      api: { fetchProductDetails: async () => null, fetchStock },
      cart: { addProductToCart: jest.fn() },
      showAlert: jest.fn(),
    });
    await controller.loadDetails('x');
    expect(controller.details).toEqual({ state: 'failed' });
    expect(fetchStock).not.toHaveBeenCalled();
  });
});
