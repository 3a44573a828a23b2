/*
 * Draws a controlled search input with its own label and example text on top, and a clear button
 * at the end. Each edit is filtered, passed to the page controller and comes back through the
 * controller's text, so the field shows the stored text and not the raw keystrokes. Clearing also
 * goes through the controller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { searchFieldFilter } from '../contact_search';
import type { CustomTransferPageController } from '../custom_transfer_page_controller';

/** The search field of the top bar; it is focused when it is shown. */
export function SearchUserTextField({ controller }: { readonly controller: CustomTransferPageController }) {
  // The text has a notifier of its own, apart from the controller that announces hasText, so two
  // subscriptions are needed. The label follows the text's length, the clear button follows
  // hasText.
  const text = useSelect(controller.searchText, (c) => c.text);
  const hasText = useSelect(controller, (c) => c.hasText);
  // The arrow returns the method's result to React, so initializeTextField may return only nothing
  // or a cleanup function.
  useEffect(() => controller.initializeTextField(), [controller]);
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        {text.length === 0 ? (
          <View style={styles.labelBox} pointerEvents="none">
            <AppText style={styles.label}>Buscar...</AppText>
            <AppText style={styles.hint}>Ejm: Jane Doe</AppText>
          </View>
        ) : null}
        <AppTextInput
          testID="transfer-search-field"
          accessibilityLabel="Buscar..."
          autoFocus
          value={text}
          onChangeText={(typed) => controller.searchUserOnChanged(searchFieldFilter(typed))}
          style={styles.input}
        />
      </View>
      {hasText ? (
        <Pressable
          testID="transfer-search-clear"
          accessibilityRole="button"
          accessibilityLabel="Borrar búsqueda"
          onPress={() => controller.clearSearchUserTextField()}
          style={styles.clear}
        >
          <MaterialIcons name="clear" size={18} color="#000000" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The label box is positioned absolutely, so it takes no room and the input does not shift when
 * the label disappears. It also ignores touches, which lets a tap on the label reach the input.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  field: { flex: 1, justifyContent: 'center' },
  labelBox: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  label: FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 16, color: argb(0xff626c72) }),
  hint: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: AppColors.hintText }),
    marginLeft: 8,
  },
  input: { ...FontStyles.normal, paddingVertical: 8, minHeight: 40 },
  // A 40 px target for the 18 px cross, within the field's own end.
  clear: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
