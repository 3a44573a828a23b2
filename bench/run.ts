// Benchmarks: request round trips against the fake server on loopback, and the JSON writer on a
// large order body. Prints figures; asserts nothing.
import { performance } from 'node:perf_hooks';

import { startServer } from '../server/testing/start_server';
import { RequestBodies } from '../src/data/http/request_body';
import { ServerApi } from '../src/data/http/server_api';
import { real, writeJson } from '../src/utils/json_writer';
import { Settings } from '../src/utils/settings';

class BenchApi extends ServerApi {
  version() {
    return this.post('version_app', RequestBodies.json({ version: '1.0.34', plataforma: 'android' }), {
      read: (json) => json === true,
      logAnswer: false,
    });
  }
}

async function measure(name: string, count: number, call: () => unknown): Promise<void> {
  const started = performance.now();
  for (let i = 0; i < count; i += 1) await call();
  const seconds = (performance.now() - started) / 1000;
  console.log(`${name}: ${count} in ${seconds.toFixed(2)} s, ${(count / seconds).toFixed(0)} per second`);
}

async function run(): Promise<void> {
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
  await measure('writeJson, 500-line order', 2000, () => writeJson(order));

  const server = await startServer({ testControls: false });
  Settings.configure({ apiBaseUrl: server.origin });
  const provider = new BenchApi();
  try {
    await measure('version_app round trip', 500, () => provider.version());
  } finally {
    await server.close();
  }
}

void run();
