/*
 * Answers address autocomplete and geocoding requests from a short fixed list, with no call to an
 * outside service. Autocomplete offers the descriptions that contain the typed text; geocoding
 * takes either a point, matched to the nearest address, or a full description. Both compare texts
 * through folded, and both report failure in a status field of the answer.
 */
import type { RouteFamily } from './route_family';

/**
 * description is more than a label: geocoding by text matches it whole, so two entries must not
 * share one, or the first would answer for both.
 */
interface FixtureAddress {
  readonly placeId: string;
  readonly description: string;
  readonly route: string;
  readonly number: string;
  readonly locality: string;
  readonly area: string;
  readonly lat: number;
  readonly lng: number;
}

// A few addresses of Lima; every point on the fake's map resolves to the nearest of them.
export const PLACE_FIXTURE: readonly FixtureAddress[] = [
  {
    placeId: 'fake-larco-345',
    description: 'Avenida José Larco 345, Miraflores, Perú',
    route: 'Avenida José Larco',
    number: '345',
    locality: 'Miraflores',
    area: 'Lima',
    lat: -12.1211,
    lng: -77.0297,
  },
  {
    placeId: 'fake-javier-prado-2465',
    description: 'Avenida Javier Prado Este 2465, San Borja, Perú',
    route: 'Avenida Javier Prado Este',
    number: '2465',
    locality: 'San Borja',
    area: 'Lima',
    lat: -12.0899,
    lng: -76.9987,
  },
  {
    placeId: 'fake-primavera-1050',
    description: 'Avenida Primavera 1050, Santiago de Surco, Perú',
    route: 'Avenida Primavera',
    number: '1050',
    locality: 'Santiago de Surco',
    area: 'Lima',
    lat: -12.1105,
    lng: -76.972,
  },
  {
    placeId: 'fake-arequipa-4545',
    description: 'Avenida Arequipa 4545, Miraflores, Perú',
    route: 'Avenida Arequipa',
    number: '4545',
    locality: 'Miraflores',
    area: 'Lima',
    lat: -12.113,
    lng: -77.029,
  },
];

// Texts compared without case or accents.
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * The answer splits the address into typed components, from street number up to region. Long and
 * short names are the same because the list keeps one form of each.
 */
function geocodeResult(address: FixtureAddress) {
  return {
    formatted_address: address.description,
    place_id: address.placeId,
    address_components: [
      { long_name: address.number, short_name: address.number, types: ['street_number'] },
      { long_name: address.route, short_name: address.route, types: ['route'] },
      { long_name: address.locality, short_name: address.locality, types: ['locality', 'political'] },
      // Every fixture address lies in the province of Lima.
      { long_name: 'Lima', short_name: 'Lima', types: ['administrative_area_level_2', 'political'] },
      {
        long_name: address.area,
        short_name: address.area,
        types: ['administrative_area_level_1', 'political'],
      },
    ],
    geometry: { location: { lat: address.lat, lng: address.lng }, location_type: 'ROOFTOP' },
  };
}

/**
 * Compares squared differences in degrees, which is enough to rank the addresses. For -12.11,
 * -77.03 the Arequipa entry scores about 0.00001 and the Larco one about 0.00012, so Arequipa
 * wins. On a tie the earlier entry stays.
 */
function nearest(lat: number, lng: number): FixtureAddress {
  let best = PLACE_FIXTURE[0] as FixtureAddress;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const address of PLACE_FIXTURE) {
    const distance = (address.lat - lat) ** 2 + (address.lng - lng) ** 2;
    if (distance < bestDistance) {
      best = address;
      bestDistance = distance;
    }
  }
  return best;
}

// Answers in the outside service's shape. A point farther than about 50 km from Lima, or a
// text that names no fixture address, finds nothing.
export const places: RouteFamily = (api) => {
  api.get('/maps/api/place/autocomplete/json', async (request) => {
    const { input } = request.query as { input?: string };
    // A missing input is an invalid request, while a blank one is valid and finds nothing.
    if (input === undefined) return { status: 'INVALID_REQUEST', predictions: [] };
    const wanted = folded(input.trim());
    // The blank check is needed because every string contains the empty string, so the whole list
    // would match. "jose larco" finds "Avenida José Larco 345", and "miraflores" finds two
    // entries.
    const found = wanted === '' ? [] : PLACE_FIXTURE.filter((a) => folded(a.description).includes(wanted));
    return found.length === 0
      ? { status: 'ZERO_RESULTS', predictions: [] }
      : {
          status: 'OK',
          predictions: found.map((a) => ({ place_id: a.placeId, description: a.description })),
        };
  });

  api.get('/maps/api/geocode/json', async (request) => {
    const { address, latlng } = request.query as { address?: string; latlng?: string };
    // When a request carries both, the point wins and the address text is ignored.
    if (latlng !== undefined) {
      // "-12.1" alone leaves lng undefined and "a,b" gives NaN; both are refused. Parts after the
      // second are ignored.
      const [lat, lng] = latlng.split(',').map(Number);
      if (lat === undefined || lng === undefined || Number.isNaN(lat) || Number.isNaN(lng)) {
        return { status: 'INVALID_REQUEST', results: [] };
      }
      const near = nearest(lat, lng);
      // The limit is half a degree on each axis separately, measured from the nearest address.
      // Latitude -12.7 is more than 0.5 from all of them, so it finds nothing.
      const far = Math.abs(near.lat - lat) > 0.5 || Math.abs(near.lng - lng) > 0.5;
      return far ? { status: 'ZERO_RESULTS', results: [] } : { status: 'OK', results: [geocodeResult(near)] };
    }
    if (address === undefined) return { status: 'INVALID_REQUEST', results: [] };
    // Unlike autocomplete, this needs the whole description, so a suggestion sent back as it was
    // given resolves to its own entry.
    const match = PLACE_FIXTURE.find((a) => folded(a.description) === folded(address.trim()));
    return match === undefined
      ? { status: 'ZERO_RESULTS', results: [] }
      : { status: 'OK', results: [geocodeResult(match)] };
  });
};
