/*
 * Draws one option of a radio group and reports taps, holding no state of its own. The tap goes
 * out through onTap, and the mark changes once the parent passes a new value for selected, so a
 * parent that ignores the tap leaves the tile as it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Colors, Radii } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';

export interface ShipmentTypeTileProps {
  readonly title: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** A radio tile of the way to receive the order. */
export function ShipmentTypeTile({ title, selected, onTap, testID }: ShipmentTypeTileProps) {
  // The checked state is given both as accessibilityState and as aria-checked; keep the two on the
  // same value.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onTap}
      style={styles.tile}
    >
      <View style={[styles.ring, { borderColor: selected ? Colors.store : Colors.grey }]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <AppText style={styles.title}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The ring's 2 px border leaves 16 px inside its 20 px, so the centred 10 px dot has 3 px of space
 * on each side. With flex 1, tiles placed in one row share its width equally.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 56,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: Radii.md,
    backgroundColor: argb(0xffeeeeee),
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.store },
  title: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }), flex: 1, textAlign: 'center' },
});
