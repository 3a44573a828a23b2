/*
 * Renders the cart page against a real StoreCart and checks its sums, quantity limits, dialogs and
 * navigation, along with price formatting and the delete question. Each test gets new controllers;
 * the cart taken from them is the one that the page reads through the provider, so lines added in
 * a test appear on screen. Network and navigation are replaced by spies where a test needs them.
 * Dialogs live in the static OverlayStack and are visible only because an OverlayHost is rendered
 * too.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { MembershipDiscountResponse } from '@/data/store/membership_discount_response';
import { StoreApi } from '@/data/store/store_api';
import { Preferences } from '@/preferences/preferences';
import { RootControllers, RootControllersProvider } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { OverlayHost } from '@/ui/kit/overlay/overlay_host';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';
import { line, POLO, productDetails, TEA } from '../../__tests__/store_fixtures';
import { StoreCart } from '../../../shared/store_cart';
import { MivoCartPage } from '../mivo_cart_page';
import { askToDeleteProduct } from '../widgets/mivo_cart/delete_product_question';
import { formatCartPrice } from '../widgets/mivo_cart/mivo_cart_card';

let controllers: RootControllers;
let cart: StoreCart;

/**
 * An accepted answer carrying just the discount amount.
 */
const discountOf = (monto: number): MembershipDiscountResponse => ({ result: true, data: { monto } });

/**
 * The empty async act lets promises already pending settle, so their state updates land before the
 * first expectation.
 */
async function draw() {
  render(
    <RootControllersProvider controllers={controllers}>
      <MivoCartPage />
      <OverlayHost />
    </RootControllersProvider>,
  );
  await act(async () => undefined);
}

const value = (testID: string) => screen.getByTestId(`${testID}-value`);
/**
 * Looks the card up anew on each call, so an expectation after a press reads the current tree.
 */
const lineCard = (index: number) => screen.getAllByTestId('cart-line')[index];

// Preferences are initialised before the user id is set, and the controllers are built last, with
// that id in place. The discount request is later expected to carry the same id, 1.
beforeEach(async () => {
  AppNavigator.setOverlayLayer(OverlayStack.layer);
  await Preferences.init();
  Preferences.userId = 1;
  controllers = new RootControllers();
  cart = controllers.of(StoreCart);
});

// The overlay stack outlives a test, so a dialog left open would otherwise show up in the next
// one. The reset runs in act because it can update a mounted host.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => OverlayStack.resetForTests());
});

describe('formatCartPrice', () => {
  // The currency sign is kept, or S/ is put in when there is none; the space goes and two decimals
  // are shown, so '25' becomes 'S/25.00'.
  it.each([
    ['S/ 25.5', 'S/25.50'],
    ['$ 9.9', '$9.90'],
    ['25', 'S/25.00'],
    ['S/49.90', 'S/49.90'],
  ])('%s shows as %s', (price, shown) => {
    expect(formatCartPrice(price)).toBe(shown);
  });
});

describe('MivoCartPage', () => {
  it('an empty cart: the text, a badge of 0, sums of 0.00 without a discount row, and "Pagar" alerts', async () => {
    // Stubbed so that a push is recorded without navigating; the test ends by expecting none.
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockImplementation(() => undefined);
    await draw();
    expect(screen.getByText('Aun no tienes productos agregados al carrito.')).toBeTruthy();
    expect(screen.getByTestId('cart-page-count')).toHaveTextContent('0');
    expect(value('cart-subtotal')).toHaveTextContent('0.00');
    expect(value('cart-points')).toHaveTextContent('0.00 Pts');
    expect(value('cart-total')).toHaveTextContent('0.00');
    expect(screen.queryByTestId('cart-discount')).toBeNull();
    // Nothing to pay: the button is drawn as disabled.
    expect(screen.getByTestId('cart-pay')).toHaveStyle({ backgroundColor: AppColors.storeDisabledFill });

    fireEvent.press(screen.getByTestId('cart-pay'));
    expect(screen.getByText('Carrito vacío')).toBeTruthy();
    expect(screen.getByText('Su carrito de compra no contiene ningún producto.')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });

  it('draws each line with its limits, and +/- change the quantity and refresh the discount', async () => {
    // Two answers are queued, one for each press below. The closing count of 2 also proves that
    // adding the lines and drawing the page ask for no discount.
    const discount = jest
      .spyOn(StoreApi.prototype, 'fetchMembershipDiscount')
      .mockResolvedValueOnce(discountOf(10.98))
      .mockResolvedValueOnce(discountOf(0));
    act(() => {
      // The quantity equals the stock of 2, which is what disables the add button.
      cart.addProductToCart(line(POLO, { variant: 'Negro-M', stock: 2, price: 'S/ 49.90', quantity: 2 }));
      cart.addProductToCart(line(TEA, { variant: '  ', stock: 50, price: 'S/ 12.5', quantity: 1 }));
    });
    await draw();
    expect(screen.getByTestId('cart-page-count')).toHaveTextContent('2');
    const polo = within(lineCard(0));
    const tea = within(lineCard(1));
    expect(polo.getByText('Negro-M')).toBeTruthy();
    expect(polo.getByText('S/49.90')).toBeTruthy();
    // A blank variant shows no variant text.
    expect(tea.queryByText('  ')).toBeNull();
    expect(tea.getByText('S/12.50')).toBeTruthy();
    // At its stock the polo cannot grow; at 1 the tea cannot shrink.
    expect(polo.getByTestId('cart-line-add')).toBeDisabled();
    expect(polo.getByTestId('cart-line-remove')).toBeEnabled();
    expect(tea.getByTestId('cart-line-remove')).toBeDisabled();
    // 2 * 49.90 + 1 * 12.50 = 112.30.
    expect(value('cart-subtotal')).toHaveTextContent('112.30');

    // The async act also waits for the mocked discount, so the sums below already include it.
    await act(async () => fireEvent.press(tea.getByTestId('cart-line-add')));
    expect(within(lineCard(1)).getByTestId('cart-line-quantity')).toHaveTextContent('2');
    expect(discount).toHaveBeenLastCalledWith({
      userId: 1,
      lines: [
        { productId: 401, unitPrice: 49.9, quantity: 2 },
        { productId: 403, unitPrice: 12.5, quantity: 2 },
      ],
    });
    expect(value('cart-discount')).toHaveTextContent('-10.98');
    // The subtotal is now 2 * 49.90 + 2 * 12.50 = 124.80, and 124.80 - 10.98 = 113.82.
    expect(value('cart-total')).toHaveTextContent('113.82');

    await act(async () => fireEvent.press(within(lineCard(0)).getByTestId('cart-line-remove')));
    expect(within(lineCard(0)).getByTestId('cart-line-quantity')).toHaveTextContent('1');
    // A discount of 0 hides its row.
    expect(screen.queryByTestId('cart-discount')).toBeNull();
    // One polo and two teas: 49.90 + 25.00 = 74.90, with nothing taken off.
    expect(value('cart-total')).toHaveTextContent('74.90');
    expect(discount).toHaveBeenCalledTimes(2);
  });

  it('a line without photos shows the logo', async () => {
    act(() => {
      cart.addProductToCart(line(productDetails({ fotos: [] })));
    });
    await draw();
    expect(screen.getByTestId('cart-photo-logo')).toBeTruthy();
  });

  it('delete-all asks first: "Cancelar" keeps the cart, "Eliminar" empties it', async () => {
    act(() => {
      cart.addProductToCart(line(TEA));
    });
    await draw();
    fireEvent.press(screen.getByTestId('delete-all-cart'));
    expect(screen.getByText('¿Quieres eliminar todos los productos del carrito?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    // The dialog plays its way out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(cart.cartCount).toBe(1);

    // The first dialog has to be gone by now: with two on screen, getByText would find 'Eliminar'
    // twice and throw.
    fireEvent.press(screen.getByTestId('delete-all-cart'));
    fireEvent.press(screen.getByText('Eliminar'));
    expect(cart.cartCount).toBe(0);
    // Checked without a wait, so confirming has to take the dialog off the stack within the press
    // itself.
    expect(OverlayStack.shown()).toHaveLength(0);
    expect(screen.getByText('Aun no tienes productos agregados al carrito.')).toBeTruthy();
    expect(screen.getByTestId('cart-page-count')).toHaveTextContent('0');
  });

  it('"Pagar" with lines pushes the shipment page', async () => {
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockImplementation(() => undefined);
    act(() => {
      cart.addProductToCart(line(TEA));
    });
    await draw();
    expect(screen.getByTestId('cart-pay')).toHaveStyle({ backgroundColor: AppColors.storeDeep });
    fireEvent.press(screen.getByTestId('cart-pay'));
    // Comparing the whole call list proves a single push, with the route name and no arguments.
    expect(push.mock.calls).toEqual([['/shipmentDetails']]);
  });
});

describe('the question before a swiped line goes', () => {
  async function drawQuestion() {
    render(<OverlayHost />);
    // Stays undefined until the question is answered, which keeps 'not answered yet' apart from
    // null, the result of closing it without a choice.
    let answer: boolean | null | undefined;
    act(() => {
      void askToDeleteProduct().then((given) => (answer = given));
    });
    expect(screen.getByText('¿Estás seguro de eliminar este producto?')).toBeTruthy();
    expect(screen.getByText('Este producto será eliminado del carrito.')).toBeTruthy();
    // A getter, because the answer is assigned only after this helper has returned.
    return () => answer;
  }

  it.each([
    ['Eliminar', true],
    ['Cancelar', false],
  ])('"%s" answers %s', async (button, expected) => {
    const answer = await drawQuestion();
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(answer()).toBe(expected);
  });

  it('closed another way, it gives no answer', async () => {
    const answer = await drawQuestion();
    // As the back button asks it.
    await act(async () => {
      // The false given here is not the answer: the question resolves to null, unlike 'Cancelar',
      // which gives false.
      OverlayStack.popTop(false);
    });
    expect(answer()).toBeNull();
  });
});
