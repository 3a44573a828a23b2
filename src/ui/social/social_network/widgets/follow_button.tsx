/*
 * Connects a FollowToggleController to an animated badge. A press flips the toggle's state at once
 * and sends it through controller.followProfile; useSelect then redraws the icon and an effect
 * animates it in. A refusal or a missing answer flips the state back, which runs the same
 * animation again. The toggle lives as long as the mounted button.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { useSelect } from '@/utils/use_select';
import { useSocialNetworkScope } from '../social_network_scope';
import { FollowToggleController } from './follow_toggle_controller';
import { SocialNetworkIcons } from './social_network_icons';

/**
 * The second and fourth values lie outside 0 to 1, so the curve dips below its start and
 * overshoots its end: the icon swells slightly past full size before it settles.
 */
const EASE_IN_OUT_BACK = Easing.bezier(0.68, -0.55, 0.265, 1.55);
const SIZE = 20;
const TARGET = 40;

export interface FollowButtonProps {
  /** The profile to follow. */
  readonly profileId: number;
  /**
   * Only the starting state: a later change of this prop does not reach the toggle.
   */
  readonly isFollowing: boolean;
}

/** The badge under the author's avatar: follows or stops following the author. */
export function FollowButton({ profileId, isFollowing }: FollowButtonProps) {
  const { controller, snackBar } = useSocialNetworkScope();
  // The initializer runs once per mount, so the toggle keeps the profileId of the first render.
  // Showing another profile needs a new mount, for example through a different key.
  const [toggle] = useState(
    () =>
      new FollowToggleController({
        isFollowing,
        send: (following) => controller.followProfile(profileId, controller.viewerProfileId, following),
        showSnackBar: (text, success) => snackBar.show(text, success),
      }),
  );
  // Once disposed, the toggle drops an answer that arrives after the button has gone, with no
  // state change or snack bar.
  useEffect(() => () => toggle.dispose(), [toggle]);
  const following = useSelect(toggle, (t) => t.isFollowing);

  // The icon that comes in grows and fades in; the first one is simply there.
  const [entrance] = useState(() => new Animated.Value(1));
  // Effects also run after the first render; this flag keeps that run from animating an icon that
  // did not change.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Starts from zero on each change, as the value is normally left at 1. The cleanup stops a
    // running animation first, so a quick flip back does not leave two driving the same value.
    entrance.setValue(0);
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: 350,
      easing: EASE_IN_OUT_BACK,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [following, entrance]);

  return (
    <Pressable
      testID="follow-button"
      accessibilityRole="button"
      accessibilityLabel={following ? 'Dejar de seguir' : 'Seguir'}
      onPress={() => void toggle.press()}
      style={({ pressed }) => [styles.target, { opacity: pressed ? 0.75 : 1 }]}
    >
      <Animated.View style={[styles.circle, { opacity: entrance, transform: [{ scale: entrance }] }]}>
        <Image
          testID={following ? 'follow-icon-following' : 'follow-icon-follow'}
          source={SocialNetworkIcons.source(following ? 'following.svg' : 'follow.svg')}
          accessibilityLabel=""
          contentFit="contain"
          style={styles.icon}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A 40 px target laid out as the 20 px badge it draws.
  target: {
    width: TARGET,
    height: TARGET,
    margin: -(TARGET - SIZE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: AppColors.accentDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 12, height: 12 },
});
