import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';

/** The thin upright line between two counts. */
export function ProfileStaticsDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { width: 1.2, height: 20, marginHorizontal: 24, backgroundColor: argb(0xffbdbdbd) },
});
