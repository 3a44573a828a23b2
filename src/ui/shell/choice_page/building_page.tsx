/*
 * Shows a building animation with a text under it that bounces into place. A single animated value
 * drives the text's opacity, position and size, so the three stay in step. It starts when the page
 * mounts and is stopped when the page goes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { appBar } from '@/ui/kit/my_appbar';
import { MyBuildingAnimation } from './widgets/my_building_animation';

/**
 * Length of the text's entry in milliseconds.
 */
const TEXT_MS = 3800;

/** The notice that the social network is still being built. */
export function BuildingPage() {
  const responsive = useResponsive();
  // Created once and kept across renders; a new value at each render would send the text back to
  // its start.
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can run this because only opacity and transforms change. The web has no
    // such driver, so it is switched off there.
    const entry = Animated.timing(t, {
      toValue: 1,
      duration: TEXT_MS,
      easing: Easing.bounce,
      useNativeDriver: Platform.OS !== 'web',
    });
    entry.start();
    return () => entry.stop();
  }, [t]);
  // At 0.5 the text is half opaque, 100 units below its place and at half size; each bounce pulls
  // all three back together.
  const opacity = t.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  const translateY = t.interpolate({ inputRange: [0, 1], outputRange: [200, 0] });
  return (
    <View style={styles.page}>
      {appBar(() => AppNavigator.maybePop(), { color: 'transparent' })}
      <View style={styles.body}>
        <MyBuildingAnimation />
        <View style={{ height: responsive.dp(3) }} />
        <Animated.View testID="building-intro" style={{ opacity, transform: [{ translateY }, { scale: t }] }}>
          <AppText style={styles.text}>
            Estamos construyendo la red social que va a revolucionar la manera de hacer amigos y ganar dinero
            en tiempo real.
          </AppText>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: 20, justifyContent: 'center' },
  text: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 15, color: argb(0xff626c72) }),
    textAlign: 'center',
  },
});
