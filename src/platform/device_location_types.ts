import type { MapPoint } from './map_point';

/** Where the location permission stands: denied may still be asked for, deniedForever may not. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface PositionSubscription {
  remove(): void;
}

/** The device's location service, as the stores map uses it. */
export interface DeviceLocation {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<MapPoint>;
  /** Position updates until removed; errors of the stream are not reported. */
  watchPosition(onPosition: (point: MapPoint) => void): Promise<PositionSubscription>;
}
