/*
 * Renders the offer page and the payment page with real controllers and checks what the user sees.
 * Data enters at three points: stored preferences filled before each test, a spy on the packages
 * request, and a mocked useRoute that supplies the payment page's parameters. The offer page is
 * followed up to the navigation call, and the payment page is then opened on its own with
 * parameters of the same shape.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NetworkApi } from '@/data/network/network_api';
import type { RealStatePackagesResponse } from '@/data/network/real_state_packages_response';
import { Session } from '@/data/session';
import { Preferences } from '@/preferences/preferences';
import { RootControllers, RootControllersProvider } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { RealStateAgentPaymentPage } from '../pages/real_state_agent_payment_page';
import { AGENT_OFFER_ERROR_TEXT, RealStateAgentPage } from '../real_state_agent_page';

// Only useRoute is replaced, so a test can choose the route's parameters without a navigator; the
// rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useRoute: jest.fn(),
}));

/**
 * The argument becomes estadoAgenteRedIn: the tests use 0 for a user who gets the offer and 1 for
 * one who is already an agent.
 */
const offer = (agent: number): RealStatePackagesResponse => ({
  data: {
    membresia: {
      id: 1,
      nombre: 'Agente Inmobiliario',
      moneda: 'S/',
      precio: 1500,
      logo: 'packages/agente.png',
    },
    estadoAgenteRedIn: agent,
  },
});

// The icon font loads once drawn; the page is looked at after that.
async function draw(page: ReactElement) {
  render(<RootControllersProvider controllers={new RootControllers()}>{page}</RootControllersProvider>);
  await act(async () => undefined);
}

// Storage is emptied before Preferences.init and the session is reset before the user is filled
// in, so nothing carries over from the test before. The tests look for these values again: id 1 in
// the request, the name in the congratulation and 1500.00 as the balance.
beforeEach(async () => {
  await AsyncStorage.clear();
  await Preferences.init();
  Session.resetForTests();
  Preferences.userId = 1;
  Preferences.username = 'Ana Quispe';
  Preferences.localCurrency = '1500.00';
});
// Puts back the real request and pushNamed methods, since the spies sit on objects shared by all
// tests.
afterEach(() => jest.restoreAllMocks());

describe('RealStateAgentPage', () => {
  it('shows the offer with its price in three decimals; "Comprar" opens the payment page with the offer', async () => {
    const fetch = jest.spyOn(NetworkApi.prototype, 'fetchRealStatePackages').mockResolvedValue(offer(0));
    // Replaced by a function that does nothing, so the press is recorded without a mounted
    // navigator.
    const pushNamed = jest.spyOn(AppNavigator, 'pushNamed').mockImplementation(() => undefined);
    await draw(<RealStateAgentPage />);
    expect(fetch.mock.calls).toEqual([[{ userId: 1 }]]);
    expect(screen.getByText('Conviértete en un Agente inmobiliario')).toBeTruthy();
    // The offer page prints 1500 with three decimals and no thousands separator, unlike the
    // payment page, where 1234.5 reads 1,234.500.
    expect(screen.getByTestId('agent-offer-price')).toHaveTextContent('S/1500.000');
    fireEvent.press(screen.getByTestId('agent-offer-buy'));
    expect(pushNamed.mock.calls).toEqual([
      [
        '/realStateAgentPayment',
        { title: 'Agente Inmobiliario', package_id: 1, currency: 'S/', price: 1500 },
      ],
    ]);
  });

  it('an agent sees only the congratulation', async () => {
    jest.spyOn(NetworkApi.prototype, 'fetchRealStatePackages').mockResolvedValue(offer(1));
    await draw(<RealStateAgentPage />);
    expect(screen.getByTestId('agent-congratulation')).toHaveTextContent(
      'FELICIDADES Ana Quispe, ERES UN AGENTE INMOBILIARIO Y PUEDES COMISIONAR HASTA EN 7 NIVELES DE TU RED DE AGENTES INMOBILIARIOS EN KESTRIX.',
    );
    expect(screen.queryByText('Comprar')).toBeNull();
  });

  // A null answer and a rejected request must look the same to the user.
  it.each<[string, () => Promise<unknown>]>([
    ['no answer', async () => null],
    ['an answer that does not read', () => Promise.reject(new Error('bad shape'))],
  ])('%s shows the error text', async (_case, answer) => {
    // The cast is needed because these answers don't fit the method's declared return type.
    jest.spyOn(NetworkApi.prototype, 'fetchRealStatePackages').mockImplementation(answer as never);
    await draw(<RealStateAgentPage />);
    expect(screen.getByText(AGENT_OFFER_ERROR_TEXT)).toBeTruthy();
  });
});

describe('RealStateAgentPaymentPage', () => {
  it('shows the price and the local balance; the box hides the sponsor block and brings it back empty', async () => {
    // Set for every call, not just the first, because the page reads the route again on each
    // render. The "$" here differs from the "S/" of the balance, which shows that the price takes
    // its currency from the route.
    jest.mocked(useRoute).mockReturnValue({
      key: 'payment',
      name: '/realStateAgentPayment',
      params: { title: 'Agente Inmobiliario', package_id: 1, currency: '$', price: 1234.5 },
    });
    await draw(<RealStateAgentPaymentPage />);
    expect(screen.getByText('Agente Inmobiliario')).toBeTruthy();
    expect(screen.getByTestId('agent-price')).toHaveTextContent('$1,234.500');
    expect(screen.getByTestId('agent-balance')).toHaveTextContent('S/1,500.000');
    // The validate button appears only once something has been typed.
    expect(screen.queryByTestId('agent-validate-code')).toBeNull();
    fireEvent.changeText(screen.getByTestId('agent-sponsor-code'), '2000000002');
    expect(screen.getByTestId('agent-validate-code')).toBeTruthy();

    // Hides the whole sponsor form, and the typed code is dropped with it.
    fireEvent.press(screen.getByTestId('agent-without-sponsor'));
    expect(screen.queryByTestId('agent-sponsor-form')).toBeNull();
    // Pressing the text toggles the box as well. The field must return empty and editable, as the
    // controller's reset leaves it.
    fireEvent.press(screen.getByText('No cuento con Patrocinador'));
    expect(screen.getByTestId('agent-sponsor-code').props.value).toBe('');
    expect(screen.getByTestId('agent-sponsor-code').props.editable).toBe(true);
  });

  // Undefined parameters must not break the render; the price falls back to "--".
  it('opened without the offer it still draws, with no title and the price unavailable', async () => {
    jest
      .mocked(useRoute)
      .mockReturnValue({ key: 'payment', name: '/realStateAgentPayment', params: undefined });
    await draw(<RealStateAgentPaymentPage />);
    expect(screen.getByTestId('agent-price')).toHaveTextContent('--');
  });
});
