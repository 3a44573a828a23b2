/*
 * Checks guest mode at two levels: the controllers directly, then the rendered pages through
 * presses on their test IDs. Navigation and dialogs are replaced by spies, so the page tests
 * assert which call was made without leaving the page. Those spies sit on shared objects, which is
 * why the page tests clean up after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { GuestHomeTabController } from '../../tabs/guest_home_tab/guest_home_tab_controller';
import { GuestHomePageController } from '../guest_home_controller';
import { GuestHomePage } from '../guest_home_page';
import { GuessSettingPage } from '../guess_settings_page';
import { IDLE_ICON_COLOR, SELECTED_ICON_COLOR } from '../widgets/guest_bottom_bar_item_button';

describe('GuestHomeTabController', () => {
  // EUR stands for a code without a symbol of its own here: it gets the same S/ as PEN, while the
  // code itself stays EUR.
  it.each([
    ['USD', '$'],
    ['PEN', 'S/'],
    ['EUR', 'S/'],
  ])('code %s gives the symbol %s', (code, symbol) => {
    const controller = new GuestHomeTabController();
    controller.setCurrencyOnChanged(code);
    // The symbol is worked out in a second step from the code already set, so the two calls must
    // keep this order.
    controller.setCurrencySymbol();
    expect([controller.currencyCode, controller.currencySymbol]).toEqual([code, symbol]);
  });
});

describe('GuestHomePageController', () => {
  it('moves only to one of the five tabs', () => {
    const controller = new GuestHomePageController();
    const notified = jest.fn();
    controller.addListener(notified);
    // Starting from tab 0, 3 is accepted and notifies once. Then 5 is past the last index, -1 is
    // below the first and 1.5 is not whole, so all three are ignored and tab 3 stays.
    for (const index of [3, 5, -1, 1.5]) controller.setPage(index);
    expect(controller.currentPage).toBe(3);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('GuestHomePage', () => {
  // Spies and overlay entries live outside the rendered tree, so unmounting would not clear them
  // and they could leak into the next case.
  afterEach(() => {
    jest.restoreAllMocks();
    OverlayStack.resetForTests();
  });

  const iconColor = (name: string) => screen.getByTestId(`guest-bar-icon-${name}`).props.tintColor;
  // The rendered image carries its tint in processed form, so the expected colours go through the
  // same conversion before they are compared.
  const SELECTED = processColor(SELECTED_ICON_COLOR);
  const IDLE = processColor(IDLE_ICON_COLOR);

  it('greets the guest with the zero balance in soles after the first frame', () => {
    render(<GuestHomePage />);
    expect(screen.getByText('Hola, invitado')).toBeTruthy();
    expect(screen.getByText('Mi saldo Mivo')).toBeTruthy();
    // The balance is two nested texts, 'S/ 0' and a smaller '.000'; the matcher reads them joined.
    expect(screen.getByTestId('guest-balance')).toHaveTextContent('S/ 0.000');
    expect(screen.getByTestId('guest-currency')).toHaveTextContent('PEN');
    expect(screen.getByText('Aquí se visualizan los movimientos realizados en Mivo')).toBeTruthy();
  });

  it('changes tabs from the bar; the centre icon stays light grey even when chosen', () => {
    render(<GuestHomePage />);
    expect(iconColor('home')).toBe(SELECTED);
    fireEvent.press(screen.getByTestId('guest-bar-networking'));
    expect(screen.getByText('Aquí puedes ver tu red de afiliados')).toBeTruthy();
    expect([iconColor('home'), iconColor('networking')]).toEqual([IDLE, SELECTED]);
    fireEvent.press(screen.getByTestId('guest-bar-qr'));
    expect(screen.getByTestId('guest-tab-2')).toBeTruthy();
    // Tab 2 is showing by now, so the idle colour here comes from the centre button's own rule and
    // not from a missed press.
    expect(iconColor('qr')).toBe(IDLE);
    fireEvent.press(screen.getByTestId('guest-bar-home'));
    expect(screen.getByText('Hola, invitado')).toBeTruthy();
  });

  // Each row gives the tile's key, the dialog's title and its text; the alert takes the text first
  // and the title second.
  it.each([
    ['top_up', 'Recargar', 'Esta funcionalidad te permite realizar recargas de tu saldo Mivo.'],
    ['withdraw', 'Retirar', 'Esta funcionalidad te permite realizar retiros en tiendas afiliadas a Mivo.'],
    [
      'transfer',
      'Transferir',
      'Esta funcionalidad te permite realizar transferencias a otros usuarios Mivo.',
    ],
    [
      'agent',
      'Registrar mi negocio',
      'Esta funcionalidad te permite registrar tu negocio a las tiendas afiliadas de Mivo.',
    ],
  ])('the %s tile explains itself and sends nothing', (key, title, text) => {
    const alert = jest.spyOn(CustomDialogs, 'alert').mockImplementation(() => undefined);
    render(<GuestHomePage />);
    fireEvent.press(screen.getByTestId(`guest-option-${key}`));
    expect(alert).toHaveBeenCalledWith(text, title);
  });

  it('the avatar opens the guest settings, whose button leaves only the onboarding', () => {
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockImplementation(() => undefined);
    const reset = jest.spyOn(AppNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => undefined);
    render(<GuestHomePage />);
    fireEvent.press(screen.getByTestId('guest-avatar'));
    // Comparing the whole call list also proves that one press navigates once and passes nothing
    // besides the route.
    expect(push.mock.calls).toEqual([['/guestSettings']]);
    // The mocked push opens nothing, so the settings page is rendered by hand; from here on,
    // screen queries refer to this second render.
    render(<GuessSettingPage />);
    act(() => fireEvent.press(screen.getByText('Salir del modo invitado')));
    expect(reset).toHaveBeenCalledWith('/onboarding');
  });
});
