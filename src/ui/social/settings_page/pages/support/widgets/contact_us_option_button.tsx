/*
 * Draws a small white button with an icon beside a one-line label and reports presses through
 * onPressed. The caller names the icon by its file name, and the table of bundled images turns
 * that name into a picture.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { Colors } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

/**
 * The bundler needs a literal path in each require, so a path can't be built from the icon prop. A
 * new icon needs an entry here, which also widens the type of that prop.
 */
const ICONS = {
  'write.png': require('@assets/pages/settings_page/icons/write.png'),
} as const;

export interface ContactUsOptionButtonProps {
  readonly label: string;
  readonly icon: keyof typeof ICONS;
  readonly onPressed: () => void;
  readonly testID?: string;
}

const LABEL = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 12 });

/** A white contact button: its icon and label. */
export function ContactUsOptionButton({ label, icon, onPressed, testID }: ContactUsOptionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
    >
      <View style={styles.row}>
        <Image source={ICONS[icon]} contentFit="contain" style={styles.icon} {...DECORATIVE_IMAGE} />
        <View style={styles.gap} />
        <AppText style={LABEL} numberOfLines={1}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The row is fixed at 120: the icon takes 20 and the gap 9, which leaves 91 for the label. With
 * the side paddings of 12 and 8 the button is 140 wide, and flex-start keeps it from stretching
 * across its column.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    minHeight: 40,
    justifyContent: 'center',
    paddingLeft: 12,
    paddingRight: 8,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', width: 120 },
  icon: { width: 20, height: 20 },
  gap: { width: 9 },
});
