/*
 * Shows the device contacts under a bar whose centre switches between a title and a search field.
 * One controller, created by the page and passed down, holds the contacts, the results and the
 * search text; the parts subscribe to just the values they draw. Loading starts when the page
 * mounts, typing narrows the list, and a tapped row starts the recipient check in the controller.
 * Unmounting disposes the controller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DeviceContact } from '@/platform/device_contact';
import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { firstPhone } from './contact_search';
import { CustomTransferPageController } from './custom_transfer_page_controller';
import { EnterCellPhoneNumberButton } from './widgets/enter_cell_phone_number_button';
import { NormalTransferUserListTile } from './widgets/normal_transfer_user_list_tile';
import { SearchUserTextField } from './widgets/search_user_text_field';

const FADE_MS = 800;

/**
 * Draws either the search field or the title, never both, with one animated value behind them. The
 * field's opacity is the value itself and the title's is one minus it, so at 0.25 the field would
 * show at 0.25 and the title at 0.75.
 */
function TopBarCentre({ controller }: { readonly controller: CustomTransferPageController }) {
  const searching = useSelect(controller, (c) => c.isSearching);
  // Held in state so that re-renders keep the same animated value; a new one each time would
  // restart the fade from 0.
  const [fade] = useState(() => new Animated.Value(0));
  // Runs on mount and at each toggle. On mount the target equals the starting 0, so the title
  // simply stays fully visible. Later toggles animate from wherever the value stands, and the
  // element just mounted fades in.
  useEffect(() => {
    Animated.timing(fade, {
      toValue: searching ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.in(Easing.sin),
      useNativeDriver: false,
    }).start();
  }, [fade, searching]);
  return searching ? (
    <Animated.View style={[styles.centre, { opacity: fade }]}>
      <SearchUserTextField controller={controller} />
    </Animated.View>
  ) : (
    <Animated.View style={[styles.centre, styles.titleBox, { opacity: Animated.subtract(1, fade) }]}>
      <AppText style={FontStyles.title2}>Enviar dinero</AppText>
    </Animated.View>
  );
}

/**
 * Chooses between the no-match text, the loading indicator and the list, in that order. The search
 * text is selected from its own notifier, the other values from the page controller.
 */
function ContactsBody({ controller }: { readonly controller: CustomTransferPageController }) {
  const text = useSelect(controller.searchText, (c) => c.text);
  const results = useSelect(controller, (c) => c.searchResults);
  const contacts = useSelect(controller, (c) => c.contacts);
  const loading = useSelect(controller, (c) => c.isLoadingContacts);
  // Empty results alone do not mean a failed search, because searchContacts also returns none for
  // an empty text. The text check tells the two cases apart.
  if (results.length === 0 && text !== '') {
    return (
      <View style={styles.centred} testID="transfer-no-match">
        <AppText style={styles.noMatch}>
          No se encontró al usuario <AppText style={styles.noMatchText}>{`"${text}"`}</AppText>
        </AppText>
      </View>
    );
  }
  if (loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator accessibilityLabel="Cargando" color={AppColors.grey} />
      </View>
    );
  }
  // Past the first check, empty results imply an empty text, so the whole list is right here. With
  // two matches for "ana" those two rows show; once the field is cleared, all contacts return.
  const shown = results.length > 0 ? results : contacts;
  return (
    <FlatList<DeviceContact>
      testID="transfer-contacts"
      data={shown}
      keyExtractor={(contact, index) => `${index}-${contact.displayName ?? ''}`}
      keyboardDismissMode="on-drag"
      renderItem={({ item, index }) => (
        <NormalTransferUserListTile
          testID={`transfer-contact-${index}`}
          name={item.displayName ?? ''}
          phone={firstPhone(item)}
          onTap={() => void controller.requestUserValidation(item)}
        />
      )}
    />
  );
}

/** The first step of a transfer: the device contacts, their search and the typed-number button. */
export function CustomTransferPage() {
  // The initialiser function runs on the first render only, so the page keeps one controller and
  // its loaded contacts across re-renders.
  const [controller] = useState(() => new CustomTransferPageController());
  // The read is not awaited. If the page closes first, dispose marks the controller and
  // loadContacts then discards what arrives.
  useEffect(() => {
    void controller.loadContacts();
    return () => controller.dispose();
  }, [controller]);
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          testID="app-bar-back"
          accessibilityRole="button"
          accessibilityLabel="Atrás"
          onPress={() => AppNavigator.pop()}
          style={styles.icon}
        >
          <MaterialIcons name="arrow-back" size={24} color={AppColors.grey} />
        </Pressable>
        <TopBarCentre controller={controller} />
        <Pressable
          testID="transfer-search-toggle"
          accessibilityRole="button"
          accessibilityLabel="Buscar"
          onPress={() => controller.isSearchingOnChanged()}
          style={styles.icon}
        >
          <MaterialIcons name="search" size={24} color={AppColors.grey} />
        </Pressable>
      </View>
      <EnterCellPhoneNumberButton />
      <View style={styles.body}>
        <ContactsBody controller={controller} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: '#FFFFFF',
  },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1 },
  titleBox: { alignItems: 'center' },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noMatch: FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 14 }),
  noMatchText: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 13 }),
});
