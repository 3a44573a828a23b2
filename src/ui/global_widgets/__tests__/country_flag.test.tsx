/*
 * Checks the flag circle in its three situations: waiting for a load, loaded, and left without a
 * flag. The lazy table is replaced by mock functions whose promises each test settles itself. The
 * component keeps loaded flags in a module-level map that outlives a test, so a test that needs a
 * fresh load must use a code no earlier test has loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { CountryFlag } from '../country_flag';
import { allCountryCodes } from '../country_codes';

const PERU_SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 3"><path d="M0 0h1v3H0z"/></svg>';

type FlagTable = Record<string, () => Promise<{ default: string }>>;

// Jest has no lazy imports: here the table's loads are settled by the test.
jest.mock('../country_flag_svgs', () => ({ FLAG_SVGS: { PE: jest.fn(), AR: jest.fn() } }));
const loads = jest.requireMock<{ FLAG_SVGS: Record<string, jest.Mock> }>('../country_flag_svgs').FLAG_SVGS;

/**
 * Call this before rendering: a bare mock returns undefined, and the component calls `then` on the
 * result at once. It serves a single load.
 */
function pendingLoad(code: string) {
  let settle: (svg: string) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  loads[code].mockReturnValueOnce(
    new Promise<{ default: string }>((resolve, reject) => {
      // The promise's executor runs synchronously, so both functions are in place before
      // `pendingLoad` returns.
      settle = (svg) => resolve({ default: svg });
      fail = reject;
    }),
  );
  return {
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // test goes on.
    settle: (svg: string) => act(async () => settle(svg)),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

describe('CountryFlag', () => {
  it('has a flag to load for every country the dial-code list offers', () => {
    // The mock holds two codes only, so the real table is needed here; its loaders are looked up
    // but not called.
    const table = jest.requireActual<{ FLAG_SVGS: FlagTable }>('../country_flag_svgs').FLAG_SVGS;
    const missing = allCountryCodes()
      .map((country) => country.code)
      .filter((code) => table[code] === undefined);
    expect(missing).toEqual([]);
  });

  it('shows the plain circle until its flag has loaded, then the flag; shown again, at once', async () => {
    const load = pendingLoad('PE');
    const first = render(<CountryFlag code="PE" size={32} />);
    expect(screen.getByTestId('flag-PE')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    await load.settle(PERU_SVG);
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(PERU_SVG);
    first.unmount();

    render(<CountryFlag code="PE" size={24} />);
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(PERU_SVG);
    // One call for two mounts proves that the second flag came from the map.
    expect(loads.PE).toHaveBeenCalledTimes(1);
  });

  it('keeps the plain circle when the flag does not load or the code has none', async () => {
    const load = pendingLoad('AR');
    render(<CountryFlag code="AR" size={32} />);
    await load.fail(new Error('offline'));
    expect(screen.getByTestId('flag-AR')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();

    // `ZZ` is not in the table, so the effect returns before any load.
    render(<CountryFlag code="ZZ" size={32} />);
    expect(screen.getByTestId('flag-ZZ')).toBeTruthy();
  });
});
