/*
 * Tests the place suggestions client, the geocoding client and the UUID generator without a
 * network. Stub HTTP clients return a fixed answer or reject, and can record the requests, so the
 * tests see both the URL built and the result read from the body. The service key and base address
 * come from the shared Settings, configured before each test and reset after it.
 */
import { Settings } from '@/utils/settings';
import type { HttpAnswer, HttpClient, HttpRequest } from '@/data/http/http_client';
import { GeocodingClient } from '../geocoding_client';
import {
  PlaceSuggestionsClient,
  PlaceSuggestionsError,
  suggestionsFromJson,
} from '../place_suggestions_client';
import { uuidV4 } from '../uuid_v4';

/**
 * Answers every request with the same body and status, adding each request to `sent` for the
 * caller to inspect. Only `send` exists, hence the cast; a client that called another method would
 * fail here.
 */
function client(body: unknown, sent: HttpRequest[] = [], status = 200): HttpClient {
  return {
    send: async (request: HttpRequest): Promise<HttpAnswer> => {
      sent.push(request);
      return { status, headers: {}, bodyText: JSON.stringify(body) };
    },
  } as unknown as HttpClient;
}

/**
 * The rejection text carries the request URL, while the suggestions test expects a fixed message,
 * so this detail must not reach the caller.
 */
const failing: HttpClient = {
  send: () => Promise.reject(new Error('HTTP 500 from https://places.test/api/place/autocomplete/json')),
} as unknown as HttpClient;

// The key contains `&` and `=` on purpose: unescaped, `k&y=1` would split into two query
// parameters. The base address ends in a slash because paths are appended to it directly.
beforeEach(() => Settings.configure({ placesApiKey: 'k&y=1', placesBaseUrl: 'https://places.test/api/' }));
afterEach(() => Settings.reset());

describe('place suggestions', () => {
  it('sends the typed text, key and session token URL-encoded', async () => {
    const sent: HttpRequest[] = [];
    const places = new PlaceSuggestionsClient(client({ status: 'ZERO_RESULTS' }, sent), () => 'tok');
    await places.suggestions('Av. Larco & 3/4 ñ');
    // Parsing the URL back decodes the parameters, so equality proves that the accent, ampersand
    // and slash survive and that no extra parameter is sent.
    const url = new URL(sent[0]?.url ?? '');
    expect(url.origin + url.pathname).toBe('https://places.test/api/place/autocomplete/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      input: 'Av. Larco & 3/4 ñ',
      key: 'k&y=1',
      sessiontoken: 'tok',
    });
  });

  it('gives a new session token to every request, and asks nothing for an empty text', async () => {
    const sent: HttpRequest[] = [];
    let count = 0;
    // The counter shows when a token is drawn. The empty text comes first, so `lar` getting `t1`
    // proves that it used up no token as well as sending no request.
    const places = new PlaceSuggestionsClient(client({ status: 'ZERO_RESULTS' }, sent), () => `t${++count}`);
    expect(await places.suggestions('')).toEqual([]);
    await places.suggestions('lar');
    await places.suggestions('larco');
    expect(sent.map((r) => new URL(r.url).searchParams.get('sessiontoken'))).toEqual(['t1', 't2']);
  });

  it.each<[string, unknown, unknown]>([
    [
      'OK',
      { status: 'OK', predictions: [{ place_id: 'a', description: 'Av. A' }, { place_id: 1 }] },
      [{ placeId: 'a', description: 'Av. A' }],
    ],
    ['ZERO_RESULTS', { status: 'ZERO_RESULTS', predictions: [] }, []],
  ])('status %s reads as %j', (_, json, expected) => {
    expect(suggestionsFromJson(json)).toEqual(expected);
  });

  // Transport failures, unreadable bodies and statuses other than 200, even a 203 with a valid
  // body, share one general message. Only a refusal inside a readable answer passes on the
  // service's own `error_message`.
  it.each<[string, HttpClient, string]>([
    [
      'a status other than 200',
      client({ status: 'OK', predictions: [] }, [], 203),
      'Failed to fetch suggestion',
    ],
    ['no answer', failing, 'Failed to fetch suggestion'],
    [
      'a body that is not JSON',
      { send: async () => ({ status: 200, headers: {}, bodyText: '<html>' }) } as unknown as HttpClient,
      'Failed to fetch suggestion',
    ],
    [
      'another status',
      client({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }),
      'The provided API key is invalid.',
    ],
  ])('%s fails with %p', async (_, http, message) => {
    const places = new PlaceSuggestionsClient(http, () => 'tok');
    await expect(places.suggestions('larco')).rejects.toEqual(new PlaceSuggestionsError(message));
  });
});

describe('geocoding', () => {
  // Parts are matched by type, not by position: both entries named Lima land in different fields
  // because their types differ. No component has the `street_number` or `locality` type, so those
  // two fields are empty strings.
  it('reads the address parts of the first result, an absent part being empty', async () => {
    const geocoding = new GeocodingClient(
      client({
        status: 'OK',
        results: [
          {
            address_components: [
              { long_name: 'Avenida Arequipa', types: ['route'] },
              { long_name: 'Lima', types: ['administrative_area_level_2', 'political'] },
              { long_name: 'Lima', types: ['administrative_area_level_1', 'political'] },
            ],
          },
        ],
      }),
    );
    expect(await geocoding.placemarks({ latitude: -12.1, longitude: -77 })).toEqual([
      {
        thoroughfare: 'Avenida Arequipa',
        subThoroughfare: '',
        locality: '',
        subAdministrativeArea: 'Lima',
        administrativeArea: 'Lima',
      },
    ]);
  });

  // Finding nothing is a normal answer, while an exceeded quota must reject, so that a caller
  // cannot mistake it for an unknown address.
  it('finds nothing on ZERO_RESULTS and fails on another status', async () => {
    expect(await new GeocodingClient(client({ status: 'ZERO_RESULTS' })).locations('x')).toEqual([]);
    await expect(
      new GeocodingClient(client({ status: 'OVER_QUERY_LIMIT' })).locations('x'),
    ).rejects.toThrow();
  });
});

it('uuidV4 sets the version and variant bits', () => {
  // With all bits set, only the forced ones differ: byte 6 goes from `ff` to `4f` for version 4,
  // and byte 8 from `ff` to `bf` for the variant. The second check uses the default byte source,
  // where the variant digit may be 8, 9, a or b.
  const token = uuidV4((bytes) => bytes.fill(0xff));
  expect(token).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  expect(uuidV4()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});
