/*
 * Answers the location questions through expo-location: whether the service is on, how the
 * permission stands, and where the phone is, once or as a stream. Reading and requesting the
 * permission share one mapping, and positions are cut down to latitude and longitude.
 */
import * as Location from 'expo-location';

import type { DeviceLocation, LocationPermission } from './device_location_types';

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  // Both answers are refusals; canAskAgain tells whether the system would still show its prompt
  // for another request.
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

/** The phone's location service through expo-location. */
export const deviceLocation: DeviceLocation = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  async currentPosition() {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  async watchPosition(onPosition) {
    const subscription = await Location.watchPositionAsync(
      { accuracy: Location.Accuracy.High },
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      () => {},
    );
    return { remove: () => subscription.remove() };
  },
};
