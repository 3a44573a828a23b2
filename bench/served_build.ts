import { type ChildProcess, spawn } from 'node:child_process';

import { ROOT } from './builds';

const READY = /Mivo fake server listening on (http:\/\/\S+)/;

export interface ServedBuild {
  readonly origin: string;
  stop(): Promise<void>;
}

/** How long the fake's lists are: Ana's movements, the feed's posts, the store's first tab and Ana's team. */
export interface SeedLengths {
  readonly movements: number;
  readonly posts: number;
  readonly products: number;
  readonly networkMembers: number;
}

/**
 * A web build served by the fake server in its own process, with the same headers for the app
 * and the bare app.
 */
export async function serveBuild(webRoot: string, seed: SeedLengths): Promise<ServedBuild> {
  const child: ChildProcess = spawn(process.execPath, [require.resolve('tsx/cli'), 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      MIVO_TEST_CONTROLS: '0',
      MIVO_WEB_ROOT: webRoot,
      MIVO_SEED_MOVEMENTS: String(seed.movements),
      MIVO_SEED_POSTS: String(seed.posts),
      MIVO_SEED_PRODUCTS: String(seed.products),
      MIVO_SEED_NETWORK: String(seed.networkMembers),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const origin = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`the fake server did not start:\n${output}`)), 30_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = READY.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the fake server exited with ${code}:\n${output}`));
    });
  });
  return {
    origin,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
