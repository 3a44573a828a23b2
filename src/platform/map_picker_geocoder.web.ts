import { GeocodingProvider } from '../data/geography/geocoding_provider';
import type { MapPickerGeocoder } from './map_picker_types';

const provider = new GeocodingProvider();

/** The browser has no geocoder of its own: the geocoding web service (the fake in tests). */
export const mapPickerGeocoder: MapPickerGeocoder = {
  placemarks: (point) => provider.placemarks(point),
  locations: (address) => provider.locations(address),
};
