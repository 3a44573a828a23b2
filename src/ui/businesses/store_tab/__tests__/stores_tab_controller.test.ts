/*
 * Drives StoresTabController with a fake location service and mocked dialogs, browser and store
 * list, so each state change can be seen without a device. Options given to fakeLocation decide
 * how the service, permission and position calls answer, and makeController wires the fakes
 * together. Tests of the list call load and then flush, while tests of the map await mapReady
 * first, because that call hands over the map and starts following the position.
 */
import type { Store } from '@/data/businesses/store';
import type { DeviceLocation, LocationPermission } from '@/platform/device_location_types';
import type { MapPoint } from '@/platform/map_point';
import {
  GPS_OFF_TEXT,
  PERMISSION_DENIED_FOREVER_TEXT,
  PERMISSION_DENIED_TEXT,
  StoresTabController,
} from '../stores_tab_controller';

const HERE: MapPoint = { latitude: -12.05, longitude: -77.04 };

/**
 * A null latitude clears the longitude too, giving a business that cannot be placed on the map but
 * still takes up an index in the list.
 */
const store = (slug: string, latitud: string | null = '-12.0'): Store => ({
  name: slug,
  logo: null,
  latitud,
  longitud: latitud === null ? null : '-77.0',
  slug,
  categoria: 'Tienda',
});

interface FakeLocation extends DeviceLocation {
  /**
   * Plays the platform's part by passing a point to the watching callback; it does nothing before
   * a watch starts or after its removal.
   */
  emit(point: MapPoint): void;
  /**
   * Counts the calls to remove, so a subscription left running shows as 0 and one removed twice as
   * 2.
   */
  removed: number;
}

/**
 * With no options the service is on, permission is granted and the position is HERE. When
 * afterRequest is absent, asking repeats the permission option, so { permission: 'denied' } alone
 * means refused twice.
 */
function fakeLocation(options: {
  service?: boolean;
  permission?: LocationPermission;
  afterRequest?: LocationPermission;
  position?: () => Promise<MapPoint>;
}): FakeLocation {
  let listener: ((point: MapPoint) => void) | null = null;
  const location: FakeLocation = {
    removed: 0,
    isServiceEnabled: jest.fn(async () => options.service ?? true),
    checkPermission: jest.fn(async () => options.permission ?? 'granted'),
    requestPermission: jest.fn(async () => options.afterRequest ?? options.permission ?? 'granted'),
    currentPosition: jest.fn(options.position ?? (async () => HERE)),
    watchPosition: jest.fn(async (onPosition: (point: MapPoint) => void) => {
      listener = onPosition;
      return {
        remove: () => {
          location.removed += 1;
          listener = null;
        },
      };
    }),
    emit: (point) => listener?.(point),
  };
  return location;
}

function makeController(
  location: DeviceLocation = fakeLocation({}),
  fetchStores: () => Promise<readonly Store[] | null> = async () => [store('a'), store('b'), store('c')],
) {
  const showAlert = jest.fn<void, [string, string]>();
  const openWebPage = jest.fn<Promise<void>, [string]>(async () => {});
  const controller = new StoresTabController({
    api: { fetchStores },
    location,
    openWebPage,
    showAlert,
    webStoreUrl: () => 'https://mivo.app/',
  });
  // The controller calls nothing but moveTo on the map, so a single mock is enough.
  const map = { moveTo: jest.fn<void, [MapPoint]>() };
  return { controller, showAlert, openWebPage, map };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the mocked answers have
 * reached the controller by then. It is needed because load and visitStore return nothing that can
 * be awaited.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the business list', () => {
  // The second load comes before the first answer, so the guard has to be set when the request
  // starts, not when it ends.
  it('is asked for once, however often the screen starts', async () => {
    const fetchStores = jest.fn(async () => [store('a')]);
    const { controller } = makeController(undefined, fetchStores);
    controller.load();
    controller.load();
    await flush();
    expect(fetchStores).toHaveBeenCalledTimes(1);
    expect(controller.stores?.map((s) => s.slug)).toEqual(['a']);
  });

  // Null means no answer, which differs from an empty list: stores stays null, and the screen goes
  // on showing its spinners.
  it('stays pending when no answer came', async () => {
    const { controller } = makeController(undefined, async () => null);
    controller.load();
    await flush();
    expect(controller.stores).toBeNull();
  });
});

describe('markers and cards', () => {
  // The middle business has no coordinates and so no marker, yet the marker of 'c' still carries
  // 2, its index in the full list and its page in the pager.
  it('a marker tap selects its business and moves the pager there with the elastic curve', async () => {
    const { controller } = makeController(undefined, async () => [store('a'), store('b', null), store('c')]);
    controller.load();
    await flush();
    controller.selectMarker(2);
    expect(controller.selectedIndex).toBe(2);
    expect(controller.pagerMove).toEqual({ page: 2, curve: 'elasticOut', durationMs: 500 });
  });

  // With three businesses the last index is 2: closing 1 gives 1 + 1 = 2, while closing 2 would
  // give 3, past the end, so 2 stays.
  it.each([
    ['a middle card shows the next one', 1, 2],
    ['the last card stays', 2, 2],
  ])('closing: %s', async (_name, closed, shown) => {
    const { controller } = makeController();
    controller.load();
    await flush();
    controller.closeCard(closed);
    expect(controller.selectedIndex).toBe(shown);
    expect(controller.pagerMove).toEqual({ page: shown, curve: 'elasticInOut', durationMs: 400 });
  });

  it('"Visitar Tienda" opens the encoded store address and swallows a failure', async () => {
    const { controller, openWebPage } = makeController();
    // The rejection has to be caught inside visitStore, since its caller gets no promise to
    // handle.
    openWebPage.mockRejectedValueOnce(new Error('Could not launch'));
    controller.visitStore(store('mi tienda/1'));
    await flush();
    expect(openWebPage).toHaveBeenCalledWith('https://mivo.app/tienda/mi%20tienda%2F1');
  });
});

describe('location checks', () => {
  // The columns are the fake's options, the expected text (null when the position may be read) and
  // whether the permission dialog is requested. Only 'denied' leads to a request; its answer is
  // then judged again, which is how a first 'denied' can end in the "forever" text.
  it.each<[string, Parameters<typeof fakeLocation>[0], string | null, boolean]>([
    ['service off', { service: false }, GPS_OFF_TEXT, false],
    [
      'denied, still denied when asked',
      { permission: 'denied', afterRequest: 'denied' },
      PERMISSION_DENIED_TEXT,
      true,
    ],
    [
      'denied, then denied for good when asked',
      { permission: 'denied', afterRequest: 'deniedForever' },
      PERMISSION_DENIED_FOREVER_TEXT,
      true,
    ],
    ['denied for good', { permission: 'deniedForever' }, PERMISSION_DENIED_FOREVER_TEXT, false],
    ['denied, granted when asked', { permission: 'denied', afterRequest: 'granted' }, null, true],
    ['granted', { permission: 'granted' }, null, false],
  ])('%s', async (_name, options, text, asked) => {
    const location = fakeLocation(options);
    const { controller } = makeController(location);
    await expect(controller.checkServiceAndPermissions()).resolves.toBe(text);
    expect(location.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('the GPS button', () => {
  // The alert's title follows from its text: only the service-off text contains "GPS", so both
  // permission texts get 'Permisos Denegados'.
  it.each<[string, Parameters<typeof fakeLocation>[0], string, string]>([
    ['service off', { service: false }, GPS_OFF_TEXT, 'GPS inactivo'],
    ['permission refused twice', { permission: 'denied' }, PERMISSION_DENIED_TEXT, 'Permisos Denegados'],
    [
      'permission refused for good',
      { permission: 'deniedForever' },
      PERMISSION_DENIED_FOREVER_TEXT,
      'Permisos Denegados',
    ],
  ])('%s: alert and the map stays', async (_name, options, text, title) => {
    const { controller, showAlert, map } = makeController(fakeLocation(options));
    await controller.mapReady(map);
    // With the service off, mapReady has already moved the map to the current position; clearing
    // the mock leaves only moves made by the button to be counted.
    map.moveTo.mockClear();
    await controller.geolocateMyPosition();
    expect(showAlert).toHaveBeenCalledWith(text, title);
    expect(map.moveTo).not.toHaveBeenCalled();
  });

  it('centres the map on the current position', async () => {
    const { controller, showAlert, map } = makeController(fakeLocation({ service: true }));
    await controller.mapReady(map);
    await controller.geolocateMyPosition();
    expect(showAlert).not.toHaveBeenCalled();
    expect(controller.myPosition).toEqual(HERE);
    expect(map.moveTo).toHaveBeenLastCalledWith(HERE);
  });

  // The service is on here, so mapReady only subscribes and the rejected read comes from the
  // button. It must neither throw nor set a position.
  it('a failed position read leaves the map where it is', async () => {
    const location = fakeLocation({ position: async () => Promise.reject(new Error('timeout')) });
    const { controller, map } = makeController(location);
    await controller.mapReady(map);
    await controller.geolocateMyPosition();
    expect(controller.myPosition).toBeNull();
    expect(map.moveTo).not.toHaveBeenCalled();
  });
});

describe('following the position once the map is ready', () => {
  it('with the service on, every update moves the map, until the screen leaves', async () => {
    const location = fakeLocation({ service: true });
    const { controller, map } = makeController(location);
    await controller.mapReady(map);
    const next = { latitude: -12.1, longitude: -77.1 };
    location.emit(HERE);
    location.emit(next);
    // Comparing the whole call list checks the order and also that subscribing alone moved
    // nothing.
    expect(map.moveTo.mock.calls).toEqual([[HERE], [next]]);
    expect(controller.myPosition).toEqual(next);
    controller.dispose();
    expect(location.removed).toBe(1);
  });

  it('with the service off, asks once for the position', async () => {
    const location = fakeLocation({ service: false });
    const { controller, map } = makeController(location);
    await controller.mapReady(map);
    expect(location.watchPosition).not.toHaveBeenCalled();
    expect(map.moveTo).toHaveBeenCalledWith(HERE);
  });

  it('a subscription that starts after the screen left is removed at once', async () => {
    const location = fakeLocation({ service: true });
    const { controller, map } = makeController(location);
    // Not awaited on purpose: mapReady is still waiting for the service check when dispose runs,
    // so dispose has no subscription to remove yet. Once the watch starts, mapReady finds the
    // controller disposed and removes it itself, giving a count of 1.
    const ready = controller.mapReady(map);
    controller.dispose();
    await ready;
    expect(location.removed).toBe(1);
  });
});
