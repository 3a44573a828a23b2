import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useSelect } from '@/utils/use_select';
import type { UpdateProfilePhotoPageController } from '../update_profile_photo_page_controller';
import { ChangeProfilePhotoButton } from './change_profile_photo_button';
import { DefaultEmptyPhoto } from './default_empty_photo';
import { UpdateProfileAvatar } from './update_profile_avatar';

/** The photo (empty, then the chosen one scaling in) beside "Cambiar foto". */
export function UpdateProfilePhotoPanel({
  controller,
}: {
  readonly controller: UpdateProfilePhotoPageController;
}) {
  const image = useSelect(controller, (c) => c.image);
  const [scale] = useState(() => new Animated.Value(1));
  const shown = useRef(image);
  useEffect(() => {
    if (shown.current === image) return;
    shown.current = image;
    scale.setValue(0);
    Animated.timing(scale, {
      toValue: 1,
      duration: 700,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [image, scale]);
  return (
    <View style={styles.row}>
      <Animated.View style={{ transform: [{ scale }] }}>
        {image === null ? <DefaultEmptyPhoto /> : <UpdateProfileAvatar image={image} />}
      </Animated.View>
      <View style={styles.gap} />
      <ChangeProfilePhotoButton onPressed={() => void controller.updateImage()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 20 },
});
