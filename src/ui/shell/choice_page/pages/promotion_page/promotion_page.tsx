/*
 * Renders a scrolling sales page whose title, video, texts and counter each play one entrance when
 * the page mounts. The moving parts run on separate animated values, without delays or links
 * between them, so their order of arrival comes from their durations alone: 800 ms for the title
 * and video, 900 and 1100 for the texts, 1400 for the counter. The video and counter values are
 * made here by a small hook, while the sideways slides keep theirs inside the wrapper widget.
 * Nothing waits for an animation to end, and the buy button hands over to the '/buyPackage' route.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Spacing } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { appBar } from '@/ui/kit/my_appbar';
import { promotionVideoAddress } from '@/ui/kit/promotional_video/promotional_videos';
import { BuyMembershipButton } from './widgets/buy_membership_button';
import { PromotionalVideoPlayer } from '@/ui/kit/promotional_video/promotional_video_player';
import { VerticalAnimatedWidget } from './widgets/vertical_animated_widget';

/** The campaign the closing lines invite the reader to join. */
export const CAMPAIGN_LABEL = 'Club de Cofundadores Kestrix';

const PINK = AppColors.storeDeep;
/**
 * Built once at module level because Easing.out returns a new function on each call, and the
 * sliding widget lists its curve among its effect's dependencies: a curve made during render would
 * restart the slide on every render. At half time the curve has reached 0.75, so the title,
 * starting at -200, is then at -50.
 */
const DECELERATE = Easing.out(Easing.quad);
/**
 * Stays between 0 and 1, so the video can use the one value for both scale and opacity without
 * clamping.
 */
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
/**
 * Dips below 0 near the start and passes 1 near the end, so whatever reads it must cope with
 * values outside 0 to 1.
 */
const EASE_IN_OUT_BACK = Easing.bezier(0.68, -0.55, 0.265, 1.55);
/**
 * The native driver has no web counterpart, so browsers animate from JavaScript. Elsewhere it can
 * be used because only opacity and transform are animated, and it supports both.
 */
const nativeDriver = Platform.OS !== 'web';

/**
 * Gives a value that runs from 0 to 1 once after mounting. The easing must keep its identity
 * between renders, as the module constants do, or the effect would stop the run and start a new
 * one of full duration from wherever the value stood.
 */
function useEntrance(durationMs: number, easing: (value: number) => number): Animated.Value {
  // The initializer function runs on the first render only, so later renders keep the same value
  // and its progress.
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entry = Animated.timing(t, {
      toValue: 1,
      duration: durationMs,
      easing,
      useNativeDriver: nativeDriver,
    });
    entry.start();
    // Stops the run when the page unmounts, or before another begins if the duration or easing
    // changes.
    return () => entry.stop();
  }, [t, durationMs, easing]);
  return t;
}

/** The premium membership's invitation: animated texts, the promotional video and the way to buy. */
export function PromotionPage() {
  // Held in state so that every render of the mounted page hands the player the same address.
  const [videoAddress] = useState(promotionVideoAddress);
  const video = useEntrance(800, EASE_IN);
  const counter = useEntrance(1400, EASE_IN_OUT_BACK);
  // Follows the counter's curve but is held within 0 to 1. While the curve is below 0 the scale is
  // negative, which would show the text mirrored; opacity is 0 just then, so that part stays
  // unseen. Past 1 the text stays fully opaque while its size overshoots.
  const counterOpacity = counter.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.page} testID="promotion-page">
      {appBar(() => AppNavigator.maybePop(), { color: 'transparent' })}
      <ScrollView contentContainerStyle={styles.body}>
        <VerticalAnimatedWidget durationMs={800} offset={-200} curve={DECELERATE}>
          <AppText style={FontStyles.title} accessibilityRole="header">
            Invierte en Kestrix
          </AppText>
        </VerticalAnimatedWidget>
        <View style={styles.gap16} />
        <Animated.View style={{ opacity: video, transform: [{ scale: video }] }}>
          <PromotionalVideoPlayer videoAddress={videoAddress} />
        </Animated.View>
        <View style={styles.gap16} />
        <VerticalAnimatedWidget durationMs={900} offset={100} curve={DECELERATE}>
          <AppText style={[styles.base, styles.justified]}>
            <AppText style={FontStyles.subtitle1}>
              {
                '¿Te imaginas haber invertido en Facebook, Amazon, Alibaba, Ebay, entre otros; cuando apenas iniciaban? '
              }
            </AppText>
            {
              '\n\nEn Kestrix estamos revolucionando la forma de hacer negocios, y estamos ofertando por única vez en la historia de nuestra compañia 5000 suscripciones premium en todo el mundo, ésta es tu oportunidad de invertir en un negocio gigante.'
            }
            <AppText style={styles.strong}>{'\n\nCompartimos el 20% de nuestras ganancias netas'}</AppText>
            {
              ' con todas aquellas personas, que adquieran una o varias suscripciones premium, esto se realiza todos los meses, y es heredable hasta una tercera generación.'
            }
            <AppText style={styles.strongPink}>
              {`\n\nAlgo grande está empezando, no pierdas la oportunidad de ser parte del ${CAMPAIGN_LABEL}.`}
            </AppText>
          </AppText>
        </VerticalAnimatedWidget>
        <Animated.View
          style={[styles.counter, { opacity: counterOpacity, transform: [{ scale: counter }] }]}
          testID="promotion-counter"
        >
          <AppText style={styles.counterLead}>SOLO QUEDAN</AppText>
          <AppText style={styles.counterValue}>3623</AppText>
        </Animated.View>
        <VerticalAnimatedWidget durationMs={1100} offset={-100} curve={DECELERATE}>
          <AppText style={[styles.base, styles.centred]}>
            <AppText style={styles.strong}>Suscripciones premium</AppText>
            {' disponibles en todo el mundo.'}
            <AppText style={styles.pink}>{'\nRecuerda que '}</AppText>
            <AppText style={styles.strongPink}>
              {
                'cualquier persona puede comprar una o varias o todas estas suscripciones en cualquier momento.'
              }
            </AppText>
            {`\nUna vez vendidas, no se venderá ninguna suscripción adicional, no pierdas la oportunidad de ser parte del ${CAMPAIGN_LABEL}.`}
          </AppText>
        </VerticalAnimatedWidget>
        <View style={styles.gap24} />
        <BuyMembershipButton onPressed={() => AppNavigator.popAndPushNamed('/buyPackage')} />
      </ScrollView>
    </View>
  );
}

/**
 * The body style belongs to the scrolled content, not to the scroll frame, so its bottom padding
 * of 32 moves with the text and leaves room under the buy button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: Spacing.page, paddingBottom: 32 },
  base: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: '#000000' }),
  justified: { textAlign: 'justify' },
  centred: { textAlign: 'center' },
  strong: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14 }),
  strongPink: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14, color: PINK }),
  pink: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: PINK }),
  counter: { alignSelf: 'center', alignItems: 'center', marginVertical: 12 },
  counterLead: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 15 }),
  counterValue: FontStyles.copyWith(FontStyles.title, { color: PINK }),
  gap16: { height: 16 },
  gap24: { height: 24 },
});
