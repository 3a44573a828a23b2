/*
 * Turns a map point into address parts and an address into map points through a geocoding web
 * service. Both lookups share one private request step, which adds the key, checks the answer's
 * status and hands back raw result objects. Each lookup then picks its fields with type checks,
 * since the JSON is untrusted in shape.
 */
import { Settings } from '@/utils/settings';
import { HttpClient } from '@/data/http/http_client';
import type { GeoPoint, Placemark } from './place_models';

type Json = Record<string, unknown>;

/**
 * The null test is needed because `typeof null` is also `'object'`.
 */
const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null;

/**
 * The outside geocoding web service, both ways. An empty list when nothing was found; a
 * failed request throws, as the platform geocoder does.
 */
export class GeocodingClient {
  constructor(private readonly client: HttpClient = new HttpClient()) {}

  async placemarks(point: GeoPoint): Promise<readonly Placemark[]> {
    // Latitude goes first: -12.1 and -77 are sent as `-12.1,-77`, with the comma escaped later by
    // URLSearchParams.
    const results = await this.results({ latlng: `${point.latitude},${point.longitude}` });
    return results.map(placemarkFromResult);
  }

  /**
   * Results without a numeric `lat` and `lng` are skipped, so the list can be shorter than the
   * service's, but its order is kept.
   */
  async locations(address: string): Promise<readonly GeoPoint[]> {
    const results = await this.results({ address });
    const out: GeoPoint[] = [];
    for (const result of results) {
      const location = isRecord(result.geometry) ? result.geometry.location : null;
      if (isRecord(location) && typeof location.lat === 'number' && typeof location.lng === 'number') {
        out.push({ latitude: location.lat, longitude: location.lng });
      }
    }
    return out;
  }

  private async results(params: Record<string, string>): Promise<readonly Json[]> {
    // Settings are read on every request, so a changed key or address applies to the next lookup.
    // The base address must end in a slash.
    const query = new URLSearchParams({ ...params, key: Settings.current.placesApiKey });
    const answer = await this.client.send({
      method: 'GET',
      url: `${Settings.current.placesBaseUrl}geocode/json?${query.toString()}`,
    });
    const json = JSON.parse(answer.bodyText) as unknown;
    // This has to come before the `OK` test, which would otherwise throw for a search that merely
    // found nothing.
    if (!isRecord(json) || json.status === 'ZERO_RESULTS') return [];
    if (json.status !== 'OK' || !Array.isArray(json.results)) {
      throw new Error(`Geocoding answered ${String(isRecord(json) ? json.status : json)}`);
    }
    return (json.results as unknown[]).filter(isRecord);
  }
}

/**
 * Keyed by the fields of Placemark, so a field added there without a type here does not compile.
 */
const PART_TYPES: Readonly<Record<keyof Placemark, string>> = {
  thoroughfare: 'route',
  subThoroughfare: 'street_number',
  locality: 'locality',
  subAdministrativeArea: 'administrative_area_level_2',
  administrativeArea: 'administrative_area_level_1',
};

export function placemarkFromResult(result: Json): Placemark {
  const components = Array.isArray(result.address_components) ? result.address_components : [];
  // Returns the first component that lists the type among its types and has a text name. For
  // `administrative_area_level_1`, a component typed `['administrative_area_level_1',
  // 'political']` matches.
  const part = (type: string): string => {
    for (const component of components as unknown[]) {
      if (!isRecord(component) || !Array.isArray(component.types)) continue;
      if ((component.types as unknown[]).includes(type) && typeof component.long_name === 'string') {
        return component.long_name;
      }
    }
    return '';
  };
  return {
    thoroughfare: part(PART_TYPES.thoroughfare),
    subThoroughfare: part(PART_TYPES.subThoroughfare),
    locality: part(PART_TYPES.locality),
    subAdministrativeArea: part(PART_TYPES.subAdministrativeArea),
    administrativeArea: part(PART_TYPES.administrativeArea),
  };
}
