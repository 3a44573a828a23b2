/*
 * Draws one offer card entirely from its props, with no state and no knowledge of which offer it
 * shows. Texts, picture and colours come from the caller, and a press on the button goes straight
 * back through onPressed. The card's surface itself does not react to presses.
 */
import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { FontStyles, typeSizes } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { CustomInvestmentBenefit } from './custom_investment_benefit';

export interface CustomInvestmentCardProps {
  readonly title: string;
  /**
   * Drawn exactly as given, so the caller supplies any currency sign or wording. It stays on one
   * line and shrinks to fit.
   */
  readonly price: string;
  readonly image: ImageSourcePropType;
  /**
   * Each text is also the React key of its row, so a repeated benefit would give two rows the same
   * key.
   */
  readonly benefits: readonly string[];
  readonly backgroundColor: string;
  /**
   * Colours the title, the price, and the text and check of each benefit; the button has its own
   * colour because its label is white.
   */
  readonly accentColor: string;
  readonly buttonColor: string;
  readonly buttonText: string;
  readonly onPressed: () => void;
  /**
   * Names the card, and with "-button" added also its button: "fund" gives "fund-button".
   */
  readonly testID: string;
}

/** One offer: its pitch, starting price and benefits on the left, its picture and button on the right. */
export function CustomInvestmentCard({
  title,
  price,
  image,
  benefits,
  backgroundColor,
  accentColor,
  buttonColor,
  buttonText,
  onPressed,
  testID,
}: CustomInvestmentCardProps) {
  return (
    <View style={[styles.card, { backgroundColor }]} testID={testID}>
      <View style={styles.left}>
        <AppText style={[styles.title, { color: accentColor }]}>{title}</AppText>
        <AppText style={[styles.price, { color: accentColor }]} numberOfLines={1} adjustsFontSizeToFit>
          {price}
        </AppText>
        <View style={styles.benefits}>
          {benefits.map((benefit) => (
            <CustomInvestmentBenefit key={benefit} accent={accentColor} text={benefit} />
          ))}
        </View>
      </View>
      <View style={styles.right}>
        <Image {...DECORATIVE_IMAGE} source={image} style={styles.image} contentFit="contain" />
        <RoundedButton
          variant="pill"
          testID={`${testID}-button`}
          label={buttonText}
          onPressed={onPressed}
          color={buttonColor}
          labelStyle={styles.buttonLabel}
          minSize={32}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The columns share the free width 3 to 2. On a card 340 wide, 32 of padding and 8 of gap leave
 * 300, so the left gets 180 and the right 120. The button asks for 130, and its maxWidth then
 * holds it to those 120.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 16, padding: 16, gap: 8 },
  left: { flex: 3, gap: 6 },
  right: { flex: 2, alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: FontStyles.copyWith(FontStyles.normal, { fontSize: 12 }),
  price: FontStyles.copyWith(FontStyles.normal, { fontSize: 24, fontWeight: 800 }),
  benefits: { gap: 4 },
  image: { width: '100%', aspectRatio: 100 / 90 },
  button: { width: 130, maxWidth: '100%', minHeight: 40, paddingVertical: 8, paddingHorizontal: 6 },
  buttonLabel: FontStyles.copyWith(FontStyles.normal, {
    fontSize: typeSizes.sm,
    fontWeight: 700,
    color: '#FFFFFF',
  }),
});
