/*
 * Builds the offline picture from two layered circles with font icons, in fixed sizes that do not
 * follow the screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';

/** The card's picture: a wifi sign in a pale circle, crossed out at its bottom-right corner. */
export function WithoutConnectionIcon() {
  return (
    <View style={styles.stack}>
      <View style={styles.circle}>
        <MaterialIcons name="wifi" size={45} color={AppColors.storeDeep} />
      </View>
      <View style={styles.badge}>
        <MaterialIcons name="close" size={20} color={argb(0xffffffff)} />
      </View>
    </View>
  );
}

/**
 * Each radius is half its side, which makes the squares round. The badge is positioned absolutely,
 * so it covers the area from 46 to 72 on both axes without moving the wifi sign off centre.
 */
const styles = StyleSheet.create({
  stack: { width: 72, height: 72 },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: argb(0xffffcdd2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: argb(0xffff365a),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
