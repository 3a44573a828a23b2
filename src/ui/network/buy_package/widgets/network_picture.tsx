import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Settings } from '@/utils/settings';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

export interface NetworkPictureProps {
  /** A stored path below the public media address. */
  readonly path: string;
  readonly size: number;
  readonly radius?: number;
  /** The colour of the error icon that stands in for a picture that does not load. */
  readonly errorColor: string;
  readonly testID?: string;
}

/**
 * A package or product picture from the media address. The name beside it tells what it is, so
 * it only decorates; one that does not load gives way to a grey error icon of its size.
 */
export function NetworkPicture({ path, size, radius = 0, errorColor, testID }: NetworkPictureProps) {
  const [failed, setFailed] = useState(false);
  const box = { width: size, height: size, borderRadius: radius };
  if (failed || path === '') {
    return (
      <View style={[styles.centre, box]} testID={testID === undefined ? undefined : `${testID}-error`}>
        <MaterialIcons name="error" size={Math.min(size, 32)} color={errorColor} />
      </View>
    );
  }
  return (
    <Image
      {...DECORATIVE_IMAGE}
      testID={testID}
      source={{ uri: `${Settings.current.mediaBaseUrl}${path}` }}
      style={box}
      contentFit="cover"
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
