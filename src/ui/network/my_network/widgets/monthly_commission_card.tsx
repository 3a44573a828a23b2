/*
 * Draws the month's commissions on an orange gradient: the earned amounts, the paid amounts in a
 * white pill, the activity status and a progress bar towards 100 points. It holds no state and
 * computes no amounts; the page passes in ready strings, a flag and a fraction. AmountLine draws
 * both pairs of amounts, and "Saber más" opens a dialog on the minimum points.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { MivoLogo } from '@/ui/kit/mivo_logo';
import { AppNavigator } from '@/routes/app_navigator';
import { CloseDialogButton } from './close_dialog_button';
import { NetworkIllustration } from './network_illustration';

/**
 * GREEN and RED fill the status dot, for active and inactive.
 */
const GREEN = argb(0xff00d870);
const RED = argb(0xffff365a);
/**
 * For the label, amounts and divider on the white pill, where the card's usual white would not
 * show.
 */
const ORANGE = AppColors.orangeText;

export interface MonthlyCommissionCardProps {
  /**
   * The four amounts are text and are printed as they come; the card only puts the symbol in
   * front, so "S/." and "120.50" read "S/.120.50".
   */
  readonly earnedLocal: string;
  readonly earnedUsd: string;
  readonly paidLocal: string;
  readonly paidUsd: string;
  /**
   * Only printed in the label under the bar. The fill comes from the separate fraction, so the
   * caller must derive both from the same points, as the page does with ptsActivacion.
   */
  readonly activationPoints: string;
  /**
   * Decides the status word, the dot's colour and the dot's testID together.
   */
  readonly active: boolean;
  /** 0..1. */
  readonly bar: number;
  readonly localSymbol: string;
  readonly usdSymbol: string;
}

/**
 * Explains what happens below 100 points; opened by "Saber más".
 */
function showKnowMoreCommission(): void {
  CustomDialogs.showCustomContent(
    <View style={styles.dialog}>
      <NetworkIllustration image="accumulate_pts.png" size={160} />
      <View style={styles.gap12} />
      <AppText style={styles.dialogTitle}>Acumula puntos mínimos</AppText>
      <View style={styles.gap8} />
      <AppText style={styles.dialogText}>
        Si no acumulas 100 puntos mínimos por tus compras no podrás estar activo y perderás todas tus
        comisiones acumuladas en este periodo
      </AppText>
      <View style={styles.gap20} />
      <CloseDialogButton onPressed={() => AppNavigator.pop()} />
    </View>,
  );
}

/**
 * A local amount and its dollar counterpart on one line, parted by a thin upright bar. One colour
 * serves all three, so the same line works on the gradient in white and on the pill in orange.
 */
function AmountLine({
  local,
  usd,
  color,
  testID,
}: {
  /**
   * Already carries its currency symbol, as does the dollar text.
   */
  readonly local: string;
  readonly usd: string;
  readonly color: string;
  readonly testID: string;
}) {
  // The passed colour comes after the base style in the array, so it overrides the white set
  // there.
  return (
    <View style={styles.amounts} testID={testID}>
      <AppText style={[styles.amount, { color }]} numberOfLines={1}>
        {local}
      </AppText>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <AppText style={[styles.amount, { color }]} numberOfLines={1}>
        {usd}
      </AppText>
    </View>
  );
}

/** This month's commissions, earned and paid, with the activity status and the points bar. */
export function MonthlyCommissionCard(props: MonthlyCommissionCardProps) {
  // The fraction sets both the fill's width and the value read aloud: 0.45 gives a width of 45%
  // and a spoken value of 45, the latter rounded to a whole number. It is not clamped here, so the
  // caller has to keep it within 0 and 1. The colour of the dot is never the only sign of the
  // status, as the word stands beside it.
  return (
    <LinearGradient
      colors={['#CA6932', '#F28F1D']}
      locations={[0.225, 1]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.card}
      testID="monthly-commission-card"
    >
      <View style={styles.top}>
        <View style={styles.flex}>
          <AppText style={styles.heading}>Comisiones del mes</AppText>
          <AppText style={styles.label}>Comisiones ganadas:</AppText>
          <AmountLine
            local={props.localSymbol + props.earnedLocal}
            usd={props.usdSymbol + props.earnedUsd}
            color="#FFFFFF"
            testID="commission-earned-line"
          />
        </View>
        <MivoLogo scale={0.52} />
      </View>
      <View style={styles.pill}>
        <AppText style={[styles.label, { color: ORANGE }]}>Comisiones pagadas:</AppText>
        <AmountLine
          local={props.localSymbol + props.paidLocal}
          usd={props.usdSymbol + props.paidUsd}
          color={ORANGE}
          testID="commission-paid-line"
        />
      </View>
      <View style={styles.statusRow}>
        <View style={styles.status}>
          <AppText style={styles.statusText} testID="commission-status">
            {`Estado: ${props.active ? 'Activo' : 'Inactivo'}`}
          </AppText>
          <View
            style={[styles.dot, { backgroundColor: props.active ? GREEN : RED }]}
            testID={props.active ? 'status-dot-active' : 'status-dot-inactive'}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={showKnowMoreCommission}
          style={styles.knowMore}
          testID="commission-know-more"
        >
          <AppText style={styles.statusText}>Saber más</AppText>
          <MaterialIcons name="info-outline" size={16} color={argb(0xffa74b1b)} />
        </Pressable>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel="Puntos personales del periodo"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(props.bar * 100) }}
        testID="commission-bar"
      >
        <View style={[styles.fill, { width: `${props.bar * 100}%` }]} testID="commission-bar-fill" />
      </View>
      <View style={styles.barLabels}>
        <AppText style={styles.small}>{`${props.activationPoints} puntos personales`}</AppText>
        <AppText style={styles.small}>100 pts</AppText>
      </View>
    </LinearGradient>
  );
}

/**
 * White text of a given size. It is called while the style sheet below is being built, so it has
 * to be defined above it. The weight may be left out, as in white(13), and copyWith then receives
 * undefined for it.
 */
const white = (size: number, weight?: 500 | 700 | 800) =>
  FontStyles.copyWith(FontStyles.alterNormal, { fontSize: size, color: '#FFFFFF', fontWeight: weight });

/**
 * The "Saber más" margins of -4 reduce its minimum of 40 to 32 in the layout, so the larger target
 * does not make the row taller; keep the two in step. The track hides its overflow so that the
 * fill stays inside the rounded ends.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  heading: white(16, 800),
  label: { ...white(13), marginTop: 4 },
  amounts: { flexDirection: 'row', alignItems: 'center', columnGap: 8, marginTop: 2 },
  amount: FontStyles.copyWith(FontStyles.alterBold, { fontSize: 18, color: '#FFFFFF' }),
  bar: { width: 1.5, height: 18 },
  pill: {
    marginTop: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 64,
    paddingHorizontal: 16,
    paddingVertical: 6,
    alignSelf: 'flex-start',
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  status: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  statusText: white(13, 700),
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  // A 40 px target laid out as the 32 px line it draws.
  knowMore: { flexDirection: 'row', alignItems: 'center', columnGap: 4, minHeight: 40, marginVertical: -4 },
  track: { height: 6, borderRadius: 3, backgroundColor: argb(0x33d9d9d9), marginTop: 8, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: '#FFFFFF', borderRadius: 3 },
  barLabels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  small: white(12),
  dialog: { alignItems: 'center', padding: 20 },
  dialogTitle: { ...FontStyles.alterTitle, textAlign: 'center' },
  dialogText: {
    ...FontStyles.copyWith(FontStyles.alterNormal, { color: argb(0xff767676) }),
    textAlign: 'center',
  },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap20: { height: 20 },
});
