/*
 * Drives the country code picker as a user would: open the dialog, search, choose or close, then
 * look at the pill and the callbacks. The dialog is drawn by OverlayHost, so the helper renders
 * both side by side. Fake timers let the tests step past the closing of the dialog, and a mocked
 * device language decides how countries are named.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { countries } from 'countries-list';
import { Dimensions, StyleSheet } from 'react-native';

import { argb } from '@/utils/app_colors';

import { CustomCountryCodePicker } from '../custom_country_code_picker';
import { OverlayHost } from '../overlay/overlay_host';
import { OverlayStack } from '../overlay/overlay_stack';

const PERU = { code: 'PE', dialCode: '+51', name: 'Perú' };

/**
 * Jest lifts the mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The value is read when appLanguage is called, so a test can
 * change it before rendering.
 */
let mockDeviceLanguage = 'es';
jest.mock('@/utils/app_locales', () => ({ appLanguage: () => mockDeviceLanguage }));

function renderPicker() {
  const onChanged = jest.fn();
  const onInit = jest.fn();
  render(
    <>
      <CustomCountryCodePicker onChanged={onChanged} onInit={onInit} />
      <OverlayHost />
    </>,
  );
  return { onChanged, onInit };
}

/**
 * getByTestId throws when nothing matches, so this helper works only where the dialog is there
 * right after the press, as it is in Spanish.
 */
function openDialog() {
  fireEvent.press(screen.getByTestId('country-code-picker'));
  return screen.getByTestId('country-code-selection');
}

/** Codes of the list rows below the favourites, in the order shown. */
function listedCodes(): string[] {
  // The pattern wants exactly two capitals, which leaves out ids such as "country-code-search".
  // Cutting the prefix turns "country-AR" into "AR".
  return screen
    .queryAllByTestId(/^country-[A-Z]{2}$/)
    .map((row) => String(row.props.testID).slice('country-'.length));
}

describe('CustomCountryCodePicker', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts Spanish back for the next test. The stack is emptied inside act because the host is still
  // mounted and renders again, and before the real timers return.
  afterEach(() => {
    mockDeviceLanguage = 'es';
    act(() => OverlayStack.resetForTests());
    jest.useRealTimers();
  });

  it('first shows Peru, "+51" and its flag, and hands Peru to the init action once', () => {
    const { onInit, onChanged } = renderPicker();
    expect(within(screen.getByTestId('country-code-picker')).getByText('+51')).toBeTruthy();
    expect(screen.getByTestId('flag-PE')).toBeTruthy();
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(onInit).toHaveBeenCalledWith(PERU);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('lists Peru as the favourite, then the countries whose list names come last in the alphabet', () => {
    renderPicker();
    openDialog();
    const favourites = screen.getByTestId('country-code-favourites');
    expect(within(favourites).getByText('+51 Perú')).toBeTruthy();
    // Row texts start with the dial code, so counting texts with a leading plus counts the
    // favourites: Peru alone.
    expect(within(favourites).queryAllByText(/^\+/)).toHaveLength(1);
    // Zimbabwe, Zambia, Yemen, Western Sahara: shown under their Spanish names.
    expect(listedCodes().slice(0, 4)).toEqual(['ZW', 'ZM', 'YE', 'EH']);
    expect(screen.getByText('+263 Zimbabue')).toBeTruthy();
  });

  it('searching "51" keeps Peru and every country whose dial code contains 51', () => {
    renderPicker();
    openDialog();
    fireEvent.changeText(screen.getByTestId('country-code-search'), '51');
    // The expected codes come from the countries-list data, using the first dial code of each
    // country, so they need no manual upkeep.
    const expected = Object.entries(countries)
      .filter(([, country]) => String(country.phone[0]).includes('51'))
      .map(([code]) => code);
    // Guards against an empty expectation, which would match an empty list. Besides Peru's 51,
    // Portugal's 351 and Ethiopia's 251 contain the digits.
    expect(expected).toEqual(expect.arrayContaining(['PE', 'PT', 'ET']));
    // Both sides are sorted, since this test is about which rows remain and not their order.
    expect(listedCodes().sort()).toEqual(expected.sort());
  });

  // Covers a name in lower case, a name in capitals, a country code and a dial code with its plus.
  // The check asks only that the country is among the results, because a short text such as "dz"
  // could match other rows too.
  it.each([
    ['alemania', 'DE', '+49 Alemania'],
    ['ESPAÑA', 'ES', '+34 España'],
    ['dz', 'DZ', '+213 Argelia'],
    ['+54', 'AR', '+54 Argentina'],
  ])('searching %j by name or code finds %s', (text, code, row) => {
    renderPicker();
    openDialog();
    fireEvent.changeText(screen.getByTestId('country-code-search'), text);
    expect(listedCodes()).toContain(code);
    expect(screen.getByText(row)).toBeTruthy();
  });

  it('choosing an entry closes the dialog, shows it and calls the change action', () => {
    const { onChanged } = renderPicker();
    openDialog();
    fireEvent.changeText(screen.getByTestId('country-code-search'), 'Argentina');
    fireEvent.press(screen.getByTestId('country-AR'));
    // The dialog may stay in the tree while it closes; moving the clock 500 ms on lets it finish
    // before its absence is checked.
    act(() => jest.advanceTimersByTime(500));

    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith({ code: 'AR', dialCode: '+54', name: 'Argentina' });
    expect(screen.queryByTestId('country-code-selection')).toBeNull();
    expect(within(screen.getByTestId('country-code-picker')).getByText('+54')).toBeTruthy();
    // The name a screen reader says holds the text on the pill.
    expect(screen.getByTestId('country-code-picker').props.accessibilityLabel).toBe('Argentina +54');
    expect(screen.getByTestId('flag-AR')).toBeTruthy();
  });

  it('closing the dialog otherwise changes nothing', () => {
    const { onChanged } = renderPicker();
    openDialog();
    fireEvent.press(screen.getByTestId('country-code-close'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('country-code-selection')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('country-code-picker')).getByText('+51')).toBeTruthy();
  });

  it('opens over a half-transparent grey barrier, full width and 85% of the height', () => {
    renderPicker();
    const dialog = StyleSheet.flatten(openDialog().props.style);
    // The array holds a single entry, so this also proves that one press opens just one overlay.
    expect(OverlayStack.entries()).toEqual([
      expect.objectContaining({ testID: 'country-code-dialog', barrierColor: argb(0x809e9e9e) }),
    ]);
    const { width, height } = Dimensions.get('window');
    // Compared approximately because the 0.85 factor can leave a floating-point remainder.
    expect(dialog.width).toBeCloseTo(width);
    expect(dialog.height).toBeCloseTo(height * 0.85);
  });

  it.each([
    ['en', '+51 Peru', '+49 Germany'],
    ['de', '+51 Peru', '+49 Deutschland'],
    ['fr', '+51 Pérou', '+49 Allemagne'],
  ])('under a device in %s names the countries in that language', async (language, peru, germany) => {
    // Has to be set before the picker renders, so that the first render already sees the new
    // language.
    mockDeviceLanguage = language;
    renderPicker();
    fireEvent.press(screen.getByTestId('country-code-picker'));
    // Waits for the dialog instead of expecting it at once, which is why openDialog is not used
    // here.
    const favourites = await screen.findByTestId('country-code-favourites');
    expect(within(favourites).getByText(peru)).toBeTruthy();
    // Searches by country code because it is the same in each language; "Allemagne", for one, does
    // not contain "de".
    fireEvent.changeText(screen.getByTestId('country-code-search'), 'DE');
    expect(screen.getByText(germany)).toBeTruthy();
  });
});
