// The builds the benchmark measures: the app and the bare app, each for the web and as Android
// Hermes bytecode. Every build goes to a folder of its own, so the working builds stay as they are.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const BASELINE_ROOT = path.join(__dirname, 'baseline');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

export interface BuildFolders {
  readonly appWeb: string;
  readonly appAndroid: string;
  readonly bareWeb: string;
  readonly bareAndroid: string;
}

export const BUILD_FOLDERS: BuildFolders = {
  appWeb: path.join(ROOT, 'dist-bench-web'),
  appAndroid: path.join(ROOT, 'dist-bench-android'),
  bareWeb: path.join(ROOT, 'dist-bench-baseline-web'),
  bareAndroid: path.join(ROOT, 'dist-bench-baseline-android'),
};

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

/** Exports all four builds; the web builds of the app and the bare app run side by side. */
export async function buildAll(log: (line: string) => void): Promise<void> {
  checkBaselineVersions();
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
  log('building both Android bundles');
  await Promise.all([
    run('app Android export', ROOT, [...android, '--output-dir', BUILD_FOLDERS.appAndroid], appEnv),
    run('bare Android export', BASELINE_ROOT, [...android, '--output-dir', BUILD_FOLDERS.bareAndroid], {}),
  ]);
}

/** Bytes of the Hermes bytecode bundle of an Android export. */
export function hermesBytes(folder: string): number {
  const dir = path.join(folder, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`expected one .hbc bundle in ${dir}, found ${bundles.length}`);
  return statSync(path.join(dir, bundles[0])).size;
}
