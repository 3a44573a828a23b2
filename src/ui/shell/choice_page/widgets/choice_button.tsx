/*
 * Draws a pressable card whose picture rises above its top edge by an amount worked out from the
 * window's size. The window dimensions are read through a hook, so a rotation or resize recomputes
 * the rise. The caller supplies the title, the icon's file name and the press handler.
 */
import { Image } from 'expo-image';
import { type ImageSourcePropType, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

/**
 * The bundler needs literal paths in require, so each picture is listed here by name. The key type
 * is any string: a name without an entry compiles but leaves the image with no source.
 */
const ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  'wallet.svg': require('@assets/pages/choice_page/wallet.svg'),
  'social_net.svg': require('@assets/pages/choice_page/social_net.svg'),
  'invest.svg': require('@assets/pages/choice_page/invest.svg'),
};

export interface ChoiceButtonProps {
  readonly title: string;
  readonly icon: string;
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** How far the icon stands above its card: more on short screens. */
export function choiceIconRise(width: number, height: number): number {
  // The diagonal is the same in portrait and landscape; the height test below is what can change
  // the result on rotation.
  const diagonal = Math.sqrt(width * width + height * height);
  // A window of 600 by 800 has a diagonal of 1000 and gives 30. One of 510 by 680 has 850 and
  // gives 35.7, since a height of exactly 680 still takes the larger factor.
  return (diagonal * (height > 680 ? 3 : 4.2)) / 100;
}

/** A large red card with its title at the bottom and its picture standing out of the top. */
export function ChoiceButton({ title, icon, onPressed, testID }: ChoiceButtonProps) {
  const responsive = useResponsive();
  const { width, height } = useWindowDimensions();
  const rise = choiceIconRise(width, height);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
    >
      <View style={[styles.card, { height: responsive.dp(21), paddingBottom: responsive.hp(2) }]}>
        <AppText style={styles.title}>{title}</AppText>
      </View>
      <Image
        {...DECORATIVE_IMAGE}
        testID={testID === undefined ? undefined : `${testID}-icon`}
        source={ICONS[icon]}
        contentFit="contain"
        style={[styles.icon, { top: -rise }]}
      />
    </Pressable>
  );
}

/**
 * The icon is placed against the button, and the visible overflow lets its negative top show
 * outside it.
 */
const styles = StyleSheet.create({
  button: { minHeight: 44, borderRadius: 20, overflow: 'visible', alignSelf: 'stretch' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.storeDeep,
    borderRadius: 20,
    paddingHorizontal: 20,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  title: {
    ...FontStyles.copyWith(FontStyles.money, { fontSize: 22.5 }),
    letterSpacing: 5,
    textAlign: 'center',
  },
  icon: { position: 'absolute', right: 20, width: 140, height: 95 },
});
