/*
 * Presents one membership as a small card of fixed size. It only formats and displays what it is
 * given; a press on the button goes to `onPressed`, so the owner decides where it leads.
 */
import { StyleSheet, View } from 'react-native';

import type { RealStatePackage } from '@/data/network/real_state_packages_response';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { NetworkPicture } from '../../buy_package/widgets/network_picture';

const GREY_600 = argb(0xff757575);

/** The agent membership: its name, logo, price (three decimals, no grouping) and "Comprar". */
export function RealStateAgentCard({
  membership,
  onPressed,
}: {
  readonly membership: RealStatePackage;
  readonly onPressed: () => void;
}) {
  // 1250.5 becomes "1250.500" and 0 becomes "0.000", with "." as the separator whatever the
  // device's language. NaN and the infinities are caught first, because `toFixed` would return
  // them as words such as "NaN".
  const price = Number.isFinite(membership.precio) ? membership.precio.toFixed(3) : '--';
  return (
    <View style={styles.card} testID="agent-offer">
      <AppText style={styles.name}>{membership.nombre}</AppText>
      <NetworkPicture path={membership.logo} size={85} errorColor={GREY_600} />
      <AppText style={styles.price} testID="agent-offer-price" numberOfLines={1} adjustsFontSizeToFit>
        {`${membership.moneda}${price}`}
      </AppText>
      <RoundedButton
        testID="agent-offer-buy"
        label="Comprar"
        onPressed={onPressed}
        labelStyle={styles.button}
      />
    </View>
  );
}

/**
 * The size is fixed and `space-between` spreads the four parts over the height. Padding leaves 200
 * - 2 × 12 = 176 of width; the price shrinks to stay on one line there, while a long name wraps
 * and takes height from the gaps.
 */
const styles = StyleSheet.create({
  card: {
    width: 200,
    height: 260,
    alignSelf: 'center',
    backgroundColor: argb(0xfff7ede1),
    borderRadius: 10,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 16, fontWeight: 800 }), textAlign: 'center' },
  price: FontStyles.copyWith(FontStyles.normal, {
    fontSize: 19,
    fontWeight: 800,
    color: AppColors.primaryOnPink,
  }),
  button: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: '#FFFFFF' }),
    textAlign: 'center',
  },
});
