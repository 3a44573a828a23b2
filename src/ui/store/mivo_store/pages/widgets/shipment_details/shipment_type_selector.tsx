/*
 * Lets the customer choose between home delivery and pick-up, and shows the matching view under
 * the two tiles. The choice lives in the shipment controller: a tile calls choose, the new type
 * comes back through useSelect, and the other view is mounted with an entry animation. The home
 * view also reads the shared StoreCart for the delivery cost and its loading and failure states,
 * so the cost text follows the cart and not the shipment controller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useRootController } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Colors } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { StoreCart } from '../../../../shared/store_cart';
import { ShipmentType } from '../../../../shared/shipment_type';
import type { ShipmentDetailsController } from '../../shipment_details_controller';
import { MyLocationShipmentSelector } from './my_location_shipment_selector';
import { PickUpLocationsSelector } from './pick_up_locations_selector';
import { ShipmentTypeTile } from './shipment_type_tile';

/**
 * Length of the entry animation in milliseconds; opacity and scale both run on this one timing.
 */
const SWITCH_MS = 900;

/** The new way's view fades and grows in when the way changes. */
function SwitchIn({ children }: { readonly children: ReactNode }) {
  // The lazy initialiser keeps one Animated.Value across renders. It starts at 0 again only with a
  // new mount, which the different keys "local" and "home" bring about below; with equal keys
  // React would keep this instance and the second view would appear without the animation.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entry = Animated.timing(shown, {
      toValue: 1,
      duration: SWITCH_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    entry.start();
    // Stops the timing when the other tile is tapped before the 900 ms are over and this view
    // unmounts.
    return () => entry.stop();
  }, [shown]);
  // Size follows the same value as opacity: halfway, at 0.5, the view is half transparent and
  // drawn at 0.95 of its size.
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <Animated.View style={[styles.fill, { opacity: shown, transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

function HomeDeliveryView({ controller }: { readonly controller: ShipmentDetailsController }) {
  // The cart comes from the root controllers, while the address list below works on the controller
  // handed in by the page.
  const cart = useRootController(StoreCart);
  const deliveryCost = useSelect(cart, (c) => c.deliveryCost);
  const loading = useSelect(cart, (c) => c.loading);
  const failed = useSelect(cart, (c) => c.deliveryCostFailed);
  let cost = deliveryCost;
  // Loading is tested before failure, so a new calculation after a failed one shows
  // "Calculando..." and not the old error. The cart's own cost text is shown when neither flag is
  // set.
  if (loading) cost = 'Calculando...';
  else if (failed) cost = 'No disponible';
  return (
    <View style={styles.fill}>
      <MyLocationShipmentSelector controller={controller} loading={loading} />
      <View style={styles.costRow}>
        <AppText style={styles.costLabel}>Costo de envío:</AppText>
        <AppText style={FontStyles.subtitle1} testID="delivery-cost">
          {cost}
        </AppText>
      </View>
      <Pressable
        testID="add-new-address"
        accessibilityRole="link"
        onPress={() => AppNavigator.pushNamed('/newAddress', { returnRoute: '/mivoCartPage' })}
        hitSlop={8}
        style={({ pressed }) => [styles.link, { opacity: pressed ? 0.6 : 1 }]}
      >
        <MaterialIcons name="add-location-alt" size={22} color={argb(0x61000000)} />
        <AppText style={styles.linkText}>Añadir nueva dirección</AppText>
      </Pressable>
    </View>
  );
}

/** The two ways to receive the order and, below them, the chosen way's list. */
export function ShipmentTypeSelector({ controller }: { readonly controller: ShipmentDetailsController }) {
  // The tiles compare with their own type, but the view below tests for local alone: whatever is
  // not local gets the home delivery view.
  const type = useSelect(controller, (c) => c.type);
  return (
    <View style={styles.fill}>
      <View style={styles.tiles} accessibilityRole="radiogroup">
        <ShipmentTypeTile
          testID="shipment-home"
          title="Entrega a Domicilio"
          selected={type === ShipmentType.home}
          onTap={() => controller.choose(ShipmentType.home)}
        />
        <ShipmentTypeTile
          testID="shipment-local"
          title="Recojo en el Local"
          selected={type === ShipmentType.local}
          onTap={() => controller.choose(ShipmentType.local)}
        />
      </View>
      <View style={styles.view}>
        {type === ShipmentType.local ? (
          <SwitchIn key="local">
            <PickUpLocationsSelector controller={controller} />
          </SwitchIn>
        ) : (
          <SwitchIn key="home">
            <HomeDeliveryView controller={controller} />
          </SwitchIn>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tiles: { flexDirection: 'row', gap: 8 },
  view: { flex: 1, marginTop: 12 },
  costRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
  },
  costLabel: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: Colors.text }),
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 6, minHeight: 40 },
  linkText: FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 13, color: Colors.text }),
});
