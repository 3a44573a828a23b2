export interface PlaceSuggestion {
  readonly placeId: string;
  readonly description: string;
}

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The parts of an address found at a point; an absent part is empty text. */
export interface Placemark {
  readonly thoroughfare: string;
  readonly subThoroughfare: string;
  readonly locality: string;
  readonly subAdministrativeArea: string;
  readonly administrativeArea: string;
}

/** Latitude into [-90, 90], longitude into [-180, 180) by whole turns. */
export function normalizedPoint(latitude: number, longitude: number): GeoPoint {
  const lat = Math.min(90, Math.max(-90, latitude));
  // A longitude already in range is kept exactly; the arithmetic would blur its last digits.
  const lng =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** "thoroughfare sub, locality, area" as the address card shows it. */
export function placemarkText(mark: Placemark): string {
  return `${mark.thoroughfare} ${mark.subThoroughfare}, ${mark.locality}, ${mark.administrativeArea}`;
}
