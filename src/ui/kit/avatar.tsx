import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageProgressEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { CircularProgress } from './circular_progress';
import { DECORATIVE_IMAGE, namedImage } from './image_semantics';

export interface AvatarProps {
  readonly size: number;
  readonly imageUrl: string;
  readonly borderWidth: number;
  readonly borderColor: string;
  /** What a screen reader says for the photo; without it the photo decorates a labelled control. */
  readonly label?: string;
}

type Load =
  { readonly state: 'loading'; readonly fraction: number | null } | { readonly state: 'loaded' | 'failed' };

/** The fraction downloaded, or null when the total is not announced (or smaller than what came). */
export function downloadFraction({ loaded, total }: ImageProgressEventData): number | null {
  return total > 0 && total >= loaded ? loaded / total : null;
}

/** A round network picture, cached on the device, with a spinner while it loads and an icon if it cannot. */
export function Avatar({ size, imageUrl, borderWidth, borderColor, label }: AvatarProps) {
  // A new address starts a new download with a fresh state.
  return (
    <AvatarCircle
      key={imageUrl}
      size={size}
      imageUrl={imageUrl}
      borderWidth={borderWidth}
      borderColor={borderColor}
      label={label}
    />
  );
}

function AvatarCircle({ size, imageUrl, borderWidth, borderColor, label }: AvatarProps) {
  const [load, setLoad] = useState<Load>({ state: 'loading', fraction: null });
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID="avatar" style={[styles.box, circle, { borderWidth, borderColor }]}>
      {load.state === 'failed' ? (
        <View testID="avatar-error">
          <MaterialIcons name="error" size={Math.min(24, size)} color={AppColors.grey} />
        </View>
      ) : (
        <Image
          {...(label === undefined ? DECORATIVE_IMAGE : namedImage(label))}
          testID="avatar-image"
          source={{ uri: imageUrl }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={[StyleSheet.absoluteFill, { borderRadius: size / 2 }]}
          onProgress={(event) => setLoad({ state: 'loading', fraction: downloadFraction(event) })}
          onLoad={() => setLoad({ state: 'loaded' })}
          onError={() => setLoad({ state: 'failed' })}
        />
      )}
      {load.state === 'loading' ? (
        <CircularProgress value={load.fraction} size={Math.min(36, size * 0.6)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
