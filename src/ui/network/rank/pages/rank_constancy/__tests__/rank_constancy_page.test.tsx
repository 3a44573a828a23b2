/*
 * Renders the certificate page and follows it through opening, choosing a period and swiping
 * between designs. The opening request is stubbed on NetworkApi's prototype before the page is
 * drawn, so the test needs no hold on the instance that the page uses. OverlayHost is drawn beside
 * the page because the date picker appears there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { InitialEarningsConstancyData } from '@/data/network/initial_earnings_constancy_response';
import { NetworkApi } from '@/data/network/network_api';
import { Preferences } from '@/preferences/preferences';
import { OverlayHost } from '@/ui/kit/overlay/overlay_host';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';
import { CONSTANCY_ERROR_TEXT, RankConstancyPage } from '../rank_constancy_page';

/**
 * The total is empty so that the page has to supply 0.00 itself; a test that needs an amount
 * overrides it. The sign-up day becomes the start of the period shown.
 */
const OPENING: InitialEarningsConstancyData = {
  total: '',
  symbol: 'S/',
  username: 'Ana Quispe',
  fechaRegistro: new Date(2023, 5, 15),
};

describe('RankConstancyPage', () => {
  // The order counts: storage is emptied before init runs, and the user id is set only once init
  // has finished.
  beforeEach(async () => {
    OverlayStack.resetForTests();
    await AsyncStorage.clear();
    await Preferences.init();
    Preferences.userId = 1;
  });
  afterEach(() => jest.restoreAllMocks());

  // Null is passed on as a request without an answer, while figures are wrapped as a successful
  // one.
  async function open(data: InitialEarningsConstancyData | null) {
    jest
      .spyOn(NetworkApi.prototype, 'fetchInitialEarningsConstancy')
      .mockResolvedValue(data && { result: true, data });
    render(
      <>
        <RankConstancyPage />
        <OverlayHost />
      </>,
    );
    // Lets the stubbed answer reach the page, so each test starts after the loading has ended.
    await act(async () => undefined);
  }

  it('an empty total reads 0.00 beside the symbol', async () => {
    await open(OPENING);
    expect(screen.getByTestId('constancy-symbol')).toHaveTextContent('S/');
    expect(screen.getByTestId('constancy-amount')).toHaveTextContent('S/ 0.00');
    // A string given to getByText has to match a whole text, so this shows that the decimals are a
    // text of their own beside the whole part.
    expect(screen.getByText('.00')).toBeTruthy();
  });

  it('the amount spins while the picker is open, and a cancel brings it back unchanged', async () => {
    await open({ ...OPENING, total: '1060.90' });
    await act(async () => fireEvent.press(screen.getByTestId('constancy-range')));
    expect(screen.getByTestId('constancy-amount-loading')).toBeTruthy();
    expect(screen.queryByTestId('constancy-amount')).toBeNull();
    // The symbol stays on screen while the amount beside it is replaced by the spinner.
    expect(screen.getByTestId('constancy-symbol')).toHaveTextContent('S/');
    await act(async () => fireEvent.press(screen.getByTestId('date-range-cancel')));
    expect(screen.getByTestId('constancy-amount')).toHaveTextContent('S/ 1060.90');
    // Only the start is matched, because the end is the current day and changes with the day of
    // the run.
    expect(screen.getByTestId('constancy-period')).toHaveTextContent(/^15\/06\/2023 - /);
  });

  it('a swipe to the third design widens its dot and hides the two before it', async () => {
    await open(OPENING);
    // The test renderer does no layout, so the width of 350 that the pager works with is reported
    // by hand.
    fireEvent(screen.getByTestId('constancy-designs'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 150 } },
    });
    // An offset of 700 over pages 350 wide is index 2, the third design; the content width of 1400
    // makes four pages.
    fireEvent.scroll(screen.getByTestId('constancy-designs-pager'), {
      nativeEvent: {
        contentOffset: { x: 700, y: 0 },
        contentSize: { width: 1400, height: 150 },
        layoutMeasurement: { width: 350, height: 150 },
      },
    });
    const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
    // The dot of the current design carries a test id of its own in place of its number.
    expect(screen.queryByTestId('constancy-dot-2')).toBeNull();
    expect(width('constancy-dot-current')).toBe(18);
    expect(['constancy-dot-0', 'constancy-dot-1', 'constancy-dot-3'].map(width)).toEqual([6, 6, 6]);
    // includeHiddenElements lets the query find designs that are hidden from accessibility, which
    // it may otherwise leave out.
    const opacity = (index: number) =>
      StyleSheet.flatten(
        screen.getByTestId(`constancy-design-${index}`, { includeHiddenElements: true }).props.style,
      ).opacity;
    expect([0, 1, 2, 3].map(opacity)).toEqual([0, 0, 1, 1]);
  });

  it('without the opening figures shows the error text and no button', async () => {
    await open(null);
    expect(screen.getByText(CONSTANCY_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('social-network-loading')).toBeNull();
    expect(screen.queryByTestId('constancy-generate')).toBeNull();
    // The way back remains, so a failed opening does not hold the user on the page.
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
  });
});
