import { deviceLocation } from './device_location';
import { determinePositionWith } from './map_picker_position_rules';
import type { MapPickerPoint } from './map_picker_types';

declare global {
  interface Window {
    /** A position a flow hands the page directly, ahead of the browser's geolocation. */
    __mivoPosition?: MapPickerPoint;
  }
}

/** The browser's geolocation (which the browser flows emulate), under the same checks as the phone's. */
export function determinePosition(): Promise<MapPickerPoint> {
  const handed = typeof window === 'undefined' ? undefined : window.__mivoPosition;
  if (handed !== undefined) return Promise.resolve(handed);
  return determinePositionWith(deviceLocation);
}
