import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type GestureResponderEvent, PanResponder, StyleSheet, View } from 'react-native';

import { DismissibleBackground } from './dismissible_background';

export interface SwipeToDeleteRowProps {
  /** Runs when a swipe towards the start is released far enough; the row then slides back. */
  readonly onDismissed: () => void;
  readonly children: ReactNode;
  readonly testID?: string;
}

const DISMISS_FRACTION = 0.4;

// What the gesture's callbacks read: the row's width and the latest dismiss action.
class SwipeState {
  width = 1;
  constructor(public onDismissed: () => void) {}
  setWidth(width: number): void {
    this.width = Math.max(1, width);
  }
  setOnDismissed(onDismissed: () => void): void {
    this.onDismissed = onDismissed;
  }
}

/** A row that only swipes from the end edge towards the start, over the red bin. */
export function SwipeToDeleteRow({ onDismissed, children, testID }: SwipeToDeleteRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [latest] = useState(() => new SwipeState(onDismissed));
  useEffect(() => latest.setOnDismissed(onDismissed), [latest, onDismissed]);

  const [pan] = useState(() => {
    // Measured from where this finger came down: the browser's touch history may still hold
    // the previous gesture's start.
    let startX = 0;
    const dx = (event: GestureResponderEvent) => Math.min(0, event.nativeEvent.pageX - startX);
    const settle = () =>
      Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dx < -8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: (_, g) => Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: (event, g) => {
        startX = event.nativeEvent.pageX - g.dx;
      },
      onPanResponderMove: (event) => offset.setValue(dx(event)),
      onPanResponderRelease: (event) => {
        const far = -dx(event) >= latest.width * DISMISS_FRACTION;
        settle();
        if (far) latest.onDismissed();
      },
      onPanResponderTerminate: settle,
    });
  });

  return (
    <View
      testID={testID}
      onLayout={(event) => {
        latest.setWidth(event.nativeEvent.layout.width);
      }}
    >
      <DismissibleBackground />
      <Animated.View style={[styles.front, { transform: [{ translateX: offset }] }]} {...pan.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ front: { backgroundColor: '#FFFFFF', borderRadius: 12 } });
