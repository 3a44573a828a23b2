import { Pressable, StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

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
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.target, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={[styles.chip, { backgroundColor: background }]}>
        <AppText style={[styles.text, { color: textColor }]}>{text}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A 40 px target round the 25 px chip, laid out as the chip.
  target: { minHeight: 40, marginVertical: -7.5, justifyContent: 'center' },
  chip: { height: 25, borderRadius: 20, paddingHorizontal: 12, justifyContent: 'center' },
  text: FontStyles.copyWith(FontStyles.normal, { fontSize: 12, fontWeight: 700 }),
});
