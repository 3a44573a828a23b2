// `npm run bench`: the app beside a bare Expo app with two native-stack screens (bench/baseline),
// measured in one run on this machine, and one table of the figures. It builds both apps (web and
// Android, the bare app for Android also with every native package the app depends on), serves
// each web build with the fake server, and measures in headless Chromium with the CPU throttled.
// Cold starts come in pairs, app and bare app alternating, each in a browser of its own; the
// ratios are medians of the per-run ratios, with their spread.
//
//   npm run bench                  15 paired runs of the cold starts
//   npm run bench -- --quick       one run of each, as CI does: it asserts nothing
//   npm run bench -- --runs=3      another number of runs
//   npm run bench -- --no-build    the builds of the last run, as they are
import os from 'node:os';

import type { Browser } from '@playwright/test';

import { CPU_THROTTLE, inFreshBrowser, launchBrowser } from './bench_browser';
import { BUILD_FOLDERS, buildAll, checkBaselineVersions, checkNativeBaseline, hermesBytes } from './builds';
import { CHECKOUT_STEPS, type CheckoutStep, checkoutPass } from './checkout_steps';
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
  secondsNumber,
  times,
  twoPlaces,
  wholeNumber,
  withSpread,
} from './figure_table';
import { renderPass, scrollPass } from './movements_list';
import { networkTreePass } from './network_tree';
import { requestFigures } from './request_figures';
import { serveBuild, type ServedBuild } from './served_build';
import { ANA } from './signed_in_page';
import { feedPass } from './social_feed';
import { coldStart, type StartFigures } from './start_up';
import { type GridFigures, storeGridPass } from './store_grid';
import { tabRounds } from './tab_rounds';
import { keypadPass } from './transfer_keypad';

/**
 * These lengths go both into SEED, which fills the servers' lists, and into the passes and row
 * labels below. Keeping one constant for both makes a pass expect as many entries as the server
 * holds.
 */
const MOVEMENTS = 300;
const LONG_FEED = 500;
const SHORT_FEED = 10;
const STORE_PRODUCTS = 240;
// The seed's first tab holds one product, then generated ones numbered from 10001.
const LAST_PRODUCT_CARD = `store-product-producto-zentra-${10_000 + STORE_PRODUCTS - 1} ${10_000 + STORE_PRODUCTS - 1}`;
const NETWORK_MEMBERS = 3000;
// Rosa, the first of Ana's recruits.
const FIRST_TREE_NODE = 3;
/**
 * A pair of round numbers, the earlier first: heapRows reads the heap after each and reports the
 * later minus the earlier.
 */
const HEAP_ROUNDS = [5, 50] as const;
// --quick only shows that the rounds still run.
const QUICK_HEAP_ROUNDS = [2, 5] as const;
const SEED = {
  movements: MOVEMENTS,
  posts: LONG_FEED,
  products: STORE_PRODUCTS,
  networkMembers: NETWORK_MEMBERS,
};

interface Options {
  readonly runs: number;
  readonly build: boolean;
  readonly quick: boolean;
}

/**
 * Reads flags by exact text, and the run count only from the form with an equals sign; other
 * arguments are ignored. An explicit count wins over the one --quick implies, so --quick --runs=3
 * gives three runs while quick stays true for the heap rounds and request counts.
 */
function readOptions(argv: readonly string[]): Options {
  const quick = argv.includes('--quick');
  const runsArgument = argv.find((argument) => argument.startsWith('--runs='));
  const runs = runsArgument === undefined ? (quick ? 1 : 15) : Number(runsArgument.slice('--runs='.length));
  // An empty value becomes 0 and a word becomes NaN, so both are refused here, as are 2.5 and -1.
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs wants a whole number above 0: ${runsArgument}`);
  return { runs, quick, build: !argv.includes('--no-build') };
}

/**
 * Progress goes to stderr, so the summary and table that main prints to stdout can be redirected
 * on their own.
 */
const log = (line: string): void => console.error(`bench: ${line}`);

/**
 * Index i in each list comes from run i. startRows divides entries with the same index, so the
 * lists must stay equally long and in run order.
 */
interface StartSeries {
  readonly appOnboarding: StartFigures[];
  readonly appPin: StartFigures[];
  readonly bare: StartFigures[];
}

/**
 * Fills the three lists with one start of each kind per run. A start that fails rejects the whole
 * call, so a returned series has no gaps.
 */
async function coldStarts(app: ServedBuild, bare: ServedBuild, runs: number): Promise<StartSeries> {
  const series: StartSeries = { appOnboarding: [], appPin: [], bare: [] };
  const onboarding = { origin: app.origin, webRoot: BUILD_FOLDERS.appWeb, awaitedText: 'Ingresar a Mivo' };
  // The same build as the onboarding target, but with a stored user, so the awaited text is the
  // greeting with that user's name. The PIN goes along for the entry that startRows reports as
  // last digit to tab bar.
  const pin = {
    origin: app.origin,
    webRoot: BUILD_FOLDERS.appWeb,
    awaitedText: `Bienvenido/a, ${ANA.username}`,
    stored: { isFirstLogin: false, userId: ANA.userId, username: ANA.username, role: ANA.role },
    pin: ANA.pin,
  };
  const bareStart = { origin: bare.origin, webRoot: BUILD_FOLDERS.bareWeb, awaitedText: 'Primera pantalla' };
  // Each list here is the very array held in series, so pushing to a job's list fills the result
  // that is returned.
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
    // One start at a time: each is awaited before the next browser opens, so two measured starts
    // never compete for the processor.
    for (const name of order)
      jobs[name].list.push(await inFreshBrowser((browser) => coldStart(browser, jobs[name].target)));
  }
  return series;
}

/**
 * Bytecode sizes in bytes of the app, the plain bare app and the bare app with the native
 * packages. They are read once from the build folders, so their rows show a single value and a
 * plain ratio without a spread.
 */
interface Hermes {
  readonly app: number;
  readonly bare: number;
  readonly bareNative: number;
}

/**
 * Turns the cold starts and bytecode sizes into table rows. The limits are text for the reader;
 * nothing here compares a figure with them.
 */
function startRows(series: StartSeries, hermes: Hermes): FigureRow[] {
  // The two value columns are medians of their own series, while the ratio column comes from the
  // pairs, so it need not equal one column divided by the other. App starts of 3, 4 and 8 s
  // against bare ones of 2, 4 and 4 s show medians of 4 s and 4 s, yet the pair ratios 1.5, 1 and
  // 2 have a median of 1.5.
  const row = (
    measure: string,
    pick: (figures: StartFigures) => number,
    format: (value: number) => string,
    limit: string | undefined,
    appSeries: readonly StartFigures[] = series.appOnboarding,
  ): FigureRow => {
    // Run i of the app against run i of the bare app: the pair met the same machine.
    const ratios = appSeries.map((figures, run) => pick(figures) / pick(series.bare[run]));
    return {
      measure,
      app: format(median(appSeries.map(pick))),
      bare: format(median(series.bare.map(pick))),
      ratio: withSpread(ratios, times, twoPlaces),
      limit,
    };
  };
  // Starts without PIN figures carry null there; dropping them leaves a list of plain figures for
  // the two PIN rows.
  const pins = series.appPin.flatMap((figures) => (figures.pin === null ? [] : [figures.pin]));
  return [
    row(
      'web JS before the first screen, gzip, workers included',
      (f) => f.jsGzipBeforeShown,
      kilobytes,
      '1.6x',
    ),
    row('all bytes before the first screen, workers included', (f) => f.bytesBeforeShown, megabytes, '2.5x'),
    {
      measure: 'Android Hermes bytecode vs the bare app with the same native packages',
      app: megabytes(hermes.app),
      bare: megabytes(hermes.bareNative),
      ratio: times(hermes.app / hermes.bareNative),
      limit: '1.85x',
    },
    {
      measure: 'Android Hermes bytecode vs the plain bare app',
      app: megabytes(hermes.app),
      bare: megabytes(hermes.bare),
      ratio: times(hermes.app / hermes.bare),
      limit: '2.5x',
    },
    row('cold start to the onboarding\'s "Ingresar a Mivo"', (f) => f.shownMs, seconds, '1.7x'),
    row('cold start to the PIN page with a stored user', (f) => f.shownMs, seconds, '1.7x', series.appPin),
    row('first long task (running the bundle)', (f) => f.firstLongTaskMs, seconds, '2.0x'),
    row('JS heap after load', (f) => f.heapBytes, mebibytes, '2.0x'),
    {
      measure: `PIN: last digit to the tab bar, first entry after a cold start, ${CPU_THROTTLE}x`,
      app: withSpread(
        pins.map((pin) => pin.lastDigitToTabBarMs),
        seconds,
        secondsNumber,
      ),
      limit: '0.60 s',
    },
    {
      measure: 'PIN: longest task from the last digit to the tab bar',
      app: withSpread(
        pins.map((pin) => pin.longestTaskMs),
        milliseconds,
        wholeNumber,
      ),
    },
  ];
}

/**
 * Scrolls are repeated and timed, while renders are counted in one separate pass. Times are
 * reported as medians, but the mounted rows take the highest value of all scrolls, since a limit
 * on rows at once concerns the worst case.
 */
async function listRows(browser: Browser, app: ServedBuild, runs: number): Promise<FigureRow[]> {
  const scrolls = [];
  for (let run = 0; run < runs; run += 1) {
    log(`movements list, scroll ${run + 1} of ${runs}`);
    scrolls.push(await scrollPass(browser, app.origin, MOVEMENTS));
  }
  log('movements list, renders per row');
  const renders = await renderPass(browser, app.origin, MOVEMENTS);
  // A fraction of the scroll time, multiplied by 100 for the table: 0.18 shows as 18 %.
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

/**
 * One pass supplies both rows, so the redraw count and the press times come from the same digits.
 */
async function keypadRows(browser: Browser, app: ServedBuild): Promise<FigureRow[]> {
  log('transfer keypad');
  const keypad = await keypadPass(browser, app.origin);
  // A null time means the press was too short to be given a figure, so the table shows an upper
  // bound in place of a number.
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

/**
 * Runs the same pass at two lengths against one server seeded with the long feed. The short pass
 * is the base: the ratio tells how much the heap grows when 500 posts are passed instead of 10,
 * and the element counts can be read the same way.
 */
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

/**
 * Repeats the grid scroll and summarises each figure across the passes: spreads for longest task
 * and frame rate, medians for share and time, and the maximum for mounted cards. The last card's
 * test ID is handed to the pass along with the product count, so both must match the seed.
 */
async function storeRows(browser: Browser, app: ServedBuild, passes: number): Promise<FigureRow[]> {
  const grids: GridFigures[] = [];
  for (let pass = 0; pass < passes; pass += 1) {
    log(`store grid, ${STORE_PRODUCTS} products, scroll ${pass + 1} of ${passes}`);
    grids.push(await storeGridPass(browser, app.origin, STORE_PRODUCTS, LAST_PRODUCT_CARD));
  }
  // Collects one figure from every pass, in pass order, ready for a median, a spread or a maximum.
  const of = (pick: (figures: GridFigures) => number) => grids.map(pick);
  return [
    {
      measure: `store tab (${STORE_PRODUCTS} products), touch scroll: longest task`,
      app: withSpread(
        of((f) => f.longestTaskMs),
        milliseconds,
        wholeNumber,
      ),
      limit: 'none over 100 ms',
    },
    {
      measure: 'store tab: long-task share of scroll time',
      app: `${(median(of((f) => f.longTaskShare)) * 100).toFixed(0)} % of ${seconds(median(of((f) => f.scrollMs)))}`,
    },
    {
      measure: 'store tab: frames per second while scrolling',
      app: withSpread(
        of((f) => f.framesPerSecond),
        (fps) => fps.toFixed(0),
      ),
      limit: '55',
    },
    {
      measure: 'store tab: product cards mounted at once (most)',
      app: String(Math.max(...of((f) => f.mostCardsMounted))),
      limit: '40',
    },
  ];
}

/**
 * Separates the app's own work from the wait for the server. The answer time is subtracted within
 * each pass before the spread is taken: a tap to first node of 900 ms with an answer of 600 ms
 * counts as 0.30 s on the app side.
 */
async function treeRows(browser: Browser, app: ServedBuild, passes: number): Promise<FigureRow[]> {
  const trees = [];
  for (let pass = 0; pass < passes; pass += 1) {
    log(`network tree, ${NETWORK_MEMBERS} members, open ${pass + 1} of ${passes}`);
    trees.push(await networkTreePass(browser, app.origin, FIRST_TREE_NODE));
  }
  // These two lists feed the second row, whose percentage is the median answer over the median
  // opening time, not a median of per-pass shares.
  const open = trees.map((tree) => tree.openMs);
  const answer = trees.map((tree) => tree.answerMs);
  return [
    {
      measure: `network tree (${NETWORK_MEMBERS} members): tap to the first node, app side`,
      app: withSpread(
        trees.map((tree) => tree.openMs - tree.answerMs),
        seconds,
        secondsNumber,
      ),
      limit: '0.30 s',
    },
    {
      measure: "network tree: tap to the first node in all, and the fake's answer in it",
      app: `${seconds(median(open))}, answer ${seconds(median(answer))} (${((median(answer) / median(open)) * 100).toFixed(0)} %)`,
    },
  ];
}

/**
 * Each purchase is a record of times by step; the result turns that around into one row per step,
 * in the order of CHECKOUT_STEPS. A step added to that list therefore gets its row without a
 * change here.
 */
async function checkoutRows(browser: Browser, app: ServedBuild, passes: number): Promise<FigureRow[]> {
  const purchases: Record<CheckoutStep, number>[] = [];
  for (let pass = 0; pass < passes; pass += 1) {
    log(`checkout, purchase ${pass + 1} of ${passes}`);
    purchases.push(await checkoutPass(browser, app.origin));
  }
  return CHECKOUT_STEPS.map(({ step }) => ({
    measure: `checkout: ${step}`,
    app: withSpread(
      purchases.map((purchase) => purchase[step]),
      seconds,
      secondsNumber,
    ),
  }));
}

/**
 * Both readings come from one tabRounds call, so growth compares the heap within the same session.
 * The first number of the pair must be the smaller for a positive result to mean growth.
 */
async function heapRows(
  browser: Browser,
  app: ServedBuild,
  rounds: readonly [number, number],
): Promise<FigureRow[]> {
  const [early, late] = rounds;
  log(`heap over ${late} rounds of the tabs`);
  const { heapAfter } = await tabRounds(browser, app.origin, MOVEMENTS, rounds);
  // A round without a reading becomes NaN and shows as such in the table, instead of passing for
  // zero growth. The difference is in bytes and is divided by 1024 twice for display: 524288 bytes
  // print as 0.50 MiB.
  const growth = (heapAfter.get(late) ?? Number.NaN) - (heapAfter.get(early) ?? Number.NaN);
  return [
    {
      measure: `JS heap over the tabs: after ${early} and ${late} rounds; growth`,
      app: `${mebibytes(heapAfter.get(early) ?? Number.NaN)}, ${mebibytes(heapAfter.get(late) ?? Number.NaN)}; ${(growth / 1024 / 1024).toFixed(2)} MiB`,
      limit: 'growth under 1 MiB',
    },
  ];
}

/**
 * The 1, 5 and 15 minute averages as one string. Called at the start and again at the end, so a
 * reader can tell whether other work on the machine may have disturbed the figures.
 */
const loadText = () =>
  os
    .loadavg()
    .map((load) => load.toFixed(2))
    .join(' ');

/**
 * Runs every measurement in sequence and prints only at the end, so a failure in any pass leaves
 * no partial table.
 */
async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  const loadAtStart = loadText();
  log(`load average at start: ${loadAtStart} (${os.cpus().length} cores)`);
  // Both checks come before the builds, so an error thrown by either ends the run before that long
  // step.
  checkBaselineVersions();
  checkNativeBaseline();
  if (options.build) await buildAll(log);
  // Must follow the build step, as it measures the files found in the folders at this moment; with
  // --no-build those are the ones already there.
  const hermes = {
    app: hermesBytes(BUILD_FOLDERS.appAndroid),
    bare: hermesBytes(BUILD_FOLDERS.bareAndroid),
    bareNative: hermesBytes(BUILD_FOLDERS.bareNativeAndroid),
  };

  // Both servers stay up through all browser passes, each in its own process and on its own port.
  // The two get the same seed, though only the app's lists are scrolled.
  const [app, bare] = await Promise.all([
    serveBuild(BUILD_FOLDERS.appWeb, SEED),
    serveBuild(BUILD_FOLDERS.bareWeb, SEED),
  ]);
  const rows: FigureRow[] = [];
  // A few passes of the longer flows: their spread is smaller than the cold starts'.
  const passes = Math.min(options.runs, 3);
  try {
    // Cold starts run before the shared browser is launched, so it does not take memory or
    // processor time beside them.
    const series = await coldStarts(app, bare, options.runs);
    rows.push(...startRows(series, hermes));
    const browser = await launchBrowser();
    try {
      // Each flow caps its repeats separately. The default 15 runs give 7 list scrolls, 5 tree
      // openings and 3 store and checkout passes; --runs=4 gives 4, 4 and 3, and a single run
      // gives one of each.
      rows.push(...(await listRows(browser, app, Math.min(options.runs, 7))));
      rows.push(...(await keypadRows(browser, app)));
      rows.push(...(await feedRows(browser, app)));
      rows.push(...(await storeRows(browser, app, passes)));
      rows.push(...(await treeRows(browser, app, Math.min(options.runs, 5))));
      rows.push(...(await checkoutRows(browser, app, passes)));
      rows.push(...(await heapRows(browser, app, options.quick ? QUICK_HEAP_ROUNDS : HEAP_ROUNDS)));
    } finally {
      await browser.close();
    }
  } finally {
    // Waits until both server processes have exited, also when a pass threw. The request figures
    // below thus start with neither of them running.
    await Promise.all([app.stop(), bare.stop()]);
  }
  // Needs no browser or served build: it starts and closes a server of its own.
  const requests = await requestFigures(options.quick);
  rows.push(
    { measure: 'writeJson, 500-line order', app: `${requests.writeJsonPerSecond.toFixed(0)} per second` },
    {
      measure: 'version_app round trip on loopback',
      app: `${requests.roundTripsPerSecond.toFixed(0)} per second`,
    },
  );

  // With a single run there is no median or spread to describe, so the wording changes. The count
  // refers to the cold starts; the other flows may have had fewer passes.
  const runsText =
    options.runs === 1
      ? 'one run each'
      : `medians of ${options.runs} paired cold starts, each in a fresh browser, ratios per pair (IQR; range)`;
  console.log(
    `\nWeb build in headless Chromium at ${CPU_THROTTLE}x CPU throttle, cache off, 390x844; ${runsText}.`,
  );
  console.log(
    `Load average (1, 5, 15 min) at start: ${loadAtStart}; at end: ${loadText()}; ${os.cpus().length} cores.\n`,
  );
  console.log(formatTable(rows));
}

// Any error that reaches this point ends the process with status 1, even if something still open
// would otherwise keep it alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
