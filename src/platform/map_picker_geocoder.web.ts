import { GeocodingClient } from '@/data/geography/geocoding_client';
import type { MapPickerGeocoder } from './map_picker_types';

const client = new GeocodingClient();

/** The browser has no geocoder of its own: the geocoding web service (the fake in tests). */
export const mapPickerGeocoder: MapPickerGeocoder = {
  placemarks: (point) => client.placemarks(point),
  locations: (address) => client.locations(address),
};
