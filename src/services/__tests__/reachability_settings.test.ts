import { settingsFromExtra } from '../../utils/settings_from_app_config';

describe('the reachability probe address setting', () => {
  it.each([
    [
      'a full address, kept',
      'http://10.0.2.2:8080/generate_204',
      'http://127.0.0.1:8080',
      'http://10.0.2.2:8080/generate_204',
    ],
    [
      'a path on a web page, on the page’s own server',
      '/',
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080/',
    ],
    ['a path on a phone, which has no page: the built-in address', '/', null, undefined],
    ['an empty value: the built-in address', '', 'http://127.0.0.1:8080', undefined],
  ])('takes %s', (_case, written, pageOrigin, expected) => {
    expect(settingsFromExtra({ reachabilityProbeUrl: written }, pageOrigin).reachabilityProbeUrl).toBe(
      expected,
    );
  });
});
