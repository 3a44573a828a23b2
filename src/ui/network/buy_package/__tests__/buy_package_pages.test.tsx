/*
 * Renders the shop page and the cart page inside a RootControllersProvider and checks what the
 * user sees after loading and after presses. The first group replaces the network call with a spy
 * and covers the single fetch, the cards, the arguments given to the navigator and the texts shown
 * when there is nothing to draw. The second group hands the cart its arguments directly, presses
 * its plus and minus buttons and reads its text lines. Stored preferences and the session are
 * reset before each test, because the user id and the balance come from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AvailablePackages, MivoMembership } from '@/data/network/available_packages_response';
import { NetworkApi } from '@/data/network/network_api';
import { Session } from '@/data/session';
import { Preferences } from '@/preferences/preferences';
import { RootControllers, RootControllersProvider } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { BuyPackagePage } from '../buy_package_page';
import { PackageCartPage } from '../pages/package_cart/package_cart_page';
import { NO_PACKAGES_TEXT, PACKAGES_ERROR_TEXT } from '../widgets/package_carousel';

/**
 * Levels and points are the same for every membership built here; the expected card text relies on
 * them as "3 Niveles" and "50 Pts".
 */
const membership = (id: number, nProducts: number, giftProducts: number, precio: string): MivoMembership => ({
  id,
  nombre: `Membresía ${id}`,
  niveles: 3,
  logo: `packages/${id}.png`,
  precio,
  nProducts,
  giftProducts,
  ptsAcumulados: 50,
});
/**
 * The stocks cover three cases for the cart: 40 is ample, 3 can be used up with three presses, and
 * 0 is sold out from the start.
 */
const SHOP: AvailablePackages = {
  listaMembresia: [membership(1, 3, 1, '300.00'), membership(3, 1, 0, '50.00')],
  listaProductos: [
    { id: 801, imagen: 'packages/products/colageno.png', nombre: 'Colágeno', precio: 'S/ 89.90', stock: 40 },
    { id: 803, imagen: 'packages/products/maca.png', nombre: 'Maca Negra', precio: 'S/ 45.00', stock: 3 },
    { id: 804, imagen: 'packages/products/perfume.png', nombre: 'Perfume', precio: 'S/ 120.00', stock: 0 },
  ],
  listaInversiones: [],
};

/**
 * Each draw gets its own RootControllers, so nothing held there passes from one test to the next.
 */
const draw = (page: ReactElement) =>
  render(<RootControllersProvider controllers={new RootControllers()}>{page}</RootControllersProvider>);
/**
 * Awaiting an empty async act lets the mocked answer resolve and the redraw it causes finish
 * before the screen is read.
 */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  await AsyncStorage.clear();
  await Preferences.init();
  Session.resetForTests();
  // Both values come back in the assertions: the id as the fetch argument, and the amount as the
  // cart's balance, S/1,500.00.
  Preferences.userId = 1;
  Preferences.localCurrency = '1500.00';
});
// The spies sit on a shared prototype and on the navigator itself, so without this a mocked answer
// would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('BuyPackagePage', () => {
  it('asks once and draws one card per package; "Comprar" opens that package\'s cart', async () => {
    const fetch = jest
      .spyOn(NetworkApi.prototype, 'fetchAvailablePackages')
      .mockResolvedValue({ data: SHOP });
    // Navigation is stubbed, so the press is judged by the route and arguments it passes and no
    // cart is opened.
    const pushNamed = jest.spyOn(AppNavigator, 'pushNamed').mockImplementation(() => undefined);
    const view = draw(<BuyPackagePage />);
    await settle();
    expect(fetch.mock.calls).toEqual([[{ userId: 1 }]]);
    // The card's texts are joined without spaces: the price 300.00 runs straight into the 4
    // products, which are 3 bought plus 1 gift.
    expect(screen.getByTestId('package-1')).toHaveTextContent(
      'Comisiona 3 Niveles300.004 ProductosAcumula 50 PtsComprar',
    );
    fireEvent.press(screen.getByTestId('package-1-buy'));
    expect(pushNamed.mock.calls).toEqual([
      [
        '/packageCart',
        {
          productList: SHOP.listaProductos,
          cart: { title: 'Membresía 1', products: 4, packageId: 1, price: '300.00' },
        },
      ],
    ]);
    // The provider gets new controllers here, yet the fetch count below must stay at one: the page
    // goes on using the shop it has already loaded.
    view.rerender(
      <RootControllersProvider controllers={new RootControllers()}>
        <BuyPackagePage />
      </RootControllersProvider>,
    );
    fireEvent.press(screen.getByTestId('package-3-buy'));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // An empty list is a good answer and has its own text, while null, a refusal and a rejected
  // promise all end on the same error text.
  it.each<[string, () => Promise<never> | Promise<unknown>, string]>([
    ['an empty list', async () => ({ data: { ...SHOP, listaMembresia: [] } }), NO_PACKAGES_TEXT],
    ['no answer', async () => null, PACKAGES_ERROR_TEXT],
    ['a refusal', async () => ({ result: false, message: 'No existe' }), PACKAGES_ERROR_TEXT],
    ['an answer that does not read', () => Promise.reject(new Error('bad shape')), PACKAGES_ERROR_TEXT],
  ])('%s shows its text in place of the cards', async (_case, answer, text) => {
    jest.spyOn(NetworkApi.prototype, 'fetchAvailablePackages').mockImplementation(answer as never);
    draw(<BuyPackagePage />);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('package-carousel')).toBeNull();
  });
});

describe('PackageCartPage', () => {
  const drawCart = (packageId: number, products: number, price: string) =>
    draw(
      <PackageCartPage
        productList={SHOP.listaProductos}
        cart={{ title: 'Premium', products, packageId, price }}
      />,
    );

  it('a product hides its plus at its stock, a sold-out one says "Agotado", and the status line follows', () => {
    drawCart(3, 1, '50.00');
    expect(screen.getByTestId('cart-offer')).toHaveTextContent('Usted puede elegir hasta 1 producto');
    expect(screen.getByTestId('cart-product-804-sold-out')).toHaveTextContent('Agotado');
    expect(screen.queryByTestId('cart-product-804-plus')).toBeNull();
    // Three presses use up the stock of 803, and its plus gives way to a hidden placeholder. The
    // package allows one product, so the status line reports the excess: stock stops the button,
    // the allowance does not.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('cart-product-803-plus'));
    expect(screen.queryByTestId('cart-product-803-plus')).toBeNull();
    expect(screen.getByTestId('cart-product-803-plus-hidden')).toBeTruthy();
    expect(screen.getByTestId('cart-product-803-quantity')).toHaveTextContent('3');
    expect(screen.getByTestId('cart-status')).toHaveTextContent('Excediste los productos permitidos');
    // Two presses bring the quantity from 3 back to the 1 allowed, which leaves a subtotal of 1 x
    // 45.00.
    fireEvent.press(screen.getByTestId('cart-product-803-minus'));
    fireEvent.press(screen.getByTestId('cart-product-803-minus'));
    expect(screen.getByTestId('cart-status')).toHaveTextContent('Van 1 de 1 productos');
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('S/45.00');
    expect(screen.queryByTestId('premium-counter')).toBeNull();
  });

  it('the premium package at three memberships of four products offers twelve and costs three times', () => {
    drawCart(1, 4, '300.00');
    // The counter starts at 1, so two presses make 3 memberships: 3 x 4 gives 12 products and 3 x
    // 300.00 gives 900.00.
    fireEvent.press(screen.getByTestId('premium-counter-plus'));
    fireEvent.press(screen.getByTestId('premium-counter-plus'));
    expect(screen.getByTestId('premium-counter-value')).toHaveTextContent('3');
    expect(screen.getByTestId('cart-offer')).toHaveTextContent('Usted puede elegir hasta 12 productos');
    expect(screen.getByTestId('cart-status')).toHaveTextContent('Van 0 de 12 productos');
    expect(screen.getByTestId('cart-total')).toHaveTextContent('S/900.00');
    expect(screen.getByTestId('cart-balance')).toHaveTextContent('S/1,500.00');
  });
});
