/*
 * Tests SignInApi.checkVersion over requests to a fake server, covering the request sent and the
 * reading of the answer. Three outcomes are kept apart: a boolean is returned, a failure or JSON
 * null becomes null, and any other JSON type tried here rejects with RecordShapeError.
 * CheckUpdateController relies on that rejection to log the odd answer.
 */
import { withFakeServer, FAILURES } from '@/data/__tests__/fake_server_harness';
import { RecordShapeError } from '@/data/http/api_envelope';
import { SignInApi } from '@/data/sign_in/sign_in_api';

const server = withFakeServer();

describe('SignInApi.checkVersion', () => {
  it('posts the version and the platform and reads the bare boolean', async () => {
    await expect(new SignInApi().checkVersion({ version: '1.0.34', platform: 'android' })).resolves.toBe(
      true,
    );
    // Compared as raw text, so the key order and the wire name 'plataforma' for `platform` are
    // both fixed.
    expect(await server.sentBody('version_app')).toBe('{"version":"1.0.34","plataforma":"android"}');
    const [request] = await server.requests('version_app');
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json');
    expect(server.log).toContain('Are you updated? true');
  });

  it.each([
    ['an old android build', '1.0.20', 'android', false],
    ['the current ios build', '1.0.17', 'ios', true],
  ])('answers what the server says for %s', async (_case, version, platform, expected) => {
    await expect(new SignInApi().checkVersion({ version: version, platform: platform })).resolves.toBe(
      expected,
    );
  });

  // JSON null joins the shared failures because the caller sees the same null for it.
  it.each([...FAILURES, ['a JSON null', { kind: 'body', body: null }]] as const)(
    'yields null for %s',
    async (_case, fault) => {
      await server.fault({ path: 'version_app', ...fault });
      await expect(
        new SignInApi().checkVersion({ version: '1.0.34', platform: 'android' }),
      ).resolves.toBeNull();
    },
  );

  // 'false' and 0 would pass for booleans under loose conversion; the check must refuse them, not
  // convert them.
  it.each([
    ['an object', { result: true }],
    ['a text', 'false'],
    ['a number', 0],
  ])('raises to the caller for %s instead of a boolean', async (_case, body) => {
    await server.fault({ path: 'version_app', kind: 'body', body });
    await expect(
      new SignInApi().checkVersion({ version: '1.0.34', platform: 'android' }),
    ).rejects.toBeInstanceOf(RecordShapeError);
  });
});
