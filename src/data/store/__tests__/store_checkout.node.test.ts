import { Preferences } from '../../../preferences/preferences';
import { isRefusal } from '../../http/api_envelope';
import { AddressListProvider } from '../../providers/address_list_provider';
import { DeliveryCostProvider } from '../../providers/delivery_cost_provider';
import type { GenerateShoppingLine, ShippingType } from '../../providers/generate_shopping_provider';
import { PickUpLocationsProvider } from '../../providers/pick_up_locations_provider';
import { UpdatedUserProvider } from '../../providers/updated_user_provider';
import { GenerateShoppingRepositoryImpl } from '../../repository_implementation/generate_shopping_repository_implementation';
import { MembershipDiscountRepositoryImpl } from '../../repository_implementation/membership_discount_repository_implementation';
import { ProductStockRepositoryImpl } from '../../repository_implementation/product_stock_repository_implementation';
import { SaveAddressRepositoryImpl } from '../../repository_implementation/save_address_repository_implementation';
import { ANA, freshPreferences, ROSA, withFakeServer } from '../../__tests__/fake_server_harness';
import { familyTable } from '../../__tests__/social_store_family_table';

const server = withFakeServer();

const PERU_ID = 172;
const ANA_HOME = 701; // Miraflores, delivery S/ 8.00
const PICK_UP = 601;
// The collagen's two flavours and the tea, with their order values from the details.
const COLLAGEN = { id: 402, exclusivoTavix: 0, xplataforma: 4, comision: 8.5, earnPoint: 12.5 };
const pinaColada = (quantity: number): GenerateShoppingLine => ({
  ...COLLAGEN,
  price: 89.9,
  quantity,
  variant: 'Piña colada',
});
const fresa = (quantity: number): GenerateShoppingLine => ({
  ...COLLAGEN,
  price: 89.9,
  quantity,
  variant: 'Fresa',
});
const tea = (quantity: number): GenerateShoppingLine => ({
  id: 403,
  price: 12.5,
  quantity,
  exclusivoTavix: 0,
  xplataforma: 0.5,
  comision: 3,
  earnPoint: 1,
  variant: '',
});

const order = (
  userId: number,
  cart: readonly GenerateShoppingLine[],
  shipping: ShippingType = 'home_delivery',
) =>
  new GenerateShoppingRepositoryImpl().provider.generateShopping(
    userId,
    shipping,
    shipping === 'pickup_point' ? PICK_UP : null,
    shipping === 'home_delivery' ? ANA_HOME : null,
    cart,
  );

const saveAddress = (distrito: string | null) =>
  new SaveAddressRepositoryImpl().requestSaveAddress(
    ANA.id,
    'Casa de mamá',
    'Jr. Huallaga 410',
    'Puerta verde',
    PERU_ID,
    '15',
    '1501',
    distrito,
    null,
    null,
    '-77.0282',
    '-12.0464',
    '51987654321',
  );

/** Stock of a collagen flavour, as the product page would ask it. */
const flavourStock = async (flavour: string) => {
  const answer = await new ProductStockRepositoryImpl().consultStockByValues(
    402,
    1,
    null,
    new Map([['8', flavour]]),
  );
  if (answer === null || isRefusal(answer)) throw new Error('no stock answer');
  return answer.data.quantity;
};
const balanceOf = async (userId: number) => {
  await freshPreferences();
  await new UpdatedUserProvider().getUpdatedUser(userId);
  return Preferences.localCurrency;
};

familyTable(server, 'store checkout', {
  requestMembershipDiscount: {
    path: 'descuento_membresia',
    call: () =>
      new MembershipDiscountRepositoryImpl().requestMembershipDiscount(ANA.id, [
        { id: 402, price: 89.9, quantity: 1 },
      ]),
    // Rosa has no membership.
    refusal: () =>
      new MembershipDiscountRepositoryImpl().requestMembershipDiscount(ROSA.id, [
        { id: 402, price: 89.9, quantity: 1 },
      ]),
  },
  getDeliveryCost: {
    path: 'calcular_delivery/',
    call: () => new DeliveryCostProvider().getDeliveryCost(ANA_HOME),
    refusal: () => new DeliveryCostProvider().getDeliveryCost(9999),
  },
  fetchPickUpLocations: {
    path: 'lista_locales',
    call: () => new PickUpLocationsProvider().fetchPickUpLocations(),
  },
  fetchAddressList: {
    path: 'user_address/',
    call: () => new AddressListProvider().fetchAddressList(ANA.id),
    refusal: () => new AddressListProvider().fetchAddressList(9999),
    refusedAs: null,
  },
  requestSaveAddress: {
    path: 'user_address_store',
    call: () => saveAddress('150101'),
    refusal: () => saveAddress(null),
  },
  generateShopping: {
    path: 'generate_shopping',
    call: () => order(ANA.id, [fresa(1)]),
    refusal: () => order(ANA.id, [pinaColada(5)]),
  },
});

describe('store checkout', () => {
  it('an order debits the balance once, lowers the stock of exactly the chosen variant and answers the order in full', async () => {
    const before = {
      pina: await flavourStock('Piña colada'),
      fresa: await flavourStock('Fresa'),
      balance: await balanceOf(ANA.id),
    };
    expect(before).toEqual({ pina: 4, fresa: 20, balance: '1500.00' });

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
        fecha: expect.any(String),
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
    expect({
      pina: await flavourStock('Piña colada'),
      fresa: await flavourStock('Fresa'),
      balance: await balanceOf(ANA.id),
    }).toEqual({
      pina: 2,
      fresa: 20,
      balance: '1330.18',
    });
    expect(server.log).toContain('generated shopping response Compra realizada con éxito. true');
  });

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
    const before = [await flavourStock('Piña colada'), await flavourStock('Fresa'), await balanceOf(userId)];
    const answer = await order(userId, cart, shipping);
    expect(answer).toEqual({ result: false, message: expect.stringMatching(reason) });
    expect([await flavourStock('Piña colada'), await flavourStock('Fresa'), await balanceOf(userId)]).toEqual(
      before,
    );
  });

  it('the discount request logs its body, sends unit prices as reals and reads the discount', async () => {
    const answer = await new MembershipDiscountRepositoryImpl().requestMembershipDiscount(ANA.id, [
      { id: 402, price: 50, quantity: 2 },
      { id: 403, price: 12.5, quantity: 1 },
    ]);
    const body = `{"user_id":${ANA.id},"cart":[{"id":402,"price":50.0,"quantity":2},{"id":403,"price":12.5,"quantity":1}]}`;
    expect(await server.sentBody('descuento_membresia')).toBe(body);
    expect(server.log).toContain(`data ==> ${body}`);
    expect(answer).toEqual({ result: true, data: { monto: 11.25 } });
  });

  it('a saved address goes as JSON without a content type of its own, then is listed and priced', async () => {
    expect(await saveAddress('150101')).toEqual({ result: true, message: expect.any(String) });
    const [sent] = await server.requests('user_address_store');
    expect(sent.headers['content-type']).not.toMatch(/application\/json/);
    expect(sent.rawBody).toBe(
      `{"user_id":${ANA.id},"nombre":"Casa de mamá","address":"Jr. Huallaga 410","reference":"Puerta verde",` +
        `"country_id":${PERU_ID},"departamento_id":"15","provincia_id":"1501","distrito_id":"150101",` +
        '"state_id":null,"city_id":null,"longitude":"-77.0282","latitude":"-12.0464","phone":"51987654321"}',
    );
    const listed = (await new AddressListProvider().fetchAddressList(ANA.id)) ?? [];
    const saved = listed.find((address) => address.nombre === 'Casa de mamá');
    expect(saved).toEqual({
      id: expect.any(Number),
      nombre: 'Casa de mamá',
      direccion: 'Jr. Huallaga 410',
      referencia: 'Puerta verde',
      telefono: '51987654321',
    });
    const cost = await new DeliveryCostProvider().getDeliveryCost(saved?.id ?? -1);
    expect(cost).toEqual({ data: { precio: expect.stringMatching(/^\d+\.\d{2}$/), symbol: 'S/' } });
    expect(server.log.some((line) => line.includes(`calcular_delivery/${saved?.id}`))).toBe(true);
  });

  it('the pick-up points and an address without a map point read', async () => {
    expect(await new PickUpLocationsProvider().fetchPickUpLocations()).toMatchObject({
      data: [{ id: PICK_UP, name: 'Tienda Miraflores' }, { id: 602 }],
    });
    expect(await new AddressListProvider().fetchAddressList(ANA.id)).toContainEqual(
      expect.objectContaining({ id: 702, referencia: null }),
    );
  });
});
