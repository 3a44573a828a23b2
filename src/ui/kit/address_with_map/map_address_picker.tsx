/*
 * Lays an address field above a map whose pin is a fixed overlay, so a point is picked by moving
 * the map beneath it. Camera moves are stored in the picker, and when the camera rests the picker
 * looks up the address at the stored target and the card shows it; the select button then makes
 * that point the chosen one. A picked suggestion goes the other way: its text is geocoded and the
 * map is moved through the handle received on creation. Moves must reach the picker before the
 * idle event, because the lookup reads the stored camera.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { MapPickerView } from '@/platform/map_picker_view';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { AppText } from '../app_text';
import type { FormKey } from '../form_key';
import type { MapAddressPickerController } from './map_address_picker_controller';
import { PlaceAutocompleteField } from './place_autocomplete_field';

export interface MapAddressPickerProps {
  /**
   * Holds the address text, the points and the camera, so they survive when the map is unmounted.
   * This component never disposes it; that is left to the owner.
   */
  readonly picker: MapAddressPickerController;
  readonly hintText: string;
  /**
   * When false, the map, pin, card and buttons are not rendered and only the field remains. A map
   * shown again starts from the picker's last stored camera. The picker's own mapVisible flag is
   * not read here.
   */
  readonly mapVisible: boolean;
  readonly form?: FormKey;
}

const ACCENT = AppColors.primaryDeep;
const CARD_TEXT = FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 13, fontWeight: 600 });
const BUTTON_TEXT = FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: '#FFFFFF' });

/** The address field with suggestions over a map with a fixed pin and its address card. */
export function MapAddressPicker({ picker, hintText, mapVisible, form }: MapAddressPickerProps) {
  const responsive = useResponsive();
  // Only the card's text is selected from the picker. Camera moves are stored without notifying
  // listeners, so dragging the map does not re-render this component for each move.
  const addressText = useSelect(picker, (c) => c.addressText);
  return (
    <View>
      <PlaceAutocompleteField
        controller={picker.addressController}
        hintText={hintText}
        validator={picker.addressValidator}
        onPicked={(suggestion) => void picker.getLocationThroughAddress(suggestion.description)}
        form={form}
      />
      <View style={{ height: responsive.dp(2) }} />
      {mapVisible ? (
        <View
          style={[styles.stack, { height: responsive.hp(40) }]}
          onTouchStart={() => picker.setMapTouched(true)}
          onTouchEnd={() => picker.setMapTouched(false)}
          onTouchCancel={() => picker.setMapTouched(false)}
        >
          <MapPickerView
            testID="map-picker"
            style={StyleSheet.absoluteFill}
            initialCamera={picker.cameraPosition}
            onCreated={(handle) => picker.onMapCreate(handle)}
            onCameraMove={(camera) => picker.onCameraMove(camera)}
            onCameraIdle={() => void picker.setLocationDraggableInfo()}
          />
          <View pointerEvents="none" style={styles.pin}>
            <MaterialIcons name="location-pin" size={55} color={ACCENT} />
          </View>
          <View pointerEvents="none" style={styles.card}>
            <AppText testID="map-picker-card" style={CARD_TEXT}>
              {addressText}
            </AppText>
          </View>
          <Pressable
            testID="map-picker-my-location"
            accessibilityRole="button"
            accessibilityLabel="Mi ubicación"
            onPress={() => void picker.getCurrentLocation()}
            style={styles.myLocation}
          >
            <View style={styles.myLocationBox}>
              <MaterialIcons name="location-searching" size={24} color="#FFFFFF" />
            </View>
          </Pressable>
          <Pressable
            testID="map-picker-select"
            accessibilityRole="button"
            onPress={() => picker.selectRefPoint()}
            style={styles.select}
          >
            <AppText style={BUTTON_TEXT}>Seleccionar Punto</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pin is the stack's only child in normal flow, so the stack's centring puts it in the middle;
 * the map, card and buttons are positioned absolutely. Giving the pin an absolute position or
 * adding another child in flow could shift it off the camera target. The stack's margin of -20
 * widens it past its parent on both sides, and the card's margin of 20 brings the card back in
 * line with the field.
 */
const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center', marginHorizontal: -20 },
  pin: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  card: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    marginVertical: 15,
    marginHorizontal: 20,
    backgroundColor: argb(0xfff5f5f5),
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  myLocation: {
    position: 'absolute',
    right: 5,
    bottom: 70,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  myLocationBox: { backgroundColor: ACCENT, borderRadius: 4, padding: 8 },
  select: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 10,
    backgroundColor: ACCENT,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 12,
  },
});
