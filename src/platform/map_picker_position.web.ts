import type { MapPickerPoint } from './map_picker_types';

declare global {
  interface Window {
    /** The browser's stand-in device position; a flow sets it to have one. */
    __mivoPosition?: MapPickerPoint;
  }
}

/** The browser machine has no location service: the position a flow set, else the service is off. */
export async function determinePosition(): Promise<MapPickerPoint> {
  const position = typeof window === 'undefined' ? undefined : window.__mivoPosition;
  if (position === undefined) throw new Error('Location services are disabled.');
  return position;
}
