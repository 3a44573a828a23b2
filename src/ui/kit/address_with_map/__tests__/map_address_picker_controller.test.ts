/*
 * Exercises point normalisation and the map picker's state without a real map, geocoder or device
 * position. The controller keeps two points apart: the located one, set when the address under the
 * pin is found, and the chosen one in latitude and longitude, which the address field's check
 * needs. The tests drive it as the screen would, storing a camera move before asking for the
 * address, since the lookup reads the stored camera. They also check that failures leave the
 * earlier state in place.
 */
import { normalizedPoint, type GeoPoint } from '@/data/geography/place_models';
import type { MapPickerCamera, MapPickerGeocoder, MapPickerPlacemark } from '@/platform/map_picker_types';
import {
  CALCULATING_TEXT,
  INVALID_ADDRESS_TEXT,
  LIMA_CAMERA,
  MapAddressPickerController,
  REQUIRED_TEXT,
} from '../map_address_picker_controller';

const LARCO: MapPickerPlacemark = {
  thoroughfare: 'Avenida José Larco',
  subThoroughfare: '345',
  locality: 'Miraflores',
  subAdministrativeArea: 'Provincia de Lima',
  administrativeArea: 'Lima',
};

interface Fakes {
  placemarks?: (point: GeoPoint) => Promise<readonly MapPickerPlacemark[]>;
  locations?: (address: string) => Promise<readonly GeoPoint[]>;
  position?: () => Promise<GeoPoint>;
}

/**
 * Without overrides, any point resolves to LARCO, no address yields a point, and the device
 * position is refused. A recording map handle is attached at once, so camera animations end up in
 * moves instead of being skipped for want of a handle.
 */
function picker(fakes: Fakes = {}) {
  const geocoder: MapPickerGeocoder = {
    placemarks: fakes.placemarks ?? (async () => [LARCO]),
    locations: fakes.locations ?? (async () => []),
  };
  const c = new MapAddressPickerController({
    geocoder,
    determinePosition: fakes.position ?? (() => Promise.reject(new Error('Location services are disabled.'))),
  });
  const moves: MapPickerCamera[] = [];
  c.onMapCreate({ animateCamera: async (camera) => void moves.push(camera) });
  return { c, moves };
}

const camera = (latitude: number, longitude: number): MapPickerCamera => ({
  ...LIMA_CAMERA,
  target: { latitude, longitude },
});

describe('normalizedPoint', () => {
  // Latitude is clamped to -90..90, while longitude wraps into a range that holds -180 but not
  // 180: 190 - 360 = -170, and 540 - 720 = -180.
  it.each([
    [-12.1, -77.03, -12.1, -77.03],
    [95, 0, 90, 0],
    [-91, 0, -90, 0],
    [0, 180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
    [0, -180, 0, -180],
    [10, 719.5, 10, -0.5],
  ])('(%p, %p) becomes (%p, %p)', (lat, lng, wantLat, wantLng) => {
    const point = normalizedPoint(lat, lng);
    expect(point.latitude).toBe(wantLat);
    // Wrapping is floating-point arithmetic, so the longitude is compared to nine decimals and not
    // for exact equality.
    expect(point.longitude).toBeCloseTo(wantLng, 9);
  });
});

describe('MapAddressPickerController', () => {
  it('"Seleccionar Punto" before the first address was found does nothing', () => {
    const { c } = picker();
    // No point has been located yet, so the call returns before it touches the field or the
    // coordinates.
    c.selectRefPoint();
    expect(c.addressText).toBe(CALCULATING_TEXT);
    expect(c.addressController.text).toBe('');
    expect([c.latitude, c.longitude]).toEqual([null, null]);
  });

  it('a rest of the camera fills the card only; "Seleccionar Punto" then chooses the point', async () => {
    const { c } = picker();
    // The longitude is deliberately out of range: 282.9703 - 360 = -77.0297, the value expected
    // after the selection.
    c.onCameraMove(camera(-12.1211, 282.9703));
    await c.setLocationDraggableInfo();
    expect(c.addressText).toBe('Avenida José Larco 345, Miraflores, Lima');
    expect(c.addressController.text).toBe('');
    expect(c.latitude).toBeNull();

    c.selectRefPoint();
    expect(c.addressController.text).toBe('Avenida José Larco 345, Miraflores, Lima');
    expect(c.latitude).toBe(-12.1211);
    // The wrapped longitude, not the camera's raw one.
    expect(c.longitude).toBeCloseTo(-77.0297, 9);
  });

  // An empty list leaves the first placemark undefined and a rejection lands in the catch block;
  // both paths end before the card or the located point is written.
  it.each([
    ['an empty list', async () => []],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('%s from the geocoder leaves the card and the located point', async (_name, placemarks) => {
    const { c } = picker({ placemarks });
    await c.setLocationDraggableInfo();
    expect(c.addressText).toBe(CALCULATING_TEXT);
    expect(c.locatedPoint).toBeNull();
  });

  it('a picked suggestion keeps its text, chooses the found point and moves the map at zoom 17', async () => {
    const { c, moves } = picker({ locations: async () => [{ latitude: -12.0899, longitude: -76.9987 }] });
    await c.getLocationThroughAddress('Avenida Javier Prado Este 2465, San Borja, Perú');
    expect(c.addressController.text).toBe('Avenida Javier Prado Este 2465, San Borja, Perú');
    expect([c.latitude, c.longitude]).toEqual([-12.0899, -76.9987]);
    // The animation is started but not awaited by the controller. The move is still recorded by
    // now, because the handle is called synchronously before the method's promise resolves.
    expect(moves).toEqual([
      { target: { latitude: -12.0899, longitude: -76.9987 }, zoom: 17, bearing: 0, tilt: 0 },
    ]);
  });

  it('a failed forward geocoding keeps the text and the earlier point, and the field fails without one', async () => {
    const { c, moves } = picker({ locations: () => Promise.reject(new Error('offline')) });
    await c.getLocationThroughAddress('Calle Inventada 1');
    expect(c.addressController.text).toBe('Calle Inventada 1');
    expect(c.addressValidator(c.addressController.text)).toBe(INVALID_ADDRESS_TEXT);
    expect(moves).toEqual([]);

    // With a point already set, a failed lookup does not clear it. The validator asks only whether
    // a point exists, so the new text passes with the older coordinates.
    c.setLatLong(-12.1, -77.0);
    await c.getLocationThroughAddress('Otra Calle 2');
    expect([c.latitude, c.longitude]).toEqual([-12.1, -77.0]);
    expect(c.addressValidator('Otra Calle 2')).toBeNull();
  });

  it.each([
    ['', INVALID_ADDRESS_TEXT, REQUIRED_TEXT],
    ['   ', INVALID_ADDRESS_TEXT, REQUIRED_TEXT],
    ['Av. Larco 345', INVALID_ADDRESS_TEXT, null],
  ])('the address field with %p: no point -> %p / %p after a point', (text, _without, withPoint) => {
    const { c } = picker();
    // Blank text is tested before the point, so it gives the required message whether or not a
    // point has been chosen.
    expect(c.addressValidator(text)).toBe(text.trim() === '' ? REQUIRED_TEXT : INVALID_ADDRESS_TEXT);
    c.setLatLong(-12, -77);
    expect(c.addressValidator(text)).toBe(withPoint);
  });

  it('"my location" animates at zoom 17, stores the camera at zoom 14 and refreshes the card, not the point', async () => {
    const placemarks = jest.fn(async () => [LARCO]);
    const { c, moves } = picker({
      placemarks,
      position: async () => ({ latitude: -12.12, longitude: -77.03 }),
    });
    await c.getCurrentLocation();
    await Promise.resolve();
    expect(c.devicePosition).toEqual({ latitude: -12.12, longitude: -77.03 });
    expect(moves.map((m) => m.zoom)).toEqual([17]);
    // The stored camera is written apart from the animation, hence 14 here against 17 in the
    // recorded move. It is set before the card refresh starts, which is why the geocoder is asked
    // about the device's point.
    expect(c.cameraPosition).toEqual({
      target: { latitude: -12.12, longitude: -77.03 },
      zoom: 14,
      bearing: 0,
      tilt: 0,
    });
    expect(placemarks).toHaveBeenCalledWith({ latitude: -12.12, longitude: -77.03 });
    expect(c.latitude).toBeNull();
  });

  it('a refused position changes nothing', async () => {
    const { c, moves } = picker();
    await c.getCurrentLocation();
    expect(c.devicePosition).toBeNull();
    // Identity, not equality: the camera object was never replaced.
    expect(c.cameraPosition).toBe(LIMA_CAMERA);
    expect(moves).toEqual([]);
  });
});
