/*
 * Draws one pick-up point as a radio card with its name above an address row and a phone row. It
 * holds no state: the parent decides which card is selected and handles the tap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Colors, Radii } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { LocalLocationInfo } from './local_location_info';

export interface LocalLocationCardProps {
  readonly name: string;
  readonly address: string;
  readonly phone: string;
  readonly onTap: () => void;
  readonly selected: boolean;
  /**
   * Goes on the pressable itself, so a test can tap the card by it.
   */
  readonly testID?: string;
}

/** A store point to pick the order up at; the chosen one is pink with a brand border. */
export function LocalLocationCard(props: LocalLocationCardProps) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="radio"
      accessibilityLabel={`${props.name}, ${props.address}`}
      accessibilityState={{ checked: props.selected }}
      aria-checked={props.selected}
      onPress={props.onTap}
      style={[styles.card, props.selected ? styles.selected : styles.idle]}
    >
      <AppText style={styles.name}>{props.name}</AppText>
      <View style={styles.gap8} />
      <LocalLocationInfo icon="location-on" text={props.address} />
      <View style={styles.gap4} />
      <LocalLocationInfo icon="phone" text={props.phone} />
    </Pressable>
  );
}

/**
 * Selected and idle exclude each other and set the same three properties, so neither look leaves a
 * trace in the other; a property added to one probably belongs in both. The cards' spacing in a
 * list comes from the bottom margin of 12.
 */
const styles = StyleSheet.create({
  card: { borderRadius: Radii.md, marginBottom: 12, paddingHorizontal: 12, paddingVertical: 20 },
  selected: { backgroundColor: argb(0xfffbe9e7), borderWidth: 2, borderColor: Colors.store },
  idle: { backgroundColor: argb(0xfff6f6f6), borderWidth: 0.6, borderColor: argb(0xffbcbcbc) },
  name: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 15 }),
  gap8: { height: 8 },
  gap4: { height: 4 },
});
