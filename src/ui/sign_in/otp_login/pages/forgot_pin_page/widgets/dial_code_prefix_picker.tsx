/*
 * Shows the selected country's flag and dial code, and opens a dialog to choose another. A press
 * goes through open, which waits for the country list and then puts the dialog on OverlayStack; a
 * choice closes it, updates the local selection and reaches the parent through onChanged.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { preloadAppCountryNames, withAppCountryCodes } from '@/ui/kit/app_country_codes';
import { AppText } from '@/ui/kit/app_text';
import { CountryCodeSelectionDialog } from '@/ui/kit/country_code_selection_dialog';
import {
  allCountryCodes,
  type CountryCode,
  favouriteCountryCodes,
  findCountryCode,
  INITIAL_COUNTRY,
} from '@/ui/kit/country_codes';
import { CountryFlag } from '@/ui/kit/country_flag';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';

/** The plain flag-and-code picker in front of a phone field; only a choice is reported. */
export function DialCodePrefixPicker({ onChanged }: { readonly onChanged: (country: CountryCode) => void }) {
  // The parent is not told of this starting country, so its own default dial code has to agree
  // with it.
  const [selected, setSelected] = useState(() => findCountryCode(allCountryCodes(), INITIAL_COUNTRY));
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it.
  const opening = useRef(false);
  useEffect(preloadAppCountryNames, []);

  const open = () => {
    if (opening.current) return;
    opening.current = true;
    withAppCountryCodes((countries) => {
      // The guard covers just the wait for the list; clearing it here lets the picker be opened
      // again after the dialog closes.
      opening.current = false;
      OverlayStack.open({
        testID: 'country-code-dialog',
        label: 'Código de país',
        barrierColor: argb(0x809e9e9e),
        transition: 'fade',
        durationMs: 150,
        render: (close) => (
          <CountryCodeSelectionDialog
            countries={countries}
            favourites={favouriteCountryCodes(countries)}
            onClose={close}
            onSelect={(country) => {
              close();
              setSelected(country);
              onChanged(country);
            }}
          />
        ),
      });
    });
  };

  return (
    <Pressable
      testID="country-code-picker"
      accessibilityRole="button"
      accessibilityLabel={`${selected.name} ${selected.dialCode}`}
      onPress={open}
      style={styles.picker}
    >
      <CountryFlag code={selected.code} size={24} />
      <AppText style={FontStyles.copyWith(FontStyles.normal, { fontSize: 15, color: AppColors.softBlack })}>
        {selected.dialCode}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
});
