/*
 * Lays a coloured header over a scroll view and drives its whole look from one animated scroll
 * offset. Scrolling writes the offset, which is turned into a progress from 0 (expanded) to 1
 * (collapsed). The header's height, the picture's opacity and the title's margins and scale all
 * follow that progress, so they stay in step without a React render per scroll event. The bottom
 * bar is laid out after the scroll view and does not move with it.
 */
import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { Animated, type ImageSourcePropType, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { CustomArrowBack } from '@/ui/kit/custom_arrow_back';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

/**
 * Equal to TITLE_ROW, so in the collapsed header the title row and the back button's row cover the
 * same band.
 */
const TOOLBAR = 56;
const TITLE_ROW = 56;
/**
 * Space kept free on both sides of the collapsed title, so it clears the back button and stays
 * centred.
 */
const BESIDE_BACK = 52;
/**
 * At a width of 390 the collapsed box is (390 - 104) / 0.8 = 357.5 wide with margins of 16.25, and
 * scaling brings it back to 286, exactly the space between the two 52 px sides.
 */
const TITLE_SHRINK = 0.8;

export interface CollapsingHeaderScaffoldProps {
  readonly color: string;
  readonly title: string;
  readonly picture: ImageSourcePropType;
  readonly children: ReactNode;
  /** Always shown under the scrolling content. */
  readonly bottomBar: ReactNode;
  readonly testID?: string;
}

/**
 * A page under a coloured top bar that is 24.5 % of the screen high and shrinks to the toolbar
 * as the content scrolls; the back button and the title stay.
 */
export function CollapsingHeaderScaffold({
  color,
  title,
  picture,
  children,
  bottomBar,
  testID,
}: CollapsingHeaderScaffoldProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Created once and kept, because the scroll event and the interpolations must share the same
  // value.
  const [scrollY] = useState(() => new Animated.Value(0));
  const collapsed = TOOLBAR + insets.top;
  // The minimum leaves room for the toolbar and the title on low screens. With a height of 800 and
  // a top inset of 40, this is 196 + 40 = 236; with a height of 400, 98 is raised to 112 before
  // the inset is added.
  const expanded = Math.max(height * 0.245, TOOLBAR + TITLE_ROW) + insets.top;
  // At least 56, thanks to the minimum above, so the interpolation's input range cannot be empty.
  // In the 800 px example it is 236 - 96 = 140.
  const range = expanded - collapsed;
  // Clamping holds the header at its two ends when the content is pulled past the top or scrolled
  // beyond the range. An offset of 70 out of 140 gives 0.5 and a header 166 high.
  const progress = scrollY.interpolate({ inputRange: [0, range], outputRange: [0, 1], extrapolate: 'clamp' });
  // What remains above the title row after an 8 px gap: 236 - 40 - 56 - 8 = 132 in the same
  // example.
  const pictureHeight = Math.max(expanded - insets.top - TITLE_ROW - 8, 0);
  // Collapsed, the title shrinks into the space beside the back button; its box is widened by
  // as much as it shrinks, so the shrunk text is cut only where it no longer fits beside it.
  const collapsedMargin = (width - (width - 2 * BESIDE_BACK) / TITLE_SHRINK) / 2;

  // The header comes after the scroll view so that it is drawn over it, and the content's top
  // padding starts it 16 px below the expanded header. The native driver is off because height,
  // left and right are layout properties it cannot animate. The picture and the title ignore
  // touches.
  return (
    <View style={styles.page} testID={testID}>
      <Animated.ScrollView
        testID={testID === undefined ? undefined : `${testID}-scroll`}
        contentContainerStyle={[styles.content, { paddingTop: expanded + 16 }]}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        {children}
      </Animated.ScrollView>
      <Animated.View
        style={[
          styles.header,
          {
            backgroundColor: color,
            height: progress.interpolate({ inputRange: [0, 1], outputRange: [expanded, collapsed] }),
          },
        ]}
      >
        <Animated.View
          style={[
            styles.picture,
            { top: insets.top + 8, height: pictureHeight, opacity: Animated.subtract(1, progress) },
          ]}
          pointerEvents="none"
        >
          <Image {...DECORATIVE_IMAGE} source={picture} contentFit="contain" style={styles.pictureImage} />
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.titleRow,
            {
              left: progress.interpolate({ inputRange: [0, 1], outputRange: [16, collapsedMargin] }),
              right: progress.interpolate({ inputRange: [0, 1], outputRange: [16, collapsedMargin] }),
              transform: [
                { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, TITLE_SHRINK] }) },
              ],
            },
          ]}
        >
          <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </AppText>
        </Animated.View>
        <View style={[styles.toolbar, { top: insets.top }]}>
          <CustomArrowBack onPressed={() => AppNavigator.maybePop()} testID="app-bar-back" />
        </View>
      </Animated.View>
      {bottomBar}
    </View>
  );
}

/**
 * The header clips its children, so the picture, whose height stays fixed, is cut at the shrinking
 * edge while it fades. The title row is anchored to the bottom and rises with that edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  toolbar: { position: 'absolute', left: 4, height: TOOLBAR, justifyContent: 'center' },
  picture: { position: 'absolute', right: 16, width: '45%' },
  pictureImage: { flex: 1 },
  titleRow: { position: 'absolute', bottom: 0, height: TITLE_ROW, justifyContent: 'center' },
  title: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 24, fontWeight: 800 }),
    textAlign: 'center',
  },
});
