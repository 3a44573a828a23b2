/*
 * Draws one banner of fixed height with a picture on the right and a text column with a button on
 * the left. The picture is looked up by file name, and an error icon takes its place when the
 * lookup gives null or the load fails. The card knows nothing of turning: it reports a press of
 * its button to the parent, which decides what the press means.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { Colors, Radii, Spacing } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { bannerImage } from './store_assets';

export interface CustomStoreBannerCardProps {
  readonly image: string;
  readonly title: string;
  readonly kicker: string;
  readonly buttonLabel: string;
  /**
   * 0xAARRGGBB, as is `accent`; both go through `argb` before they reach a style.
   */
  readonly background: number;
  /**
   * Colours the kicker only; the button label keeps `Colors.text`.
   */
  readonly accent: number;
  /**
   * Called from the button alone; the rest of the card doesn't respond to a press.
   */
  readonly onPressed: () => void;
  /** Null for the copies the carousel draws at its ends. */
  readonly testID: string | null;
}

/**
 * The carousel sizes its viewport and track with this same value, so a change here carries over to
 * both.
 */
export const BANNER_HEIGHT = 180;

/** One banner: its picture at the right, the kicker, the title and a button at the left. */
export function CustomStoreBannerCard(props: CustomStoreBannerCardProps) {
  const responsive = useResponsive();
  const [failed, setFailed] = useState(false);
  const source = bannerImage(props.image);
  // The picture is absolutely positioned and comes first, so the text column is drawn over it
  // where they meet. A null `testID` leaves both the card and its button without one, so a test
  // can't find a copy in place of the real banner.
  return (
    <View
      style={[styles.card, { backgroundColor: argb(props.background) }]}
      testID={props.testID ?? undefined}
    >
      <View style={styles.picture}>
        {failed || source === null ? (
          <View style={styles.pictureError}>
            <MaterialIcons name="error" size={32} color={Colors.grey} />
          </View>
        ) : (
          <Image
            {...DECORATIVE_IMAGE}
            source={source}
            contentFit="contain"
            contentPosition="right"
            style={StyleSheet.absoluteFill}
            onError={() => setFailed(true)}
          />
        )}
      </View>
      <View style={[styles.column, { width: responsive.wp(40.5) }]}>
        <AppText style={[styles.kicker, { color: argb(props.accent) }]} numberOfLines={1}>
          {props.kicker}
        </AppText>
        <AppText style={styles.title} numberOfLines={3}>
          {props.title}
        </AppText>
        <Pressable
          testID={props.testID === null ? undefined : `${props.testID}-button`}
          accessibilityRole="button"
          onPress={props.onPressed}
          style={({ pressed }) => [styles.target, { opacity: pressed ? 0.7 : 1 }]}
        >
          <View style={styles.button}>
            <AppText style={styles.buttonLabel} numberOfLines={1}>
              {props.buttonLabel}
            </AppText>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Extra touch height above and below the button: 34 + 2 * 3 = 40. The margins take the same 3 back
 * on each side, so the column lays it out as 34 high plus the `Spacing.xxs` gap.
 */
const TARGET_GROWTH = 3;

const styles = StyleSheet.create({
  card: { height: BANNER_HEIGHT, borderRadius: Radii.dialog, overflow: 'hidden', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '58%' },
  pictureError: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingLeft: Spacing.lg, gap: Spacing.xs, alignItems: 'flex-start' },
  kicker: FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 13 }),
  title: FontStyles.copyWith(FontStyles.alterBold, { fontSize: 17 }),
  // A 40 px target round the 34 px white button, laid out as the button.
  target: {
    marginTop: Spacing.xxs - TARGET_GROWTH,
    marginBottom: -TARGET_GROWTH,
    minHeight: 34 + 2 * TARGET_GROWTH,
    justifyContent: 'center',
  },
  button: {
    backgroundColor: '#FFFFFF',
    borderRadius: Radii.sm,
    paddingHorizontal: Spacing.md,
    paddingVertical: 8,
    minHeight: 34,
    justifyContent: 'center',
  },
  buttonLabel: FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 12, color: Colors.text }),
});
