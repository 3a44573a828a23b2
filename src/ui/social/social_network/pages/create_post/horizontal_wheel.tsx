import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

// After the first frame the wheel turns by itself to this item.
const FIRST_TURN_ITEM = 1;
const FIRST_TURN_MS = 1000;
const SNAP_MS = 180;
const TAP_TURN_MS = 300;
// A scroll that has been quiet this long has come to rest.
const REST_MS = 120;

export interface HorizontalWheelProps {
  readonly count: number;
  readonly itemWidth: number;
  readonly height: number;
  /** A turn (a drag, a tap or the first turn) came to rest with this item under the centre. */
  readonly onSelected: (index: number) => void;
  readonly renderItem: (index: number) => ReactNode;
  /** The spoken name of an item; a tap on it turns the wheel to it. */
  readonly itemLabel: (index: number) => string;
  readonly selectedIndex: number;
  /** Drawn over the centre, not touchable. */
  readonly centreMarker?: ReactNode;
  readonly testID?: string;
}

/**
 * A horizontal wheel of items that comes to rest with one item under its centre. It starts on
 * item 0 and, after its first frame, turns to item 1 in a second; coming to rest on an item is
 * a turn of the wheel like any other.
 */
export function HorizontalWheel({
  count,
  itemWidth,
  height,
  onSelected,
  renderItem,
  itemLabel,
  selectedIndex,
  centreMarker,
  testID,
}: HorizontalWheelProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const position = useRef(0);
  const turning = useRef<Animated.CompositeAnimation | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const selected = useRef(onSelected);
  useEffect(() => {
    selected.current = onSelected;
  }, [onSelected]);

  const clearRestTimer = () => {
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = null;
  };

  // Every turn that comes to rest counts, even on the item it started from.
  const comeToRest = (index: number) => selected.current(index);

  const turnTo = (index: number, duration: number, easing: EasingFunction) => {
    turning.current?.stop();
    clearRestTimer();
    const value = new Animated.Value(position.current);
    const listener = value.addListener(({ value: x }) => {
      position.current = x;
      scroll.current?.scrollTo({ x, animated: false });
    });
    const turn = Animated.timing(value, {
      toValue: index * itemWidth,
      duration,
      easing,
      useNativeDriver: false,
    });
    turning.current = turn;
    turn.start(({ finished }) => {
      value.removeListener(listener);
      if (turning.current === turn) turning.current = null;
      if (finished) comeToRest(index);
    });
  };

  // The first turn, once the wheel has its width and has been drawn, unless a hand came first.
  const started = useRef(false);
  useEffect(() => {
    if (width === 0 || started.current) return;
    const frame = requestAnimationFrame(() => {
      if (started.current) return;
      started.current = true;
      turnTo(FIRST_TURN_ITEM, FIRST_TURN_MS, Easing.in(Easing.ease));
    });
    return () => cancelAnimationFrame(frame);
    // turnTo reads only refs and the item width.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  useEffect(
    () => () => {
      turning.current?.stop();
      clearRestTimer();
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (turning.current !== null) return;
    position.current = event.nativeEvent.contentOffset.x;
    clearRestTimer();
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      const index = Math.min(count - 1, Math.max(0, Math.round(position.current / itemWidth)));
      turnTo(index, SNAP_MS, Easing.out(Easing.ease));
    }, REST_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const side = Math.max(0, (width - itemWidth) / 2);
  return (
    <View style={[styles.frame, { height }]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        decelerationRate="fast"
        onScrollBeginDrag={() => {
          started.current = true;
          turning.current?.stop();
        }}
        onScroll={onScroll}
        contentContainerStyle={{ paddingHorizontal: side }}
      >
        {Array.from({ length: count }, (_, index) => (
          <Pressable
            key={index}
            testID={testID === undefined ? undefined : `${testID}-item-${index}`}
            accessibilityRole="button"
            accessibilityLabel={itemLabel(index)}
            accessibilityState={{ selected: index === selectedIndex }}
            onPress={() => {
              started.current = true;
              turnTo(index, TAP_TURN_MS, Easing.inOut(Easing.ease));
            }}
            style={[styles.item, { width: itemWidth, height }]}
          >
            {renderItem(index)}
          </Pressable>
        ))}
      </ScrollView>
      {centreMarker === undefined ? null : (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
          {centreMarker}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  item: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
