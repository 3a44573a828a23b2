/*
 * Draws the bar that lies over a post, leaving touches on its empty areas to the post underneath.
 * The logo sits in a layer of its own behind the two groups of buttons and takes no touches. A tap
 * on the avatar first lets the owner of the post view run its callback, then pushes the profile
 * route. The logo's look depends on its own load result: the entrance animation is driven by the
 * image's load event, and an error swaps in an icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { useFirstFrameEntrance } from '@/ui/kit/fade_in_on_first_frame';
import { LiveButton } from './live_button';
import { OwnAvatar } from './own_avatar';
import { MivoPostActionButton } from './search_mivo_post_button';

const LOGO = require('@assets/pages/login_page/images/mivo_logo.png');
/**
 * Height without the safe area: with a top inset of 24 the whole bar is 24 + 56 = 80 tall.
 */
const TOOLBAR_HEIGHT = 56;

export interface PostHeaderProps {
  /** Runs before the own profile opens (the video view pauses its video). */
  readonly beforeOwnProfile?: () => void;
}

/** The bar across the top of every post: own avatar and live on the left, the logo, search. */
export function PostHeader({ beforeOwnProfile }: PostHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} pointerEvents="box-none" testID="post-header">
      <View style={styles.toolbar} pointerEvents="box-none">
        <View style={styles.title} pointerEvents="none">
          <HeaderLogo />
        </View>
        <View style={styles.leading}>
          <Pressable
            testID="own-avatar-button"
            accessibilityRole="button"
            accessibilityLabel="Mi perfil"
            onPress={() => {
              // Called before the push and not awaited, so only its synchronous part is sure to
              // run before navigation. Without a callback the tap just navigates.
              beforeOwnProfile?.();
              AppNavigator.pushNamed('/profile');
            }}
          >
            <OwnAvatar size={46} />
          </Pressable>
          <View style={styles.gap} />
          <LiveButton />
        </View>
        <View style={styles.actions}>
          <MivoPostActionButton icon="search_post.png" accessibilityLabel="Buscar publicaciones" />
        </View>
      </View>
    </View>
  );
}

// The wide logo; it grows and fades in when it arrives, unless it came from memory.
function HeaderLogo() {
  // One entrance value drives both opacity and scale, so the logo can't be full size while still
  // transparent. It needs the image's onLoad passed on below.
  const entrance = useFirstFrameEntrance(400);
  const [failed, setFailed] = useState(false);
  if (failed) return <MaterialIcons name="error" size={24} color={AppColors.hintText} />;
  return (
    <Animated.View style={[styles.logo, { opacity: entrance.value, transform: [{ scale: entrance.value }] }]}>
      <Image
        source={LOGO}
        contentFit="contain"
        accessibilityLabel="Mivo"
        style={styles.logo}
        onLoad={entrance.onLoad}
        onError={() => setFailed(true)}
      />
    </Animated.View>
  );
}

/**
 * The title fills the toolbar absolutely, which centres the logo on the full width however wide
 * the side groups are. In the leading group, 9 padding + 46 avatar + 24 gap use 79 of the 120,
 * leaving 41 for the live button.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  leading: { width: 120, paddingLeft: 9, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 24 },
  actions: { marginLeft: 'auto', marginRight: 9 },
  logo: { width: 62, height: 32 },
});
