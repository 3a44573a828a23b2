// Request round trips against the fake server on loopback, and the JSON writer on a large
// order body: figures of the data layer alone, without a browser.
import { performance } from 'node:perf_hooks';

import { startServer } from '../server/testing/start_server';
import { RequestBodies } from '../src/data/http/request_body';
import { ServerApi } from '../src/data/http/server_api';
import { real, writeJson } from '../src/utils/json_writer';
import { Settings } from '../src/utils/settings';

/**
 * Sends version_app through the post of ServerApi, the class it extends, so the timed round trip
 * includes that layer. The reader yields true only when the parsed answer is exactly true.
 */
class BenchApi extends ServerApi {
  version() {
    return this.post('version_app', RequestBodies.json({ version: '1.0.34', plataforma: 'android' }), {
      read: (json) => json === true,
      logAnswer: false,
    });
  }
}

/**
 * Awaits each call before the next, so the rate is that of one caller in sequence: 500 calls in
 * 250 ms give 500 / 0.25 = 2000 per second. A synchronous call such as writeJson is awaited too,
 * which adds a microtask to each pass.
 */
async function perSecond(count: number, call: () => unknown): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < count; i += 1) await call();
  return count / ((performance.now() - started) / 1000);
}

export interface RequestFigures {
  readonly writeJsonPerSecond: number;
  readonly roundTripsPerSecond: number;
}

export async function requestFigures(quick: boolean): Promise<RequestFigures> {
  const order = {
    user_id: 1,
    total: real(1234.5),
    lines: Array.from({ length: 500 }, (_, i) => ({
      product_id: i,
      quantity: 2,
      price: real(19.9),
      name: `Producto ${i}`,
    })),
  };
  const writeJsonPerSecond = await perSecond(quick ? 200 : 2000, () => writeJson(order));

  const server = await startServer({ testControls: false });
  // The port is known only once the server has started, so the base URL is set here, before the
  // first call goes out.
  Settings.configure({ apiBaseUrl: server.origin });
  const provider = new BenchApi();
  try {
    const roundTripsPerSecond = await perSecond(quick ? 50 : 500, () => provider.version());
    return { writeJsonPerSecond, roundTripsPerSecond };
  } finally {
    await server.close();
  }
}
