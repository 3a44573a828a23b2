/*
 * Lays the product tabs side by side and reports the index of the one pressed. The chosen tab
 * follows from `selected` alone, so a tap changes nothing on screen until the parent passes a new
 * value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/utils/theme';
import { MivoStoreTab } from './mivo_store_tab';

export interface MivoStoreTabBarProps {
  /**
   * Also used as React keys, so the labels must differ from one another.
   */
  readonly labels: readonly string[];
  /**
   * A position in `labels`; a value outside the range leaves no tab chosen.
   */
  readonly selected: number;
  readonly onSelected: (index: number) => void;
}

/** The product tabs: the chosen label and its indicator black, the others grey; no splash on touch. */
export function MivoStoreTabBar({ labels, selected, onSelected }: MivoStoreTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="store-tab-bar">
      {labels.map((label, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={label}
            testID={`store-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            onPress={() => onSelected(index)}
            style={styles.tab}
          >
            <MivoStoreTab label={label} chosen={chosen} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The tabs share the width equally, whatever their labels: four on a bar of 360 get 90 each.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  tab: { flex: 1, minHeight: 46 },
});
