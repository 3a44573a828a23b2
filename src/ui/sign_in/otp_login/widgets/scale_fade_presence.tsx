import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

const DURATION_MS = 400;

export interface ScaleFadePresenceProps {
  readonly visible: boolean;
  /** Grows in on its first showing too, not only on later ones. */
  readonly appear?: boolean;
  readonly children: ReactNode;
}

/**
 * Grows and fades in about its bottom centre when shown, shrinks and fades out when hidden,
 * and leaves the tree once it is gone (so a timer inside it stops).
 */
export function ScaleFadePresence({ visible, appear = false, children }: ScaleFadePresenceProps) {
  const [value] = useState(() => new Animated.Value(visible && !appear ? 1 : 0));
  const [present, setPresent] = useState(visible);

  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: visible ? 1 : 0,
      duration: DURATION_MS,
      easing: visible ? Easing.in(Easing.poly(4)) : Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished) setPresent(visible);
    });
    return () => animation.stop();
  }, [visible, value]);

  if (!visible && !present) return null;
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[
        !visible && styles.leaving,
        { opacity: value, transform: [{ scale: value }], transformOrigin: 'bottom' },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  leaving: { position: 'absolute', bottom: 0, alignSelf: 'center' },
});
