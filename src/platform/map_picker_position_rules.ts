import type { DeviceLocation } from './device_location_types';
import type { MapPickerPoint } from './map_picker_types';

export const SERVICE_DISABLED_TEXT = 'Location services are disabled.';
export const PERMISSION_DENIED_TEXT = 'Location permissions are denied';
export const PERMISSION_DENIED_FOREVER_TEXT =
  'Location permissions are permanently denied, we cannot request permissions.';

/**
 * The device's current position for the map pickers: the service must be on and the permission
 * granted (asked once); otherwise it fails with the reason, which callers only log.
 */
export async function determinePositionWith(
  location: Pick<
    DeviceLocation,
    'isServiceEnabled' | 'checkPermission' | 'requestPermission' | 'currentPosition'
  >,
): Promise<MapPickerPoint> {
  if (!(await location.isServiceEnabled())) throw new Error(SERVICE_DISABLED_TEXT);
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') throw new Error(PERMISSION_DENIED_TEXT);
  }
  if (permission === 'deniedForever') throw new Error(PERMISSION_DENIED_FOREVER_TEXT);
  return location.currentPosition();
}
