/*
 * Shows a shortened count above its label, centred in a column at least 40 by 40. The same column
 * is used in both forms: a plain view, or a button when a press handler is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { compactCount } from '../../shared/compact_count';

export interface ProfileStaticsInfoProps {
  readonly count: number;
  readonly label: string;
  /** Makes the count a button (the followers open their list). */
  readonly onPress?: () => void;
  readonly testID?: string;
}

const COUNT = FontStyles.copyWith(FontStyles.title2, { fontSize: 16 });
const LABEL = FontStyles.copyWith(FontStyles.light, { fontSize: 12, color: argb(0xff626c72) });

/** One count of the header in its short form (1500 as 1.5K) over its label. */
export function ProfileStaticsInfo({ count, label, onPress, testID }: ProfileStaticsInfoProps) {
  const column = (
    <View style={styles.column}>
      <AppText style={COUNT}>{compactCount(count)}</AppText>
      <AppText style={LABEL}>{label}</AppText>
    </View>
  );
  // Without a handler there must be no button role, or a screen reader would announce an action
  // that does nothing. The testID goes on whichever outer element is used, so it is found in both
  // forms.
  if (onPress === undefined) return <View testID={testID}>{column}</View>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${compactCount(count)} ${label}`}
      hitSlop={8}
      onPress={onPress}
    >
      {column}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', minHeight: 40, minWidth: 40, justifyContent: 'center' },
});
