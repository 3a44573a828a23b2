/*
 * Lays the store cards side by side on a track and slides that track sideways to the page named by
 * `move`. The measured width sets both the page size and the slide distance, so a layout change, a
 * new `move` or a different number of stores starts the animation again.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { Store } from '@/data/businesses/store';
import type { PagerCurve, PagerMove } from '../stores_tab_controller';
import { MapItemDetails } from './map_item_details';

export interface StoreCardPagerProps {
  readonly stores: readonly Store[];
  readonly move: PagerMove;
  readonly onClose: (index: number) => void;
  readonly onVisit: (store: Store) => void;
}

const CURVES: Readonly<Record<PagerCurve, (t: number) => number>> = {
  elasticOut: Easing.out(Easing.elastic(1)),
  elasticInOut: Easing.inOut(Easing.elastic(1)),
};

/** One card per business at full width; only the map and the cards move it, never a swipe. */
export function StoreCardPager({ stores, move, onClose, onVisit }: StoreCardPagerProps) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Keeps the page inside the list: page 4 of 3 stores becomes 2, and an empty list gives 0.
    const page = Math.min(move.page, Math.max(stores.length - 1, 0));
    // Page 2 at a width of 360 slides the track to -720.
    const animation = Animated.timing(offset, {
      toValue: -page * width,
      duration: move.durationMs,
      easing: CURVES[move.curve],
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running slide before the next starts, so two never drive `offset` together.
    return () => animation.stop();
  }, [move, width, stores.length, offset]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.pager} onLayout={onLayout} testID="store-card-pager">
      <Animated.View
        style={[styles.track, { width: width * stores.length, transform: [{ translateX: offset }] }]}
      >
        {stores.map((store, index) => (
          <View key={`${index}-${store.slug}`} style={[styles.page, { width }]}>
            <MapItemDetails store={store} index={index} onClose={onClose} onVisit={onVisit} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  track: { flexDirection: 'row', height: '100%' },
  page: { height: '100%', padding: 4 },
});
