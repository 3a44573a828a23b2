/*
 * Lists the controller's pick-up points as radio cards, or a message when there are none. The
 * controller owns both the points and the choice; a tap reports the card's position through
 * choosePickUp.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import type { ShipmentDetailsController } from '../../shipment_details_controller';
import { LocalLocationCard } from './local_location_card';

/** The store points to pick the order up at, the first one chosen once they arrive. */
export function PickUpLocationsSelector({ controller }: { readonly controller: ShipmentDetailsController }) {
  const points = useSelect(controller, (c) => c.pickUps);
  // A position in the points array, not a point's id, so it is meaningful just for the order in
  // which the points are listed.
  const chosen = useSelect(controller, (c) => c.chosenPickUp);
  if (points.length === 0) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.message}>No hay locales de recojo de Mivo disponibles.</AppText>
      </View>
    );
  }
  // Ids serve as keys, while selection and taps go by index.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={points}
      keyExtractor={(point) => String(point.id)}
      renderItem={({ item, index }) => (
        <LocalLocationCard
          testID={`pickup-card-${item.id}`}
          name={item.name}
          address={item.address}
          phone={item.phone}
          selected={index === chosen}
          onTap={() => controller.choosePickUp(index)}
        />
      )}
    />
  );
}

/**
 * No separator is needed, as each card brings its own bottom margin.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { ...FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 13 }), textAlign: 'center' },
});
