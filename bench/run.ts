// `npm run bench`: the app beside a bare Expo app with two native-stack screens (bench/baseline),
// measured in one run on this machine, and one table of the figures. It builds both apps (web and
// Android), serves each web build with the fake server, and measures in headless Chromium with
// the CPU throttled. Cold starts alternate between the two apps; figures are medians.
//
//   npm run bench                  7 runs of each cold start
//   npm run bench -- --quick       one run of each, as CI does: it asserts nothing
//   npm run bench -- --runs=3      another number of runs
//   npm run bench -- --no-build    the builds of the last run, as they are
import type { Browser } from '@playwright/test';

import { CPU_THROTTLE, launchBrowser } from './bench_browser';
import { BUILD_FOLDERS, buildAll, checkBaselineVersions, hermesBytes } from './builds';
import {
  type FigureRow,
  formatTable,
  kilobytes,
  mebibytes,
  median,
  megabytes,
  milliseconds,
  ratio,
  seconds,
} from './figure_table';
import { renderPass, scrollPass } from './movements_list';
import { requestFigures } from './request_figures';
import { serveBuild, type ServedBuild } from './served_build';
import { ANA } from './signed_in_page';
import { feedPass } from './social_feed';
import { coldStart, type StartFigures } from './start_up';
import { keypadPass } from './transfer_keypad';

const MOVEMENTS = 300;
const LONG_FEED = 500;
const SHORT_FEED = 10;
const SEED = { movements: MOVEMENTS, posts: LONG_FEED };

interface Options {
  readonly runs: number;
  readonly build: boolean;
  readonly quick: boolean;
}

function readOptions(argv: readonly string[]): Options {
  const quick = argv.includes('--quick');
  const runsArgument = argv.find((argument) => argument.startsWith('--runs='));
  const runs = runsArgument === undefined ? (quick ? 1 : 7) : Number(runsArgument.slice('--runs='.length));
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs wants a whole number above 0: ${runsArgument}`);
  return { runs, quick, build: !argv.includes('--no-build') };
}

const log = (line: string): void => console.error(`bench: ${line}`);

interface StartSeries {
  readonly appOnboarding: StartFigures[];
  readonly appPin: StartFigures[];
  readonly bare: StartFigures[];
}

async function coldStarts(browser: Browser, app: ServedBuild, bare: ServedBuild, runs: number) {
  const series: StartSeries = { appOnboarding: [], appPin: [], bare: [] };
  const onboarding = { origin: app.origin, webRoot: BUILD_FOLDERS.appWeb, awaitedText: 'Ingresar a Mivo' };
  const pin = {
    origin: app.origin,
    webRoot: BUILD_FOLDERS.appWeb,
    awaitedText: `Bienvenido/a, ${ANA.username}`,
    stored: { isFirstLogin: false, userId: ANA.userId, username: ANA.username, role: ANA.role },
  };
  const bareStart = { origin: bare.origin, webRoot: BUILD_FOLDERS.bareWeb, awaitedText: 'Primera pantalla' };
  const jobs = {
    bare: { list: series.bare, target: bareStart },
    onboarding: { list: series.appOnboarding, target: onboarding },
    pin: { list: series.appPin, target: pin },
  } as const;
  for (let run = 0; run < runs; run += 1) {
    log(`cold starts, run ${run + 1} of ${runs}`);
    // Alternate which app goes first, so neither always meets a warmer machine.
    const order =
      run % 2 === 0 ? (['bare', 'onboarding', 'pin'] as const) : (['onboarding', 'pin', 'bare'] as const);
    for (const name of order) jobs[name].list.push(await coldStart(browser, jobs[name].target));
  }
  return series;
}

function startRows(series: StartSeries, hermes: { app: number; bare: number }): FigureRow[] {
  const of = (list: readonly StartFigures[], pick: (figures: StartFigures) => number) =>
    median(list.map(pick));
  const row = (
    measure: string,
    pick: (figures: StartFigures) => number,
    format: (value: number) => string,
    limit: string | undefined,
    appSeries: readonly StartFigures[] = series.appOnboarding,
  ): FigureRow => {
    const app = of(appSeries, pick);
    const bare = of(series.bare, pick);
    return { measure, app: format(app), bare: format(bare), ratio: ratio(app, bare), limit };
  };
  return [
    row('web JS before the first screen, gzip', (f) => f.jsGzipBeforeShown, kilobytes, '2.0x'),
    {
      measure: 'Android Hermes bytecode',
      app: megabytes(hermes.app),
      bare: megabytes(hermes.bare),
      ratio: ratio(hermes.app, hermes.bare),
      limit: '2.5x',
    },
    row('cold start to the onboarding\'s "Ingresar a Mivo"', (f) => f.shownMs, seconds, '2.0x'),
    row('cold start to the PIN page with a stored user', (f) => f.shownMs, seconds, '2.0x', series.appPin),
    row('first long task (running the bundle)', (f) => f.firstLongTaskMs, seconds, '2.0x'),
    row('JS heap after load', (f) => f.heapBytes, mebibytes, '2.0x'),
    row('bytes fetched before the first screen', (f) => f.bytesBeforeShown, megabytes, undefined),
  ];
}

async function listRows(browser: Browser, app: ServedBuild, runs: number): Promise<FigureRow[]> {
  const scrolls = [];
  for (let run = 0; run < runs; run += 1) {
    log(`movements list, scroll ${run + 1} of ${runs}`);
    scrolls.push(await scrollPass(browser, app.origin, MOVEMENTS));
  }
  log('movements list, renders per row');
  const renders = await renderPass(browser, app.origin, MOVEMENTS);
  const share = median(scrolls.map((figures) => figures.longTaskShare));
  return [
    {
      measure: `movements (${MOVEMENTS}): long-task share of scroll time`,
      app: `${(share * 100).toFixed(0)} % of ${seconds(median(scrolls.map((f) => f.scrollMs)))}`,
      limit: '20 %',
    },
    {
      measure: 'movements: longest task while scrolling',
      app: milliseconds(median(scrolls.map((figures) => figures.longestTaskMs))),
      limit: '200 ms',
    },
    {
      measure: 'movements: renders per row (mean, most)',
      app: `${renders.meanRendersPerRow.toFixed(1)}, ${renders.mostRendersOfARow} (${renders.rowsRendered} rows)`,
      limit: '2',
    },
    {
      measure: 'movements: rows mounted at once (most)',
      app: String(Math.max(...scrolls.map((figures) => figures.mostRowsMounted))),
      limit: '60',
    },
  ];
}

async function keypadRows(browser: Browser, app: ServedBuild): Promise<FigureRow[]> {
  log('transfer keypad');
  const keypad = await keypadPass(browser, app.origin);
  const time = (ms: number | null) => (ms === null ? 'under 16 ms' : milliseconds(ms));
  return [
    {
      measure: `transfer keypad: display redraws per digit (${keypad.presses} digits)`,
      app: keypad.displayRedrawsPerDigit.toFixed(1),
      limit: '1',
    },
    {
      measure: 'transfer keypad: time per digit press (median, slowest)',
      app: `${time(keypad.medianPressMs)}, ${time(keypad.slowestPressMs)}`,
      limit: 'under 64 ms',
    },
  ];
}

async function feedRows(browser: Browser, app: ServedBuild): Promise<FigureRow[]> {
  log(`feed, ${SHORT_FEED} posts`);
  const short = await feedPass(browser, app.origin, SHORT_FEED);
  log(`feed, ${LONG_FEED} posts`);
  const long = await feedPass(browser, app.origin, LONG_FEED);
  return [
    {
      measure: `feed: JS heap after ${LONG_FEED} posts (after ${SHORT_FEED})`,
      app: `${mebibytes(long.heapBytes)} (${mebibytes(short.heapBytes)})`,
      ratio: ratio(long.heapBytes, short.heapBytes),
    },
    {
      measure: `feed: video elements after ${LONG_FEED} posts (after ${SHORT_FEED}); most at once`,
      app: `${long.videoElements} (${short.videoElements}); ${Math.max(long.mostVideoElements, short.mostVideoElements)}`,
    },
  ];
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  checkBaselineVersions();
  if (options.build) await buildAll(log);
  const hermes = { app: hermesBytes(BUILD_FOLDERS.appAndroid), bare: hermesBytes(BUILD_FOLDERS.bareAndroid) };

  const [app, bare] = await Promise.all([
    serveBuild(BUILD_FOLDERS.appWeb, SEED),
    serveBuild(BUILD_FOLDERS.bareWeb, SEED),
  ]);
  const browser = await launchBrowser();
  const rows: FigureRow[] = [];
  try {
    const series = await coldStarts(browser, app, bare, options.runs);
    rows.push(...startRows(series, hermes));
    rows.push(...(await listRows(browser, app, options.runs)));
    rows.push(...(await keypadRows(browser, app)));
    rows.push(...(await feedRows(browser, app)));
  } finally {
    await browser.close();
    await Promise.all([app.stop(), bare.stop()]);
  }
  const requests = await requestFigures(options.quick);
  rows.push(
    { measure: 'writeJson, 500-line order', app: `${requests.writeJsonPerSecond.toFixed(0)} per second` },
    {
      measure: 'version_app round trip on loopback',
      app: `${requests.roundTripsPerSecond.toFixed(0)} per second`,
    },
  );

  const runsText = options.runs === 1 ? 'one run each' : `medians of ${options.runs} alternating runs`;
  console.log(
    `\nWeb build in headless Chromium at ${CPU_THROTTLE}x CPU throttle, cache off, 390x844; ${runsText}.\n`,
  );
  console.log(formatTable(rows));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
