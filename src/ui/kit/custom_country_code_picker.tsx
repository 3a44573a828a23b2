/*
 * Shows the chosen country in a pill and opens a dialog to change it. The choice lives in this
 * component: the parent gives a starting value and then hears about changes through callbacks. A
 * press asks for the country list, the list opens the dialog, and a selection closes it, updates
 * the pill and informs the parent, in that order.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { preloadAppCountryNames, withAppCountryCodes } from './app_country_codes';
import { AppText } from './app_text';
import { CountryCodeSelectionDialog } from './country_code_selection_dialog';
import {
  allCountryCodes,
  type CountryCode,
  favouriteCountryCodes,
  findCountryCode,
  INITIAL_COUNTRY,
} from './country_codes';
import { CountryFlag } from './country_flag';
import { OverlayStack } from './overlay/overlay_stack';

export interface CustomCountryCodePickerProps {
  /** Called after every selection. */
  readonly onChanged: (country: CountryCode) => void;
  /** An ISO code or a dial code. */
  readonly initialSelection?: string;
  /** Called once with the initial selection. */
  readonly onInit?: (country: CountryCode) => void;
  readonly style?: StyleProp<ViewStyle>;
}

const GREY_BARRIER = argb(0x809e9e9e);

/** The dial-code chooser in front of a phone-number field: the flag and code in a pill. */
export function CustomCountryCodePicker({
  onChanged,
  initialSelection = INITIAL_COUNTRY,
  onInit,
  style,
}: CustomCountryCodePickerProps) {
  // Looked up on the first render only; a later change of `initialSelection` does not move the
  // pill.
  const [selected, setSelected] = useState(() => findCountryCode(allCountryCodes(), initialSelection));
  // Keeps the starting country after `selected` moves on, so `onInit` gets the first one and a
  // selection does not rerun its effect.
  const [initial] = useState(selected);
  const reported = useRef(false);
  // True from a press until the list arrives. A ref changes at once, so a second press before the
  // next render is ignored too.
  const opening = useRef(false);
  useEffect(preloadAppCountryNames, []);

  // An inline `onInit` is a new function on each render and reruns this effect; the `reported`
  // flag keeps the report to a single one.
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onInit?.(initial);
  }, [initial, onInit]);

  const open = () => {
    if (opening.current) return;
    opening.current = true;
    withAppCountryCodes((countries) => {
      // Cleared as soon as the list is here, so the pill can open the dialog again after it
      // closes.
      opening.current = false;
      OverlayStack.open({
        testID: 'country-code-dialog',
        label: 'Código de país',
        barrierColor: GREY_BARRIER,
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
      style={[styles.pill, style]}
    >
      <CountryFlag code={selected.code} size={32} />
      <AppText style={[FontStyles.alterSubtitle, styles.dialCode]} numberOfLines={1} ellipsizeMode="tail">
        {selected.dialCode}
      </AppText>
      <MaterialIcons name="keyboard-arrow-down" size={24} color={argb(0xff000000)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: argb(0xffdcd8f1),
    borderRadius: 30,
    padding: 8,
  },
  dialCode: { marginHorizontal: 12 },
});
