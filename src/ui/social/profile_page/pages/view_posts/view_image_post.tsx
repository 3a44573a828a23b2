import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { namedImage } from '@/ui/kit/image_semantics';

export interface ViewImagePostProps {
  readonly postId: number;
  readonly file: string | null;
  /** Counts one view of the post. */
  readonly addView: (postId: number) => void;
}

/** An image post cropped to cover the screen; it counts one view when shown. */
export function ViewImagePost({ postId, file, addView }: ViewImagePostProps) {
  useEffect(() => {
    addView(postId);
  }, [addView, postId]);
  if (file === null || file === '') return null;
  return (
    <Image
      {...namedImage('Imagen de la publicación')}
      testID="viewer-image-post"
      source={{ uri: file }}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={StyleSheet.absoluteFill}
    />
  );
}
