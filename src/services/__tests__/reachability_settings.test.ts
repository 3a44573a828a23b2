/*
 * Checks how settingsFromExtra turns a configured address into the one to use, given the web
 * page's origin, or null on a phone. A full address passes unchanged and a path is joined to the
 * origin; a path without an origin, or an empty probe address, gives undefined.
 */
import { settingsFromExtra } from '@/utils/settings_from_app_config';

describe('addresses that may be on the web page’s own server', () => {
  it.each([
    [
      'reachabilityProbeUrl',
      'a full address, kept',
      'http://10.0.2.2:8080/generate_204',
      'http://127.0.0.1:8080',
      'http://10.0.2.2:8080/generate_204',
    ],
    [
      'reachabilityProbeUrl',
      'a path on a web page, on the page’s own server',
      '/',
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080/',
    ],
    [
      'reachabilityProbeUrl',
      'a path on a phone, which has no page: the built-in address',
      '/',
      null,
      undefined,
    ],
    ['reachabilityProbeUrl', 'an empty value: the built-in address', '', 'http://127.0.0.1:8080', undefined],
    [
      'mediaBaseUrl',
      'a full address, kept',
      'https://cdn.example.test/storage/',
      'http://127.0.0.1:8080',
      'https://cdn.example.test/storage/',
    ],
    [
      'mediaBaseUrl',
      'a path on a web page, on the page’s own server',
      '/api/storage/',
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080/api/storage/',
    ],
    ['mediaBaseUrl', 'a path on a phone: the built-in address', '/api/storage/', null, undefined],
  ] as const)('%s takes %s', (key, _case, written, pageOrigin, expected) => {
    // Only the key under test is written, and undefined stands for falling back to the built-in
    // address.
    expect(settingsFromExtra({ [key]: written }, pageOrigin)[key]).toBe(expected);
  });
});
