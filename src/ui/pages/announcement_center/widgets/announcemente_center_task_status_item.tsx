/*
 * Draws one status chip whose wording, colors and tap action all come from its props. It keeps no
 * state of its own; the fixed size, rounding and font sit in the styles below.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FontStyles } from '../../../../utils/font_styles';
import { AppText } from '../../../global_widgets/app_text';

export interface AnnouncementeCenterTaskStatusItemProps {
  readonly text: string;
  readonly textColor: string;
  readonly background: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** One status chip: a small rounded label that opens the center's tasks. */
export function AnnouncementeCenterTaskStatusItem({
  text,
  textColor,
  background,
  onTap,
  testID,
}: AnnouncementeCenterTaskStatusItemProps) {
  // The chip is 25 high, and 10 of hit slop above and below make the touch area 45 high without
  // moving its neighbours.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      hitSlop={{ top: 10, bottom: 10, left: 4, right: 4 }}
      style={({ pressed }) => [styles.chip, { backgroundColor: background, opacity: pressed ? 0.7 : 1 }]}
    >
      <AppText style={[styles.text, { color: textColor }]}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { height: 25, borderRadius: 20, paddingHorizontal: 12, justifyContent: 'center' },
  text: FontStyles.copyWith(FontStyles.normal, { fontSize: 12, fontWeight: 700 }),
});
