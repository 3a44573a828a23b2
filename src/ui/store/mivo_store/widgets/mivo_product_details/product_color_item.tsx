import { Pressable, StyleSheet, View } from 'react-native';

import type { MivoProductColor } from '@/data/store/mivo_product_details_response';
import { argb } from '@/utils/app_colors';

const HEX_CODE = /^#[0-9A-Fa-f]{6}$/;

/** The colour of a "#RRGGBB" code, always opaque; a code of another form draws light grey. */
export function colorOfCode(code: string): string {
  if (!HEX_CODE.test(code)) return argb(0xffe0e0e0);
  return argb((0xff000000 | Number.parseInt(code.slice(1), 16)) >>> 0);
}

export interface ProductColorItemProps {
  readonly color: MivoProductColor;
  readonly isSelected: boolean;
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** One colour: a rounded square filled with it, with a white dot in the middle when chosen. */
export function ProductColorItem({ color, isSelected, onPressed, testID }: ProductColorItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={`Color ${color.name}`}
      aria-checked={isSelected}
      onPress={onPressed}
      style={[styles.square, { backgroundColor: colorOfCode(color.code) }]}
    >
      {isSelected ? (
        <View style={styles.dot} testID={testID === undefined ? undefined : `${testID}-chosen`} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 44,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: argb(0xffe0e0e0),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#FFFFFF' },
});
