/*
 * Checks HttpReachabilityProbe over real sockets, mostly against one test server started for the
 * whole file. Any answer counts as internet, even a 404, while a refused connection, a dropped one
 * or a late answer counts as none. The last two come from faults set through the test controls.
 */
import { createServer } from 'node:net';

import { startServer, type RunningServer } from '../../../server/testing/start_server';
import { TestControlsClient } from '../../../server/testing/test_controls_client';
import { HttpReachabilityProbe } from '../reachability_probe';

let server: RunningServer;
let controls: TestControlsClient;

beforeAll(async () => {
  server = await startServer();
  controls = new TestControlsClient(server.origin);
});
afterAll(() => server.close());
// The faults are set in the shared server, so they are reset before each test.
beforeEach(() => controls.reset());

/** A loopback port nothing listens on. */
async function closedPort(): Promise<number> {
  // Port 0 has the system pick a free port; closing the listener again leaves a number that was
  // free a moment ago, so a connection to it is refused.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

describe('HttpReachabilityProbe', () => {
  it.each([
    ['the page', '/'],
    ['a path that answers 404', '/api/no_such_path'],
  ])('finds the internet when %s answers', async (_case, path) => {
    await expect(new HttpReachabilityProbe(() => `${server.origin}${path}`).hasInternet()).resolves.toBe(
      true,
    );
  });

  it('finds none when nothing listens at the address', async () => {
    const address = `http://127.0.0.1:${await closedPort()}/`;
    await expect(new HttpReachabilityProbe(() => address).hasInternet()).resolves.toBe(false);
  });

  it('finds none when the answer does not come within the time-out', async () => {
    await controls.fault({ path: 'version_app', kind: 'delay', ms: 2_000 });
    // The server holds its answer for 2000 ms and the probe waits 100, so the time-out decides the
    // result.
    const probe = new HttpReachabilityProbe(
      () => `${server.origin}/api/version_app`,
      () => 100,
    );
    await expect(probe.hasInternet()).resolves.toBe(false);
  });

  it('finds none when the connection is dropped', async () => {
    await controls.fault({ path: 'version_app', kind: 'drop' });
    await expect(
      new HttpReachabilityProbe(() => `${server.origin}/api/version_app`).hasInternet(),
    ).resolves.toBe(false);
  });
});
