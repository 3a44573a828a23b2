/*
 * Draws the logo in a square box of the given side, and an error icon in its place when the image
 * cannot load. The image reports its load to the entrance, whose single value drives both the
 * opacity and the scale of the wrapper around it. A failure replaces that wrapper altogether, so
 * the icon is drawn at full opacity wherever the entrance stands.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { useFirstFrameEntrance } from './fade_in_on_first_frame';
import { namedImage } from './image_semantics';

const LOGO = require('../../../assets/pages/login_page/images/mivo_logo_2.png');

export interface PrimaryMivoLogoProps {
  readonly size: number;
}

/** The round logo; it grows and fades in when it arrives, unless it was already in memory. */
export function PrimaryMivoLogo({ size }: PrimaryMivoLogoProps) {
  const entrance = useFirstFrameEntrance(400);
  // Nothing sets this back to false: after one failed load the icon stays until the component is
  // mounted again.
  const [failed, setFailed] = useState(false);
  return (
    <View testID="primary-mivo-logo" style={[styles.box, { width: size, height: size }]}>
      {failed ? (
        <View testID="primary-mivo-logo-error">
          <MaterialIcons name="error" size={size / 2} color={AppColors.hintText} />
        </View>
      ) : (
        <Animated.View
          testID="primary-mivo-logo-entrance"
          style={[
            StyleSheet.absoluteFill,
            { opacity: entrance.value, transform: [{ scale: entrance.value }] },
          ]}
        >
          <Image
            testID="primary-mivo-logo-image"
            {...namedImage('Mivo')}
            source={LOGO}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            onLoad={entrance.onLoad}
            onError={() => setFailed(true)}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
