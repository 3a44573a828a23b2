/*
 * Shows a product's photos as a sideways pager whose scroll position drives both the page effects
 * and the bars. Nothing is drawn until the first layout gives a width, since page size, scroll
 * ranges and page number are all derived from it. The same frame serves as the landing place for
 * the photo that flies in from the store, registered under heroTag. Without photos, or when one
 * fails to load, the logo placeholder takes the same space.
 */
import { Image } from 'expo-image';
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { Colors, Radii, Spacing } from '@/utils/theme';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { FlightFrameContext } from '../../../shared/flight_frame_context';
import { type Frame, PhotoFlights } from '../../../shared/photo_flight';
import { EmptyMivoProduct } from './empty_mivo_product';

const MAX_HEIGHT = 400;
/**
 * Width divided by height, so the height is the width divided by this.
 */
const ASPECT = 13 / 9;
const IDLE_BAR = argb(0x2f000000);

function PhotoPage({ uri, width, height }: { uri: string; width: number; height: number }) {
  // Each page remembers its own failure, so one broken photo leaves the others alone. The page's
  // key holds the address, so a changed address mounts a new page that tries to load again.
  const [failed, setFailed] = useState(false);
  if (failed) return <EmptyMivoProduct width={width} height={height} />;
  return (
    <Image
      {...DECORATIVE_IMAGE}
      source={{ uri }}
      cachePolicy="memory-disk"
      contentFit="cover"
      style={[styles.photo, { width, height }]}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The product's photos, one per page. A page the user scrolls past tips over, shrinks and fades;
 * the page in view is drawn at 95 %. Bars under it mark the page.
 */
export function MivoProductPagesView({
  photos,
  heroTag,
}: {
  readonly photos: readonly string[];
  readonly heroTag: string;
}) {
  // 0 stands for "not measured yet" and is tested as such below.
  const [width, setWidth] = useState(0);
  // The offset in pixels, kept outside React state so that scrolling moves the pages without a
  // render for each event.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [page, setPage] = useState(0);
  // A width of 360 gives a height of about 249; a width of 650 would give 450 and is held at 400.
  const height = Math.min(MAX_HEIGHT, width / ASPECT);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const frame = useRef<View>(null);
  const flightFrame = useContext(FlightFrameContext);
  // Once drawn, a photo flying in from the store's card knows where to land, and where to
  // leave from on the way back.
  useEffect(() => {
    // Waits for a measured width and for a surrounding flight frame; without that context nothing
    // is registered. The effect runs again when the width, the tag or the frame changes.
    if (width === 0 || flightFrame === null) return;
    // Hands over a function and not a fixed position, so the frame is measured at the moment of
    // the call and reflects where the photo is then.
    PhotoFlights.land(
      heroTag,
      () =>
        new Promise<Frame | null>((resolve) => {
          // The refs are read when the function is called, as either view may be gone by then;
          // null is the answer in that case.
          const box = frame.current;
          const container = flightFrame.current;
          if (box === null || container === null) {
            resolve(null);
            return;
          }
          // Measures relative to the flight's container, not to the screen. A failed measurement
          // resolves to null instead of rejecting, so the caller has one empty case to handle.
          box.measureLayout(
            container,
            (x, y, w, h) => resolve({ x, y, width: w, height: h }),
            () => resolve(null),
          );
        }),
    );
  }, [width, heroTag, flightFrame]);

  // The placeholder's frame carries the same ref and layout handler, so a product without photos
  // is measured and can be landed on too.
  if (photos.length === 0) {
    return (
      <View onLayout={onLayout} style={styles.frame} testID={`product-photos-${heroTag}`} ref={frame}>
        {width > 0 ? <EmptyMivoProduct width={width} height={height} /> : null}
      </View>
    );
  }
  return (
    <View testID={`product-photos-${heroTag}`}>
      <View
        onLayout={onLayout}
        ref={frame}
        style={[styles.frame, { height: width > 0 ? height : undefined }]}
      >
        {width > 0 ? (
          <Animated.ScrollView
            horizontal
            // Reachable from the keyboard, so the photos can be paged without a pointer.
            tabIndex={0}
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
              useNativeDriver: false,
              listener: (event: { nativeEvent: { contentOffset: { x: number } } }) => {
                // Rounding moves the mark at half a page: with a width of 360, an offset of 170
                // gives page 0 and 200 gives page 1.
                const next = Math.round(event.nativeEvent.contentOffset.x / width);
                // Returning the current value lets React skip the update, so the many scroll
                // events within one page do not redraw the bars.
                setPage((current) => (current === next ? current : next));
              },
            })}
          >
            {photos.map((uri, index) => {
              // How far the page has been scrolled past, from 0 to 1. For index 1 and a width of
              // 360 the range is 360 to 720, so an offset of 540 gives 0.5: half opacity, a tilt
              // of 90 degrees and a scale of 0.475. The clamp holds pages still to come at 0, flat
              // and fully opaque.
              const past = scrollX.interpolate({
                inputRange: [index * width, (index + 1) * width],
                outputRange: [0, 1],
                extrapolate: 'clamp',
              });
              // The page is exactly as wide as the scroll view, which keeps the paging stops in
              // line with the multiples of width used above.
              return (
                <Animated.View
                  key={`${index}-${uri}`}
                  style={{
                    width,
                    height,
                    opacity: past.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
                    transform: [
                      { perspective: 1000 },
                      { rotateX: past.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
                      { scale: past.interpolate({ inputRange: [0, 1], outputRange: [0.95, 0] }) },
                    ],
                  }}
                >
                  <PhotoPage uri={uri} width={width} height={height} />
                </Animated.View>
              );
            })}
          </Animated.ScrollView>
        ) : null}
      </View>
      {photos.length > 1 ? (
        <View style={styles.bars} testID="product-photo-bars">
          {photos.map((uri, index) => (
            <View
              key={`${index}-${uri}`}
              testID={`product-photo-bar-${index}`}
              style={[styles.bar, index === page ? styles.activeBar : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The active bar differs in width as well as colour, 25 against 18.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  photo: { borderRadius: Radii.md },
  bars: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.xxs, marginTop: Spacing.sm },
  bar: { width: 18, height: 3, borderRadius: 1.5, backgroundColor: IDLE_BAR },
  activeBar: { width: 25, backgroundColor: Colors.store },
});
