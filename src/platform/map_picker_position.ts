import { deviceLocation } from './device_location';
import { determinePositionWith } from './map_picker_position_rules';
import type { MapPickerPoint } from './map_picker_types';

/**
 * The device's current position; fails with a text when the location service is off or the
 * permission is refused (asked once).
 */
export function determinePosition(): Promise<MapPickerPoint> {
  return determinePositionWith(deviceLocation);
}
