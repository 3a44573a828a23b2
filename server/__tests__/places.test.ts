/*
 * Queries the maps routes of one shared server and checks address suggestions, the nearest address
 * to a point and the position of a given address. All tests only read, so their order does not
 * matter.
 */
import { type RunningServer, startServer } from '../testing/start_server';

const API = '/api/maps/api';

describe('places service', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  const get = async (path: string, query: Record<string, string>) => {
    // `URLSearchParams` encodes the spaces, commas and accents of addresses and coordinates. The
    // HTTP status is not checked here; the tests read the `status` field in the body instead.
    const response = await fetch(`${server.origin}${API}/${path}?${new URLSearchParams(query).toString()}`);
    return (await response.json()) as Record<string, unknown>;
  };

  it.each([
    ['part of a name, without accents or case', 'jose LARCO', ['Avenida José Larco 345, Miraflores, Perú']],
    [
      'a district shared by two addresses',
      'miraflores',
      ['Avenida José Larco 345, Miraflores, Perú', 'Avenida Arequipa 4545, Miraflores, Perú'],
    ],
  ])('suggests by %s', async (_name, input, descriptions) => {
    const answer = await get('place/autocomplete/json', { input, key: 'k', sessiontoken: 't' });
    expect(answer.status).toBe('OK');
    // The order of the suggestions is compared too, so Larco must come before Arequipa for the
    // shared district.
    expect((answer.predictions as { description: string }[]).map((p) => p.description)).toEqual(descriptions);
  });

  it('answers ZERO_RESULTS for an unknown text', async () => {
    expect(await get('place/autocomplete/json', { input: 'Calle Inventada' })).toEqual({
      status: 'ZERO_RESULTS',
      predictions: [],
    });
  });

  it('finds the nearest address for a point near Lima and nothing far away', async () => {
    const near = await get('geocode/json', { latlng: '-12.09,-76.99' });
    // Only the first result is examined. If there were none, `result` would be undefined and the
    // comparison would fail instead of throwing.
    const [result] = near.results as { address_components: { long_name: string }[] }[];
    expect(result?.address_components.map((c) => c.long_name)).toEqual([
      '2465',
      'Avenida Javier Prado Este',
      'San Borja',
      'Lima',
      'Lima',
    ]);
    expect(await get('geocode/json', { latlng: '40.4,-3.7' })).toEqual({
      status: 'ZERO_RESULTS',
      results: [],
    });
  });

  it('locates a suggestion by its full text', async () => {
    // The address is exactly the text suggested for "miraflores" above, so a description picked
    // from the suggestions can be sent back unchanged to get its position.
    const answer = await get('geocode/json', { address: 'Avenida Arequipa 4545, Miraflores, Perú' });
    expect((answer.results as { geometry: unknown }[])[0]?.geometry).toEqual({
      location: { lat: -12.113, lng: -77.029 },
      location_type: 'ROOFTOP',
    });
  });
});
