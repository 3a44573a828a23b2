/*
 * Shows a fixed Spanish notice that today is a day of rest, with a decorative picture in the
 * bottom right corner. The window width picks the picture's width through restDayPictureWidth, and
 * the height is scaled from it to keep the proportions. The texts are constants, the one naming
 * Monday as the day of return included, so the caller decides when the card applies.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Radii } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { CenterImages } from '../center_images';

const PICTURE = { width: 120, height: 100 } as const;
const NARROW_PICTURE_WIDTH = 100;

/** The width of the rest-day picture: 100 on a screen narrower than 300, else its own. */
export function restDayPictureWidth(screenWidth: number): number {
  // The limit is strict: 299 gives 100 and 300 gives 120. At 100 the card scales the height to 100
  // * 100 / 120, about 83.
  return screenWidth < 300 ? NARROW_PICTURE_WIDTH : PICTURE.width;
}

/** Today nobody works: the notice and the picture at the bottom right. */
export function RestDayCard() {
  // The hook redraws the card when the window changes size, so a rotation picks the width again.
  const { width } = useWindowDimensions();
  const pictureWidth = restDayPictureWidth(width);
  return (
    <View testID="rest-day-card" style={styles.card}>
      <View style={styles.texts}>
        <AppText style={styles.title}>{'Hoy es día de \ndescanso'}</AppText>
        <AppText style={styles.body}>{'Disfruta el día \ny comparte \ncon tu familia'}</AppText>
        <AppText style={styles.back}>{'Retomamos \nel Lunes 💪'}</AppText>
      </View>
      <Image
        {...DECORATIVE_IMAGE}
        testID="rest-day-picture"
        source={CenterImages.restDay}
        contentFit="contain"
        style={[
          styles.picture,
          { width: pictureWidth, height: (PICTURE.height * pictureWidth) / PICTURE.width },
        ]}
      />
    </View>
  );
}

/**
 * The picture is positioned absolutely and adds nothing to the card's height; minHeight leaves
 * room for it, and the right padding of texts holds the words off most of it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: argb(0xfffff3d4),
    borderRadius: Radii.md,
    padding: 16,
    minHeight: 150,
    overflow: 'hidden',
  },
  texts: { gap: 8, paddingRight: 96 },
  title: FontStyles.copyWith(FontStyles.normal, { fontSize: 24, fontWeight: 800 }),
  body: FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: AppColors.softBlack }),
  back: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: argb(0xff000000) }),
  picture: { position: 'absolute', right: 12, bottom: 0 },
});
