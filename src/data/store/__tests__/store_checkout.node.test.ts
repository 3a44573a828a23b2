/*
 * Drives a whole checkout against the fake server: membership discount, delivery cost, pick-up
 * points, addresses and the order itself. Small builders make the order lines, and `order` joins
 * them with a user and a way of shipping. Most order tests read stock and balance through the API
 * before and after, so they check what the server really did and not just what it answered. Bodies
 * are compared as raw text, because key order and the way numbers are written are part of what is
 * tested.
 */
import { isRefusal } from '@/data/http/api_envelope';
import { ANA, ROSA, withFakeServer } from '@/data/__tests__/fake_server_harness';
import { balancesOf, familyTable } from '@/data/__tests__/social_store_family_table';
import { type DiscountLine, type NewAddress, type OrderLine, type Shipping, StoreApi } from '../store_api';

/**
 * Every test starts from the same data: Ana's balance is 1500.00 again even after earlier tests
 * have placed orders.
 */
const server = withFakeServer();

const PERU_ID = 172;
const ANA_HOME = 701; // Miraflores, delivery S/ 8.00
const PICK_UP = 601;
const api = new StoreApi();
// The collagen's two flavours and the tea, with their order values from the details.
const COLLAGEN = { productId: 402, exclusivoTavix: 0, platformFee: 4, commission: 8.5, earnedPoints: 12.5 };
/**
 * The two flavours share product id and price and differ only in `variant`, so the stock checks
 * can tell whether the right one was lowered. This name contains a blank, which the order body
 * must lose.
 */
const pinaColada = (quantity: number): OrderLine => ({
  ...COLLAGEN,
  unitPrice: 89.9,
  quantity,
  variant: 'Piña colada',
});
const fresa = (quantity: number): OrderLine => ({
  ...COLLAGEN,
  unitPrice: 89.9,
  quantity,
  variant: 'Fresa',
});
/**
 * A product without variants, sent with an empty `variant`. Its whole-number commission and points
 * show up in the body as `3.0` and `1.0`.
 */
const tea = (quantity: number): OrderLine => ({
  productId: 403,
  unitPrice: 12.5,
  quantity,
  exclusivoTavix: 0,
  platformFee: 0.5,
  commission: 3,
  earnedPoints: 1,
  variant: '',
});

/**
 * Keyed by kind so a test can pick shipping by name. The `Record` type makes the compiler ask for
 * an entry here when a new kind is added to `Shipping`.
 */
const SHIPPING: Readonly<Record<Shipping['kind'], Shipping>> = {
  home_delivery: { kind: 'home_delivery', addressId: ANA_HOME },
  pickup_point: { kind: 'pickup_point', pickupPointId: PICK_UP },
};
/**
 * User and address are chosen separately: home delivery goes to Ana's address whoever orders. The
 * refused order to another user's address relies on this.
 */
const order = (userId: number, lines: readonly OrderLine[], shipping: Shipping['kind'] = 'home_delivery') =>
  api.placeOrder({ userId, shipping: SHIPPING[shipping], lines });

/**
 * The region ids are texts while the country id is a number, and both go into the body as they
 * are. State and city are null and must still be sent.
 */
const MOTHERS_HOUSE: NewAddress = {
  userId: ANA.id,
  label: 'Casa de mamá',
  street: 'Jr. Huallaga 410',
  reference: 'Puerta verde',
  countryId: PERU_ID,
  departmentId: '15',
  provinceId: '1501',
  districtId: '150101',
  stateId: null,
  cityId: null,
  longitude: '-77.0282',
  latitude: '-12.0464',
  phone: '51987654321',
};
/**
 * Only the district varies: a null one is what makes the server refuse the address.
 */
const saveAddress = (districtId: string | null) => api.saveAddress({ ...MOTHERS_HOUSE, districtId });

/** Stock of a collagen flavour, as the product page would ask it. */
const flavourStock = async (flavour: string) => {
  // Flavour is attribute 8 of product 402. The flavour goes out here with its blank, unlike in the
  // order body.
  const answer = await api.fetchStock({
    productId: 402,
    quantity: 1,
    colorCode: null,
    attributeValues: new Map([['8', flavour]]),
  });
  // Throwing keeps a failed query from being compared as if it were a stock figure.
  if (answer === null || isRefusal(answer)) throw new Error('no stock answer');
  return answer.data.quantity;
};
const balanceOf = async (userId: number) => (await balancesOf(userId)).local;
const discount = (userId: number, lines: readonly DiscountLine[]) =>
  api.fetchMembershipDiscount({ userId, lines });

familyTable(server, 'store checkout', {
  fetchMembershipDiscount: {
    path: 'descuento_membresia',
    call: () => discount(ANA.id, [{ productId: 402, unitPrice: 89.9, quantity: 1 }]),
    // Rosa has no membership.
    refusal: () => discount(ROSA.id, [{ productId: 402, unitPrice: 89.9, quantity: 1 }]),
  },
  fetchDeliveryCost: {
    path: 'calcular_delivery/',
    call: () => api.fetchDeliveryCost({ addressId: ANA_HOME }),
    refusal: () => api.fetchDeliveryCost({ addressId: 9999 }),
  },
  fetchPickUpLocations: {
    path: 'lista_locales',
    call: () => api.fetchPickUpLocations(),
  },
  fetchAddresses: {
    path: 'user_address/',
    // This call returns the plain list and not a record with `data`. A refusal has nowhere to go
    // in that form, so the table expects null for it.
    call: () => api.fetchAddresses({ userId: ANA.id }),
    refusal: () => api.fetchAddresses({ userId: 9999 }),
    refusedAs: null,
  },
  saveAddress: {
    path: 'user_address_store',
    call: () => saveAddress('150101'),
    refusal: () => saveAddress(null),
  },
  placeOrder: {
    path: 'generate_shopping',
    call: () => order(ANA.id, [fresa(1)]),
    // One more than the 4 piña coladas in stock.
    refusal: () => order(ANA.id, [pinaColada(5)]),
  },
});

describe('store checkout', () => {
  // Both flavours are read on both sides of the order, because a server that lowered the product
  // as a whole would pass a check of the chosen flavour alone.
  it('an order debits the balance once, lowers the stock of exactly the chosen variant and answers the order in full', async () => {
    const before = {
      pina: await flavourStock('Piña colada'),
      fresa: await flavourStock('Fresa'),
      balance: await balanceOf(ANA.id),
    };
    expect(before).toEqual({ pina: 4, fresa: 20, balance: '1500.00' });

    // Two units at 12.5 points each also give the `ptsAcumulado` of 25.00 expected below.
    const answer = await order(ANA.id, [pinaColada(2)]);
    // 2 x 89.90 = 179.80, delivery 8.00, membership 10 % = 17.98: 169.82.
    expect(answer).toEqual({
      result: true,
      message: expect.any(String),
      dataProblem: null,
      data: {
        codigoCompra: expect.stringMatching(/^MV-\d+$/),
        nombre: 'Ana Quispe',
        correo: 'ana.quispe@example.com',
        homeDelivery: true,
        direccionEnvio: 'Av. José Larco 1150',
        pickupPoint: false,
        recogoLocal: null,
        fecha: expect.any(Date),
        fechaText: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
        estado: 'Pagado',
        costoPedido: 'S/ 169.82',
        detallePedido: {
          productos: [
            {
              producto: 'Colágeno Hidrolizado 300 g',
              variacion: 'Piña colada',
              cantidad: 2,
              precio: 'S/ 89.90',
            },
          ],
          resumen: {
            subtotal: 'S/ 179.80',
            costoEnvio: 'S/ 8.00',
            descuentoMembresia: { result: true, data: 'S/ 17.98' },
            total: 'S/ 169.82',
            ptsAcumulado: '25.00',
          },
        },
      },
    });
    // Piña colada goes from 4 to 2 and Fresa stays at 20. The balance is 1500.00 - 169.82 =
    // 1330.18; a second debit would show here.
    expect({
      pina: await flavourStock('Piña colada'),
      fresa: await flavourStock('Fresa'),
      balance: await balanceOf(ANA.id),
    }).toEqual({
      pina: 2,
      fresa: 20,
      balance: '1330.18',
    });
    // `data` can be null even on a successful order, hence the `?.`. A missing date then counts as
    // 0 below, decades from now, and fails the check.
    const placedAt = answer !== null && answer.result ? answer.data?.fecha : undefined;
    // A minute leaves room for a slow run but not for a wrong time zone: a date shifted by an hour
    // would fail.
    expect(Math.abs((placedAt?.getTime() ?? 0) - Date.now())).toBeLessThan(60_000);
    expect(server.log).toContain('generated shopping response Compra realizada con éxito. true');
  });

  // Parsing the body would hide what matters here. `platformFee: 4` must be written `4.0`, which
  // `JSON.stringify` would write as `4`, while ids and quantities stay whole. `Piña colada` is
  // sent as `Piñacolada`, and the exchange and referral keys have fixed values that no field of an
  // order line feeds.
  it('sends the fixed keys, the chosen shipping and each line with its reals and the variant without blanks', async () => {
    await order(ANA.id, [pinaColada(1), tea(2)]);
    expect(await server.sentBody('generate_shopping')).toBe(
      `{"user_id":${ANA.id},"payment_option":"wallet","checkout_type":"logged","shipping_type":"home_delivery",` +
        `"pickup_point_id":null,"address_id":${ANA_HOME},"cart":[` +
        '{"id":402,"price":89.9,"quantity":1,"exchangePoints":0,"exclusivo_Tavix":0,"ahorroXcanje":0,' +
        '"xplataforma":4.0,"comision":8.5,"earn_point":12.5,"product_referral_code":null,"variant":"Piñacolada"},' +
        '{"id":403,"price":12.5,"quantity":2,"exchangePoints":0,"exclusivo_Tavix":0,"ahorroXcanje":0,' +
        '"xplataforma":0.5,"comision":3.0,"earn_point":1.0,"product_referral_code":null,"variant":""}]}',
    );
  });

  // The balance shows that no delivery was charged: 12.50 - 1.25 = 11.25, and 1500.00 - 11.25 =
  // 1488.75.
  it('a pick-up order sends the point and a null address, and pays no delivery', async () => {
    const answer = await order(ANA.id, [tea(1)], 'pickup_point');
    expect(await server.sentBody('generate_shopping')).toContain(
      `"shipping_type":"pickup_point","pickup_point_id":${PICK_UP},"address_id":null,`,
    );
    expect(answer).toMatchObject({
      data: {
        homeDelivery: false,
        pickupPoint: true,
        recogoLocal: expect.stringContaining('Tienda Miraflores'),
      },
    });
    // 12.50 less 10 %.
    expect(await balanceOf(ANA.id)).toBe('1488.75');
  });

  // In the second case each line fits the stock of 4 by itself, but 3 + 2 = 5 does not, so lines
  // of one variant must be added up. In the third the first line could be filled, so the server
  // has to check every line before it takes anything.
  it.each([
    ['above the stock', ANA.id, [pinaColada(5)], 'home_delivery', /stock/],
    [
      'above the stock across two lines of one variant',
      ANA.id,
      [pinaColada(3), pinaColada(2)],
      'home_delivery',
      /stock/,
    ],
    ['with a later line above the stock', ANA.id, [fresa(1), pinaColada(9)], 'home_delivery', /stock/],
    ['above the balance', ROSA.id, [fresa(1)], 'pickup_point', /Saldo insuficiente/],
    ['to an address of another user', ROSA.id, [tea(1)], 'home_delivery', /dirección/],
    [
      'of a variant the product does not have',
      ANA.id,
      [{ ...fresa(1), variant: 'Mango' }],
      'home_delivery',
      /variante/,
    ],
  ] as const)('an order %s is refused and changes nothing', async (_n, userId, cart, shipping, reason) => {
    // Read per case and for the ordering user, as Ana and Rosa have different balances.
    const before = [await flavourStock('Piña colada'), await flavourStock('Fresa'), await balanceOf(userId)];
    const answer = await order(userId, cart, shipping);
    // `toEqual` lets no order data slip in next to the refusal's message.
    expect(answer).toEqual({ result: false, message: expect.stringMatching(reason) });
    expect([await flavourStock('Piña colada'), await flavourStock('Fresa'), await balanceOf(userId)]).toEqual(
      before,
    );
  });

  // The discount is taken over the whole cart: 2 x 50 + 12.5 = 112.5, and 10 % of that is 11.25. A
  // unit price of 50 must be written `50.0`.
  it('the discount request logs its body, sends unit prices as reals and reads the discount', async () => {
    const answer = await discount(ANA.id, [
      { productId: 402, unitPrice: 50, quantity: 2 },
      { productId: 403, unitPrice: 12.5, quantity: 1 },
    ]);
    const body = `{"user_id":${ANA.id},"cart":[{"id":402,"price":50.0,"quantity":2},{"id":403,"price":12.5,"quantity":1}]}`;
    expect(await server.sentBody('descuento_membresia')).toBe(body);
    expect(server.log).toContain(`data ==> ${body}`);
    expect(answer).toEqual({ result: true, data: { monto: 11.25 } });
  });

  // Three calls that build on each other: the address is saved, found in the list, and its new id
  // is used to ask for the delivery cost.
  it('a saved address goes as JSON with its content type, then is listed and priced', async () => {
    expect(await saveAddress('150101')).toEqual({ result: true, message: expect.any(String) });
    const [sent] = await server.requests('user_address_store');
    expect(sent.headers['content-type']).toMatch(/application\/json/);
    expect(sent.rawBody).toBe(
      `{"user_id":${ANA.id},"nombre":"Casa de mamá","address":"Jr. Huallaga 410","reference":"Puerta verde",` +
        `"country_id":${PERU_ID},"departamento_id":"15","provincia_id":"1501","distrito_id":"150101",` +
        '"state_id":null,"city_id":null,"longitude":"-77.0282","latitude":"-12.0464","phone":"51987654321"}',
    );
    const listed = (await api.fetchAddresses({ userId: ANA.id })) ?? [];
    // The answer to saving carries no id, so the new address has to be found by its label.
    const saved = listed.find((address) => address.nombre === 'Casa de mamá');
    // Label, street and phone come back under other names than they were sent with, and the region
    // ids and map point are not part of the listed record.
    expect(saved).toEqual({
      id: expect.any(Number),
      nombre: 'Casa de mamá',
      direccion: 'Jr. Huallaga 410',
      referencia: 'Puerta verde',
      telefono: '51987654321',
    });
    // If the address was not found, -1 lets the call run on and the cost check fail.
    const cost = await api.fetchDeliveryCost({ addressId: saved?.id ?? -1 });
    expect(cost).toEqual({ data: { precio: expect.stringMatching(/^\d+\.\d{2}$/), symbol: 'S/' } });
    expect(server.log.some((line) => line.includes(`calcular_delivery/${saved?.id}`))).toBe(true);
  });

  // The first list must hold exactly these two points in this order. In the second, a missing
  // reference has to stay null and not turn into a text.
  it('the pick-up points and an address without a map point read', async () => {
    expect(await api.fetchPickUpLocations()).toMatchObject({
      data: [{ id: PICK_UP, name: 'Tienda Miraflores' }, { id: 602 }],
    });
    expect(await api.fetchAddresses({ userId: ANA.id })).toContainEqual(
      expect.objectContaining({ id: 702, referencia: null }),
    );
  });
});
