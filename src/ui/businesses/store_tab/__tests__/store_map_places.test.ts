/*
 * Checks the helpers behind the stores map: which businesses get a marker, and how the tile and
 * web store addresses are built. The cases pass plain strings and compare the results, so no map
 * or network takes part. The last case goes through settingsFromExtra, which turns a tile host
 * given as a path into a full address.
 */
import type { Store } from '@/data/businesses/store';
import { settingsFromExtra } from '@/utils/settings_from_app_config';
import { storePlaces, tileUrlTemplate, webStoreAddress } from '../store_map_places';

const store = (latitud: string | null, longitud: string | null): Store => ({
  name: 'Bodega',
  logo: null,
  latitud,
  longitud,
  slug: 'bodega',
  categoria: 'Abarrotes',
});

describe('which businesses get a marker', () => {
  it('keeps the list index of each drawn business, skipping those that cannot be placed', () => {
    const stores = [
      store('-12.0296', '-77.0103'),
      store(null, '-77.05'),
      store('  ', '-77.05'),
      store('-12.07', ''),
      store('doce', '-77.05'),
      store('-95', '-77.05'),
      store(' -12.0790 ', '-77.0520'),
    ];
    // The sixth and last entry keeps index 6, not 1, because the index is also the card's page.
    // Blank text has to be refused before conversion, as Number('') is 0 and would count as a
    // coordinate; 'doce' gives NaN, and -95 is beyond the latitude limit of 90.
    expect(storePlaces(stores)).toEqual([
      { index: 0, point: { latitude: -12.0296, longitude: -77.0103 } },
      { index: 6, point: { latitude: -12.079, longitude: -77.052 } },
    ]);
  });
});

describe('addresses the map opens', () => {
  it.each([
    ['a host without a trailing slash', 'https://tiles.example.test', 'pk.a.b'],
    ['a host with a trailing slash', 'https://tiles.example.test/', 'pk.a.b'],
  ])('builds the tile template from %s', (_name, host, token) => {
    expect(tileUrlTemplate(host, token)).toBe(
      'https://tiles.example.test/styles/v1/mapbox/streets-v11/tiles/{z}/{x}/{y}?access_token=pk.a.b',
    );
  });

  // Left as it is, the "&" would end access_token after "a" and start another parameter.
  it('encodes a token that carries query characters', () => {
    expect(tileUrlTemplate('https://t.test', 'a&b=c')).toMatch(/access_token=a%26b%3Dc$/);
  });

  it.each([
    ['https://mivo.app/', 'bodega-don-lucho', 'https://mivo.app/tienda/bodega-don-lucho'],
    ['https://mivo.app', 'bodega-don-lucho', 'https://mivo.app/tienda/bodega-don-lucho'],
    ['https://mivo.app/', 'a/../b?x=1#y', 'https://mivo.app/tienda/a%2F..%2Fb%3Fx%3D1%23y'],
    ['https://mivo.app/', 'panadería', 'https://mivo.app/tienda/panader%C3%ADa'],
  ])('opens the web store %s with slug %s as %s', (base, slug, address) => {
    expect(webStoreAddress(base, slug)).toBe(address);
  });

  it('puts a tile host given as a path on the web page’s own server', () => {
    expect(settingsFromExtra({ tileServiceUrl: '/api' }, 'http://127.0.0.1:8080').tileServiceUrl).toBe(
      'http://127.0.0.1:8080/api',
    );
    // Without a page origin there is nothing to put the path on, so the setting stays undefined.
    expect(settingsFromExtra({ tileServiceUrl: '/api' }, null).tileServiceUrl).toBeUndefined();
  });
});
