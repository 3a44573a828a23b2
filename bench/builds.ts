// The builds the benchmark measures: the app and the bare app, each for the web and as Android
// Hermes bytecode. Every build goes to a folder of its own, so the working builds stay as they are.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const BASELINE_ROOT = path.join(__dirname, 'baseline');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

export interface BuildFolders {
  readonly appWeb: string;
  readonly appAndroid: string;
  readonly bareWeb: string;
  readonly bareAndroid: string;
  /** The bare app with one import of each native package the app depends on. */
  readonly bareNativeAndroid: string;
}

export const BUILD_FOLDERS: BuildFolders = {
  appWeb: path.join(ROOT, 'dist-bench-web'),
  appAndroid: path.join(ROOT, 'dist-bench-android'),
  bareWeb: path.join(ROOT, 'dist-bench-baseline-web'),
  bareAndroid: path.join(ROOT, 'dist-bench-baseline-android'),
  bareNativeAndroid: path.join(ROOT, 'dist-bench-baseline-native-android'),
};

const NATIVE_MODULES_FILE = path.join(BASELINE_ROOT, 'native_modules.js');
// Both bare apps have these already; the list holds what the app adds.
const BARE_APP_CORE = new Set(['expo', 'react-native']);

/** The app's dependencies that ship native code: an Expo module or an Android project of their own. */
export function nativePackagesOfApp(): string[] {
  const manifest = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  return Object.keys(manifest.dependencies)
    .filter((name) => !BARE_APP_CORE.has(name))
    .filter((name) => {
      const folder = path.join(ROOT, 'node_modules', name);
      return (
        existsSync(path.join(folder, 'expo-module.config.json')) || existsSync(path.join(folder, 'android'))
      );
    })
    .sort();
}

/**
 * The bare app with native modules must import every native package the app depends on, and
 * nothing else, or its bytecode is no longer the app's native floor.
 */
export function checkNativeBaseline(): void {
  const imported = new Set(
    [...readFileSync(NATIVE_MODULES_FILE, 'utf8').matchAll(/^import \* as \w+ from '([^']+)';$/gm)].map(
      (match) => match[1],
    ),
  );
  const wanted = nativePackagesOfApp();
  const missing = wanted.filter((name) => !imported.has(name));
  const extra = [...imported].filter((name) => !wanted.includes(name));
  if (missing.length > 0 || extra.length > 0) {
    throw new Error(
      `bench/baseline/native_modules.js no longer matches the app's native packages:` +
        (missing.length > 0 ? `\n  missing (add one import each): ${missing.join(', ')}` : '') +
        (extra.length > 0 ? `\n  no longer in the app's package.json: ${extra.join(', ')}` : ''),
    );
  }
}

function run(
  label: string,
  cwd: string,
  args: readonly string[],
  env: Readonly<Record<string, string>>,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [EXPO_CLI, ...args], {
      cwd,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${label} failed (exit ${code}):\n${output.slice(-4000)}`));
    });
  });
}

/**
 * The bare app declares the versions it was made with; it runs on the repository's packages,
 * so a version that drifted would compare the app with something else.
 */
export function checkBaselineVersions(): void {
  const manifest = JSON.parse(readFileSync(path.join(BASELINE_ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const drifted = Object.entries(manifest.dependencies).flatMap(([name, wanted]) => {
    const installed = (
      JSON.parse(readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as {
        version: string;
      }
    ).version;
    return installed === wanted ? [] : [`${name}: bare app ${wanted}, installed ${installed}`];
  });
  if (drifted.length > 0) {
    throw new Error(`bench/baseline/package.json no longer matches node_modules:\n  ${drifted.join('\n  ')}`);
  }
}

/** Exports all five builds; the web builds of the app and the bare app run side by side. */
export async function buildAll(log: (line: string) => void): Promise<void> {
  checkBaselineVersions();
  checkNativeBaseline();
  const web = ['export', '--platform', 'web'];
  // With its source map, as a release build compiles it (hermesc -output-source-map): the
  // bytecode is then about a fifth smaller than without.
  const android = ['export', '--platform', 'android', '--source-maps'];
  // The app talks to the server that serves it, as in the demo; no test bridge.
  const appEnv = { MIVO_API_SAME_ORIGIN: '1' };
  log('building the web app and the bare web app');
  await Promise.all([
    run('app web export', ROOT, [...web, '--output-dir', BUILD_FOLDERS.appWeb], appEnv),
    run('bare web export', BASELINE_ROOT, [...web, '--output-dir', BUILD_FOLDERS.bareWeb], {}),
  ]);
  log('building the three Android bundles');
  // The two bare apps share one folder, so they build one after the other, beside the app.
  const bareAndroid = async () => {
    await run(
      'bare Android export',
      BASELINE_ROOT,
      [...android, '--output-dir', BUILD_FOLDERS.bareAndroid],
      {},
    );
    await run(
      'bare Android export with native modules',
      BASELINE_ROOT,
      [...android, '--output-dir', BUILD_FOLDERS.bareNativeAndroid],
      { MIVO_BENCH_BASELINE: 'native' },
    );
  };
  await Promise.all([
    run('app Android export', ROOT, [...android, '--output-dir', BUILD_FOLDERS.appAndroid], appEnv),
    bareAndroid(),
  ]);
}

/** Bytes of the Hermes bytecode bundle of an Android export. */
export function hermesBytes(folder: string): number {
  const dir = path.join(folder, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`expected one .hbc bundle in ${dir}, found ${bundles.length}`);
  return statSync(path.join(dir, bundles[0])).size;
}
