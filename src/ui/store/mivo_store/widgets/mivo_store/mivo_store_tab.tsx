/*
 * Draws a single tab's label with a line beneath it, from the two values it is given; it handles
 * no taps, which belong to the bar around it.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { Colors } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';

/** One tab's label, centred. */
export function MivoStoreTab({ label, chosen }: { readonly label: string; readonly chosen: boolean }) {
  return (
    <View style={[styles.labelBox, chosen ? styles.indicator : null]}>
      <AppText style={[styles.label, { color: chosen ? Colors.black : Colors.hintText }]} numberOfLines={2}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * The bottom border is there for every tab and just changes colour, so the label does not jump
 * when its tab is chosen.
 */
const styles = StyleSheet.create({
  labelBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  indicator: { borderBottomColor: Colors.black },
  label: { ...FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 13 }), textAlign: 'center' },
});
