/*
 * Draws a shop card from ready values and reports a press on its button through a callback. It
 * holds no state and does not know which membership it shows; the caller ties the press to one.
 * The card has a fixed size, so its parts are spread over the height and a long price shrinks to
 * one line.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { NetworkPicture } from './network_picture';

export interface PackageCardProps {
  readonly levels: number;
  /**
   * Drawn as it comes, with no currency sign or formatting added here.
   */
  readonly price: string;
  readonly onPressed: () => void;
  readonly logo: string;
  readonly points: number;
  /**
   * The carousel passes the membership's own products plus its gifts, so 3 and 1 read "4
   * Productos".
   */
  readonly productCount: number;
  /**
   * The button's id is built from it: package-4 gives package-4-buy. When it is left out, the
   * button gets none either, instead of an id with "undefined" in it.
   */
  readonly testID?: string;
}

const GREY_600 = argb(0xff757575);

/** One membership of the shop: its levels, logo, price, products, points and "Comprar". */
export function PackageCard({
  levels,
  price,
  onPressed,
  logo,
  points,
  productCount,
  testID,
}: PackageCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <AppText style={styles.levels}>{`Comisiona ${levels} Niveles`}</AppText>
      <NetworkPicture path={logo} size={85} errorColor={GREY_600} />
      <AppText style={styles.price} numberOfLines={1} adjustsFontSizeToFit>
        {price}
      </AppText>
      <AppText style={styles.line}>{`${productCount} Productos`}</AppText>
      <AppText style={[styles.line, styles.centred]}>{`Acumula ${points} Pts`}</AppText>
      <RoundedButton
        testID={testID === undefined ? undefined : `${testID}-buy`}
        label="Comprar"
        onPressed={onPressed}
        labelStyle={styles.button}
      />
    </View>
  );
}

/**
 * The carousel's band and list use the same 260 height; change them together, or the cards no
 * longer fit the list.
 */
const styles = StyleSheet.create({
  card: {
    width: 200,
    height: 260,
    backgroundColor: argb(0xfff7ede1),
    borderRadius: 10,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  levels: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 13 }), textAlign: 'center' },
  price: FontStyles.copyWith(FontStyles.normal, {
    fontSize: 19,
    fontWeight: 800,
    color: AppColors.primaryOnPink,
  }),
  line: FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }),
  centred: { textAlign: 'center' },
  button: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: '#FFFFFF' }),
    textAlign: 'center',
  },
});
