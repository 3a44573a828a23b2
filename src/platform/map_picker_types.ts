import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPickerPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapPickerCamera {
  readonly target: MapPickerPoint;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** The created map, as the picker's controller drives it. */
export interface MapPickerHandle {
  animateCamera(camera: MapPickerCamera): Promise<void>;
}

export interface MapPickerViewProps {
  readonly initialCamera: MapPickerCamera;
  readonly onCreated: (handle: MapPickerHandle) => void;
  /** Every camera change while the map moves. */
  readonly onCameraMove: (camera: MapPickerCamera) => void;
  /** The camera came to rest. */
  readonly onCameraIdle: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The address parts found at a point; an absent part is empty text. */
export interface MapPickerPlacemark {
  readonly thoroughfare: string;
  readonly subThoroughfare: string;
  readonly locality: string;
  /** The province or county around the locality. */
  readonly subAdministrativeArea: string;
  readonly administrativeArea: string;
}

/** From coordinates to placemarks and from an address text to points; failures throw. */
export interface MapPickerGeocoder {
  placemarks(point: MapPickerPoint): Promise<readonly MapPickerPlacemark[]>;
  locations(address: string): Promise<readonly MapPickerPoint[]>;
}

/** Degrees of longitude per screen point at a zoom level (256-point tiles). */
export function degreesPerPoint(zoom: number): number {
  return 360 / (256 * 2 ** zoom);
}
