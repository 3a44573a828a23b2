/*
 * Draws a round status mark whose colour, icon and spoken label all follow the one completed flag.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { CenterImages } from '../../../center_images';

/** A small round mark: green with a check for a completed task, red with a cross otherwise. */
export function TaskIndicator({ completed }: { readonly completed: boolean }) {
  // Made accessible as one image with its own label, so a screen reader announces the outcome that
  // is otherwise shown only by colour and icon.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={completed ? 'Completada' : 'No completada'}
      style={[styles.circle, { backgroundColor: completed ? argb(0xff11ff8d) : argb(0xffdc4b42) }]}
    >
      <Image
        {...DECORATIVE_IMAGE}
        source={completed ? CenterImages.check : CenterImages.incompleted}
        contentFit="contain"
        style={styles.icon}
      />
    </View>
  );
}

/**
 * The radius is half of the 20 px side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  circle: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 10, height: 10 },
});
