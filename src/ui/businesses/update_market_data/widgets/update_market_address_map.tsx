/*
 * Draws the location step as layers: the map at the back, a pin fixed over its centre, and a white
 * panel at the bottom. Camera events go to `controller.map`, and the place name shown in the panel
 * is read back from that same object, so the component keeps no location state of its own. The
 * find-me button also acts on the map object, while confirming goes to the page controller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MapPickerView } from '@/platform/map_picker_view';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import type { UpdateMarketDataPageController } from '../update_market_data_page_controller';

const PIN = AppColors.primaryDeep;
const ACCENT = AppColors.storeDeep;
const PLACE_TEXT = FontStyles.copyWith(FontStyles.title2, { fontSize: 13 });
const CONFIRM_TEXT = FontStyles.copyWith(FontStyles.title2, { fontSize: 14, color: '#FFFFFF' });

/** The location step: the map under a fixed pin, the place's name, own position and confirmation. */
export function UpdateMarketAddressMap({
  controller,
}: {
  /**
   * The effect below depends on this object's identity, so passing a different instance takes the
   * loaded point again.
   */
  readonly controller: UpdateMarketDataPageController;
}) {
  const { map } = controller;
  const placeName = useSelect(map, (c) => c.addressText);
  // An unchanged location goes back as loaded.
  useEffect(() => controller.takeLoadedPoint(), [controller]);
  // Later siblings lie over earlier ones, so the map has to come first. The pin's layer covers the
  // whole map, and without `pointerEvents="none"` it would swallow the drags meant for the map.
  return (
    <View style={styles.stack}>
      <MapPickerView
        testID="map-picker"
        style={StyleSheet.absoluteFill}
        initialCamera={map.cameraPosition}
        onCreated={(handle) => map.onMapCreate(handle)}
        onCameraMove={(camera) => map.onCameraMove(camera)}
        onCameraIdle={() => void map.setLocationDraggableInfo()}
      />
      <View pointerEvents="none" style={styles.pinLayer}>
        <View style={styles.pin}>
          <MaterialIcons name="location-pin" size={55} color={PIN} />
        </View>
      </View>
      <View style={styles.panel}>
        <View style={styles.row}>
          <AppText testID="market-map-place" style={[PLACE_TEXT, styles.place]} numberOfLines={2}>
            {placeName}
          </AppText>
          <Pressable
            testID="market-map-find-me"
            accessibilityRole="button"
            onPress={() => void map.getCurrentLocation()}
            style={styles.findMe}
          >
            <MaterialIcons name="my-location" size={20} color="#000000" />
            <View style={styles.findMeGap} />
            <AppText style={PLACE_TEXT}>Encuéntrame</AppText>
          </Pressable>
        </View>
        <Pressable
          testID="market-map-confirm"
          accessibilityRole="button"
          onPress={() => controller.onConfirmLocation()}
          style={({ pressed }) => [styles.confirm, { opacity: pressed ? 0.8 : 1 }]}
        >
          <AppText style={CONFIRM_TEXT}>Confirmar ubicación</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `pinLayer` and the map both fill `stack`, which is what keeps the pin over the middle of the
 * map; insetting just one of them would shift the pin off that point. The panel overlaps the map's
 * lower edge without shrinking it, and its white shadow, cast 10 upwards, softens that edge.
 */
const styles = StyleSheet.create({
  stack: { flex: 1 },
  pinLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pin: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    paddingBottom: 10,
    shadowColor: '#FFFFFF',
    shadowOffset: { width: 0, height: -10 },
    shadowRadius: 30,
    shadowOpacity: 1,
    elevation: 0,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  place: { flex: 1, marginRight: 8 },
  findMe: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 4 },
  findMeGap: { width: 6 },
  confirm: {
    height: 48,
    borderRadius: 8,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
