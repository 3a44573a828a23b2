/*
 * Puts the account photo next to the button that changes it. The controller's image decides what
 * is drawn: while it is null the session's avatar or the empty disc, afterwards the chosen
 * picture. A press runs the controller's pick, whose notification brings the new image back here
 * and starts the scaling.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Session } from '@/data/session';
import { Settings } from '@/utils/settings';
import { useSelect } from '@/utils/use_select';
import { Avatar } from '@/ui/kit/avatar';
import type { UpdateProfilePhotoPageController } from '../update_profile_photo_page_controller';
import { ChangeProfilePhotoButton } from './change_profile_photo_button';
import { DefaultEmptyPhoto } from './default_empty_photo';
import { UpdateProfileAvatar } from './update_profile_avatar';

/** The current photo until one is chosen, the empty photo when there is none. */
function CurrentPhoto() {
  // Follows the session, so a newly saved avatar shows without reopening the page.
  const avatar = useSelect(Session.instance, (s) => s.imgAvatar);
  return avatar === '' ? (
    <DefaultEmptyPhoto />
  ) : (
    <Avatar
      size={75}
      imageUrl={Settings.current.mediaBaseUrl + avatar}
      borderWidth={0}
      borderColor="transparent"
      label="Foto de perfil actual"
    />
  );
}

/** The photo (the current one, then the chosen one scaling in) beside "Cambiar foto". */
export function UpdateProfilePhotoPanel({
  controller,
}: {
  readonly controller: UpdateProfilePhotoPageController;
}) {
  const image = useSelect(controller, (c) => c.image);
  // Starts at full size, so the photo present on opening doesn't animate.
  const [scale] = useState(() => new Animated.Value(1));
  // Remembers the last image handled by the effect. On mount both are equal and the effect stops;
  // a change from null to "blob:a" differs and plays the animation.
  const shown = useRef(image);
  useEffect(() => {
    if (shown.current === image) return;
    shown.current = image;
    // Setting the value also stops a running animation, so a second pick made midway grows from
    // zero again.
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
        {image === null ? <CurrentPhoto /> : <UpdateProfileAvatar image={image} />}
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
