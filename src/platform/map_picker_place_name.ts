import { Platform } from 'react-native';

import type { MapPickerPlacemark } from './map_picker_types';

/** One place name for a point: the province on iOS, whose geocoder names it best, else the locality. */
export function placeNameOf(mark: MapPickerPlacemark): string {
  return Platform.OS === 'ios' ? mark.subAdministrativeArea : mark.locality;
}
