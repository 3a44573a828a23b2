import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argb } from '@/utils/app_colors';

/** The red box behind a row being swiped away, with a bin at its right. */
export function DismissibleBackground() {
  return (
    <View style={styles.box}>
      <Svg width={22} height={24} viewBox="0 0 22 24">
        <Path d="M3 6h16M8 6V3h6v3M5 6l1 16h10l1-16" stroke="#FFFFFF" strokeWidth={2} fill="none" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: argb(0xfff44336),
    borderRadius: 12,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 12,
  },
});
