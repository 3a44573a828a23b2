import type { Store } from '@/data/businesses/store';
import type { MapPoint } from '@/platform/map_point';

/** Where the map stands while the user's position is not known. */
export const DEFAULT_POINT: MapPoint = { latitude: -11.8676729, longitude: -77.0787721 };

export const MAP_ZOOM = 13;
export const MIN_ZOOM = 3.5;
export const MAX_ZOOM = 18.3;
export const TILE_SIZE = 256;
export const MAX_TILE_ZOOM = 18;
const STYLE_ID = 'mapbox/streets-v11';

/** The raster tile address of the tile service, with {z}, {x} and {y} for the map to fill. */
export function tileUrlTemplate(host: string, token: string): string {
  const base = host.replace(/\/+$/, '');
  return `${base}/styles/v1/${STYLE_ID}/tiles/{z}/{x}/{y}?access_token=${encodeURIComponent(token)}`;
}

/** A business's page in the web store; the slug is encoded so it stays one path segment. */
export function webStoreAddress(webStoreUrl: string, slug: string): string {
  const base = webStoreUrl.endsWith('/') ? webStoreUrl : `${webStoreUrl}/`;
  return `${base}tienda/${encodeURIComponent(slug)}`;
}

function coordinate(text: string | null, limit: number): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text.trim());
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

export interface StorePlace {
  /** Index of the business in the list, which is also its card's page. */
  readonly index: number;
  readonly point: MapPoint;
}

/** The businesses that can be drawn: both coordinates present and numbers on the globe. */
export function storePlaces(stores: readonly Store[]): StorePlace[] {
  const places: StorePlace[] = [];
  stores.forEach((store, index) => {
    const latitude = coordinate(store.latitud, 90);
    const longitude = coordinate(store.longitud, 180);
    if (latitude !== null && longitude !== null) places.push({ index, point: { latitude, longitude } });
  });
  return places;
}
