/*
 * Draws a dashed line from small views: it measures its own width on layout, then renders as many
 * dashes as that width has room for.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

const DASH_WIDTH = 6;
/**
 * Room counted per dash, not the exact distance drawn. A width of 130 gives floor(10.83) = 10
 * dashes, and the remaining 70 is spread over nine gaps of about 7.8.
 */
const DASH_STEP = 12;

/** A dashed rule across the width: floor(width / 12) dashes, spread from edge to edge. */
export function MyDotDashes({ height, color }: { readonly height: number; readonly color: string }) {
  // Zero until the first layout, so the first render has no dashes; the stretched row can be
  // measured even when empty.
  const [width, setWidth] = useState(0);
  const count = Math.floor(width / DASH_STEP);
  return (
    <View
      style={[styles.row, { height }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={{ width: DASH_WIDTH, height, backgroundColor: color }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
});
