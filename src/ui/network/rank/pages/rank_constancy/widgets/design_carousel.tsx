/*
 * Shows a fixed list of designs as a horizontal pager, one per view width, with a row of dots when
 * there is more than one. The caller holds the current page: scrolling reports an index through
 * `onPageChanged`, and the value that comes back as `currentPage` sets each page's look, what
 * screen readers reach and which dot is wide. The width has to be measured first, because page
 * size, height and index all derive from it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { argb } from '@/utils/app_colors';
import { DECORATIVE_IMAGE, namedImage } from '@/ui/kit/image_semantics';
import { designList, designLook } from '../design_list';

const LOGO = require('@assets/pages/login_page/images/mivo_logo.png');
/** Width over height of a design's box. */
export const DESIGN_ASPECT = 2.3337;

/** The designs one per view, swiped sideways, with a dot per design under them. */
export function DesignCarousel({
  currentPage,
  onPageChanged,
}: {
  /**
   * Zero-based. It drives looks and labels only; the scroll position is not set from it.
   */
  readonly currentPage: number;
  /**
   * Runs on each scroll event once the width is known, so one swipe can report the same index many
   * times.
   */
  readonly onPageChanged: (index: number) => void;
}) {
  // Zero until the first layout. Until then the box has no height and the pager is not mounted, so
  // no page is laid out at zero width. At 350 wide the box becomes about 150 high.
  const [width, setWidth] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by an unmeasured width would give NaN or Infinity instead of a page.
    if (width === 0) return;
    // The page counts as changed once more than half of the next one shows.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // A bounce at either end can leave the list's range. With three designs at width 300, an
    // offset of -160 rounds to -1 and is held at 0, while 760 rounds to 3 and is held at 2.
    onPageChanged(Math.min(Math.max(page, 0), designList.length - 1));
  };
  return (
    <View>
      <View
        style={[styles.viewport, { height: width === 0 ? 0 : width / DESIGN_ASPECT }]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="constancy-designs"
      >
        {width > 0 ? (
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            focusable
            accessibilityLabel="Diseños de la constancia"
            testID="constancy-designs-pager"
          >
            {designList.map((source, index) => (
              <DesignPage
                // The list is fixed; a design is known by its place.
                key={index}
                source={source}
                index={index}
                currentPage={currentPage}
                width={width}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
      {designList.length > 1 ? (
        <View
          style={styles.dots}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Diseño ${currentPage + 1} de ${designList.length}`}
          testID="constancy-dots"
        >
          {designList.map((_, index) => (
            <View
              key={index}
              style={[styles.dot, index === currentPage ? styles.dotCurrent : null]}
              testID={index === currentPage ? 'constancy-dot-current' : `constancy-dot-${index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function DesignPage({
  source,
  index,
  currentPage,
  width,
}: {
  readonly source: (typeof designList)[number];
  readonly index: number;
  readonly currentPage: number;
  readonly width: number;
}) {
  // Kept per page, so one broken image leaves its neighbours alone. Nothing sets it back: the logo
  // stays for as long as the page is mounted.
  const [failed, setFailed] = useState(false);
  // Follows the reported index rather than the finger, so a page's look changes when the caller
  // passes a new `currentPage`.
  const look = designLook(currentPage, index);
  return (
    <View
      style={{
        width,
        height: width / DESIGN_ASPECT,
        opacity: look.opacity,
        transform: [{ perspective: 1000 }, { rotateX: `${look.rotateX}rad` }, { scale: look.scale }],
      }}
      {...namedImage(`Diseño ${index + 1} de la constancia`)}
      aria-hidden={index !== currentPage}
      importantForAccessibility={index === currentPage ? 'auto' : 'no-hide-descendants'}
      testID={`constancy-design-${index}`}
    >
      {failed ? (
        <View style={styles.fallback}>
          <Image {...DECORATIVE_IMAGE} source={LOGO} style={styles.logo} contentFit="contain" />
        </View>
      ) : (
        <Image
          {...DECORATIVE_IMAGE}
          source={source}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { alignSelf: 'stretch', overflow: 'hidden' },
  fallback: {
    ...StyleSheet.absoluteFill,
    backgroundColor: argb(0xffff5675),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 80, height: 46 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4, backgroundColor: argb(0x2f000000) },
  dotCurrent: { width: 18, backgroundColor: argb(0xffff5675) },
});
