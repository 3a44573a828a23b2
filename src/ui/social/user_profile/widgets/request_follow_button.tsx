/*
 * Draws the follow button from the controller's followStatus and sends each press back to
 * toggleFollow. The button keeps no follow state of its own: the controller moves to loading, then
 * to done or undone, and each change redraws the content and scales it in.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { FollowStatus } from '../follow_status';
import type { UserProfilePageController } from '../user_profile_page_controller';

const CHECK = require('@assets/pages/custom_investment/images/check.svg');
const LABEL = FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: '#FFFFFF' });

export interface RequestFollowButtonProps {
  readonly controller: UserProfilePageController;
  /** The member's social profile. */
  readonly profileId: number;
}

/** "Seguir", a spinner while the server decides, or "Siguiendo" with a check. */
export function RequestFollowButton({ controller, profileId }: RequestFollowButtonProps) {
  const status = useSelect(controller, (c) => c.followStatus);
  // The lazy initialiser makes one Animated.Value for the life of the button. It starts at 1, so
  // the first content has its full size without an animation.
  const [scale] = useState(() => new Animated.Value(1));
  // A ref and not state, because clearing it must not cause another render.
  const first = useRef(true);
  useEffect(() => {
    // Each new content scales in; the first one is there at once.
    if (first.current) {
      first.current = false;
      return;
    }
    // Without this reset the value would animate from 1 to 1 and nothing would move. It also stops
    // an animation still running from the previous status.
    scale.setValue(0);
    // The curve is the fourth power of the elapsed share, so growth comes late: at 150 of 300 ms
    // the scale is 0.5^4, about 0.06.
    Animated.timing(scale, {
      toValue: 1,
      duration: 300,
      easing: Easing.in(Easing.poly(4)),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [status, scale]);

  let content;
  let label: string;
  if (status === FollowStatus.loading) {
    label = 'Cargando';
    content = (
      <ActivityIndicator accessibilityLabel="Cargando" testID="follow-spinner" size={20} color="#FFFFFF" />
    );
  } else if (status === FollowStatus.done) {
    label = 'Siguiendo';
    content = (
      <>
        <AppText style={LABEL}>Siguiendo </AppText>
        <Image {...DECORATIVE_IMAGE} source={CHECK} contentFit="contain" style={styles.check} />
      </>
    );
  } else {
    label = 'Seguir';
    content = <AppText style={LABEL}>Seguir</AppText>;
  }
  // The button isn't disabled while loading. A press then still reaches toggleFollow, which
  // returns at once in that state, so no second request starts.
  return (
    <Pressable
      testID="request-follow-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: status === FollowStatus.loading }}
      onPress={() => void controller.toggleFollow(profileId)}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Animated.View style={[styles.content, { transform: [{ scale }] }]}>{content}</Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 120,
    minHeight: 46,
    borderRadius: 4,
    backgroundColor: AppColors.accentDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 10, height: 10 },
});
