/*
 * Draws the shared rounded box around its children and keeps a margin free outside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dialogShape } from './dialog_shape';

export interface InsetPadding {
  readonly horizontal: number;
  readonly vertical: number;
}

export const DEFAULT_INSET: InsetPadding = { horizontal: 40, vertical: 24 };

/** A plain dialog: the kit's shape with the inset kept free around it. */
export function DialogFrame({
  children,
  insetPadding = DEFAULT_INSET,
}: {
  readonly children: ReactNode;
  readonly insetPadding?: InsetPadding;
}) {
  return (
    <View style={{ marginHorizontal: insetPadding.horizontal, marginVertical: insetPadding.vertical }}>
      <View style={[dialogShape(), styles.box]}>{children}</View>
    </View>
  );
}

/**
 * The width stays from 280 to 560. In a parent 360 wide the default inset leaves 360 - 2 × 40 =
 * 280, exactly the minimum.
 */
const styles = StyleSheet.create({
  box: { minWidth: 280, maxWidth: 560 },
});
