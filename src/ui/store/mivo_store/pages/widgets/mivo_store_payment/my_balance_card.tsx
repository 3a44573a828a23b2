/*
 * Shows the session's balance as a radio card. The balance text is read from the session, split
 * into whole part and decimals, and drawn in two font sizes. The card keeps no choice of its own:
 * the parent passes the selected flag and reacts to the tap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Session } from '@/data/session';
import { useRootController } from '@/root_controllers';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Colors, Radii } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { MivoLogo } from '@/ui/kit/mivo_logo';
import { balanceCardText } from './balance_card_text';

export interface MyBalanceCardProps {
  readonly onTap: () => void;
  readonly selected: boolean;
}

const WHITE = '#FFFFFF';

/** The wallet balance in local currency as the one way to pay. */
export function MyBalanceCard({ onTap, selected }: MyBalanceCardProps) {
  const session = useRootController(Session);
  const balance = useSelect(session, (s) => s.localBalance);
  // "1234.5" gives "S/1,234" and "50"; text that is not a number gives dashes, and the card reads
  // "S/--.--".
  const { whole, decimals } = balanceCardText(balance);
  // The label joins both parts, so the amount is announced as one figure despite its two sizes.
  return (
    <Pressable
      testID="balance-card"
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={`Saldo disponible ${whole}.${decimals}`}
      onPress={onTap}
      style={[styles.card, selected ? styles.selected : null]}
    >
      <View style={styles.logo}>
        <MivoLogo scale={0.6} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.money} testID="balance-card-amount">
          {whole}
          <AppText style={styles.decimals}>{`.${decimals}`}</AppText>
        </AppText>
        <AppText style={styles.caption}>Saldo disponible</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The height follows from the width: a card 340 wide is 200 high. space-between then holds the
 * logo at the top and the texts at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    aspectRatio: 1.7,
    borderRadius: Radii.md,
    backgroundColor: Colors.storeDeep,
    paddingHorizontal: 16,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  selected: { borderWidth: 3, borderColor: argb(0xffffb9a4) },
  logo: { alignSelf: 'flex-end' },
  texts: { gap: 2 },
  money: FontStyles.copyWith(FontStyles.money, { color: WHITE }),
  decimals: FontStyles.copyWith(FontStyles.money, { fontSize: 16.875, color: WHITE }),
  caption: FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 15, color: WHITE }),
});
