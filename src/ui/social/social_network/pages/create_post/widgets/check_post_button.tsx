/*
 * Draws the round check button of the text composer and starts the publish on a tap. It takes no
 * props, since the post's content is not passed from here but left to the controller.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { argb } from '@/utils/app_colors';
import { useCreatePostController } from '../create_post_scope';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

const CHECK = require('@assets/pages/social_network/icons/check_post.svg');

/** Publishes the text post. */
export function CheckPostButton() {
  const controller = useCreatePostController();
  // `void` drops the promise, so the button neither waits for the result nor changes its look
  // while the publish runs.
  return (
    <Pressable
      testID="check-post-button"
      accessibilityRole="button"
      accessibilityLabel="Publicar"
      onPress={() => void controller.publishTextPost()}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Image source={CHECK} {...DECORATIVE_IMAGE} contentFit="contain" style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: argb(0x33000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});
