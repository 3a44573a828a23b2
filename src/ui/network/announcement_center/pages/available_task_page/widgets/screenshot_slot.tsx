/*
 * Shows one of two faces, depending on whether the controller holds a screenshot. The empty face
 * asks the controller to open the gallery, and the cross on the preview asks it to clear the
 * picture. The component keeps no copy of the picture: the controller's change comes back through
 * useSelect and switches the face. Its only own state is the opacity, which fades the new face in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE, namedImage } from '@/ui/kit/image_semantics';
import { CenterImages } from '../../../center_images';
import type { AvailableTaskPageController } from '../available_task_page_controller';

/**
 * Length in milliseconds of the fade that follows a change of face.
 */
const FADE_MS = 450;

/** The screenshot's place: a button that opens the gallery, or the picked image with a cross. */
export function ScreenshotSlot({ controller }: { readonly controller: AvailableTaskPageController }) {
  const screenshot = useSelect(controller, (c) => c.screenshot);
  // The initializer function runs once, so the same animated value survives later renders; a new
  // one per render would cut the running fade off from the view.
  const [shown] = useState(() => new Animated.Value(1));
  // The effect depends on this flag and not on the picture, so replacing one picture directly with
  // another does not fade again.
  const picked = screenshot !== null;
  useEffect(() => {
    // Starts from invisible, on the first mount too. setValue also stops a fade still running on
    // this value, so a quick pick and clear does not leave two competing.
    shown.setValue(0);
    // The bounce makes the opacity rise and dip on its way, within 0 to 1; it is 0.5 at 225 ms and
    // ends at 1.
    Animated.timing(shown, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.bounce),
      useNativeDriver: false,
    }).start();
  }, [picked, shown]);

  return (
    <Animated.View style={[styles.slot, { opacity: shown }]}>
      {screenshot === null ? (
        <Pressable
          testID="pick-screenshot"
          accessibilityRole="button"
          accessibilityLabel="Subir screenshot"
          onPress={() => void controller.getScreenshotFromGallery()}
          style={({ pressed }) => [styles.empty, { opacity: pressed ? 0.7 : 1 }]}
        >
          <Image
            {...DECORATIVE_IMAGE}
            source={CenterImages.addScreenshot}
            contentFit="contain"
            style={styles.add}
          />
          <AppText style={styles.addText}>{'Subir \nScreenshot'}</AppText>
        </Pressable>
      ) : (
        <View style={styles.fill}>
          <Image
            {...namedImage('Screenshot elegido')}
            testID="screenshot-preview"
            source={{ uri: screenshot.uri }}
            contentFit="cover"
            style={styles.preview}
          />
          <Pressable
            testID="clear-screenshot"
            accessibilityRole="button"
            accessibilityLabel="Quitar screenshot"
            onPress={() => controller.clearScreenshot()}
            style={styles.clearTarget}
          >
            <View style={styles.clear}>
              <MaterialIcons name="close" size={14} color="#FFFFFF" />
            </View>
          </Pressable>
        </View>
      )}
    </Animated.View>
  );
}

/**
 * The cross sits 11 px inside its 40 px target, which hangs 6.5 px out of the slot, so the cross
 * ends up 4.5 px from the top and right edges.
 */
const styles = StyleSheet.create({
  slot: { width: 85, height: 118 },
  empty: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: argb(0xffffc0cc),
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  add: { width: 32, height: 32 },
  addText: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: AppColors.hintText }),
    textAlign: 'center',
  },
  fill: { flex: 1 },
  preview: { flex: 1, borderRadius: 12 },
  // A 40 px target centred on the 18 px cross, which stays where it was.
  clearTarget: {
    position: 'absolute',
    top: -6.5,
    right: -6.5,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
