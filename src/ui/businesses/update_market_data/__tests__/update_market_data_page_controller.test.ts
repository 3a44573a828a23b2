/*
 * Exercises the page controller together with a real map controller, while the API, the geocoder,
 * the dialogs and the way home are replaced by fakes. `setUp` builds that set and returns the
 * recorders, and `atAddressStep` walks to the last step for the save tests. The tests then compare
 * what was sent, which dialogs appeared in which order, and whether home was reached.
 */
import type { BusinessesApi, UpdateMarketDataRequest } from '@/data/businesses/businesses_api';
import type { MarketDataResponse } from '@/data/businesses/market_data_response';
import type { UpdateMarketDataResponse } from '@/data/businesses/update_market_data_response';
import type { GeoPoint } from '@/data/geography/place_models';
import type { MapPickerPlacemark } from '@/platform/map_picker_types';
import { MapAddressPickerController } from '@/ui/kit/address_with_map/map_address_picker_controller';
import {
  LOAD_FAILED_TEXT,
  type MarketDataUi,
  UPDATE_FAILED_TEXT,
  UpdateMarketDataPageController,
} from '../update_market_data_page_controller';

/**
 * The coordinates are text here, as in the response type; the controller parses them to numbers
 * for the map and turns them back into text for the save.
 */
const SHOP: MarketDataResponse = {
  data: {
    name: 'Bodega Don Lucho',
    commission: '10',
    latitud: '-12.0296',
    longitud: '-77.0103',
    address: 'Jr. Los Amautas 245, San Juan de Lurigancho',
    referencia: 'A media cuadra del mercado',
  },
};

/**
 * The map fake describes a placemark by its `locality`, so a successful lookup shows "San Borja".
 */
const SAN_BORJA: MapPickerPlacemark = {
  thoroughfare: 'Avenida Javier Prado Este',
  subThoroughfare: '2465',
  locality: 'San Borja',
  subAdministrativeArea: 'Lima',
  administrativeArea: 'Lima',
};

interface Options {
  readonly loaded?: MarketDataResponse | null;
  readonly saved?: UpdateMarketDataResponse | null;
  readonly placemarks?: (point: GeoPoint) => Promise<readonly MapPickerPlacemark[]>;
}

/**
 * The defaults replace only `undefined`. An explicit `null` for `loaded` or `saved` gets through,
 * which is how the "no answer" cases are set up.
 */
function setUp({
  loaded = SHOP,
  saved = { result: true, message: 'Datos actualizados.' },
  placemarks,
}: Options = {}) {
  // Collects the requests that reach the API, so an empty array proves that nothing was sent.
  const sent: UpdateMarketDataRequest[] = [];
  const api: Pick<BusinessesApi, 'fetchMarketData' | 'updateMarketData'> = {
    fetchMarketData: async () => loaded,
    updateMarketData: async (request) => {
      sent.push(request);
      return saved;
    },
  };
  // One shared log for all dialog calls, so a test can check their order as well as their text.
  const events: string[] = [];
  // Holds the success dialog's callback until the test "presses" OK, which separates showing the
  // dialog from leaving the page.
  let ok: (() => void) | null = null;
  const ui: MarketDataUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, description) => events.push(`alert ${title}: ${description}`),
    success: (title, onOk) => {
      events.push(`success ${title}`);
      ok = onOk;
    },
  };
  const homes: number[] = [];
  const map = new MapAddressPickerController(
    {
      geocoder: { placemarks: placemarks ?? (async () => [SAN_BORJA]), locations: async () => [] },
      // No device position is available, so the points in these tests come from the loaded data or
      // from explicit camera moves.
      determinePosition: () => Promise.reject(new Error('Location services are disabled.')),
    },
    { describe: (mark) => mark.locality, fillsAddressField: false },
  );
  const c = new UpdateMarketDataPageController({
    api,
    session: { userId: 2 },
    ui,
    map,
    goHome: () => homes.push(1),
  });
  // `ok` is wrapped in a function because the variable is still null at this point; the wrapper
  // reads it when called.
  return { c, sent, events, homes, ok: () => ok?.() };
}

/** Loads, creates the location step and walks to the address step as the buttons do. */
async function atAddressStep(c: UpdateMarketDataPageController): Promise<void> {
  // The order matters: `takeLoadedPoint` does nothing until the load has succeeded. No validator
  // is registered on the first form here, so `onNext` moves on.
  await c.fetchMarketData();
  c.takeLoadedPoint();
  c.onNext();
  c.onConfirmLocation();
}

describe('loading the business data', () => {
  it('fills the fields and starts the map on the business', async () => {
    const { c } = setUp();
    await c.fetchMarketData();
    expect(c.load.state).toBe('loaded');
    expect(c.marketNameController.text).toBe('Bodega Don Lucho');
    expect(c.marketAddressController.text).toBe('Jr. Los Amautas 245, San Juan de Lurigancho');
    expect(c.marketReferenceController.text).toBe('A media cuadra del mercado');
    expect(c.map.cameraPosition).toEqual({
      target: { latitude: -12.0296, longitude: -77.0103 },
      zoom: 14,
      bearing: 0,
      tilt: 0,
    });
  });

  // A refusal shows its own message when it has one; a missing answer or a null message falls back
  // to the general text.
  it.each<[string, MarketDataResponse | null, string]>([
    ['no answer', null, LOAD_FAILED_TEXT],
    [
      'a refusal with its text',
      { result: false, message: 'No tienes un comercio registrado.' },
      'No tienes un comercio registrado.',
    ],
    ['a refusal without text', { result: false, message: null }, LOAD_FAILED_TEXT],
  ])('%s ends the spinner with its text', async (_case, loaded, message) => {
    const { c } = setUp({ loaded });
    await c.fetchMarketData();
    expect(c.load).toEqual({ state: 'failed', message });
  });

  it('a business without a map point opens on the default camera and has no point to send', async () => {
    const { c, sent, events } = setUp({ loaded: { data: { ...SHOP.data, latitud: '', longitud: '' } } });
    await c.fetchMarketData();
    c.takeLoadedPoint();
    expect(c.map.cameraPosition.target).toEqual({ latitude: -12.0899056, longitude: -76.9648646 });
    expect([c.lat, c.lng]).toEqual([null, null]);
    // The form accepts, so the empty result below comes from the missing point and not from
    // validation.
    c.secondFormKey.register(() => true);
    await c.onUpdate();
    // Without a point the request resolves to null before the API is called, and the runner
    // reports that like a missing answer: progress, dismiss, alert.
    expect(sent).toEqual([]);
    expect(events).toEqual(['progress', 'dismiss', `alert ERROR: ${UPDATE_FAILED_TEXT}`]);
  });
});

describe('the steps', () => {
  it('a blank trade name keeps step 0; the arrow steps back one at a time', async () => {
    const { c } = setUp();
    await c.fetchMarketData();
    // The registered validator reads this variable at each call, so changing it later turns the
    // same form from rejecting to accepting.
    let valid = false;
    c.firstFormKey.register(() => valid);
    c.onNext();
    expect(c.currentPage).toBe(0);
    valid = true;
    c.onNext();
    expect(c.currentPage).toBe(1);
    c.onConfirmLocation();
    expect(c.currentPage).toBe(2);
    // Step 2 is the last one, so a further step forward changes nothing.
    c.goToNextPage();
    expect(c.currentPage).toBe(2);
    // Three steps back from 2 give 1, 0 and 0 again: the first step is the lower limit.
    c.goToPreviousPage();
    c.goToPreviousPage();
    c.goToPreviousPage();
    expect(c.currentPage).toBe(0);
  });
});

describe('the save', () => {
  it('confirming before any lookup sends the loaded point; the reference goes as typed', async () => {
    const { c, sent, events, homes, ok } = setUp();
    await atAddressStep(c);
    // Spaces alone must arrive unchanged, which shows that the reference is not trimmed.
    c.marketReferenceController.setText('   ');
    await c.onUpdate();
    expect(sent).toEqual([
      {
        userId: 2,
        name: 'Bodega Don Lucho',
        latitude: '-12.0296',
        longitude: '-77.0103',
        address: 'Jr. Los Amautas 245, San Juan de Lurigancho',
        reference: '   ',
      },
    ]);
    expect(events).toEqual(['progress', 'dismiss', 'success Datos actualizados.']);
    // The dialog alone does not leave the page; only its OK callback does.
    expect(homes).toEqual([]);
    ok();
    expect(homes).toEqual([1]);
  });

  it('a moved map sends the centre of the last lookup; the place name shows, the address field keeps its text', async () => {
    const { c, sent } = setUp();
    await c.fetchMarketData();
    c.takeLoadedPoint();
    c.onNext();
    // Moving the camera only shifts the point under the pin. The lookup records that centre, and
    // `onConfirmLocation` then makes it the point to send.
    c.map.onCameraMove({
      target: { latitude: -12.0899, longitude: -76.9987 },
      zoom: 14,
      bearing: 0,
      tilt: 0,
    });
    await c.map.setLocationDraggableInfo();
    expect(c.map.addressText).toBe('San Borja');
    c.onConfirmLocation();
    expect(c.marketAddressController.text).toBe('Jr. Los Amautas 245, San Juan de Lurigancho');
    await c.onUpdate();
    expect(sent.map((r) => [r.latitude, r.longitude])).toEqual([['-12.0899', '-76.9987']]);
  });

  it('a lookup that fails leaves the card and the loaded point', async () => {
    const { c, sent } = setUp({ placemarks: () => Promise.reject(new Error('offline')) });
    await c.fetchMarketData();
    c.takeLoadedPoint();
    // The camera moves away, but the lookup then fails, so confirming finds no new point and the
    // loaded coordinates are the ones sent.
    c.map.onCameraMove({ target: { latitude: -12.2, longitude: -77.1 }, zoom: 14, bearing: 0, tilt: 0 });
    await c.map.setLocationDraggableInfo();
    expect(c.map.addressText).toBe('Calculando...');
    c.onConfirmLocation();
    await c.onUpdate();
    expect(sent.map((r) => [r.latitude, r.longitude])).toEqual([['-12.0296', '-77.0103']]);
  });

  it.each<[string, UpdateMarketDataResponse | null, string]>([
    ['no answer', null, UPDATE_FAILED_TEXT],
    ['a refusal', { result: false, message: 'La ubicación no es válida.' }, 'La ubicación no es válida.'],
  ])('%s ends on "ERROR" with its text', async (_case, saved, text) => {
    const { c, events, homes } = setUp({ saved });
    await atAddressStep(c);
    await c.onUpdate();
    expect(events).toEqual(['progress', 'dismiss', `alert ERROR: ${text}`]);
    expect(homes).toEqual([]);
  });

  it('an invalid address step shows only the fields’ messages and sends nothing', async () => {
    const { c, sent, events } = setUp();
    await atAddressStep(c);
    // Registered after the walk, so only the save is blocked. `onUpdate` returns before the runner
    // starts, hence not even a progress event.
    c.secondFormKey.register(() => false);
    await c.onUpdate();
    expect(sent).toEqual([]);
    expect(events).toEqual([]);
  });
});
