/*
 * Runs the fake server in a child process and gives a flow its address, a client for its test
 * controls and a way to stop it. With port 0 the system picks the port, so the address is read
 * from the ready line the child prints. The start fails when the child exits first or the line has
 * not come within 30 seconds.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { TestControlsClient } from '../server/testing/test_controls_client';

const ROOT = path.resolve(__dirname, '..');
const READY = /Mivo fake server listening on (http:\/\/\S+)/;

export interface FakeServer {
  readonly origin: string;
  readonly controls: TestControlsClient;
  stop(): Promise<void>;
}

/** Starts the fake server as its own process on a free port, with the test controls on. */
export async function startFakeServer(): Promise<FakeServer> {
  const child: ChildProcess = spawn(process.execPath, [require.resolve('tsx/cli'), 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      MIVO_TEST_CONTROLS: '1',
      // A build of one's own can be named, so parallel work does not rebuild under a running flow.
      MIVO_WEB_ROOT: path.resolve(ROOT, process.env.MIVO_E2E_WEB_ROOT ?? 'dist-e2e'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const origin = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`fake server did not start:\n${output}`)), 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = READY.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout?.on('data', onData);
    // Both streams share one buffer for the failure messages, but only stdout data triggers the
    // search for the ready line.
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Once the origin is resolved this rejection has no effect, so the exit that stop() causes is
    // not an error.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`fake server exited with ${code}:\n${output}`));
    });
  });

  return {
    origin,
    controls: new TestControlsClient(origin),
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
