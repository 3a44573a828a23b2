import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The camera's row of three controls at the foot of the tab, spread to its ends. */
export function CameraBottomRow({ children }: { readonly children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 18,
    height: 85,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
