/*
 * Checks the cart's money arithmetic and the controller behind the cart page without rendering
 * anything. setUp builds a controller whose purchase call, dialogs, success step and pause are
 * fakes; all but the purchase write into one events list, so a test can assert what happened and
 * in which order. A typical test taps quantities in by list position, runs buyPackage, and then
 * reads the events, the recorded purchase or the cart's figures.
 */
import type { MivoProduct } from '@/data/network/available_packages_response';
import type { PackagePurchaseInput } from '@/data/network/network_purchase_repository';
import type { PurchasePackageResponse } from '@/data/network/purchase_package_response';
import { OUTCOME_UNKNOWN } from '@/data/wallet/money_write_answer';
import { NOTICE_TITLE, type RequestUi } from '@/ui/kit/request_runner';
import { calculateSubtotal, cartAmountText, groupedAmount, priceOf } from '../cart_amounts';
import {
  PACKAGE_CHECK_WAIT_MS,
  PACKAGE_NO_ANSWER_TEXT,
  type PackageCartArguments,
  PackageCartController,
  TOO_FEW_PRODUCTS_TEXT,
  TOO_MANY_PRODUCTS_TEXT,
} from '../pages/package_cart/package_cart_controller';

const product = (id: number, precio: string, stock: number): MivoProduct => ({
  id,
  imagen: `packages/products/${id}.png`,
  nombre: `Producto ${id}`,
  precio,
  stock,
});
/**
 * The order matters, because tap addresses products by position: index 0 is 801 with ample stock,
 * and index 2 is 803, whose stock of 3 is small enough to run into.
 */
const PRODUCTS = [product(801, 'S/ 89.90', 40), product(802, 'S/ 12.50', 25), product(803, 'S/ 45.00', 3)];

describe('cart amounts', () => {
  // What follows the last "S/" counts, so "Precio S/ 10 S/ 12.5" reads as 12.5. A bare "S/" leaves
  // nothing to read and gives NaN, not 0.
  it.each([
    ['S/ 25.00', 25],
    ['S/1,250.00', 1250],
    ['300.00', 300],
    ['Precio S/ 10 S/ 12.5', 12.5],
    [' 7 ', 7],
    ['S/', NaN],
    ['gratis', NaN],
  ])('the price %p reads as %p', (text, value) => {
    // toBe compares with Object.is, so the NaN rows match; a plain === would fail them.
    expect(priceOf(text)).toBe(value);
  });

  it('two of S/ 25.00 and one of S/1,250.00 make S/1,300.00; untouched and zero lines count nothing', () => {
    // 2 x 25 plus 1 x 1,250 makes 1,300. The last two prices do not read as numbers and would turn
    // the whole sum into NaN if their lines were not skipped before the price is read.
    const subtotal = calculateSubtotal([
      { precio: 'S/ 25.00', quantity: 2 },
      { precio: 'S/1,250.00', quantity: 1 },
      { precio: 'no es precio', quantity: null },
      { precio: 'tampoco', quantity: 0 },
    ]);
    expect(cartAmountText(subtotal)).toBe('1,300.00');
  });

  // For 0.005 the value is shifted two places to 0.5, rounded to 1 and divided by 100, which gives
  // 0.01. NaN yields null, leaving it to the caller to choose what to show.
  it.each([
    [1234.5, 2, '1,234.50'],
    [0.005, 2, '0.01'],
    [1500, 3, '1,500.000'],
    [49.9, 3, '49.900'],
    [1234567.891, 2, '1,234,567.89'],
    [NaN, 2, null],
  ])('%p with %p decimals is written %p', (value, decimals, text) => {
    expect(groupedAmount(value, decimals)).toBe(text);
  });
});

/**
 * Derived from the controller's method, so the faked answers keep to its type, which includes null
 * for no answer.
 */
type Answer = Awaited<ReturnType<PackageCartController['purchaseMivoPackage']>>;

/**
 * The defaults are a cart for package 3 that needs one product and a purchase that succeeds; a
 * test overrides just the parts it is about.
 */
function setUp(
  cart: Partial<PackageCartArguments> = {},
  answer: () => Promise<Answer> = async () => ({
    result: true,
    message: '¡Felicidades! Ya eres socio Básico.',
  }),
  products: readonly MivoProduct[] = PRODUCTS,
) {
  // One list shared by the fakes records their order relative to each other, for example that the
  // progress is dismissed before a dialog appears.
  const events: string[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`${title}: ${text}`),
  };
  // The answer is produced at the moment of the call, so a test can supply a promise that it
  // settles later.
  const purchasePackage = jest.fn((_purchase: PackagePurchaseInput) => answer());
  const controller = new PackageCartController(
    products,
    { title: 'Básico', products: 1, price: '50.00', packageId: 3, ...cart },
    {
      purchases: { purchasePackage },
      ui,
      after: { showSuccess: (title) => events.push(`success: ${title}`) },
      // Notes the requested pause and returns at once, so the tests do not sit through the real
      // delay.
      wait: async (ms) => {
        events.push(`wait ${ms}`);
      },
    },
  );
  return { controller, events, purchasePackage };
}

/**
 * The pluses run before the minuses, so a call with 1 and 3 goes up to 1 and then tries to go
 * below zero.
 */
const tap = (controller: PackageCartController, index: number, plus: number, minus = 0) => {
  for (let i = 0; i < plus; i++) controller.increaseProduct(index);
  for (let i = 0; i < minus; i++) controller.decreaseProduct(index);
};

describe('PackageCartController', () => {
  // The two numbers are the units allowed and the units chosen, and they must be equal to pass.
  // Zero of zero passes as well, so a package without products can be bought.
  it.each<[string, number, number, string | null]>([
    ['no products to choose', 0, 0, null],
    ['three of four', 4, 3, TOO_FEW_PRODUCTS_TEXT],
    ['four of four', 4, 4, null],
    ['five of four', 4, 5, TOO_MANY_PRODUCTS_TEXT],
  ])('the count check with %s', async (_case, allowed, chosen, problem) => {
    const { controller, events, purchasePackage } = setUp({ products: allowed });
    tap(controller, 0, chosen);
    expect(controller.packageValidation()).toBe(problem);
    await controller.buyPackage();
    // A wrong count goes through the progress and the pause too, and its error comes after them.
    expect(events.slice(0, 2)).toEqual(['progress', `wait ${PACKAGE_CHECK_WAIT_MS}`]);
    if (problem === null) {
      expect(purchasePackage).toHaveBeenCalledTimes(1);
    } else {
      expect(events.slice(2)).toEqual(['dismiss', `ERROR: ${problem}`]);
      expect(purchasePackage).not.toHaveBeenCalled();
    }
  });

  it('the status line counts the units and says when they are too many', () => {
    const { controller } = setUp({ products: 4, packageId: 2 });
    tap(controller, 0, 2);
    expect([controller.allowedProducts, controller.productCounter, controller.exceeded]).toEqual([
      4,
      2,
      false,
    ]);
    // The allowance applies to the sum over all products: 2 of the first and 3 of the second make
    // 5, over the 4 allowed.
    tap(controller, 1, 3);
    expect([controller.productCounter, controller.exceeded]).toEqual([5, true]);
  });

  it('a product stops at its stock, a minus never goes below zero, and the subtotal follows', () => {
    const { controller } = setUp({ products: 4 });
    tap(controller, 2, 5);
    expect([controller.quantities[2], controller.productCounter]).toEqual([3, 3]);
    // A minus on an untouched product leaves it at null, while one tapped up and back down ends at
    // 0, so the quantities still tell the two apart.
    tap(controller, 1, 0, 2);
    tap(controller, 0, 1, 3);
    expect(controller.quantities).toEqual([0, null, 3]);
    expect(controller.productCounter).toBe(3);
    expect(cartAmountText(controller.subtotalAmount)).toBe('135.00');
    // The map by product id drops that difference: 801 stands at 0 in the quantities and appears
    // here as null, like the untouched 802.
    expect(controller.quantitiesById).toEqual(
      new Map([
        [801, null],
        [802, null],
        [803, 3],
      ]),
    );
  });

  it('the premium package at three memberships needs three times the products and costs three times the price', async () => {
    const { controller, purchasePackage } = setUp({ packageId: 1, products: 4, price: '300.00' });
    // The membership count has a floor of 1, so this press changes nothing and the two pluses
    // after it lead to 3.
    controller.decreasePremiumPackageCounter();
    expect(controller.premiumPackageCounter).toBe(1);
    controller.increasePremiumPackageCounter();
    controller.increasePremiumPackageCounter();
    expect([controller.allowedProducts, controller.total]).toEqual([12, 900]);
    tap(controller, 0, 12);
    await controller.buyPackage();
    expect(purchasePackage.mock.calls).toEqual([
      [
        {
          packageId: 1,
          membershipCount: 3,
          productQuantities: new Map([
            [801, 12],
            [802, null],
            [803, null],
          ]),
          total: 900,
        },
      ],
    ]);
    // Lowering the count below the chosen units is reported, the units stay.
    controller.decreasePremiumPackageCounter();
    // Two memberships allow 2 x 4 = 8 products, so the 12 units still in the cart after the
    // purchase are now too many.
    expect([controller.allowedProducts, controller.productCounter, controller.exceeded]).toEqual([
      8,
      12,
      true,
    ]);
  });

  it('a package of another id keeps its own product count whatever the premium counter', () => {
    const { controller } = setUp({ packageId: 2, products: 2 });
    expect([controller.isPremium, controller.allowedProducts, controller.packageProducts]).toEqual([
      false,
      2,
      2,
    ]);
  });

  it('a cart whose counters were never touched sends every product without a quantity', async () => {
    const { controller, purchasePackage, events } = setUp({ products: 0, price: 'S/ 50.00' });
    await controller.buyPackage();
    // The price was given as "S/ 50.00" but the purchase carries the number 50, and a package
    // without a premium counter counts as one membership.
    expect(purchasePackage.mock.calls[0][0]).toEqual({
      packageId: 3,
      membershipCount: 1,
      productQuantities: new Map([
        [801, null],
        [802, null],
        [803, null],
      ]),
      total: 50,
    });
    expect(events).toEqual([
      'progress',
      'wait 800',
      'dismiss',
      'success: ¡Felicidades! Ya eres socio Básico.',
    ]);
  });

  // An unknown outcome is told apart from no answer: it appears under the notice title and not as
  // an error. A missing message becomes an empty text, so the word "null" does not reach the
  // dialog.
  it.each<[string, Answer, string]>([
    ['no answer', null, `ERROR: ${PACKAGE_NO_ANSWER_TEXT}`],
    [
      'a refusal',
      { result: false, message: 'No hay stock suficiente de Maca Negra 500 g.' },
      'ERROR: No hay stock suficiente de Maca Negra 500 g.',
    ],
    ['a refusal without a message', { result: false, message: null }, 'ERROR: '],
    ['an unknown outcome', OUTCOME_UNKNOWN, `${NOTICE_TITLE}: ${OUTCOME_UNKNOWN.message}`],
    [
      'done without a message',
      { result: true, message: null } satisfies PurchasePackageResponse,
      'success: ',
    ],
  ])('%s ends on its own dialog and leaves the cart as it was', async (_case, answer, ending) => {
    const { controller, events } = setUp({}, async () => answer);
    tap(controller, 0, 1);
    await controller.buyPackage();
    expect(events).toEqual(['progress', 'wait 800', 'dismiss', ending]);
    // The tapped unit stays in the cart on each of these endings, the successful ones included.
    expect([controller.quantities[0], controller.productCounter]).toEqual([1, 1]);
  });

  it('a package price that does not read is shown as unavailable and never sent', async () => {
    const { controller, events, purchasePackage } = setUp({ price: 'Consultar' });
    // One unit of one allowed passes the count check, so the unreadable price alone is what stops
    // this purchase.
    tap(controller, 0, 1);
    expect(cartAmountText(controller.total)).toBe('--');
    await controller.buyPackage();
    expect(purchasePackage).not.toHaveBeenCalled();
    expect(events.at(-1)).toBe(`ERROR: ${PACKAGE_NO_ANSWER_TEXT}`);
  });

  it('one purchase per press: a tap during the purchase does nothing', async () => {
    // Receives the resolver of the pending purchase once purchasePackage is called; until then it
    // does nothing.
    let finish: (answer: Answer) => void = () => undefined;
    const { controller, purchasePackage } = setUp(
      {},
      () => new Promise<Answer>((resolve) => (finish = resolve)),
    );
    tap(controller, 0, 1);
    const first = controller.buyPackage();
    expect(await controller.buyPackage()).toBe('busy');
    // One turn of the timer queue lets the first press get past its faked pause and reach
    // purchasePackage. Calling finish earlier would hit the empty placeholder and leave the first
    // press waiting for good.
    await new Promise((resolve) => setTimeout(resolve, 0));
    finish({ result: true, message: 'Listo' });
    expect(await first).toBe('done');
    expect(purchasePackage).toHaveBeenCalledTimes(1);
  });
});
