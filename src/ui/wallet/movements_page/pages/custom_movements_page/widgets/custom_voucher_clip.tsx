import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { customVoucherClipPath } from '../custom_voucher_clip_path';

/** The ticket's white paper in its outline; what lies outside the outline stays clear. */
export function CustomVoucherClip({ width, height }: { readonly width: number; readonly height: number }) {
  if (width <= 0 || height <= 0) return null;
  return (
    <View style={styles.fill} pointerEvents="none">
      <Svg width={width} height={height}>
        <Path d={customVoucherClipPath(width, height)} fill="#FFFFFF" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0 },
});
