/*
 * Draws the placeholder for an account without a photo: a fixed disc with a decorative camera icon
 * that screen readers skip.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

const CAMERA = require('@assets/pages/top_up_page/icons/camera.svg');

/** The grey disc with a camera, before a picture is chosen. */
export function DefaultEmptyPhoto() {
  return (
    <View style={styles.circle} testID="empty-account-photo">
      <Image {...DECORATIVE_IMAGE} source={CAMERA} contentFit="contain" style={styles.camera} />
    </View>
  );
}

/**
 * A radius of 37.5 is half of 75, which makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    backgroundColor: argb(0xffe0e0e0),
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { width: 36, height: 36 },
});
