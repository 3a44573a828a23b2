import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { generatedShoppingDataFromJson } from '@/data/store/generated_shopping_response';
import { AppNavigator } from '@/routes/app_navigator';
import { MivoConfirmationPage } from '../mivo_confirmation_page';

type BeforeRemove = (event: { data: { action: { type: string } }; preventDefault: () => void }) => void;

/**
 * One shared object, because the page's effect depends on the navigation object's identity: a new
 * one per render would register the listener again each time.
 */
const mockNavigation = {
  setOptions: jest.fn(),
  listeners: new Map<string, BeforeRemove>(),
  addListener: jest.fn((name: string, listener: BeforeRemove) => {
    mockNavigation.listeners.set(name, listener);
    // The page returns this function from its effect, so unmounting takes the entry out of the
    // map.
    return () => mockNavigation.listeners.delete(name);
  }),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Jest lifts this mock above the constants, so `mockNavigation` must not be read while the
  // factory runs. The arrow delays the read until the page renders, and the "mock" prefix is what
  // lets the factory refer to an outer variable.
  useNavigation: () => mockNavigation,
}));

/** An order as the server answers it, read by the app's own reader. */
function order(changes: Record<string, unknown> = {}, summary: Record<string, unknown> = {}) {
  // Both override objects use the server's own key names and are merged shallowly: `summary`
  // replaces single keys of `resumen`, while a `detalle_pedido` in `changes` would replace the
  // products and the sums together. The default sums agree: 229.70 + 8.00 - 22.97 = 214.73.
  return generatedShoppingDataFromJson({
    codigo_compra: 'MV-000042',
    nombre: 'Ana Quispe',
    correo: 'ana.quispe@example.com',
    home_delivery: true,
    direccion_envio: 'Av. José Larco 1150',
    pickup_point: false,
    recogo_local: null,
    fecha: '2026-12-26 16:10:50',
    estado: 'Pagado',
    costo_pedido: 'S/ 214.73',
    detalle_pedido: {
      productos: [
        { producto: 'Polo Zentra Edición Limitada', variacion: 'Negro-M', cantidad: 2, precio: 'S/ 49.90' },
        { producto: 'Té Andino Filtrante x 25', variacion: null, cantidad: 3, precio: 'S/ 12.50' },
      ],
      resumen: {
        subtotal: 'S/ 229.70',
        costo_envio: 'S/ 8.00',
        descuento_membresia: { result: true, data: 'S/ 22.97' },
        total: 'S/ 214.73',
        pts_acumulado: '30.00',
        ...summary,
      },
    },
    ...changes,
  });
}

const text = (testID: string) => screen.getByTestId(testID);

afterEach(() => {
  // The map outlives a test, so without this a later test could pick up the listener of an earlier
  // page.
  mockNavigation.listeners.clear();
  jest.restoreAllMocks();
});

describe('MivoConfirmationPage', () => {
  it('shows the order as the server wrote it, with the delivery address and the points', () => {
    render(<MivoConfirmationPage order={order()} />);
    expect(text('confirmation-thanks')).toHaveTextContent('Ana Quispe,\nGracias por tu compra.');
    expect(text('order-code-value')).toHaveTextContent('MV-000042');
    expect(within(text('order-address')).getByText('Dirección de envío')).toBeTruthy();
    expect(text('order-address-value')).toHaveTextContent('Av. José Larco 1150');
    expect(text('order-date-value')).toHaveTextContent('2026-12-26 16:10:50');
    expect(text('order-delivery-value')).toHaveTextContent('S/ 8.00');
    expect(text('order-discount-value')).toHaveTextContent('-S/ 22.97');
    expect(text('order-total')).toHaveTextContent('S/ 214.73');
    expect(text('confirmation-points')).toHaveTextContent('Por tu compra acumulaste \n30.00');
    // Every row's "#" reads 1; a product without a variant shows "-".
    const table = within(text('order-table'));
    // Text is matched whole, and the quantities are 2 and 3, so the two hits for "1" come from the
    // "#" column. A product with quantity 1 would raise the count.
    expect(table.getAllByText('1')).toHaveLength(2);
    expect(table.getByText('-')).toBeTruthy();
    expect(table.getByText('2')).toBeTruthy();
    expect(table.getByText('3')).toBeTruthy();
  });

  it('a pick-up order shows its point and "GRATIS", whatever the delivery cost says', () => {
    render(
      <MivoConfirmationPage
        order={order({ home_delivery: false, pickup_point: true, recogo_local: 'Tienda Miraflores' })}
      />,
    );
    expect(within(text('order-address')).getByText('Dirección de recojo')).toBeTruthy();
    expect(text('order-address-value')).toHaveTextContent('Tienda Miraflores');
    // `costo_envio` is still "S/ 8.00" in this order, so "GRATIS" follows from the flags and not
    // from the amount.
    expect(text('order-delivery-value')).toHaveTextContent('GRATIS');
  });

  it('both flags: "Dirección de envío" with "-" and the server’s delivery cost; no discount row on result false', () => {
    render(
      <MivoConfirmationPage
        order={order(
          { pickup_point: true, recogo_local: 'Tienda Miraflores' },
          { descuento_membresia: { result: false, data: 'S/ 22.97' }, pts_acumulado: '0 PTS.' },
        )}
      />,
    );
    expect(within(text('order-address')).getByText('Dirección de envío')).toBeTruthy();
    // The address and the pick-up point are both filled in here, yet neither is shown when both
    // flags are set.
    expect(text('order-address-value')).toHaveTextContent('-');
    expect(text('order-delivery-value')).toHaveTextContent('S/ 8.00');
    // `result` decides about the row: the amount "S/ 22.97" is present and still stays hidden.
    expect(screen.queryByTestId('order-discount')).toBeNull();
    expect(text('confirmation-points')).toHaveTextContent(
      'En esta ocasión no acumulas puntos. Compra otros productos y acumula puntos Mivo.',
    );
  });

  it('refuses every back and the back gesture; "Ir al inicio" replaces the stack with "/home"', () => {
    const home = jest.spyOn(AppNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => undefined);
    render(<MivoConfirmationPage order={order()} />);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    const beforeRemove = mockNavigation.listeners.get('beforeRemove');
    const prevented = (type: string) => {
      const preventDefault = jest.fn();
      // If the page had registered no listener, the optional call would do nothing and the result
      // would be false, so the three true values below also prove the registration.
      beforeRemove?.({ data: { action: { type } }, preventDefault });
      return preventDefault.mock.calls.length > 0;
    };
    // RESET has to pass: a guard that stopped it too would block an action that replaces the
    // stack.
    expect(['GO_BACK', 'POP', 'POP_TO_TOP', 'RESET'].map(prevented)).toEqual([true, true, true, false]);

    fireEvent.press(screen.getByTestId('confirmation-home'));
    expect(home).toHaveBeenCalledWith('/home');
  });
});
