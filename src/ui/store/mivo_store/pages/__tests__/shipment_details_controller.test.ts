/*
 * Follows the shipping step from its opening to "Continuar", with a cart double that logs what the
 * controller tells it. The controller loads a list for the chosen way of shipping, picks the first
 * entry and passes its id to the cart. Several tests hold an answer back to show that a list
 * belonging to a way the user has left, or to a closed page, has no effect. The last group checks
 * what stops the step and when the grand total is worked out.
 */
import type { Address } from '@/data/store/address_list_response';
import type { PickUpLocationsResponse } from '@/data/store/pick_up_locations_response';
import type { StoreApi } from '@/data/store/store_api';
import { ShipmentType } from '../../../shared/shipment_type';
import {
  DELIVERY_COST_MISSING,
  INVALID_ADDRESS,
  type ShipmentCart,
  ShipmentDetailsController,
} from '../shipment_details_controller';

type Api = Pick<StoreApi, 'fetchAddresses' | 'fetchPickUpLocations'>;

/**
 * Lets a test decide when a list arrives, so it can switch the way of shipping in between.
 */
function pending<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const address = (id: number, referencia: string | null = 'Frente al parque'): Address => ({
  id,
  nombre: `Casa ${id}`,
  direccion: 'Av. José Larco 1150',
  referencia,
  telefono: '51987654321',
});
const points = (...ids: number[]): PickUpLocationsResponse => ({
  data: ids.map((id) => ({ id, name: `Tienda ${id}`, address: 'Av. Larco 812', phone: '014445566' })),
});

function setUp(api: Partial<Api> = {}) {
  // The methods log through `this`, so the controller has to call them on the cart itself. They
  // never change the fields: a test that needs `loading` or a chosen id sets it with
  // `Object.assign`.
  const cart: ShipmentCart & { calls: string[] } = {
    calls: [],
    pickupPointId: null,
    addressId: null,
    shipmentType: '',
    loading: false,
    deliveryCostFailed: false,
    shipmentTypeOnChanged(type) {
      this.calls.push(`type ${type}`);
    },
    async addressIdOnChanged(id) {
      this.calls.push(`address ${id}`);
    },
    pickupPointIdOnChanged(id) {
      this.calls.push(`point ${id}`);
    },
    getGrandTotal() {
      this.calls.push('grand total');
    },
  };
  const fetchAddresses = jest.fn<ReturnType<Api['fetchAddresses']>, Parameters<Api['fetchAddresses']>>(
    async () => [address(701), address(702, null)],
  );
  const fetchPickUpLocations = jest.fn<ReturnType<Api['fetchPickUpLocations']>, []>(async () =>
    points(601, 602),
  );
  // `api` is spread last, so a loader given by a test wins over the default one. The mock returned
  // under the same name is then not the one being called.
  const controller = new ShipmentDetailsController(
    cart,
    { fetchAddresses, fetchPickUpLocations, ...api },
    { userId: 1 },
  );
  return { controller, cart, fetchAddresses, fetchPickUpLocations };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives a resolved fetch
 * time to reach the controller. It relies on real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ShipmentDetailsController', () => {
  it('opens on home delivery, marks the first address and asks its cost', async () => {
    const { controller, cart, fetchAddresses } = setUp();
    // No way of shipping is chosen before `start()`, so the cart is not told anything until the
    // page opens.
    expect(controller.type).toBeNull();
    controller.start();
    expect(controller.addresses).toEqual({ state: 'loading' });
    await settle();
    expect(fetchAddresses).toHaveBeenCalledWith({ userId: 1 });
    expect(controller.chosenAddress).toBe(0);
    expect(cart.calls).toEqual(['type home', 'address 701']);

    // The controller works with positions and the cart with ids: position 1 in the list is address
    // 702.
    controller.chooseAddress(1);
    expect(controller.chosenAddress).toBe(1);
    expect(cart.calls.at(-1)).toBe('address 702');
  });

  // An empty list is a valid answer and stays "loaded", while null and a rejected promise both
  // become "failed".
  it.each<[string, () => Promise<readonly Address[] | null>, unknown]>([
    ['an empty list', async () => [], { state: 'loaded', addresses: [] }],
    ['no answer', async () => null, { state: 'failed' }],
    ['an answer of the wrong shape', () => Promise.reject(new Error('bad shape')), { state: 'failed' }],
  ])('%s chooses no address and stops the spinner', async (_case, answer, shown) => {
    const { controller, cart } = setUp({ fetchAddresses: answer });
    controller.start();
    await settle();
    expect(controller.addresses).toEqual(shown);
    // No address call follows, so no delivery cost is asked for an address that does not exist.
    expect(cart.calls).toEqual(['type home']);
  });

  it('address cards wait while a cost is being asked', async () => {
    const { controller, cart } = setUp();
    controller.start();
    await settle();
    Object.assign(cart, { loading: true });
    controller.chooseAddress(1);
    // Both halves matter: the mark stays on the first card and the cart gets no second request
    // while the first is open.
    expect([controller.chosenAddress, cart.calls.at(-1)]).toEqual([0, 'address 701']);
  });

  it('pick-up loads its points and chooses the first; the tile already chosen changes nothing', async () => {
    const { controller, cart, fetchPickUpLocations } = setUp();
    controller.start();
    await settle();
    controller.choose(ShipmentType.local);
    // The list is empty, not null, until the points arrive.
    expect(controller.pickUps).toEqual([]);
    await settle();
    expect(cart.calls.slice(-2)).toEqual(['type local', 'point 601']);
    controller.choosePickUp(1);
    // If this press counted as a new choice, the points would load again and the mark would jump
    // from position 1 back to 0.
    controller.choose(ShipmentType.local);
    expect(fetchPickUpLocations).toHaveBeenCalledTimes(1);
    expect([controller.chosenPickUp, cart.calls.at(-1)]).toEqual([1, 'point 602']);
  });

  it('a list that arrives after the user switched way is dropped', async () => {
    const late = pending<readonly Address[] | null>();
    const { controller, cart, fetchAddresses } = setUp();
    // Only the first load is held back; the load after the return to home delivery uses the
    // default answer.
    fetchAddresses.mockImplementationOnce(() => late.promise);
    controller.start();
    controller.choose(ShipmentType.local);
    await settle();
    late.resolve([address(701)]);
    await settle();
    // The late list is not stored at all: the state is still the "loading" set by `start()`, and
    // address 701 never reaches the cart.
    expect(controller.addresses).toEqual({ state: 'loading' });
    expect(cart.calls).toEqual(['type home', 'type local', 'point 601']);

    // Back to home delivery: the new list counts, and its first address is asked again.
    controller.choose(ShipmentType.home);
    await settle();
    expect(controller.chosenAddress).toBe(0);
    expect(cart.calls.at(-1)).toBe('address 701');
  });

  it('pick-up points that arrive after the switch back home are dropped, also after the page went', async () => {
    const late = pending<PickUpLocationsResponse | null>();
    const { controller, cart, fetchPickUpLocations } = setUp();
    fetchPickUpLocations.mockImplementation(() => late.promise);
    controller.start();
    await settle();
    controller.choose(ShipmentType.local);
    controller.choose(ShipmentType.home);
    // By now there are two reasons to ignore the answer: the user went back to home delivery, and
    // the page is gone.
    controller.dispose();
    late.resolve(points(601));
    await settle();
    expect(cart.calls).not.toContain('point 601');
  });

  // The double starts with both ids null, so an empty choice means nothing was picked. A chosen
  // address is not enough by itself: when its cost could not be asked, the step stops, since the
  // total would lack the delivery.
  it.each<[string, Partial<ShipmentCart>, unknown]>([
    ['neither an address nor a point', {}, INVALID_ADDRESS],
    [
      'a home address whose cost could not be asked',
      { shipmentType: 'home_delivery', addressId: 701, deliveryCostFailed: true },
      DELIVERY_COST_MISSING,
    ],
    ['a home address with its cost', { shipmentType: 'home_delivery', addressId: 701 }, null],
    ['a pick-up point', { shipmentType: 'pickup_point', pickupPointId: 601 }, null],
  ])('"Continuar" with %s', (_case, choice, failure) => {
    const { controller, cart } = setUp();
    Object.assign(cart, choice);
    expect(controller.confirmDestination()).toEqual(failure);
    // Null means the step may go on, and just then the grand total is worked out.
    expect(cart.calls.includes('grand total')).toBe(failure === null);
  });
});
