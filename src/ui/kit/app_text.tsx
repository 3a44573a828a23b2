import { StyleSheet, Text, type TextProps, useWindowDimensions } from 'react-native';

import { clampTextScale } from '@/utils/text_scale';

const DEFAULT_FONT_SIZE = 14;

/** The font size a style is drawn at under the device's (clamped) text scale. */
export function useScaledFontSize(style: TextProps['style']): number {
  const { fontScale } = useWindowDimensions();
  const size = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  return size * clampTextScale(fontScale);
}

/**
 * Text of every screen: the device's text scale applies, clamped to 0.9..1.05, so large
 * accessibility sizes cannot break the layouts.
 */
export function AppText(props: TextProps) {
  const fontSize = useScaledFontSize(props.style);
  return <Text {...props} allowFontScaling={false} style={[props.style, { fontSize }]} />;
}
