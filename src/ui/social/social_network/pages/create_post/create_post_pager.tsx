/*
 * Lays the tabs in one wide row and slides it sideways to the controller's `pagerTarget`. A change
 * of target widens the range of built tabs, runs the animation and, on landing, narrows the range
 * to the target and reports it through `pageIndexOnChanged`. Nothing is laid out until the width
 * has been measured.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useSelect } from '@/utils/use_select';
import type { CreatePostPageController } from './create_post_page_controller';

const TAB_COUNT = 3;
const MOVE_MS = 350;

export interface CreatePostPagerProps {
  readonly controller: CreatePostPageController;
  readonly renderTab: (index: number) => ReactNode;
}

/**
 * The three tabs side by side, moved only by the controller (no swiping). A tab is built only
 * while it is on screen or passed over, so one that comes back into view starts anew.
 */
export function CreatePostPager({ controller, renderTab }: CreatePostPagerProps) {
  const target = useSelect(controller, (c) => c.pagerTarget);
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // The tab last reached, not the one aimed at; a move cut short leaves it unchanged.
  const landed = useRef(target);
  const [built, setBuilt] = useState<readonly [number, number]>([target, target]);

  useEffect(() => {
    if (width === 0) return;
    const from = landed.current;
    // Already there, as on the first layout or a new width, so the row jumps: tab 1 at width 400
    // stands at -400.
    if (from === target) {
      offset.setValue(-target * width);
      return;
    }
    // Going from tab 0 to 2 builds 0 to 2, so tab 1 is not blank while it passes. The old range is
    // kept in, as an interrupted move may still show its tabs.
    setBuilt(([low, high]) => [Math.min(low, from, target), Math.max(high, from, target)]);
    const move = Animated.timing(offset, {
      toValue: -target * width,
      duration: MOVE_MS,
      easing: Easing.inOut(Easing.bounce),
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      // A stopped move has not landed and must not report a tab.
      if (!finished) return;
      landed.current = target;
      setBuilt([target, target]);
      controller.pageIndexOnChanged(target);
    });
    return () => move.stop();
  }, [controller, offset, target, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.viewport} onLayout={onLayout} testID="create-post-pager">
      {width === 0 ? null : (
        <Animated.View
          style={[styles.row, { width: width * TAB_COUNT, transform: [{ translateX: offset }] }]}
        >
          {Array.from({ length: TAB_COUNT }, (_, index) => (
            <View key={index} style={{ width }} testID={`create-post-tab-${index}`}>
              {index >= built[0] && index <= built[1] ? renderTab(index) : null}
            </View>
          ))}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
