/*
 * Checks the flag images at two levels. The first group reads the real table and the SVG files on
 * disk, to prove that each offered country has a flag and that the bundled copies match the
 * installed icon package. The second renders the component against a mocked table that holds only
 * Peru.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { argb } from '@/utils/app_colors';
import { CountryFlag } from '../country_flag';
import { allCountryCodes } from '../country_codes';

// Every bundled file reads as the same number under Jest: here each flag gets a source of its own.
jest.mock('../country_flag_images', () => ({ FLAG_IMAGES: { PE: { uri: 'flags/pe.svg' } } }));

type FlagTable = Readonly<Partial<Record<string, unknown>>>;

/**
 * Four levels up from this folder is the project root, where assets and node_modules are found.
 */
const ROOT = join(__dirname, '../../../..');

describe('the flag table', () => {
  // requireActual goes past the mock above; without it these checks would see a table with one
  // entry.
  const table = jest.requireActual<{ FLAG_IMAGES: FlagTable }>('../country_flag_images').FLAG_IMAGES;

  it('has a flag for every country the dial-code list offers', () => {
    // Collects the codes instead of a yes or no, so a failure names the countries without a flag.
    const missing = allCountryCodes()
      .map((country) => country.code)
      .filter((code) => table[code] === undefined);
    expect(missing).toEqual([]);
  });

  it("bundles each flag as the icon set's current file (else run scripts/write_flag_images.mjs)", () => {
    // For PE this compares assets/flags/pe.svg with the package's PE.svg as text. A file missing
    // on either side makes the read throw, which also fails the test.
    const stale = Object.keys(table).filter((code) => {
      const bundled = readFileSync(join(ROOT, `assets/flags/${code.toLowerCase()}.svg`), 'utf8');
      const current = readFileSync(join(ROOT, `node_modules/country-flag-icons/1x1/${code}.svg`), 'utf8');
      return bundled !== current;
    });
    expect(stale).toEqual([]);
  });
});

describe('CountryFlag', () => {
  it("draws the country's flag over the grey circle, cropped round and hidden from screen readers", () => {
    render(<CountryFlag code="PE" size={32} />);
    expect(StyleSheet.flatten(screen.getByTestId('flag-PE').props.style)).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 16,
      overflow: 'hidden',
      backgroundColor: argb(0xffeeeeee),
    });
    const flag = screen.UNSAFE_getByType(Image);
    expect(flag.props).toMatchObject({
      source: { uri: 'flags/pe.svg' },
      contentFit: 'cover',
      accessible: false,
      accessibilityLabel: '',
      importantForAccessibility: 'no',
    });
    expect(StyleSheet.flatten(flag.props.style)).toMatchObject({ width: 32, height: 32 });
  });

  // Plain objects inherit a "constructor" property, so a bare lookup by that code would find a
  // function and treat it as an image. "ZZ" is the ordinary case of an absent key.
  it.each(['ZZ', 'constructor'])('draws only the grey circle for %s, which has no flag', (code) => {
    render(<CountryFlag code={code} size={24} />);
    expect(StyleSheet.flatten(screen.getByTestId(`flag-${code}`).props.style)).toMatchObject({
      width: 24,
      borderRadius: 12,
      backgroundColor: argb(0xffeeeeee),
    });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
