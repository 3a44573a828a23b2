/*
 * Renders the store page, and the guest home that holds it, while spies on the API prototypes
 * answer the requests. A test calls `setUp` to install the spies and then `draw` to mount, in that
 * order, because drawing sets off the requests. `draw` provides the `controllers` made afresh
 * before each test, so a cart taken from them is the one the page reads. Navigation is recorded
 * instead of performed, and read back through `pushed`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';

import type { InvestmentConfigurationResponse } from '@/data/network/investment_configuration_response';
import { NetworkApi } from '@/data/network/network_api';
import type { MivoProduct, MivoProductsResponse } from '@/data/store/mivo_products_response';
import { StoreApi } from '@/data/store/store_api';
import { Preferences } from '@/preferences/preferences';
import { RootControllers, RootControllersProvider } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { GuestHomePage } from '@/ui/shell/guest_mode/guest_home/guest_home_page';
import { MivoStorePage } from '../mivo_store_page';
import { StoreCart } from '../../shared/store_cart';
import { line, TEA } from './store_fixtures';

const product = (changes: Partial<MivoProduct> = {}): MivoProduct => ({
  id: 403,
  slug: 'te-andino-filtrante-x-25',
  foto: 'https://example.test/te.png',
  nombre: 'Té Andino Filtrante x 25',
  precio: 'S/ 12.50',
  precioOferta: null,
  puntos: 10,
  canje: 'S/ 6.00',
  canjePuntos: 20,
  ...changes,
});

/**
 * One, two and no products, one list per tab in this order. Only the polo has an offer and a
 * fractional number of points, which lets the tab test tell the lists apart.
 */
const CATALOGUE: MivoProductsResponse = {
  data: {
    exclusividadZentra: [
      product({ id: 401, slug: 'polo', nombre: 'Polo Zentra', puntos: 10.5, precioOferta: 'S/ 59.90' }),
    ],
    saludBienestar: [product(), product({ id: 402, slug: 'colageno', nombre: 'Colágeno' })],
    perfumeria: [],
  },
};

let controllers: RootControllers;

function setUp({
  products = async (): Promise<MivoProductsResponse | null> => CATALOGUE,
  configuration = async (): Promise<InvestmentConfigurationResponse | null> => ({
    data: { userCentral: true, userInversion: false },
  }),
} = {}) {
  // A spy on the prototype answers for instances wherever they are created, so no API object has
  // to be handed to the page.
  const fetchBanners = jest.spyOn(StoreApi.prototype, 'fetchBanners').mockResolvedValue({});
  const fetchProducts = jest.spyOn(StoreApi.prototype, 'fetchProducts').mockImplementation(products);
  const fetchConfiguration = jest
    .spyOn(NetworkApi.prototype, 'fetchInvestmentConfiguration')
    .mockImplementation(configuration);
  const push = jest.spyOn(AppNavigator, 'pushNamed').mockImplementation(() => undefined);
  return { fetchBanners, fetchProducts, fetchConfiguration, push };
}

async function draw(page: ReactElement = <MivoStorePage />) {
  render(<RootControllersProvider controllers={controllers}>{page}</RootControllersProvider>);
  // Lets the mocked answers resolve and the page redraw inside `act`.
  await act(async () => undefined);
  // The banners are drawn once their width is known.
  const viewport = screen.queryByTestId('store-banner-viewport');
  // The test renderer does no layout, so the width is supplied by hand. Where no banner viewport
  // is on show the query gives null and this is skipped.
  if (viewport !== null)
    fireEvent(viewport, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 180 } } });
}

// The list draws its later rows on a timer of its own.
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

/**
 * The whole argument list of the last call, so a route's arguments are compared along with its
 * name; undefined when nothing was pushed.
 */
const pushed = (push: jest.SpyInstance) => push.mock.calls.at(-1) as unknown[];

beforeAll(async () => {
  await Preferences.init();
});

beforeEach(() => {
  controllers = new RootControllers();
  Preferences.userId = 1;
});

afterEach(() => {
  // Puts the real prototype methods back. They are shared by the tests, so a reply left in place
  // would leak into the next one.
  jest.restoreAllMocks();
});

describe('MivoStorePage', () => {
  it('asks the banners, the catalogue and the configuration once, in that order, with the user id', async () => {
    const { fetchBanners, fetchProducts, fetchConfiguration } = setUp();
    await draw();
    // Jest numbers calls across mocks with one counter, so the positions of different mocks can be
    // compared.
    expect(fetchBanners.mock.invocationCallOrder[0]).toBeLessThan(fetchProducts.mock.invocationCallOrder[0]);
    expect(fetchProducts.mock.invocationCallOrder[0]).toBeLessThan(
      fetchConfiguration.mock.invocationCallOrder[0],
    );
    expect(fetchConfiguration).toHaveBeenCalledWith({ userId: 1 });
    expect([fetchBanners, fetchProducts, fetchConfiguration].map((call) => call.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it.each([
    ['centers only', async () => ({ data: { userCentral: true, userInversion: false } }), [true, false]],
    ['an answer without data', async () => ({ data: null }), [false, false]],
    ['a refusal', async () => ({ result: false, message: 'Usuario no encontrado' }) as const, [false, false]],
  ])('rings the categories by the configuration: %s', async (_case, configuration, rings) => {
    setUp({ configuration });
    await draw();
    // With `userCentral` true and `userInversion` false, circle 0 has a ring and circle 1 has
    // none; null data or a refusal leaves both bare. `queryByTestId` gives null where
    // `getByTestId` would throw.
    expect(
      [0, 1].map((index) => screen.queryByTestId(`store-category-${index}-circle-ring`) !== null),
    ).toEqual(rings);
    expect(screen.getByTestId('store-category-3-live')).toHaveTextContent('LIVE');
  });

  it.each([
    ['no answer', async () => null],
    ['a body of the wrong shape', async () => Promise.reject(new Error('shape'))],
  ])('shows each area’s error on %s', async (_case, reply) => {
    // One reply serves both requests, so the categories and the product list fail together and
    // each must show its own text.
    setUp({ products: reply, configuration: reply });
    await draw();
    expect(screen.getByText('Ocurrió un error al obtener las categorías')).toBeTruthy();
    expect(screen.getByText('Ocurrió un error al obtener la lista de productos Mivo.')).toBeTruthy();
  });

  it('shows each tab’s list: points in their shortest form, the offer struck only when there is one, an empty tab empty', async () => {
    setUp();
    await draw();
    expect(screen.getByText('Polo Zentra')).toBeTruthy();
    expect(screen.getByText('10.5 Puntos')).toBeTruthy();
    expect(screen.getByTestId('store-product-offer')).toHaveTextContent('S/ 59.90');
    fireEvent.press(screen.getByTestId('store-tab-1'));
    expect(screen.getByText('Té Andino Filtrante x 25')).toBeTruthy();
    // Both products of this tab have 10 points and neither has an offer, so the polo's struck
    // price must be gone as well.
    expect(screen.getAllByText('10 Puntos')).toHaveLength(2);
    expect(screen.queryByTestId('store-product-offer')).toBeNull();
    expect(screen.getAllByText(/S\/ 6\.00 \+ 20 Puntos/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('store-tab-2'));
    expect(screen.queryByText('Té Andino Filtrante x 25')).toBeNull();
    expect(screen.queryByText('Polo Zentra')).toBeNull();
    // Waits for the delayed rows inside `act`, so their update does not arrive after the test has
    // ended.
    await settle();
  });

  describe('columns', () => {
    const original = ReactNative.Dimensions.get('window');
    // The window size is global, so it is put back for later tests; `act` covers a page that
    // redraws on the change.
    afterEach(() => act(() => ReactNative.Dimensions.set({ window: original, screen: original })));

    // The widths sit on either side of the switch: 257 still gives two columns, 256 gives one.
    it.each([
      [257, 2],
      [256, 1],
    ])('a screen %p px wide has %p column(s)', async (width, columns) => {
      const window = { width, height: 700, scale: 1, fontScale: 1 };
      ReactNative.Dimensions.set({ window, screen: window });
      setUp();
      await draw();
      // This tab holds two products: 2 / 2 = 1 row in two columns, 2 / 1 = 2 rows in one.
      fireEvent.press(screen.getByTestId('store-tab-1'));
      // The tab's two products.
      expect(screen.getAllByTestId('store-grid-row')).toHaveLength(2 / columns);
    });
  });

  it.each([
    [0, '/announcementCenter'],
    [1, '/myInvestments'],
    [2, '/stores'],
  ])('category %p opens %s', async (index, route) => {
    const { push } = setUp();
    await draw();
    fireEvent.press(screen.getByTestId(`store-category-${index}`));
    expect(pushed(push)).toEqual([route]);
  });

  it('the other categories, the search and the second banner show the notice; the first banner opens the offers', async () => {
    const { push } = setUp();
    const notice = jest.spyOn(CustomDialogs, 'showInProgressDialog').mockImplementation(() => undefined);
    await draw();
    for (const index of [3, 4, 5, 6]) fireEvent.press(screen.getByTestId(`store-category-${index}`));
    fireEvent.press(screen.getByTestId('store-search'));
    fireEvent.press(screen.getByTestId('store-banner-1-button'));
    // Four categories, the search and the second banner: 4 + 1 + 1 = 6. The push check has to come
    // before the first banner is pressed, as that press navigates.
    expect(notice).toHaveBeenCalledTimes(6);
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('store-banner-0-button'));
    expect(pushed(push)).toEqual(['/customInvestment']);
  });

  it('a card opens its product by slug with its tag', async () => {
    const { push } = setUp();
    await draw();
    // The card's tag is the slug, a blank and the id, and its test id ends with the same text.
    fireEvent.press(screen.getByTestId('store-product-polo 401'));
    expect(pushed(push)).toEqual(['/productDetail', { slug: 'polo', heroTag: 'polo 401' }]);
  });

  it('the cart button counts the lines and opens the cart with a discount refresh', async () => {
    const { push } = setUp();
    // Opening the cart asks for the discount; without this spy the call would reach the real
    // method.
    const discount = jest.spyOn(StoreApi.prototype, 'fetchMembershipDiscount').mockResolvedValue(null);
    await draw();
    const cart = controllers.of(StoreCart);
    expect(screen.getByTestId('store-cart-count')).toHaveTextContent('0');
    act(() => {
      // The same product and variant twice, 1 + 2 = 3 units within the default stock of 5, so the
      // cart keeps a single line.
      cart.addProductToCart(line(TEA, { quantity: 1 }));
      cart.addProductToCart(line(TEA, { quantity: 2 }));
    });
    // More units on a line leave the count alone.
    expect(screen.getByTestId('store-cart-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('store-cart-button'));
    expect(pushed(push)).toEqual(['/storeCart']);
    expect(discount).toHaveBeenCalledTimes(1);
  });
});

describe('GuestHomePage store tab', () => {
  it('is the fourth tab and stays alive: coming back asks nothing again', async () => {
    const { fetchProducts } = setUp();
    await draw(<GuestHomePage />);
    fireEvent.press(screen.getByTestId('guest-bar-cart'));
    await act(async () => undefined);
    expect(screen.getByText('Polo Zentra')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guest-bar-home'));
    fireEvent.press(screen.getByTestId('guest-bar-cart'));
    await act(async () => undefined);
    // One request after leaving and returning means the tab stayed mounted; a fresh mount would
    // have asked again.
    expect(fetchProducts).toHaveBeenCalledTimes(1);
  });
});
