/*
 * Puts an icon beside a text that is cut with an ellipsis after its second line.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

export interface LocalLocationInfoProps {
  /**
   * Taken from the icon set's own props, so a name it lacks fails type checking.
   */
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly text: string;
}

/** One row of a pick-up card: a grey icon and at most two lines of text. */
export function LocalLocationInfo({ icon, text }: LocalLocationInfoProps) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={20} color={AppColors.hintText} />
      <AppText style={styles.text} numberOfLines={2} ellipsizeMode="tail">
        {text}
      </AppText>
    </View>
  );
}

/**
 * The text takes the width left by the icon and gap, 274 of 300, and so wraps instead of
 * overflowing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }), flex: 1 },
});
