/*
 * Fetches the embed page and checks what its script is given from the URL: the origin it may talk
 * to and the state it starts in. Malformed video ids must be refused with a JSON answer.
 */
import { type RunningServer, startServer } from '../testing/start_server';

const EMBED = '/api/video_embed/embed';

describe('the stand-in embed page', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  it('is a page that answers only the origin that embeds it, playing at once when asked to', async () => {
    const origin = encodeURIComponent('http://127.0.0.1:8080');
    const response = await fetch(
      `${server.origin}${EMBED}/MivoTarea31?autoplay=1&enablejsapi=1&origin=${origin}`,
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // The app's page is cross-origin isolated: a frame of it must be too.
    expect(response.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
    const page = await response.text();
    expect(page).toContain('var target = "http://127.0.0.1:8080"');
    // With `autoplay=1` the page starts in state 1; the second request leaves it out and gets 5.
    expect(page).toContain('state = 1,');
    const cued = await (
      await fetch(`${server.origin}${EMBED}/MivoTarea31?origin=javascript:alert(1)`)
    ).text();
    // A `javascript:` value is not copied into the script; the page falls back to `*`.
    expect(cued).toContain('var target = "*"');
    expect(cued).toContain('state = 5,');
  });

  // The accepted id above has 11 characters; these have 5, 12, and markup characters once decoded.
  it.each(['short', 'MivoTarea31x', '%3Cscript%3E'])('refuses %s as a video id', async (id) => {
    const response = await fetch(`${server.origin}${EMBED}/${id}`);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ result: false });
  });
});
