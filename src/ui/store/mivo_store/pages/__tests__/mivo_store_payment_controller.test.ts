/*
 * Drives the payment controller with a cart double whose order outcome each test chooses, and
 * writes every visible effect into one list of steps. Comparing that list shows the order of
 * overlay, request, alert, cart reset and confirmation, which separate mocks would not. The cases
 * cover a completed order with and without a readable record, the failures that must keep the
 * cart, repeated presses, and leaving the page.
 */
import type { GeneratedShoppingData } from '@/data/store/generated_shopping_response';
import type { StoreOrderOutcome } from '@/data/store/store_order_repository';
import { NO_CONNECTION_TEXT, OUTCOME_UNKNOWN_TEXT } from '@/data/wallet/money_write_answer';
import type { RequestUi } from '@/ui/kit/request_runner';
import { line, POLO, TEA } from '../../__tests__/store_fixtures';
import {
  MivoStorePaymentController,
  type PaymentCart,
  PURCHASE_ERROR_TEXT,
} from '../mivo_store_payment_controller';

/**
 * Two fields are enough behind the cast, because the controller hands the record on without
 * reading it.
 */
const ORDER = { codigoCompra: 'MV-000042', nombre: 'Ana Quispe' } as unknown as GeneratedShoppingData;

/**
 * Gives a promise the test settles by hand. The executor runs at once, so `resolve` is already the
 * real function when the pair is returned.
 */
function pending<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * `outcome` is a function, so each order request asks for its own answer, and a rejection comes
 * into being only when the controller is there to receive it.
 */
function setUp(outcome: () => Promise<StoreOrderOutcome>) {
  const steps: string[] = [];
  // The figures agree with each other: 49.90 + 12.50 = 62.40, and 62.40 + 8.00 - 6.24 = 64.16. The
  // methods below only log, so these values stay put until a test overwrites them.
  const cart: PaymentCart = {
    cartItems: [
      line(POLO, { variant: 'Negro-M', price: 'S/ 49.90', quantity: 1 }),
      line(TEA, { price: 'S/ 12.50' }),
    ],
    subtotal: 62.4,
    membershipDiscount: 6.24,
    grandTotal: 64.16,
    earnedPoints: 6,
    deliveryCost: 'S/8.00',
    shipmentType: 'home_delivery',
    destination: 'Av. José Larco 1150',
    forgetPendingOrder: jest.fn(() => steps.push('forget')),
    generateShopping: jest.fn(async () => {
      // Logged before the outcome settles, so "order" marks the sending and not the answer.
      steps.push('order');
      return outcome();
    }),
    resetCart: jest.fn(() => steps.push('reset')),
  };
  const ui: RequestUi = {
    showProgress: () => steps.push('progress'),
    dismissProgress: () => steps.push('dismiss'),
    alert: (title, description) => steps.push(`alert ${title}: ${description}`),
  };
  const opened: GeneratedShoppingData[] = [];
  const controller = new MivoStorePaymentController(
    cart,
    () => 'Ana Quispe',
    (order) => {
      steps.push('confirmation');
      opened.push(order);
    },
    ui,
  );
  return { controller, cart, steps, opened };
}

describe('MivoStorePaymentController: "Pagar"', () => {
  it('a done order empties the cart, then opens its confirmation, after the overlay closed', async () => {
    const { controller, steps, opened } = setUp(async () => ({
      kind: 'done',
      answer: { result: true, data: ORDER, message: 'Compra realizada con éxito.', dataProblem: null },
    }));
    await expect(controller.pay()).resolves.toBe('done');
    // "dismiss" must come before "confirmation", or the new page would open under the progress
    // overlay.
    expect(steps).toEqual(['progress', 'order', 'dismiss', 'reset', 'confirmation']);
    expect(opened).toEqual([ORDER]);
  });

  it.each<[string, StoreOrderOutcome]>([
    [
      'an order record that does not decode',
      { kind: 'done', answer: { result: true, data: null, message: null, dataProblem: 'fecha: not a date' } },
    ],
    ['a lost answer that the movements show done', { kind: 'done', answer: null }],
  ])('%s still ends on the confirmation, built from the cart as it was', async (_case, outcome) => {
    const { controller, steps, opened } = setUp(async () => outcome);
    await controller.pay();
    expect(steps).toEqual(['progress', 'order', 'dismiss', 'reset', 'confirmation']);
    // The amounts are rewritten on the way: the number 62.4 becomes "S/ 62.40", the cart's
    // "S/8.00" gains a space, and 6 points become "6.00 pts.". Fields not listed, such as the
    // date, are left unchecked by `toMatchObject`.
    expect(opened[0]).toMatchObject({
      nombre: 'Ana Quispe',
      homeDelivery: true,
      pickupPoint: false,
      // What the app sent, not "-"; what only the server knows stays empty, and its row out.
      direccionEnvio: 'Av. José Larco 1150',
      recogoLocal: null,
      codigoCompra: '',
      correo: '',
      estado: '',
      costoPedido: 'S/ 64.16',
      detallePedido: {
        productos: [
          { producto: 'Polo Zentra Edición Limitada', variacion: 'Negro-M', cantidad: 1, precio: 'S/ 49.90' },
          { producto: 'Té Andino Filtrante x 25', variacion: null, cantidad: 1, precio: 'S/ 12.50' },
        ],
        resumen: {
          subtotal: 'S/ 62.40',
          costoEnvio: 'S/ 8.00',
          descuentoMembresia: { result: true, data: 'S/ 6.24' },
          total: 'S/ 64.16',
          ptsAcumulado: '6.00 pts.',
        },
      },
    });
  });

  // Null and the empty string both end on the general text, because `pay()` turns '' into null
  // before the runner picks its message. The rejected promise in the last case gets the same text
  // through `noAnswerText`.
  it.each<[string, () => Promise<StoreOrderOutcome>, string]>([
    [
      'a refusal',
      async () => ({ kind: 'refused', message: 'Saldo insuficiente para realizar la compra.' }),
      'Saldo insuficiente para realizar la compra.',
    ],
    ['a refusal without a message', async () => ({ kind: 'refused', message: null }), PURCHASE_ERROR_TEXT],
    ['a refusal with an empty message', async () => ({ kind: 'refused', message: '' }), PURCHASE_ERROR_TEXT],
    ['a press without a connection', async () => ({ kind: 'offline' }), NO_CONNECTION_TEXT],
    ['a lost answer nobody can tell', async () => ({ kind: 'unknown' }), OUTCOME_UNKNOWN_TEXT],
    [
      'an order without a complete shipping choice',
      () => Promise.reject(new Error('The order has no shipping choice')),
      PURCHASE_ERROR_TEXT,
    ],
  ])('%s shows "Error" and keeps the cart whole', async (_case, outcome, text) => {
    const { controller, cart, steps } = setUp(outcome);
    await controller.pay();
    // The list has no "forget" either: a failed payment leaves the pending order in place, and
    // `dispose()` is what drops it.
    expect(steps).toEqual(['progress', 'order', 'dismiss', `alert Error: ${text}`]);
    expect(cart.resetCart).not.toHaveBeenCalled();
  });

  it('a second press while the order is on its way sends nothing; a press after a refusal sends again', async () => {
    const answer = pending<StoreOrderOutcome>();
    const { controller, cart } = setUp(() => answer.promise);
    // Not awaited on purpose: the first payment must still be open when the second press comes,
    // and awaiting it here would hang, since its answer is resolved further down.
    const first = controller.pay();
    await expect(controller.pay()).resolves.toBe('busy');
    expect(cart.generateShopping).toHaveBeenCalledTimes(1);
    answer.resolve({ kind: 'refused', message: 'No hay stock suficiente de Polo.' });
    await expect(first).resolves.toBe('refused');
    // The same promise, by now settled, answers this press too, so it is refused again; what
    // counts is that a second request went out.
    await controller.pay();
    expect(cart.generateShopping).toHaveBeenCalledTimes(2);
  });

  it('the fallback confirmation of a pick-up order has no delivery and the no-points text', async () => {
    const { controller, cart, opened } = setUp(async () => ({ kind: 'done', answer: null }));
    // Changed before `pay()`, which reads the cart at the press. An empty delivery cost becomes
    // "S/ 0.00", a discount of 0 becomes `result: false`, and 0 points give "0 pts." instead of
    // "0.00 pts.".
    Object.assign(cart, {
      shipmentType: 'pickup_point',
      destination: 'Tienda Miraflores',
      deliveryCost: '',
      earnedPoints: 0,
      membershipDiscount: 0,
    });
    await controller.pay();
    expect(opened[0]).toMatchObject({
      homeDelivery: false,
      pickupPoint: true,
      recogoLocal: 'Tienda Miraflores',
      direccionEnvio: null,
      detallePedido: {
        resumen: { costoEnvio: 'S/ 0.00', descuentoMembresia: { result: false }, ptsAcumulado: '0 pts.' },
      },
    });
  });

  it('leaving the page ends the order meant: the next "Pagar" is a new order', () => {
    const { controller, steps } = setUp(async () => ({ kind: 'unknown' }));
    controller.dispose();
    expect(steps).toEqual(['forget']);
  });
});
