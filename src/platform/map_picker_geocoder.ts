/*
 * Looks up addresses and points through expo-location and reduces the results to the picker's own
 * shapes; a failed lookup rejects to the caller.
 */
import * as Location from 'expo-location';

import type { MapPickerGeocoder } from './map_picker_types';

/** The device's own geocoder. */
export const mapPickerGeocoder: MapPickerGeocoder = {
  async placemarks(point) {
    const found = await Location.reverseGeocodeAsync(point);
    // With no city the district stands in: city null and district "Centro" give locality "Centro".
    return found.map((mark) => ({
      thoroughfare: mark.street ?? '',
      subThoroughfare: mark.streetNumber ?? '',
      locality: mark.city ?? mark.district ?? '',
      subAdministrativeArea: mark.subregion ?? '',
      administrativeArea: mark.region ?? '',
    }));
  },
  async locations(address) {
    const found = await Location.geocodeAsync(address);
    return found.map(({ latitude, longitude }) => ({ latitude, longitude }));
  },
};
