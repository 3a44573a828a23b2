/*
 * Draws an icon and a label as one pressable row that dims while held, and hands the press to
 * onPressed, so the copying itself is the caller's work.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { CenterImages } from '../../../center_images';

/** Copies the post text with its link. */
export function CopyButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <Pressable
      testID="copy-post"
      accessibilityRole="button"
      accessibilityLabel="Copiar publicación"
      onPress={onPressed}
      hitSlop={8}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
    >
      <Image {...DECORATIVE_IMAGE} source={CenterImages.copyPost} contentFit="contain" style={styles.icon} />
      <AppText style={styles.text}>Copiar</AppText>
    </Pressable>
  );
}

/**
 * The row is at least 40 px high, and the hitSlop of 8 above and below makes 56 px respond to
 * touch. alignSelf keeps it from stretching across a column.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', minHeight: 40 },
  icon: { width: 18, height: 18 },
  text: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: AppColors.hintText }),
});
