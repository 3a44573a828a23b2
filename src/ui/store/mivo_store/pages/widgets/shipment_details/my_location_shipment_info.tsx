/*
 * Puts an icon beside a text of any length; with no line limit, a long address is shown whole and
 * the card grows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

export interface MyLocationShipmentInfoProps {
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly text: string;
}

/** One row of an address card: a light grey icon and its text. */
export function MyLocationShipmentInfo({ icon, text }: MyLocationShipmentInfoProps) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={20} color={argb(0xffe0e0e0)} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * flex-start keeps the icon by the first line when the text wraps, and the bottom padding
 * separates stacked rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, paddingBottom: 6 },
  text: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }), flex: 1 },
});
