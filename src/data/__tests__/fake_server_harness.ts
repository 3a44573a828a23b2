// Shared set-up of the data-layer contract tests: one fake server per test file, reset to its
// seed before every test, the app's settings pointed at it and the debug log captured.
import { startServer, type RunningServer } from '../../../server/testing/start_server';
import {
  type FaultSpec,
  type LoggedRequest,
  TestControlsClient,
} from '../../../server/testing/test_controls_client';
import { type KeyValueStore, Preferences } from '@/preferences/preferences';
import { DebugLog } from '@/utils/debug_log';
import { Settings } from '@/utils/settings';

export interface Harness {
  readonly controls: TestControlsClient;
  readonly log: string[];
  fault(spec: FaultSpec): Promise<void>;
  /** The requests the server got for a path since the last reset. */
  requests(path: string): Promise<LoggedRequest[]>;
  /** The raw body text of the only request for a path. */
  sentBody(path: string): Promise<string | null>;
}

export function withFakeServer(): Harness {
  let server: RunningServer;
  let controls: TestControlsClient;
  const log: string[] = [];
  beforeAll(async () => {
    server = await startServer();
    controls = new TestControlsClient(server.origin);
    DebugLog.setSink((line) => log.push(line));
  });
  afterAll(async () => {
    DebugLog.setSink(null);
    await server.close();
  });
  beforeEach(async () => {
    Settings.reset();
    Settings.configure({ apiBaseUrl: server.origin });
    log.length = 0;
    await controls.reset();
  });
  return {
    get controls() {
      return controls;
    },
    log,
    fault: (spec) => controls.fault(spec),
    requests: (path) => controls.requests(path),
    async sentBody(path) {
      const sent = await controls.requests(path);
      if (sent.length !== 1) throw new Error(`expected one request to ${path}, got ${sent.length}`);
      return sent[0].rawBody;
    },
  };
}

/** A key-value store in memory that records every write, in order. */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly writes: [string, string][] = [];

  async multiGet(keys: readonly string[]) {
    return keys.map((key) => [key, this.data.get(key) ?? null] as const);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.writes.push([key, value]);
    this.data.set(key, value);
  }
}

/** Fresh preferences over a new in-memory store. */
export async function freshPreferences(): Promise<MemoryStore> {
  const store = new MemoryStore();
  await Preferences.init(store);
  return store;
}

/** The failures every request must turn into null. */
export const FAILURES: readonly [string, Omit<FaultSpec, 'path'>][] = [
  ['a 500', { kind: 'status', status: 500 }],
  ['a dropped connection', { kind: 'drop' }],
];

/** The seed's demo accounts. */
export const ANA = {
  id: 1,
  phone: '987654321',
  pin: '123456',
  referralCode: 'MVANA0001',
  socialProfileId: 101,
};
export const LUIS = { id: 2, phone: '912345678', pin: '654321', referralCode: 'MVLUIS002', shopId: 123 };
export const ROSA = { id: 3, phone: '955555555', pin: '111111', socialProfileId: 103 };
