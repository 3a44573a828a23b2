/*
 * Draws one product at the size its parent sets and reports a tap along with a function that finds
 * the photo on screen. The photo is measured when that function is called, not when the card is
 * drawn, so the answer reflects any scrolling in between. The one piece of state records that the
 * photo failed to load, which swaps in the logo within the same measured box.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { Colors, Radii, Spacing } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import type { Frame, FrameReader } from '../../../shared/photo_flight';
import { FavouriteToggle } from './favourite_toggle';
import { formatPoints } from './format_points';
import { MyDotDashes } from './my_dot_dashes';
import { MIVO_LOGO_IMAGE } from './store_assets';

export interface MivoProductCardProps {
  readonly productId: number;
  readonly name: string;
  readonly photo: string;
  /**
   * Ready-made text, drawn as given, like the offer price and canje; the two point counts are
   * numbers and go through formatPoints.
   */
  readonly price: string;
  readonly offerPrice: string | null;
  readonly canje: string;
  readonly canjePoints: number;
  readonly points: number;
  /**
   * Used here just for the button's test id; the tap itself reports productId.
   */
  readonly heroTag: string;
  /** Given the product's id and a way to find the card's photo on screen (for its flight). */
  readonly onPressed: (productId: number, photo: FrameReader) => void;
  readonly width: number;
  readonly height: number;
}

/**
 * An upper limit: a narrow card gets a narrower photo.
 */
const PHOTO_WIDTH = 160;
/**
 * Shared by the photo and the logo box, so a failed photo does not move the lines below it.
 */
const PHOTO_HEIGHT = 90;
/**
 * Room reserved for a line of small text: two in the name box, even for a short name, and one for
 * the offer, even when there is none.
 */
const SMALL_LINE = 16;

/**
 * One product of the grid; a tap anywhere but on the heart opens it. The card's button lies under
 * its content, which lets taps through, so the heart is not a button inside a button. Its lines
 * sit at fixed places from the top, so the prices and points of neighbouring cards line up
 * whether or not a card has an offer. Its props are plain values and one stable handler, so the
 * grid redraws a card only when its own product changes.
 */
export const MivoProductCard = memo(function MivoProductCard(props: MivoProductCardProps) {
  // Set by the image's onError; from then on the logo is drawn in the photo's place.
  const [photoFailed, setPhotoFailed] = useState(false);
  // Held by the box around both the photo and its fallback, so a card whose photo failed can still
  // be measured.
  const photoBox = useRef<View>(null);
  // Takes off the same padding the content has on both sides, so the photo stays inside it. With
  // padding of 8, say, a card of 150 gives min(160, 134) = 134, and one of 200 gives 160.
  const photoWidth = Math.min(PHOTO_WIDTH, props.width - 2 * Spacing.sm);
  // Taken out of props so that the callback below depends on these two values and not on the props
  // object, which is new on each render.
  const { onPressed, productId } = props;
  // Needs no dependencies, since it reads nothing but the ref, whose identity is stable. The
  // promise resolves with null instead of rejecting when there is no usable frame, so callers must
  // handle null.
  const readPhoto = useCallback<FrameReader>(
    () =>
      new Promise<Frame | null>((resolve) => {
        // Null when the box is not mounted, for example after the grid has dropped the card while
        // someone still holds the reader.
        const box = photoBox.current;
        if (box === null) {
          resolve(null);
          return;
        }
        // The frame is in window coordinates. A width or height of zero means there is no visible
        // box to fly from or to, so it counts as not found.
        box.measureInWindow((x, y, width, height) =>
          resolve(width > 0 && height > 0 ? { x, y, width, height } : null),
        );
      }),
    [],
  );
  // Hands over the reader and not a finished frame, so whoever receives it can measure again
  // later. It changes only when the handler or the product does.
  const press = useCallback(() => onPressed(productId, readPhoto), [onPressed, productId, readPhoto]);
  return (
    <View style={[styles.card, { width: props.width, height: props.height }]}>
      <Pressable
        testID={`store-product-${props.heroTag}`}
        accessibilityRole="button"
        accessibilityLabel={props.name}
        onPress={press}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed ? styles.pressed : null]}
      />
      <View style={styles.content}>
        <View style={[styles.untouchable, styles.nameBox]}>
          <AppText style={styles.name} numberOfLines={2}>
            {props.name}
          </AppText>
        </View>
        <View style={styles.untouchable} ref={photoBox} testID={`store-product-photo-${props.productId}`}>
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
          {/* The offer's line is kept when there is none, so the lines under it stay level. */}
          <View style={styles.offerLine}>
            {props.offerPrice === null ? null : (
              <AppText style={styles.offer} numberOfLines={1} testID="store-product-offer">
                {props.offerPrice}
              </AppText>
            )}
          </View>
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
});

/**
 * The content and the price row use box-none: they let touches through but leave their children
 * touchable, which is how the heart gets its taps. The boxes marked untouchable take none at all.
 * A new child without either setting would keep taps from the button underneath. The card's hidden
 * overflow also clips the pressed tint to the rounded corners.
 */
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
    gap: Spacing.xxs,
    padding: Spacing.sm,
    pointerEvents: 'box-none',
  },
  nameBox: { minHeight: 2 * SMALL_LINE + Spacing.hair, justifyContent: 'center' },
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
  offerLine: { minHeight: SMALL_LINE, alignItems: 'flex-start', justifyContent: 'center' },
  offer: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: Colors.hintText }),
    textDecorationLine: 'line-through',
  },
  points: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 12 }), alignSelf: 'flex-start' },
  canje: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 12 }), textAlign: 'center' },
  canjeLead: FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 12, color: Colors.black }),
});
