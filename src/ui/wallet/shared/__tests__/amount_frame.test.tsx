/*
 * Runs the transfer and payment keypad pages through one scenario, since they differ in ids,
 * title, top-bar action and points line but should agree on the rest. A table supplies those
 * differences; each run signs in again, draws the page, checks its first state, types 12 and
 * presses the top-bar button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { userJson } from '@/data/sign_in/__fixtures__/user_json';
import { userFromJson } from '@/data/sign_in/user';
import { Session } from '@/data/session';
import { Preferences } from '@/preferences/preferences';
import { RootControllers, RootControllersProvider } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { CustomMakeTransferPage } from '../../custom_transfer/pages/custom_make_transfer_page/custom_make_transfer_page';
import { CustomPaymentPage } from '../../payment_page/pages/custom_payment_page';
import { qrBusiness, transferRecipient } from '../__fixtures__/amount_parties';

// Dollars first: the balance line follows the currency the page chose, not the local default.
const currencies = [
  { code: 'USD', symbol: '$' },
  { code: 'PEN', symbol: 'S/' },
];
const recipient = transferRecipient(currencies);
const business = qrBusiness(currencies);

/**
 * The mock prefix is needed: Jest lifts the jest.mock call above the imports, and its Babel plugin
 * rejects outside variables named otherwise. The value is read when useRoute is called, so a case
 * can set it just before drawing.
 */
let mockRouteParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useRoute: () => ({ key: 'test', name: '/customPayment', params: mockRouteParams }),
}));

// The trailing space of some lines is part of what they show.
const EXACT = { exact: true, normalizer: (text: string) => text };

interface Case {
  readonly draw: () => ReactElement;
  readonly prefix: string;
  readonly title: string;
  readonly nameTestID: string;
  readonly name: string;
  /** The top bar's button and what it must have done. */
  readonly actionTestID: string;
  readonly afterAction: (home: jest.SpyInstance) => void;
  /** Whether the points line stands under the amount. */
  readonly showsPoints: boolean;
}

const cases: Record<string, Case> = {
  'the transfer': {
    draw: () => <CustomMakeTransferPage data={recipient} />,
    prefix: 'transfer',
    title: 'Mivoea a : 912345678',
    nameTestID: 'transfer-recipient',
    name: 'Luis Huamán',
    actionTestID: 'transfer-close',
    // Navigation is stubbed, so the page is still mounted after the close button and its amount
    // can be read: closing leaves the 12 in place.
    afterAction: (home) => {
      expect(home).toHaveBeenCalledWith('/home');
      expect(screen.getByTestId('transfer-amount')).toHaveDisplayValue('12');
    },
    showsPoints: false,
  },
  'the payment': {
    draw: () => {
      // Set before the element is returned, because this page gets its business from the route and
      // not from a prop.
      mockRouteParams = business;
      return <CustomPaymentPage />;
    },
    prefix: 'payment',
    title: 'Mivoea a : 912345678 ',
    nameTestID: 'payment-business',
    name: 'Bodega Don Lucho',
    actionTestID: 'payment-clear',
    // Clearing stays on the page: the typed 12 goes back to 0, and the points go back to 0.00 with
    // it.
    afterAction: (home) => {
      expect(home).not.toHaveBeenCalled();
      expect(screen.getByTestId('payment-amount')).toHaveDisplayValue('0');
      expect(screen.getByTestId('payment-points')).toHaveTextContent('0.00 Pts');
    },
    showsPoints: true,
  },
};

describe('the keypad amount pages', () => {
  // Storage is emptied before the preferences start, and the shared session is reset before
  // signing in, so one case does not inherit what the other left behind.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await Preferences.init();
    Session.resetForTests();
    Session.instance.signIn(userFromJson(userJson()), 'pinSignIn');
  });

  afterEach(() => jest.restoreAllMocks());

  it.each(Object.entries(cases))(
    '%s: its texts and ids, the first currency, the keypad, the balance and its top-bar button',
    async (_name, { draw, prefix, title, nameTestID, name, actionTestID, afterAction, showsPoints }) => {
      const home = jest.spyOn(AppNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => undefined);
      render(<RootControllersProvider controllers={new RootControllers()}>{draw()}</RootControllersProvider>);
      // Lets work already resolved at mount settle inside act, so its state updates are applied
      // before the checks.
      await act(async () => {
        await Promise.resolve();
      });

      expect(screen.getByText(title, EXACT)).toBeTruthy();
      expect(screen.getByTestId(nameTestID)).toHaveTextContent(name);
      // USD stands first in the list, so the dollar sign shows that the page chose the first
      // currency; PEN would begin with S/.
      expect(screen.getByTestId(`${prefix}-currency`)).toHaveTextContent(/^\$/);
      expect(screen.getByTestId(`${prefix}-balance`)).toHaveTextContent('Saldo disponible: $ 2.00', EXACT);
      expect(screen.getByTestId(`${prefix}-message`)).toBeTruthy();
      expect(screen.getByTestId(`${prefix}-send`)).toHaveTextContent('Mivoear');
      // The query form returns null for a missing element where getByTestId would throw, so one
      // line covers both the page with points and the one without.
      expect(screen.queryByTestId('payment-points') !== null).toBe(showsPoints);

      fireEvent.press(screen.getByTestId('transfer-key-1'));
      fireEvent.press(screen.getByTestId('transfer-key-2'));
      expect(screen.getByTestId(`${prefix}-amount`)).toHaveDisplayValue('12');
      // 12 is above the 2.00 available, so the warning takes the place of the balance.
      expect(screen.getByTestId(`${prefix}-balance`)).toHaveTextContent('Saldo insuficiente', EXACT);

      fireEvent.press(screen.getByTestId(actionTestID));
      afterAction(home);
    },
  );
});
