import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated } from 'react-native';

import { useFirstFrameEntrance } from './fade_in_on_first_frame';
import { namedImage } from './image_semantics';

export interface CustomImageFileProps {
  /** The local file's address (file://...). */
  readonly fileUri: string;
}

/** A picked picture at its own size, fading in over a second when it arrives. */
export function CustomImageFile({ fileUri }: CustomImageFileProps) {
  const entrance = useFirstFrameEntrance(1000);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <Animated.View style={{ opacity: entrance.value }}>
      <Image
        testID="custom-image-file"
        {...namedImage('Imagen seleccionada')}
        source={{ uri: fileUri }}
        contentFit="contain"
        style={size ?? { width: 1, height: 1 }}
        onLoad={(event) => {
          setSize({ width: event.source.width, height: event.source.height });
          entrance.onLoad(event);
        }}
      />
    </Animated.View>
  );
}
