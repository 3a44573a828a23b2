import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, type TextStyle } from 'react-native';

import { AppText } from '@/ui/kit/app_text';

/** A text that fades in while growing from its top-left corner each time it changes. */
export function AnimatedBalanceText({
  text,
  style,
  testID,
}: {
  readonly text: string;
  readonly style: TextStyle;
  readonly testID?: string;
}) {
  const [progress] = useState(() => new Animated.Value(1));
  const drawn = useRef(false);
  useEffect(() => {
    // The first build shows the text at once; only a change animates.
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 350,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [text, progress]);
  return (
    <Animated.View
      style={{ opacity: progress, transform: [{ scale: progress }], transformOrigin: 'left top' }}
    >
      <AppText testID={testID} style={style} numberOfLines={1}>
        {text}
      </AppText>
    </Animated.View>
  );
}
