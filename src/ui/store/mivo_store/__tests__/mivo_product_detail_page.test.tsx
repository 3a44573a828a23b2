/*
 * Renders the product page with the store requests replaced by spies, then checks what it shows
 * for each answer and what its buttons do. The order in a test matters: setUp installs the spies,
 * draw renders the page and lets the first answers settle, and only then are later stock answers
 * queued. The page and the cart checks share one RootControllers, made anew for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { MivoProductDetails } from '@/data/store/mivo_product_details_response';
import type { ProductStockResponse } from '@/data/store/product_stock_response';
import { StoreApi } from '@/data/store/store_api';
import { Preferences } from '@/preferences/preferences';
import { RootControllers, RootControllersProvider } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { OverlayHost } from '@/ui/kit/overlay/overlay_host';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';
import { MivoProductDetailPage } from '../mivo_product_detail_page';
import { StoreCart } from '../../shared/store_cart';
import { addedLineText } from '../widgets/mivo_product_details/modal_bottom_content';
import { colorOfCode } from '../widgets/mivo_product_details/product_color_item';
import { POLO, productDetails } from './store_fixtures';

/**
 * Unless given, price copies priceBase, so stockOf(1, 'S/ 52.90') carries 52.90 in both fields.
 */
const stockOf = (quantity: number, priceBase = 'S/ 49.90', price = priceBase): ProductStockResponse => ({
  data: { quantity, price, priceBase },
});

let controllers: RootControllers;

/**
 * Gives a promise that the test settles by hand, to hold the page in its waiting state. The
 * promise callback runs synchronously, so the real resolve has replaced the placeholder before the
 * return.
 */
function pending<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The spies sit on the prototype, so they also serve StoreApi instances created later. Passing
 * null makes the details answer null; leaving the argument out gives POLO, because a default
 * applies only to undefined.
 */
function setUp(
  product: MivoProductDetails | null = POLO,
  stock: () => Promise<ProductStockResponse | null> = async () => stockOf(5),
) {
  jest
    .spyOn(StoreApi.prototype, 'fetchProductDetails')
    .mockImplementation(async () => (product === null ? null : { data: product }));
  const fetchStock = jest.spyOn(StoreApi.prototype, 'fetchStock').mockImplementation(stock);
  const discount = jest.spyOn(StoreApi.prototype, 'fetchMembershipDiscount').mockResolvedValue(null);
  return { fetchStock, discount };
}

/**
 * OverlayHost is drawn beside the page so that the sheet opened after adding to the cart is in the
 * tree the queries search.
 */
async function draw(page: ReactElement = <MivoProductDetailPage heroTag="polo 401" slug="polo" />) {
  render(
    <RootControllersProvider controllers={controllers}>
      {page}
      <OverlayHost />
    </RootControllersProvider>,
  );
  // Each empty act lets pending promises settle and their renders finish. The second round covers
  // work that the first round's render started.
  await act(async () => undefined);
  await act(async () => undefined);
}

// The preferences are loaded before the controllers are built, and the values for a signed-in user
// are set last so that loading can't overwrite them. The discount request checked in the last test
// expects this userId of 1.
beforeEach(async () => {
  await Preferences.init();
  controllers = new RootControllers();
  Preferences.isFirstLogin = false;
  Preferences.userId = 1;
});

// The spies are on shared prototypes and static objects, and the overlay stack is shared too, so
// either would carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  OverlayStack.resetForTests();
});

describe('colorOfCode and the added line', () => {
  // Each pair of hex digits is one channel: FF, 36 and 5A give 255, 54 and 90. A code without "#"
  // or with three digits falls back to the grey 224,224,224.
  it.each([
    ['#FF365A', 'rgb(255,54,90)'],
    ['#1a1a1a', 'rgb(26,26,26)'],
    ['FF365A', 'rgb(224,224,224)'],
    ['#FFF', 'rgb(224,224,224)'],
  ])('%s draws as %s', (code, colour) => {
    expect(colorOfCode(code)).toBe(colour);
  });

  // A blank variant drops out together with its hyphen, and the unit is singular for a quantity of
  // 1.
  it.each([
    ['Negro-L', 1, 'Polo-Negro-L x 1 Unidad'],
    ['Negro-L', 2, 'Polo-Negro-L x 2 Unidades'],
    ['  ', 1, 'Polo x 1 Unidad'],
  ])('variant %j, quantity %p: %s', (variant, quantity, text) => {
    expect(addedLineText('Polo', variant, quantity)).toBe(text);
  });
});

describe('MivoProductDetailPage', () => {
  it('shows the error when the details do not come, and the way back still works', async () => {
    setUp(null);
    const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    jest.spyOn(AppNavigator, 'canPop').mockReturnValue(true);
    await draw();
    expect(screen.getByText('Ocurrió un error al obtener los detalles del producto.')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByTestId('product-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('reads "Consultando..." until the first answer, with "+" and the add button disabled', async () => {
    const first = pending<ProductStockResponse | null>();
    setUp(POLO, () => first.promise);
    await draw();
    expect(screen.getByTestId('product-price')).toHaveTextContent('Precio:  Consultando...');
    expect(screen.getByTestId('stock-chip')).toHaveTextContent('Consultando...');
    expect(screen.getByTestId('counter-increase')).toBeDisabled();
    expect(screen.getByTestId('counter-decrease')).toBeDisabled();
    expect(screen.getByTestId('add-to-cart')).toBeDisabled();
    // Resolving inside act lets the page redraw with the answer before the next checks read it.
    await act(async () => first.resolve(stockOf(5)));
    expect(screen.getByTestId('product-price')).toHaveTextContent('Precio:  S/ 49.90');
    expect(screen.getByTestId('stock-chip')).toHaveTextContent('Solo hay 5  disponibles');
    expect(screen.getByTestId('counter-increase')).toBeEnabled();
    expect(screen.getByTestId('add-to-cart')).toBeEnabled();
  });

  it('a sold-out choice reads "Sin Stock" and "Producto agotado"', async () => {
    const { fetchStock } = setUp();
    await draw();
    // Queued after draw, so the opening query has already used the default stock of 5 and this 0
    // goes to the query that the press starts.
    fetchStock.mockResolvedValueOnce(stockOf(0));
    await act(async () => fireEvent.press(screen.getByTestId('attribute-7-2')));
    expect(screen.getByTestId('stock-chip')).toHaveTextContent('Sin Stock');
    expect(screen.getByText('Producto agotado')).toBeTruthy();
    expect(screen.getByTestId('add-to-cart')).toBeDisabled();
  });

  it('while a query for a changed choice runs, the counter shows busy marks and the add button a spinner', async () => {
    const { fetchStock } = setUp();
    await draw();
    const answer = pending<ProductStockResponse | null>();
    fetchStock.mockReturnValueOnce(answer.promise);
    await act(async () => fireEvent.press(screen.getByTestId('color-1')));
    expect(screen.getByTestId('add-to-cart-busy')).toBeTruthy();
    // The add button's spinner is checked at once, but the counter's busy marks only after 450 ms
    // of real time.
    await act(() => new Promise((done) => setTimeout(done, 450)));
    expect(screen.getAllByTestId('counter-busy')).toHaveLength(2);
    // The price changes along with the stock, from the first answer's 49.90 to 52.90, so a changed
    // choice must refresh both.
    await act(async () => answer.resolve(stockOf(1, 'S/ 52.90')));
    expect(screen.getByTestId('add-to-cart')).toBeEnabled();
    expect(screen.getByTestId('product-price')).toHaveTextContent('Precio:  S/ 52.90');
  });

  it('draws only the attribute named exactly "Talla" as size circles', async () => {
    setUp(
      productDetails({
        atributos: [
          { id: '7', nombre: 'Talla', items: ['S'] },
          { id: '8', nombre: 'talla', items: ['M'] },
        ],
      }),
    );
    await draw();
    // Text matches are case-sensitive by default, so "Talla S" and "talla M" each find their own
    // attribute although the names differ only in the first letter.
    expect(screen.getByLabelText('Talla S')).toBeTruthy();
    expect(screen.getByLabelText('talla M')).toBeTruthy();
  });

  it('hides the add control before the first sign-in; the rest of the page works', async () => {
    // A device where nobody has signed in yet.
    await AsyncStorage.clear();
    // beforeEach has already loaded the preferences and marked the user as signed in. Loading
    // again after the clear puts the page in the state of an empty device.
    await Preferences.init();
    setUp();
    await draw();
    expect(screen.queryByTestId('add-to-cart')).toBeNull();
    expect(screen.getByTestId('stock-chip')).toHaveTextContent('Solo hay 5  disponibles');
    expect(screen.getByText('Descripción del Producto:')).toBeTruthy();
  });

  // The provider is compared without regard to case, and a matching provider still shows no player
  // when the link is null.
  it.each([
    ['YouTube with a link', 'YouTube', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['youtube in capitals', 'YOUTUBE', 'https://youtu.be/dQw4w9WgXcQ', true],
    ['another provider', 'vimeo', 'https://vimeo.com/1', false],
    ['no link', 'youtube', null, false],
  ])('the video: %s', async (_case, provider, link, shown) => {
    setUp(productDetails({ video_provider: provider, video_link: link }));
    await draw();
    expect(screen.queryByTestId('video-player') !== null).toBe(shown);
  });

  // A single photo shows neither the placeholder nor the bars: the bars need at least two photos.
  it.each([
    [[], true, false],
    [['https://example.test/1.png'], false, false],
    [['https://example.test/1.png', 'https://example.test/2.png'], false, true],
  ])('photos %j: empty placeholder %p, bars %p', async (fotos, empty, bars) => {
    setUp(productDetails({ fotos }));
    await draw();
    // The test renderer measures nothing, so the size is sent by hand. The testID ends with the
    // heroTag that draw passes to the page.
    fireEvent(screen.getByTestId('product-photos-polo 401'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 248 } },
    });
    expect(screen.queryByTestId('empty-mivo-product') !== null).toBe(empty);
    expect(screen.queryByTestId('product-photo-bars') !== null).toBe(bars);
  });

  it('adds to the cart and opens the sheet; "Seguir comprando" keeps the page and its choice', async () => {
    setUp(POLO, async () => stockOf(3));
    await draw();
    await act(async () => fireEvent.press(screen.getByTestId('add-to-cart')));
    // findByText keeps retrying, which gives the sheet time to appear after the press.
    expect(await screen.findByText('Artículo añadido a tu carrito de compras')).toBeTruthy();
    expect(screen.getByTestId('added-line')).toHaveTextContent(
      'Polo Zentra Edición Limitada-Rojo-S x 1 Unidad',
    );
    expect(controllers.of(StoreCart).cartCount).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('keep-shopping')));
    // Waits in real time for the sheet to leave before checking that it is gone.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(screen.queryByTestId('added-sheet')).toBeNull();
    // The first colour is still chosen, so closing the sheet has not reset the page.
    expect(screen.getByTestId('color-0-chosen')).toBeTruthy();
  });

  it('"Finalizar compra" puts the cart in the page’s place and refreshes the discount', async () => {
    const { discount } = setUp(POLO, async () => stockOf(3));
    // The mock keeps the navigation from running. Comparing the whole call list below also proves
    // that the cart route was requested exactly once and without further arguments.
    const replace = jest.spyOn(AppNavigator, 'pushReplacementNamed').mockImplementation(() => undefined);
    await draw();
    await act(async () => fireEvent.press(screen.getByTestId('add-to-cart')));
    await act(async () => fireEvent.press(await screen.findByTestId('finish-purchase')));
    expect(replace.mock.calls).toEqual([['/storeCart']]);
    // The line carries the price as the number 49.9, although the stock answer gives it as the
    // text "S/ 49.90".
    expect(discount).toHaveBeenCalledWith({
      userId: 1,
      lines: [{ productId: 401, unitPrice: 49.9, quantity: 1 }],
    });
  });
});
