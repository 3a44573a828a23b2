/*
 * Draws one account card from its props alone: an eye button, the currency with its description,
 * and the balance. Whether the balance is revealed is decided by the parent; the eye only calls
 * onToggle, and the new `shown` value comes back as a prop. That value and the balance go through
 * cardBalanceText, and the resulting text is handed to AnimatedBalanceText, which animates when it
 * changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { cardBalanceText } from '@/utils/money';
import { useResponsive } from '@/utils/responsive';
import { Colors, Radii, Spacing } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { AnimatedBalanceText } from './animated_balance_text';

export interface WalletSummaryCardProps {
  /**
   * Used twice: inside the white disc and as part of the balance text.
   */
  readonly symbol: string;
  readonly code: string;
  readonly description: string;
  /**
   * Passed on as a string; the card does no arithmetic or rounding on it.
   */
  readonly balance: string;
  /**
   * Switches the eye icon, its spoken label and the balance text together, so the three cannot
   * disagree.
   */
  readonly shown: boolean;
  /** True for the local-currency card, false for the dollar card. */
  readonly local: boolean;
  /**
   * Has to change `shown` in the parent, or a press has no visible effect beyond the dimmed eye.
   */
  readonly onToggle: () => void;
}

/** One account of the wallet: currency, description and the balance, hidden until revealed. */
export function WalletSummaryCard({
  symbol,
  code,
  description,
  balance,
  shown,
  local,
  onToggle,
}: WalletSummaryCardProps) {
  const responsive = useResponsive();
  // Keeps the test ids of the two cards apart, as in wallet-eye-local and wallet-eye-usd.
  const name = local ? 'local' : 'usd';
  return (
    <View
      style={styles.card}
      testID={`wallet-card-${name}`}
      accessibilityRole="summary"
      accessibilityLabel={description}
    >
      <View style={styles.eyeRow}>
        <Pressable
          testID={`wallet-eye-${name}`}
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Ocultar saldo' : 'Mostrar saldo'}
          onPress={onToggle}
          style={({ pressed }) => [styles.eye, { opacity: pressed ? 0.7 : 1 }]}
        >
          <Ionicons name={shown ? 'eye-off-outline' : 'eye-outline'} size={18} color={Colors.white} />
        </Pressable>
      </View>
      <View style={styles.currencyRow}>
        <View style={styles.symbolCircle}>
          <AppText style={styles.symbol}>{symbol}</AppText>
        </View>
        <View style={styles.gap9} />
        <View style={styles.column}>
          <AppText style={styles.code}>{code}</AppText>
          <AppText style={styles.description} numberOfLines={2} ellipsizeMode="tail">
            {description}
          </AppText>
        </View>
      </View>
      <View style={{ height: responsive.dp(0.6) }} />
      <AppText style={styles.small}>Saldo disponible:</AppText>
      <View style={{ height: responsive.dp(0.9) }} />
      <AnimatedBalanceText
        testID={`wallet-balance-${name}`}
        text={cardBalanceText(symbol, balance, shown)}
        style={styles.balance}
      />
    </View>
  );
}

/**
 * flex: 1 lets two cards in a row share its width equally. The eye takes 40 - 2 × 9 = 22 px of
 * layout, so size and margin must change together. The text column also needs its flex, so that a
 * long description wraps beside the disc, to two lines at most, instead of pushing past the card.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: Radii.md, backgroundColor: Colors.shadeOnPrimary, padding: Spacing.md },
  eyeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  // A 40 px target drawn as the 22 px one: the margin gives back what the box grew.
  eye: { width: 40, height: 40, margin: -9, alignItems: 'center', justifyContent: 'center' },
  currencyRow: { flexDirection: 'row', alignItems: 'center' },
  symbolCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16, color: Colors.primaryDeep }),
  gap9: { width: 9 },
  column: { flex: 1 },
  code: FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16, color: Colors.white }),
  description: FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 10, color: Colors.white }),
  small: FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 10, color: Colors.white }),
  balance: FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 20, color: Colors.white }),
});
