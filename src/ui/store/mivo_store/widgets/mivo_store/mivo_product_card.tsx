import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { Colors, Radii, Spacing } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { FavouriteToggle } from './favourite_toggle';
import { formatPoints } from './format_points';
import { MyDotDashes } from './my_dot_dashes';
import { MIVO_LOGO_IMAGE } from './store_assets';

export interface MivoProductCardProps {
  readonly name: string;
  readonly photo: string;
  readonly price: string;
  readonly offerPrice: string | null;
  readonly canje: string;
  readonly canjePoints: number;
  readonly points: number;
  readonly heroTag: string;
  readonly onPressed: () => void;
  readonly width: number;
  readonly height: number;
}

const PHOTO_WIDTH = 160;
const PHOTO_HEIGHT = 90;

/**
 * One product of the grid; a tap anywhere but on the heart opens it. The card's button lies under
 * its content, which lets taps through, so the heart is not a button inside a button.
 */
export function MivoProductCard(props: MivoProductCardProps) {
  const [photoFailed, setPhotoFailed] = useState(false);
  const photoWidth = Math.min(PHOTO_WIDTH, props.width - 2 * Spacing.sm);
  return (
    <View style={[styles.card, { width: props.width, height: props.height }]}>
      <Pressable
        testID={`store-product-${props.heroTag}`}
        accessibilityRole="button"
        accessibilityLabel={props.name}
        onPress={props.onPressed}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed ? styles.pressed : null]}
      />
      <View style={styles.content}>
        <View style={styles.untouchable}>
          <AppText style={styles.name} numberOfLines={2}>
            {props.name}
          </AppText>
        </View>
        <View style={styles.untouchable}>
          {photoFailed ? (
            <View style={[styles.logoBox, { width: photoWidth }]} testID="store-product-photo-error">
              <Image
                {...DECORATIVE_IMAGE}
                source={MIVO_LOGO_IMAGE}
                contentFit="contain"
                style={styles.logo}
              />
            </View>
          ) : (
            <Image
              {...DECORATIVE_IMAGE}
              source={{ uri: props.photo }}
              cachePolicy="memory-disk"
              contentFit="contain"
              style={{ width: photoWidth, height: PHOTO_HEIGHT }}
              onError={() => setPhotoFailed(true)}
            />
          )}
        </View>
        <View style={styles.priceRow}>
          <View style={[styles.untouchable, styles.shrink]}>
            <AppText style={styles.price} numberOfLines={1}>
              {props.price}
            </AppText>
          </View>
          <FavouriteToggle />
        </View>
        <View style={[styles.untouchable, styles.details]}>
          {props.offerPrice === null ? null : (
            <AppText style={styles.offer} numberOfLines={1} testID="store-product-offer">
              {props.offerPrice}
            </AppText>
          )}
          <AppText style={styles.points} numberOfLines={1}>
            {`${formatPoints(props.points)} Puntos`}
          </AppText>
          <MyDotDashes height={1} color={Colors.black} />
          <AppText style={styles.canje} numberOfLines={2}>
            <AppText style={styles.canjeLead}>{'Canjealo por:\n'}</AppText>
            {`${props.canje} + ${formatPoints(props.canjePoints)} Puntos`}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: Radii.md,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.14)',
    overflow: 'hidden',
  },
  pressed: { backgroundColor: 'rgba(0,0,0,0.05)' },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Spacing.sm,
    pointerEvents: 'box-none',
  },
  name: { ...FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 13 }), textAlign: 'center' },
  logoBox: {
    height: PHOTO_HEIGHT,
    backgroundColor: Colors.storeDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 80, height: 46 },
  untouchable: { pointerEvents: 'none', alignItems: 'center' },
  shrink: { flexShrink: 1, alignItems: 'flex-start' },
  details: { alignSelf: 'stretch', alignItems: 'stretch', gap: 2 },
  priceRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    pointerEvents: 'box-none',
  },
  price: FontStyles.copyWith(FontStyles.title2, { fontSize: 14 }),
  offer: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: Colors.hintText }),
    textDecorationLine: 'line-through',
    alignSelf: 'flex-start',
  },
  points: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 12 }), alignSelf: 'flex-start' },
  canje: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 12 }), textAlign: 'center' },
  canjeLead: FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 12, color: Colors.black }),
});
