/*
 * Draws a saved address as a radio card with rows for address, reference and phone, plus a badge
 * when it is chosen. Selection and tap handling belong to the parent, which also disables the card
 * by passing no handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { Colors, Radii } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { MyLocationShipmentInfo } from './my_location_shipment_info';

export interface MyLocationShipmentCardProps {
  readonly name: string;
  readonly address: string;
  readonly reference: string;
  readonly phone: string;
  readonly selected: boolean;
  /** Null: the card is disabled (a delivery cost is being asked). */
  readonly onTap: (() => void) | null;
  readonly testID?: string;
}

/** A saved address; the chosen one carries a check badge on its top edge. */
export function MyLocationShipmentCard(props: MyLocationShipmentCardProps) {
  // The missing handler is the single source of the disabled state, for both touches and
  // accessibility, so the two cannot disagree.
  const disabled = props.onTap === null;
  // The opacity drops while a finger is down; a disabled card keeps its normal look.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="radio"
      accessibilityLabel={`${props.name}, ${props.address}`}
      accessibilityState={{ checked: props.selected, disabled }}
      aria-checked={props.selected}
      disabled={disabled}
      onPress={props.onTap ?? undefined}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.6 : 1 }]}
    >
      <AppText style={styles.name}>{props.name}</AppText>
      <View style={styles.gap} />
      <MyLocationShipmentInfo icon="location-on" text={props.address} />
      <MyLocationShipmentInfo icon="near-me" text={props.reference} />
      <MyLocationShipmentInfo icon="phone" text={props.phone} />
      {props.selected ? (
        <View style={styles.badge} testID={props.testID === undefined ? undefined : `${props.testID}-chosen`}>
          <MaterialIcons name="verified" size={32} color={Colors.store} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is absolute, so choosing a card does not change its height. Being 34 high with a top
 * of -14, it stands 14 above the card and covers 20 of it. Hiding the card's overflow would cut it
 * off, and whatever holds the card must leave that room above it.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 44,
    marginBottom: 24,
    padding: 12,
    borderRadius: Radii.md,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 6px rgba(0,0,0,0.12)',
  },
  name: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14 }),
  gap: { height: 9 },
  badge: {
    position: 'absolute',
    top: -14,
    alignSelf: 'center',
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
