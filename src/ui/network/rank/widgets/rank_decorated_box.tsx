/*
 * Wraps any children in a bordered, rounded card with inner padding; it holds no state and sets no
 * width or outer margin, so placement is left to the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { Colors } from '@/utils/theme';

/** The white card of the rank page's sections. */
export function RankDecoratedBox({
  children,
  testID,
}: {
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: argb(0xffebebeb),
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
});
