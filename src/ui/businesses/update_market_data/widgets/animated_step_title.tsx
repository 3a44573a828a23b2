/*
 * Drives opacity and scale from one animated value that runs from 0 to 1 in 1.2 seconds, on mount
 * and again for each new title. Halfway, at 0.5, the text is half opaque at scale 0.8.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { FontStyles } from '@/utils/font_styles';

const TITLE = FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 15 });

/** A title that fades and grows in whenever it changes. */
export function AnimatedStepTitle({ title, testID }: { readonly title: string; readonly testID: string }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A mounted title that gets new text is still at 1, so without this reset it would not
    // animate.
    shown.setValue(0);
    const animation = Animated.timing(shown, {
      toValue: 1,
      duration: 1200,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [title, shown]);
  return (
    <Animated.Text
      testID={testID}
      accessibilityRole="header"
      numberOfLines={2}
      style={[
        TITLE,
        styles.title,
        {
          opacity: shown,
          transform: [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }],
        },
      ]}
    >
      {title}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
