/*
 * Checks how a balance text is split into a large whole part and small decimals, first on the
 * plain function and then on the rendered card.
 */
import { render, screen } from '@testing-library/react-native';

import { Session } from '@/data/session';
import { Preferences } from '@/preferences/preferences';
import { RootControllers, RootControllersProvider } from '@/root_controllers';
import { balanceCardText } from '../widgets/mivo_store_payment/balance_card_text';
import { MyBalanceCard } from '../widgets/mivo_store_payment/my_balance_card';

// The card reads stored preferences through the session, so both start fresh and one test's
// balance cannot reach the next.
beforeEach(async () => {
  await Preferences.init();
  Session.resetForTests();
});

describe('the balance card’s split', () => {
  it.each([
    ['0', 'S/0', '00'],
    ['1234.5', 'S/1,234', '50'],
    ['1500.00', 'S/1,500', '00'],
    ['999.999', 'S/1,000', '00'],
    ['1234567.8', 'S/1,234,567', '80'],
    ['0.005', 'S/0', '01'],
    ['-12.5', '-S/12', '50'],
    ['', 'S/--', '--'],
    ['1,234.50', 'S/--', '--'],
    ['abc', 'S/--', '--'],
  ])('%j shows %s large and .%s small', (balance, whole, decimals) => {
    // Rounding comes before the split, so 999.999 carries over to 1,000 and 0.005 gives "01". The
    // empty text and "1,234.50", already grouped, count as unreadable and show dashes, not zero.
    expect(balanceCardText(balance)).toEqual({ whole, decimals });
  });

  it.each([
    ['0', 'S/0', '.00'],
    ['1234.5', 'S/1,234', '.50'],
  ])('the card reads the local balance %s from the session: %s and %s', (balance, large, small) => {
    // Set before the controllers are created, so that the session finds this balance.
    Preferences.localCurrency = balance;
    render(
      <RootControllersProvider controllers={new RootControllers()}>
        <MyBalanceCard selected onTap={() => undefined} />
      </RootControllersProvider>,
    );
    const amount = screen.getByTestId('balance-card-amount');
    expect(amount).toHaveTextContent(`${large}${small}`);
    // Found by its exact text, so the decimals must be a text element of their own within the
    // amount.
    expect(screen.getByText(small)).toBeTruthy();
    expect(screen.getByText('Saldo disponible')).toBeTruthy();
  });
});
