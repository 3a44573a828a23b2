/*
 * Checks that the balance lines of six wallet screens follow the session when the user is read
 * again. Each table entry draws one screen part, names the element to watch and gives the changed
 * balance with the texts expected before and after. A single test body runs them all: it signs in,
 * renders, enters an amount where needed, compares the text, stores the refreshed user and
 * compares again without rendering a second time. A screen that copied the balance when it opened
 * would fail the second comparison.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { userJson } from '@/data/sign_in/__fixtures__/user_json';
import { userFromJson } from '@/data/sign_in/user';
import { Session } from '@/data/session';
import type { ExchangeRateData } from '@/data/wallet/exchange_rate_response';
import { Preferences } from '@/preferences/preferences';
import { RootControllers, RootControllersProvider } from '@/root_controllers';
import { CustomMakeTransferPageController } from '../../custom_transfer/pages/custom_make_transfer_page/custom_make_transfer_page_controller';
import { ExchangePageController } from '../../exchange/exchange_page_controller';
import { ExchangePanel } from '../../exchange/widgets/exchange_panel';
import { HomeController } from '@/ui/shell/home_page/home_controller';
import { HomeControllerScope } from '@/ui/shell/home_page/home_controller_scope';
import { CustomPaymentPageController } from '../../payment_page/pages/custom_payment/custom_payment_page_controller';
import { qrBusiness, transferRecipient } from '../../shared/__fixtures__/amount_parties';
import { AmountBalance } from '../../shared/amount_balance';
import { TransferPage } from '../../transfer_page/transfer_page';
import { SimpleWithdrawPageController } from '../../withdraw_page/pages/simple_withdraw_page_controller';
import { WithdrawBalance } from '../../withdraw_page/widgets/withdraw_balance';
import { WalletSummaryPanel } from '../widgets/wallet_summary_panel';

/**
 * The order matters: the keypad transfer picks dollars by index 1.
 */
const currencies = [
  { code: 'PEN', symbol: 'S/' },
  { code: 'USD', symbol: '$' },
];
const recipient = transferRecipient(currencies);
const business = qrBusiness(currencies);
/**
 * The local balance here equals the signed-in user's 10.00, so the first exchange text fits either
 * source. Only the refresh shows which one the line reads.
 */
const rates: ExchangeRateData = {
  symbolLocal: 'S/',
  symbolUsd: '$',
  compra: '3.70',
  venta: '3.80',
  balanceLocal: '10.00',
  balanceUsd: '2.00',
};

// The trailing space of some lines is part of what they show.
const EXACT = { exact: true, normalizer: (text: string) => text };

interface Case {
  /** Draws the screen part, with an amount already entered where the line depends on one. */
  readonly draw: () => ReactElement;
  /**
   * For parts whose amount is typed into a rendered field and so cannot be entered while drawing.
   */
  readonly enter?: () => void;
  readonly testID: string;
  /** The user read again: the server-side balance fields that changed. */
  readonly refreshed: Readonly<Record<string, string>>;
  /**
   * Compared in full, spaces included, so the trailing space of the transfer lines has to be kept.
   */
  readonly before: string;
  readonly after: string;
}

/**
 * In two entries the new balance itself appears in the line. In the other four the refreshed
 * balance drops below the entered amount, which turns an available line into an insufficient one.
 * Controllers are built inside draw because it is called after the sign-in of beforeEach, whereas
 * this table is built when the module loads.
 */
const cases: Record<string, Case> = {
  'the wallet cards': {
    draw: () => {
      const home = new HomeController();
      // Switched before drawing, as the entry expects the local amount itself to be readable on
      // the card.
      home.localBalanceVisibilityOnChanged();
      return (
        <HomeControllerScope controller={home}>
          <WalletSummaryPanel />
        </HomeControllerScope>
      );
    },
    testID: 'wallet-balance-local',
    refreshed: { moneda_local: '25.50' },
    before: 'S/10.00',
    after: 'S/25.50',
  },
  'the transfer by user code': {
    draw: () => <TransferPage />,
    // The field formats the typed digits. The resulting amount has to lie above 3.00 and not above
    // 10.00 for the line to change as expected.
    enter: () => fireEvent.changeText(screen.getByTestId('transfer-page-amount'), '500'),
    testID: 'transfer-page-balance',
    refreshed: { moneda_local: '3.00' },
    before: 'Saldo disponible: 10.00 ',
    after: 'Saldo insuficiente ',
  },
  'the keypad transfer': {
    draw: () => {
      const controller = new CustomMakeTransferPageController(recipient);
      // Dollars are chosen so that this entry reads the other pocket: 1 fits in 2.00 but not in
      // the refreshed 0.50.
      controller.setCustomMakeTransferCurrency(currencies[1]!);
      controller.press({ kind: 'digit', digit: '1' });
      return (
        <AmountBalance
          controller={controller}
          currencyCode={(c) => c.currency?.code}
          testID="transfer-balance"
        />
      );
    },
    testID: 'transfer-balance',
    refreshed: { moneda_dolares: '0.50' },
    before: 'Saldo disponible: $ 2.00',
    after: 'Saldo insuficiente',
  },
  'the keypad payment': {
    draw: () => {
      const controller = new CustomPaymentPageController(business);
      // 8 fits in 10.00 and exceeds the refreshed 7.99 by one cent, so the comparison must be
      // exact to the cent.
      controller.press({ kind: 'digit', digit: '8' });
      return (
        <AmountBalance
          controller={controller}
          currencyCode={(c) => c.paymentCurrency?.code}
          testID="payment-balance"
        />
      );
    },
    testID: 'payment-balance',
    refreshed: { moneda_local: '7.99' },
    before: 'Saldo disponible: S/ 10.00',
    after: 'Saldo insuficiente',
  },
  'the exchange': {
    draw: () => {
      const controller = new ExchangePageController();
      // Set directly, so the panel has rates without a request. This object still says 10.00 after
      // the refresh, so the 25.50 in the second text has to come from the session.
      controller.rateData = rates;
      return <ExchangePanel controller={controller} />;
    },
    testID: 'exchange-balance-message',
    refreshed: { moneda_local: '25.50' },
    before: 'Saldo: S/10.00',
    after: 'Saldo: S/25.50',
  },
  'the withdrawal': {
    draw: () => {
      const controller = new SimpleWithdrawPageController();
      // 5 is within 10.00 and one cent above the refreshed 4.99.
      controller.withdrawAmountOnChanged('5');
      return <WithdrawBalance controller={controller} />;
    },
    testID: 'withdraw-balance',
    refreshed: { moneda_local: '4.99' },
    before: 'Saldo disponible: S/ 10.00',
    after: 'Saldo Insuficiente',
  },
};

describe('a refreshed user redraws the balance line in place', () => {
  // The session is a shared instance, so it is reset before each case. Otherwise the balance
  // refreshed by one case would be the starting balance of the next.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await Preferences.init();
    Session.resetForTests();
    Session.instance.signIn(userFromJson(userJson()), 'pinSignIn');
  });

  it.each(Object.entries(cases))('%s', async (_name, { draw, enter, testID, refreshed, before, after }) => {
    // draw runs once and its element is not rendered again by the test, so the later change of
    // text must come from the part's own subscription to the session.
    render(<RootControllersProvider controllers={new RootControllers()}>{draw()}</RootControllersProvider>);
    // The awaited promise lets work that mounting or typing has just queued settle inside act,
    // before the first text is read.
    await act(async () => {
      enter?.();
      await Promise.resolve();
    });
    expect(screen.getByTestId(testID)).toHaveTextContent(before, EXACT);
    // Replaces the user of the running session in place. userJson receives only the changed
    // balance field, so the rest of the user stays as it was at sign-in.
    act(() => Session.instance.storeRefreshedUser(userFromJson(userJson(refreshed))));
    expect(screen.getByTestId(testID)).toHaveTextContent(after, EXACT);
  });
});
