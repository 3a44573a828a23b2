/*
 * Checks the investment offers, the details page for both investment kinds, the success images and
 * the information carousel. Each test starts from emptied storage and the same user, currency
 * symbol and balance, and pages are drawn inside their root controllers. Navigation and dialogs
 * are replaced by spies, so the tests look at the calls instead of a second screen. The carousel
 * tests run on fake timers, which let them step through its turns to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { Session } from '@/data/session';
import { Preferences } from '@/preferences/preferences';
import { RootControllers, RootControllersProvider } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { AssetRegistry } from '@/utils/asset_registry';
import { CustomInvestmentPage } from '../custom_investment_page';
import { SUCCESSFUL_AD_IMAGE, SUCCESSFUL_INVESTMENT_IMAGE } from '../investment_images';
import { INVESTMENT_DETAILS } from '../investment_type';
import { CustomInvestmentDetailsPage } from '../pages/custom_investment_details/custom_investment_details_page';
import {
  MORE_INFO_EVERY_MS,
  MORE_INFO_TURN_MS,
  MoreInfoCarousel,
} from '../pages/custom_investment_details/widgets/more_info_carousel';
import { moreInfoSlides } from '../pages/custom_investment_details/widgets/more_info_slides';

// The icon font loads once drawn; the page is looked at after that.
async function draw(page: ReactElement) {
  // New controllers for each draw keep state held by an earlier test's controllers out of this
  // one.
  render(<RootControllersProvider controllers={new RootControllers()}>{page}</RootControllersProvider>);
  // An empty async `act` lets pending promises settle and applies the state updates they cause.
  await act(async () => undefined);
}

beforeEach(async () => {
  // Storage is emptied before `Preferences.init`, so that nothing saved by an earlier test is
  // there to be read.
  await AsyncStorage.clear();
  await Preferences.init();
  Session.resetForTests();
  Preferences.userId = 1;
  Preferences.usdSymbol = '$';
  // The balance expected on the details page, "$ 250.00", is made of these last two values.
  Preferences.currencyUsd = '250.00';
});
// The spies sit on shared objects such as `AppNavigator` and `CustomDialogs`, so one left in place
// would reach the following tests.
afterEach(() => jest.restoreAllMocks());

describe('CustomInvestmentPage', () => {
  it.each([
    [6, ['offer-membership', 'offer-fund', 'offer-centers']],
    [1, ['offer-fund', 'offer-centers']],
    [0, ['offer-fund', 'offer-centers']],
  ])('package %i sees the cards %j', async (packageId, cards) => {
    // Set before drawing, because the cards on the first drawing depend on it: of the three
    // packages tried, just 6 shows the membership card.
    Preferences.customerPackageId = packageId;
    await draw(<CustomInvestmentPage />);
    // The pattern takes ids with a single lower-case word after "offer-". Matches come in tree
    // order, so this checks the order of the cards as well as their presence.
    expect(screen.getAllByTestId(/^offer-[a-z]+$/).map((card) => card.props.testID)).toEqual(cards);
  });

  it('the membership card opens the shop and the two others their details page', async () => {
    Preferences.customerPackageId = 6;
    const pushNamed = jest.spyOn(AppNavigator, 'pushNamed').mockImplementation(() => undefined);
    await draw(<CustomInvestmentPage />);
    expect(screen.getByTestId('offer-membership')).toHaveTextContent(/S\/\.397\.00.*Elije 4 Productos/);
    fireEvent.press(screen.getByText('Comprar membresía'));
    fireEvent.press(screen.getByText('Invertir'));
    fireEvent.press(screen.getByText('Adquirir centrales'));
    // Whole argument lists are compared: the shop route is pushed with no arguments, the details
    // route with the settings object of the pressed card.
    expect(pushNamed.mock.calls).toEqual([
      ['/buyPackage'],
      ['/investmentDetails', INVESTMENT_DETAILS.investmentFund],
      ['/investmentDetails', INVESTMENT_DETAILS.advertisements],
    ]);
  });
});

describe('CustomInvestmentDetailsPage', () => {
  it('the centers page: the field filters, the estimate and the label follow it, no terms box', async () => {
    await draw(<CustomInvestmentDetailsPage {...INVESTMENT_DETAILS.advertisements} />);
    expect(screen.getByText('Monto de compra')).toBeTruthy();
    expect(screen.getByTestId('investment-balance')).toHaveTextContent('Saldo disponible: $ 250.00');
    expect(screen.getByTestId('investment-pay')).toHaveTextContent('Pagar: $ 0.00');
    expect(screen.getByTestId('centers-estimate-count')).toHaveTextContent('Estás adquiriendo: 0 centrales');
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('investment-terms')).toBeNull();

    // 100 buys one center and gives the singular wording; the expected total of 200.00 is twice
    // the amount typed.
    fireEvent.changeText(screen.getByTestId('investment-amount'), '100');
    expect(screen.getByTestId('centers-estimate-count')).toHaveTextContent('Estás adquiriendo: 1 central');
    expect(screen.getByTestId('centers-estimate-tasks')).toHaveTextContent('1 tarea de lunes a viernes');
    expect(screen.getByTestId('centers-estimate-per-task')).toHaveTextContent('$ 0.51  por cada tarea');
    expect(screen.getByTestId('centers-estimate-daily')).toHaveTextContent('$ 0.51 si completas la tarea');
    expect(screen.getByTestId('centers-estimate-total')).toHaveTextContent(
      '$ 200.00 en total finalizados los 18 meses',
    );

    // 301 moves the estimate to two tasks, which also switches the wording to the plural.
    fireEvent.changeText(screen.getByTestId('investment-amount'), '301');
    expect(screen.getByTestId('centers-estimate-tasks')).toHaveTextContent('2 tareas de lunes a viernes');
    expect(screen.getByTestId('centers-estimate-daily')).toHaveTextContent(
      '$ 1.54 si completas las 2 tareas',
    );

    // The third decimal is cut, not rounded: "12.345" becomes "12.34". A lone point leaves the
    // field empty instead of keeping the previous amount.
    fireEvent.changeText(screen.getByTestId('investment-amount'), '12.345');
    expect(screen.getByTestId('investment-amount').props.value).toBe('12.34');
    fireEvent.changeText(screen.getByTestId('investment-amount'), '.');
    expect(screen.getByTestId('investment-amount').props.value).toBe('');
  });

  it('the fund page: its estimate, the terms box and the empty-field message', async () => {
    const alert = jest.spyOn(CustomDialogs, 'alert').mockImplementation(() => undefined);
    await draw(<CustomInvestmentDetailsPage {...INVESTMENT_DETAILS.investmentFund} />);
    expect(screen.getByText('Monto de inversión')).toBeTruthy();
    // Pressed with an empty field, the button brings up the field's own message. The terms are not
    // accepted yet either, but their dialog is checked only after an amount is entered.
    fireEvent.press(screen.getByTestId('investment-pay'));
    expect(screen.getByTestId('investment-amount-error')).toHaveTextContent('Este campo es requerido');
    // 1000 grows by the 40% named on the fund's slide: 1000 + 400 = 1400.00.
    fireEvent.changeText(screen.getByTestId('investment-amount'), '1000');
    expect(screen.getByTestId('fund-estimate-total')).toHaveTextContent('$1400.00');
    expect(screen.getByTestId('fund-estimate-daily')).toHaveTextContent('$ 3.59 Lun-Vie');
    // The async `act` waits for work the press handler leaves pending before the dialog call is
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('investment-pay')));
    expect(alert).toHaveBeenCalledWith(
      'Para poder invertir en nuestro fondo de inversiones, es necesario aceptar nuestros Términos y Condiciones.',
      'Aceptar los Términos y Condiciones',
      { titleTextAlign: 'center', descriptionTextAlign: 'justify' },
    );
    await act(async () => fireEvent.press(screen.getByTestId('investment-terms')));
    expect(screen.getByTestId('investment-terms').props.accessibilityState).toEqual({ checked: true });
  });

  it('"Más información" opens the slides of the page\'s kind', async () => {
    const more = jest.spyOn(CustomDialogs, 'showAnnouncementMoreInfo').mockImplementation(() => undefined);
    await draw(<CustomInvestmentDetailsPage {...INVESTMENT_DETAILS.advertisements} />);
    fireEvent.press(screen.getByTestId('investment-more-info'));
    // The spy shows nothing, so the carousel is taken from the first argument of the first call
    // and its props are read without rendering it.
    const carousel = more.mock.calls[0][0] as ReactElement<ComponentProps<typeof MoreInfoCarousel>>;
    // `toBe` compares identity, so `moreInfoSlides` must return the same array each time it is
    // asked for one kind.
    expect(carousel.props.slides).toBe(moreInfoSlides('advertisements'));
  });
});

// The table is a flat list, so each path becomes the single argument of its own test.
it.each([SUCCESSFUL_INVESTMENT_IMAGE, SUCCESSFUL_AD_IMAGE])('the success dialog finds %s', (path) => {
  expect(AssetRegistry.has(path)).toBe(true);
});

describe('MoreInfoCarousel', () => {
  // This runs after the outer `beforeEach`, whose storage calls are therefore awaited on real
  // timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function drawCarousel() {
    const view = render(<MoreInfoCarousel slides={moreInfoSlides('investmentFund')} />);
    // The test renderer performs no layout, so the viewport's size has to be delivered by hand as
    // a layout event.
    fireEvent(screen.getByTestId('more-info-viewport'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 270, height: 300 } },
    });
    return view;
  }
  // A function, so that each call looks up the slide that is current at that moment; `within`
  // ignores text on other slides.
  const current = () => within(screen.getByTestId('more-info-slide-current'));
  const page = () => screen.getByLabelText(/^Página/).props.accessibilityLabel as string;
  // Timers fire inside `act`, so the state they change is rendered before the next assertion.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('"Siguiente" turns to the next slide and wraps after the last; it turns by itself every 15 s', () => {
    drawCarousel();
    expect(current().getByText('Invierte el fondo de inversiones de Mivo')).toBeTruthy();
    // Three presses on three slides come back to the first, which proves the wrap. Each turn needs
    // its full duration before the page label is read.
    for (const expected of ['Página 2 de 3', 'Página 3 de 3', 'Página 1 de 3']) {
      fireEvent.press(screen.getByText('Siguiente'));
      advance(MORE_INFO_TURN_MS);
      expect(page()).toBe(expected);
    }
    // One millisecond short of the interval, counted from the end of the last pressed turn, the
    // page must not have moved.
    advance(MORE_INFO_EVERY_MS - 1);
    expect(page()).toBe('Página 1 de 3');
    // The missing millisecond starts the automatic turn and the rest lets it finish, bringing up
    // the second slide.
    advance(1 + MORE_INFO_TURN_MS);
    expect(current().getByText('Gana el 40% de tu inversión en 18 meses con Mivo')).toBeTruthy();
  });

  it('stops its timers when it goes', () => {
    drawCarousel().unmount();
    advance(MORE_INFO_TURN_MS);
    // Counts timers still scheduled after unmounting, so an interval or timeout left running would
    // fail the test.
    expect(jest.getTimerCount()).toBe(0);
  });
});
