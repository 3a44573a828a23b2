import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';

/** The red circle with a white bin, behind a cart card while it is swiped. */
export function RoundedDeleteIcon() {
  return (
    <View style={styles.circle} accessible={false} importantForAccessibility="no-hide-descendants">
      <MaterialIcons name="delete" size={24} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: argb(0xfff44336),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
