/*
 * Draws a full-screen voucher from the four values it is given, fetching nothing itself. A
 * gradient fills the page, a card with a picture as its background sits in the centre, and the
 * amount, concept and date are stacked on it. The amount's colour is worked out from its text. The
 * logo and the close button are positioned absolutely, so they do not shift the card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { MivoLogo } from '@/ui/kit/mivo_logo';
import { weekdayDateTimeText } from '../../../shared/center_dates';
import { CenterImages } from '../../center_images';
import { AnnouncementCenterTotalEarnings } from '../../widgets/announcement_center_total_earnings';
import type { CompletedVoucherValues } from './completed_voucher_values';

/**
 * Colour of a voucher that paid zero.
 */
const NOTHING = AppColors.dangerDeep;
/**
 * Colour of the other amounts, including a text that cannot be read as a number.
 */
const EARNED = AppColors.gainText;

/** Red for an amount of zero, green for any other (an unreadable amount is not zero). */
export function voucherAmountColor(monto: string): string {
  // Number turns a blank text into 0, so without the trim check a missing amount would show as
  // zero. "0.00" becomes 0 and gives red; "12.50" gives green; "1,50" becomes NaN, which equals
  // nothing, and gives green too.
  return monto.trim() !== '' && Number(monto) === 0 ? NOTHING : EARNED;
}

/** "Ganaste": what one past task or one investment payment paid. */
export function CompletedVoucherPage({ moneda, monto, concepto, fecha }: CompletedVoucherValues) {
  const responsive = useResponsive();
  // The gradient runs under the status bar, so the top inset is added to the offsets of the logo
  // and the close button to keep them below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="completed-voucher-page">
      <LinearGradient
        colors={[argb(0xffffd0df), argb(0xffffe092)]}
        locations={[0.1, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.logo, { top: insets.top + responsive.dp(3) }]}>
        <MivoLogo scale={0.75} />
      </View>
      <View style={styles.centre}>
        <View style={[styles.card, { height: responsive.hp(56) }]}>
          <Image
            {...DECORATIVE_IMAGE}
            source={CenterImages.customShape}
            contentFit="fill"
            style={StyleSheet.absoluteFill}
          />
          <View style={[styles.content, { paddingHorizontal: responsive.wp(10) }]}>
            <Image
              {...DECORATIVE_IMAGE}
              source={CenterImages.earnings}
              contentFit="contain"
              style={styles.earnings}
            />
            <AppText style={styles.won}>Ganaste</AppText>
            <View style={styles.amount}>
              <AnnouncementCenterTotalEarnings
                testID="voucher-amount"
                symbol={moneda}
                amount={monto}
                color={voucherAmountColor(monto)}
              />
            </View>
            <AppText testID="voucher-concept" style={styles.concept}>
              {concepto}
            </AppText>
            <AppText testID="voucher-date" style={styles.date}>
              {weekdayDateTimeText(fecha)}
            </AppText>
          </View>
        </View>
      </View>
      {/* Drawn last, so the card never covers it. */}
      <Pressable
        testID="voucher-close"
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        hitSlop={10}
        onPress={() => {
          // Without a page underneath there is nothing to return to, so the press then does
          // nothing.
          if (AppNavigator.canPop()) AppNavigator.pop();
        }}
        style={[styles.close, { top: insets.top + responsive.dp(1.2) }]}
      >
        <MaterialIcons name="close" size={28} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * The card fills the width between the 32 px paddings up to 480 px, and the automatic margins
 * centre it beyond that. On an 800 px screen 736 px are available, so the card takes 480 with 128
 * px left on each side. The close button's 40 px minimum grows to 60 px of touch area with its
 * hitSlop of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  close: {
    position: 'absolute',
    right: 20,
    minWidth: 40,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  card: { alignSelf: 'stretch', maxWidth: 480, width: '100%', marginHorizontal: 'auto' },
  content: { flex: 1, paddingVertical: 25, alignItems: 'center', justifyContent: 'center', gap: 8 },
  earnings: { width: 96, height: 80 },
  won: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 24, fontWeight: 800 }), textAlign: 'center' },
  amount: { alignItems: 'center', alignSelf: 'stretch' },
  concept: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: AppColors.hintText }),
    textAlign: 'center',
  },
  date: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: AppColors.hintText }),
    textAlign: 'center',
  },
});
