/*
 * Renders the screens that can come first and checks that their texts use only typefaces loaded by
 * then. A second test checks that the early and late font lists together make up the full set
 * without overlap.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Preferences } from '@/preferences/preferences';
import { RootControllers, RootControllersProvider } from '@/root_controllers';
import { OnboardingPage } from '@/ui/shell/onboarding/onboarding_page';
import { LoginWithPinPage } from '@/ui/sign_in/otp_login/pages/login_with_pin_page/login_with_pin_page';
import { FIRST_SCREEN_FONTS, firstScreenFontFiles, fontFiles, laterFontFiles } from '../fonts';

/** Every text face of ours the drawn texts ask for (icon fonts load with their icons). */
function fontsDrawn(page: ReactElement): Set<string> {
  render(<RootControllersProvider controllers={new RootControllers()}>{page}</RootControllersProvider>);
  // Styles are flattened because a text may carry nested arrays of them, and only the family that
  // wins is drawn.
  const families = screen
    .UNSAFE_queryAllByType(Text)
    .map((text) => StyleSheet.flatten(text.props.style)?.fontFamily)
    .filter((family): family is string => typeof family === 'string' && family in fontFiles);
  return new Set(families);
}

describe('fonts', () => {
  beforeAll(() => Preferences.init());

  it.each([
    ['the onboarding', 'customer', () => <OnboardingPage />],
    ['the PIN sign-in of a customer', 'customer', () => <LoginWithPinPage />],
    ['the PIN sign-in of a business', 'seller', () => <LoginWithPinPage />],
  ])('%s draws only with the faces loaded before the first screen', (_name, role, page) => {
    // The name and role are set before the page is built and drawn; the role is all that separates
    // the two PIN sign-in cases.
    Preferences.username = 'Ana Quispe';
    Preferences.role = role;
    const drawn = fontsDrawn(page());
    // An empty set would pass the next check, so this makes sure some text was found.
    expect(drawn.size).toBeGreaterThan(0);
    expect([...drawn].filter((family) => !FIRST_SCREEN_FONTS.includes(family as never))).toEqual([]);
  });

  it('splits every face into the first screen and the rest, each once', () => {
    const first = Object.keys(firstScreenFontFiles);
    const later = Object.keys(laterFontFiles);
    // Sorted lists are compared instead of sets, so a face present in both halves already breaks
    // the equality; the next check names it.
    expect([...first, ...later].sort()).toEqual(Object.keys(fontFiles).sort());
    expect(first.filter((name) => later.includes(name))).toEqual([]);
  });
});
