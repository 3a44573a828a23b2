/*
 * Checks both ways of opening a link against the same rules, with the platform adapters mocked.
 * Each launcher is paired with the adapter it must call, so every case runs once per pair. A
 * launcher passes an accepted link on and completes with no value; a refused link or a false
 * answer from the adapter rejects with the same message.
 */
import { openExternally, openInWebView } from '@/platform/link_opener';
import { UrlLauncherService } from '../url_launcher_service';

jest.mock('@/platform/link_opener', () => ({
  openExternally: jest.fn(),
  openInWebView: jest.fn(),
}));

const external = jest.mocked(openExternally);
const webView = jest.mocked(openInWebView);

const launchers = [
  ['launchInExternalApp', UrlLauncherService.launchInExternalApp, external],
  ['launchInWebViewByUrl', UrlLauncherService.launchInWebViewByUrl, webView],
] as const;

describe.each(launchers)('UrlLauncherService.%s', (_name, launch, adapter) => {
  beforeEach(() => {
    // The reset also drops mocked results, so the two default answers must be set after it.
    jest.resetAllMocks();
    external.mockResolvedValue(true);
    webView.mockResolvedValue(true);
  });

  it.each(['https://wa.me/51987654321', 'http://example.test/a?b=1#c', 'HTTPS://Example.test'])(
    'hands %s to the platform and completes',
    async (link) => {
      await expect(launch(link)).resolves.toBeUndefined();
      // The link must arrive unchanged: the upper-case `HTTPS` scheme is accepted but not
      // rewritten.
      expect(adapter).toHaveBeenCalledWith(link);
      expect(adapter).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    'javascript:alert(1)',
    'file:///data/user/0/app/secret.db',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+51987654321',
    'https:/example.test',
    'https://',
    ' https://example.test',
    'https://example.test/a b',
    'https://example.test/\njavascript:alert(1)',
    'example.test',
    '',
  ])('refuses %j without asking the platform', async (link) => {
    await expect(launch(link)).rejects.toThrow(new Error('Could not launch ' + link));
    expect(external).not.toHaveBeenCalled();
    expect(webView).not.toHaveBeenCalled();
  });

  it('fails the same way when the platform cannot open a web link', async () => {
    // Replaces the default answer of true; the link itself is valid, so the rejection comes from
    // this false.
    adapter.mockResolvedValue(false);
    const link = 'https://example.test/perfil';
    await expect(launch(link)).rejects.toThrow(new Error('Could not launch ' + link));
  });
});
