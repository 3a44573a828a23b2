/*
 * Shows the controller's saved addresses as a list of radio cards, or a spinner or message when
 * there is nothing to list. The list and the chosen position are read from the controller; a tap
 * goes back to it through chooseAddress, and the new position then marks the card.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { Colors } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import type { ShipmentDetailsController } from '../../shipment_details_controller';
import { MyLocationShipmentCard } from './my_location_shipment_card';

export interface MyLocationShipmentSelectorProps {
  readonly controller: ShipmentDetailsController;
  /** A delivery cost is being asked: the cards wait. */
  readonly loading: boolean;
}

/** The saved addresses, the first one chosen once they arrive. */
export function MyLocationShipmentSelector({ controller, loading }: MyLocationShipmentSelectorProps) {
  const list = useSelect(controller, (c) => c.addresses);
  // A position in the address list, not an address id; it is compared with each row's index below.
  const chosen = useSelect(controller, (c) => c.chosenAddress);
  // The loading and failed states are ruled out before the addresses are read, so an empty list
  // below means there are none saved.
  if (list.state === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel="Cargando"
          size="large"
          color={Colors.primary}
          testID="addresses-loading"
        />
      </View>
    );
  }
  if (list.state === 'failed') {
    return (
      <View style={styles.centre}>
        <AppText style={styles.message}>Ocurrió un error, inténtalo nuevamente.</AppText>
      </View>
    );
  }
  if (list.addresses.length === 0) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.message}>
          {'No hay ninguna dirección registrada.\nPor favor añade una dirección.'}
        </AppText>
      </View>
    );
  }
  // While a cost is being asked each card gets a null handler and is disabled. The inline
  // renderItem is new on every render, which makes the list redraw its rows when the choice or
  // loading changes; a stable function would need extraData for that.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={list.addresses}
      keyExtractor={(address) => String(address.id)}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item, index }) => (
        <MyLocationShipmentCard
          testID={`address-card-${item.id}`}
          name={item.nombre}
          address={item.direccion}
          reference={item.referencia ?? 'Sin referencia.'}
          phone={item.telefono}
          selected={index === chosen}
          onTap={loading ? null : () => controller.chooseAddress(index)}
        />
      )}
    />
  );
}

/**
 * The top padding of 20 leaves room for the badge that stands 14 above the first card, which the
 * list would otherwise clip.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 20, paddingHorizontal: 2 },
  separator: { height: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { ...FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 13 }), textAlign: 'center' },
});
