/*
 * Shows a remote image in a fixed 95 by 95 box and swaps it for an icon after a load error. The
 * failure is remembered per URL, so the box keeps its size and a new URL gets its own attempt.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { namedImage } from '@/ui/kit/image_semantics';

/** The returning customer's photo, with a grey icon in its place when it cannot be loaded. */
export function LoginUserAvatar({ imageUrl }: { readonly imageUrl: string }) {
  // Holds the URL that failed rather than a flag: after a.png fails, a change to b.png makes the
  // comparison false and the image is tried again, with no effect needed to reset it.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = failedUrl === imageUrl;
  return (
    <View testID="login-user-avatar" style={styles.box}>
      {failed ? (
        <View style={styles.error}>
          <MaterialIcons testID="login-user-avatar-error" name="error" size={40} color={argb(0xffeeeeee)} />
        </View>
      ) : (
        <Image
          {...namedImage('Tu foto de perfil')}
          source={{ uri: imageUrl }}
          style={styles.image}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={() => setFailedUrl(imageUrl)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 95,
    height: 95,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    boxShadow: '3.5px 3.5px 3px 0.5px rgba(0,0,0,0.247)',
  },
  image: { width: 95, height: 95, borderRadius: 8 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
