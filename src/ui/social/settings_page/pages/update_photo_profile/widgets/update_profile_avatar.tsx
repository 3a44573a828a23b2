/*
 * Previews the picked picture from its local address, before any upload.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { namedImage } from '@/ui/kit/image_semantics';

/** The chosen picture, round, 75 across. */
export function UpdateProfileAvatar({ image }: { readonly image: string }) {
  return (
    <Image
      {...namedImage('Foto elegida')}
      testID="chosen-account-photo"
      source={{ uri: image }}
      contentFit="cover"
      style={styles.photo}
    />
  );
}

/**
 * Same size as the current photo and the empty disc, so the row doesn't shift when they swap.
 */
const styles = StyleSheet.create({
  photo: { width: 75, height: 75, borderRadius: 37.5, overflow: 'hidden' },
});
