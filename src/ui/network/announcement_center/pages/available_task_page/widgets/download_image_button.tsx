/*
 * Draws an icon-only circle that dims while held and hands the press to onPressed; with no visible
 * text, the accessibility label is what a screen reader announces.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { argb } from '@/utils/app_colors';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { CenterImages } from '../../../center_images';

/** The round button that saves the post image to the device. */
export function DownloadImageButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <Pressable
      testID="download-post-image"
      accessibilityRole="button"
      accessibilityLabel="Descargar imagen de la publicación"
      onPress={onPressed}
      style={({ pressed }) => [styles.circle, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Image
        {...DECORATIVE_IMAGE}
        source={CenterImages.downloadPost}
        contentFit="contain"
        style={styles.icon}
      />
    </Pressable>
  );
}

/**
 * The radius of 23 is half of 46, which makes the square a circle. The 4 px border lies inside it,
 * leaving 38 px across for the 20 px icon.
 */
const styles = StyleSheet.create({
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 4,
    borderColor: argb(0xffd9d9d9),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
});
