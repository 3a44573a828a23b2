import * as Location from 'expo-location';

import type { MapPickerPoint } from './map_picker_types';

/**
 * The device's current position; fails with a text when the location service is off or the
 * permission is refused (asked once).
 */
export async function determinePosition(): Promise<MapPickerPoint> {
  if (!(await Location.hasServicesEnabledAsync())) throw new Error('Location services are disabled.');
  let permission = await Location.getForegroundPermissionsAsync();
  if (permission.status === Location.PermissionStatus.DENIED && !permission.canAskAgain) {
    throw new Error('Location permissions are permanently denied, we cannot request permissions.');
  }
  if (permission.status !== Location.PermissionStatus.GRANTED) {
    permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== Location.PermissionStatus.GRANTED) {
      throw new Error(
        permission.canAskAgain
          ? 'Location permissions are denied'
          : 'Location permissions are permanently denied, we cannot request permissions.',
      );
    }
  }
  const position = await Location.getCurrentPositionAsync();
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
