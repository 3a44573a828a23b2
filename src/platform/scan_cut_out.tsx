/*
 * Builds the frame from plain views instead of a mask: a dim strip above, a middle row of dim,
 * clear square and dim, and a dim strip below. The overlay takes no touches, so what lies beneath
 * it stays usable.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { OVERLAY } from './qr_scanner_props';

/** Dims everything but a centred square and draws its corner marks. */
export function ScanCutOut({ side, overlay }: { readonly side: number; readonly overlay: typeof OVERLAY }) {
  const { borderColor, borderLength, borderWidth, borderRadius, dimColor } = overlay;
  const mark: ViewStyle = { position: 'absolute', width: borderLength, height: borderLength, borderColor };
  const w = borderWidth;
  // Each mark is a small box with borders on its two outer sides, which makes an L with a rounded
  // outer corner.
  const corners: ViewStyle[] = [
    { top: 0, left: 0, borderTopWidth: w, borderLeftWidth: w, borderTopLeftRadius: borderRadius },
    { top: 0, right: 0, borderTopWidth: w, borderRightWidth: w, borderTopRightRadius: borderRadius },
    { bottom: 0, left: 0, borderBottomWidth: w, borderLeftWidth: w, borderBottomLeftRadius: borderRadius },
    { bottom: 0, right: 0, borderBottomWidth: w, borderRightWidth: w, borderBottomRightRadius: borderRadius },
  ];
  // Equal flex centres the square: a side of 250 in a 390 by 800 area leaves strips of 275 above
  // and below and 70 at the sides.
  const dim = [styles.dim, { backgroundColor: dimColor }];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={dim} />
      <View style={[styles.middle, { height: side }]}>
        <View style={dim} />
        <View testID="scan-cut-out" style={{ width: side, height: side }}>
          {corners.map((corner, index) => (
            <View key={index} style={[mark, corner]} />
          ))}
        </View>
        <View style={dim} />
      </View>
      <View style={dim} />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1 },
  middle: { flexDirection: 'row' },
});
