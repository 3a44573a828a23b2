/*
 * Lets the user pick a country from a searchable list. The search text is the only state here:
 * typing renders again, the full list is filtered, and the FlatList shows what remains under the
 * favourites. A tap on a row hands that country to the caller, and the close button only reports
 * the wish to close, so the caller decides when the dialog goes away.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from './app_text';
import { AppTextInput } from './app_text_input';
import { type CountryCode, searchCountryCodes } from './country_codes';

export interface CountryCodeSelectionDialogProps {
  /**
   * Drawn in the given order above the list; when empty, the divider is left out too.
   */
  readonly favourites: readonly CountryCode[];
  /**
   * Codes must be unique within this list, because they are the keys of its rows.
   */
  readonly countries: readonly CountryCode[];
  /**
   * Called with the tapped entry from either group. Nothing here calls onClose after it, so a
   * caller that wants the dialog gone must close it in this handler.
   */
  readonly onSelect: (country: CountryCode) => void;
  readonly onClose: () => void;
}

/**
 * One tappable line with dial code and name, used for both groups.
 */
function CountryRow({
  country,
  onSelect,
  testIdPrefix,
}: {
  readonly country: CountryCode;
  readonly onSelect: () => void;
  /**
   * Keeps test ids apart when a country stands in both groups: PE gives favourite-PE and
   * country-PE.
   */
  readonly testIdPrefix: string;
}) {
  return (
    <Pressable
      testID={`${testIdPrefix}-${country.code}`}
      accessibilityRole="button"
      onPress={onSelect}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText style={FontStyles.alterNormal} numberOfLines={1} ellipsizeMode="tail">
        {`${country.dialCode} ${country.name}`}
      </AppText>
    </Pressable>
  );
}

/** The full-width list of countries, favourites first, with a search field. */
export function CountryCodeSelectionDialog({
  favourites,
  countries,
  onSelect,
  onClose,
}: CountryCodeSelectionDialogProps) {
  const responsive = useResponsive();
  // Starts empty on each mount, so a newly mounted dialog shows the full list.
  const [search, setSearch] = useState('');
  // Only the full list is filtered; the favourites stay in view whatever is typed. An empty search
  // returns the list itself, and a search without a match leaves just the favourites.
  const shown = searchCountryCodes(countries, search);
  // The header is passed to the FlatList as an element, so the favourites scroll away with the
  // rows. Handled taps persist, so a row reacts to the first tap while the keyboard is still open.
  return (
    <View
      testID="country-code-selection"
      style={[styles.box, { width: responsive.wp(100), height: responsive.hp(85) }]}
    >
      <Pressable
        testID="country-code-close"
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onClose}
        hitSlop={8}
        style={styles.close}
      >
        <MaterialIcons name="close" size={24} color={argb(0xff000000)} />
      </Pressable>
      <View style={styles.search}>
        <MaterialIcons name="search" size={24} color={argb(0xff767676)} />
        <AppTextInput
          testID="country-code-search"
          accessibilityLabel="Buscar"
          style={[FontStyles.alterNormal, styles.searchInput]}
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(country) => country.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        ListHeaderComponent={
          favourites.length > 0 ? (
            <View testID="country-code-favourites">
              {favourites.map((country) => (
                <CountryRow
                  key={country.code}
                  testIdPrefix="favourite"
                  country={country}
                  onSelect={() => onSelect(country)}
                />
              ))}
              <View style={styles.divider} />
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <CountryRow testIdPrefix="country" country={item} onSelect={() => onSelect(item)} />
        )}
      />
    </View>
  );
}

/**
 * The input takes the width left by the search icon. The row's minimum height lets larger text
 * make it taller instead of clipping it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: argb(0xffffffff), borderRadius: 12, paddingHorizontal: 16, paddingBottom: 12 },
  close: { alignSelf: 'flex-end', padding: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  searchInput: { flex: 1, minHeight: 40, paddingVertical: 10, paddingHorizontal: 8 },
  // Each country a 40 px target.
  row: { minHeight: 40, justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  pressed: { backgroundColor: argb(0x14000000) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(0x1f000000), marginVertical: 4 },
});
