// npm run bench: start-up, JavaScript size, list scrolling, idle load and Lighthouse of the app
// against a bare baseline of the same stack, in headless chromium at phone size, against the
// stand-in on this machine.
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { findChromium, quietChromiumFlags } from '../scripts/chromium';
import { startStandIn, type StandIn } from '../server/standIn';
import { buildAll } from './builds';
import { measureLighthouse, type LighthouseRun } from './lighthouse';
import {
  frameBudgetMs,
  GzipSizes,
  measureIdle,
  measureScroll,
  measureStart,
  scrollCpuSlowdown,
  type IdleRun,
  type ScrollRun,
  type Scrolled,
  type StartRun,
} from './measure';
import { parseOptions, type Side } from './options';
import { formatTable, row } from './report';

/**
 * Parsed before anything else, so a bad option or `--help` ends the program before the slow
 * builds.
 */
const options = parseOptions(process.argv.slice(2));
const outDir = resolve(options.outDir);
const found = findChromium();
if (!found) {
  throw new Error('No chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}
const executablePath: string = found;

console.log('Building the app, its test build and the baseline ...');
/**
 * The builds must be finished here, because each server below is handed one of their folders.
 */
const builds = await buildAll(options.outDir, options.skipBuild);

/**
 * Servers are recorded as they start, so the `finally` block can close those already up when a
 * later step throws.
 */
const standIns: StandIn[] = [];
const serve = async (appDir: string, mode: 'production' | 'test') => {
  // The promotional pop-up waits for the user's tap: it is not start-up work, and while it shows the
  // first screen never lies uncovered.
  const standIn = await startStandIn({ mode, appDir, port: 0, settings: { popups: false } });
  standIns.push(standIn);
  return standIn;
};

/**
 * Declared outside the `try` so that `finally` can reach it; it is still undefined there if a
 * server fails to start.
 */
let browser: Browser | undefined;
try {
  const appServer = await serve(builds.app, 'production');
  const appTestServer = await serve(builds.appTest, 'test');
  const baselineServer = await serve(builds.baseline, 'production');
  browser = await chromium.launch({ executablePath, args: quietChromiumFlags });
  // The closures below use this constant because `browser` is reassignable, and TypeScript would
  // treat it as possibly undefined inside them.
  const launched = browser;

  // One instance per build, shared by all start-up runs of that side.
  const appGzip = new GzipSizes(builds.app);
  const baselineGzip = new GzipSizes(builds.baseline);
  const appStarts: StartRun[] = [];
  const baselineStarts: StartRun[] = [];
  const appScrolls: ScrollRun[] = [];
  const baselineScrolls: ScrollRun[] = [];
  const appHomeScrolls: ScrollRun[] = [];
  const baselineHomeScrolls: ScrollRun[] = [];
  const appIdles: IdleRun[] = [];
  const baselineIdles: IdleRun[] = [];
  const firstLighthouse: LighthouseRun[] = [];
  const returningLighthouse: LighthouseRun[] = [];
  const baselineLighthouse: LighthouseRun[] = [];
  // A set, so a problem that comes back in several runs under the same label is reported once.
  const problems = new Set<string>();
  // Warm-ups take the lowest indexes: with 1 warm-up and 5 runs the total is 6, index 0 is dropped
  // and indexes 1 to 5 count.
  const total = options.warmup + options.runs;

  // App and baseline take turns, so a machine that speeds up or slows down affects both alike.
  const turn = async <T extends { problems: string[] }>(
    label: string,
    index: number,
    measure: () => Promise<T>,
    into: T[],
  ) => {
    const figures = await measure();
    // Problems are kept from warm-ups too, although the figures of those runs are thrown away on
    // the next line.
    for (const problem of figures.problems) problems.add(`${label}: ${problem}`);
    if (index >= options.warmup) into.push(figures);
  };
  const fresh = (standIn: StandIn) => standIn.control.reset();
  // Returns a function instead of starting at once: `turn` decides when the reset and the
  // measurement happen, which keeps the two sides from overlapping.
  const start = (standIn: StandIn, side: Side, gzip: GzipSizes) => () => {
    fresh(standIn);
    return measureStart(launched, standIn.url, side, gzip);
  };
  const scroll = (standIn: StandIn, side: Side, what: Scrolled) => () => {
    fresh(standIn);
    // The option is in seconds and the limit in milliseconds, so the default 30 becomes 30000. The
    // laps are passed for both kinds of scroll.
    return measureScroll(launched, standIn.url, side, what, {
      speed: options.scrollSpeed,
      limitMs: options.scrollSeconds * 1000,
      homeLaps: options.homeLaps,
    });
  };

  for (let index = 0; index < total; index += 1) {
    // With one warm-up, index 0 is labelled "warm-up" and index 1 becomes "run 1".
    const what = index < options.warmup ? 'warm-up' : `run ${index - options.warmup + 1}`;
    process.stdout.write(`Start-up, ${what} of ${options.runs} ...\n`);
    await turn('app', index, start(appServer, options.app, appGzip), appStarts);
    await turn(
      'baseline',
      index,
      start(baselineServer, options.baseline, baselineGzip),
      baselineStarts,
    );
  }
  const idle = (standIn: StandIn, side: Side, secondTab?: string) => () => {
    fresh(standIn);
    // The closing summary printed below states these two times as fixed text (5 s read after 2 s),
    // so a change here needs the same change there.
    return measureIdle(launched, standIn.url, side, { secondTab, settleMs: 2000, windowMs: 5000 });
  };
  for (let index = 0; index < options.runs; index += 1) {
    process.stdout.write(`Idle, run ${index + 1} of ${options.runs} ...\n`);
    // The warm-ups above have already run: every idle run counts.
    await turn('app idle', options.warmup, idle(appServer, options.app, options.idleTab), appIdles);
    // Passing `options.warmup` as the index meets the condition in `turn` at once, so the figures
    // are stored in each pass.
    await turn(
      'baseline idle',
      options.warmup,
      idle(baselineServer, options.baseline),
      baselineIdles,
    );
  }
  // Lighthouse's mobile run: its own browser each time, simulated slow 4G and 4 × CPU.
  const lighthouseTurn = async (
    label: string,
    standIn: StandIn,
    storage: Record<string, string> | undefined,
    into: LighthouseRun[],
  ) => {
    // This does not go through `turn`, because Lighthouse has no warm-up runs to drop. It also
    // takes the path of the executable rather than the browser launched above.
    fresh(standIn);
    const figures = await measureLighthouse(executablePath, standIn.url, storage);
    for (const problem of figures.problems) problems.add(`${label}: ${problem}`);
    into.push(figures);
  };
  // With 0 runs the loop is skipped and the three Lighthouse arrays stay empty, which the table
  // code further down allows for.
  for (let index = 0; index < options.lighthouseRuns; index += 1) {
    process.stdout.write(`Lighthouse, run ${index + 1} of ${options.lighthouseRuns} ...\n`);
    await lighthouseTurn('lighthouse first start', appServer, undefined, firstLighthouse);
    // Same server and build as the first start; the difference is the app's localStorage entries,
    // by default the one that marks the guide as passed.
    await lighthouseTurn(
      'lighthouse returning start',
      appServer,
      options.app.storage,
      returningLighthouse,
    );
    await lighthouseTurn('lighthouse baseline', baselineServer, undefined, baselineLighthouse);
  }
  // Scrolling has its own warm-ups, counted by the same `total` as the start-up runs.
  for (let index = 0; index < total; index += 1) {
    const what = index < options.warmup ? 'warm-up' : `run ${index - options.warmup + 1}`;
    process.stdout.write(`Scrolling, ${what} of ${options.runs} ...\n`);
    // The list lives on the app's test build, Home on its production build.
    const pages: [Scrolled, StandIn, ScrollRun[], ScrollRun[]][] = [
      ['list', appTestServer, appScrolls, baselineScrolls],
      ['home', appServer, appHomeScrolls, baselineHomeScrolls],
    ];
    // The inner `what` is the kind of scroll and hides the progress label of the same name. The
    // baseline uses one server for both kinds, while the app switches between two.
    for (const [what, appSide, appInto, baselineInto] of pages) {
      await turn(`app ${what}`, index, scroll(appSide, options.app, what), appInto);
      const baselineScroll = scroll(baselineServer, options.baseline, what);
      await turn(`baseline ${what}`, index, baselineScroll, baselineInto);
    }
  }

  // Units are powers of 1024: 51200 bytes times this factor shows as 50 kB.
  const kB = 1 / 1024;
  const MB = 1 / (1024 * 1024);
  type Pick<T> = (run: T) => number | null;
  // Each of these helpers fixes the pair of arrays a row reads from, so start-up figures can't be
  // compared with scroll figures by mistake.
  const started = (label: string, unit: string, scale: number, pick: Pick<StartRun>) =>
    row(label, unit, scale, appStarts, baselineStarts, pick);
  const scrolled = (label: string, unit: string, scale: number, pick: Pick<ScrollRun>) =>
    row(label, unit, scale, appScrolls, baselineScrolls, pick);
  const homeScrolled = (label: string, unit: string, scale: number, pick: Pick<ScrollRun>) =>
    row(label, unit, scale, appHomeScrolls, baselineHomeScrolls, pick);
  // A run with no frames gives null instead of NaN and counts as missing. 30 long frames out of
  // 1200 give 0.025, which the row's scale of 100 shows as 2.5 %.
  const lateShare = (run: ScrollRun) => (run.frames > 0 ? run.longFrames / run.frames : null);
  // The order here is the order of the printed table and of `table` in the JSON file.
  const rows = [
    started('Home content on screen', 'ms', 1, (run) => run.contentVisibleMs),
    started('... and uncovered', 'ms', 1, (run) => run.contentUncoveredMs),
    started('First contentful paint', 'ms', 1, (run) => run.firstContentfulPaintMs),
    started('JS by then, compressed', 'kB', kB, (run) => run.jsGzipBytesAtContent),
    started('JS by then, raw', 'kB', kB, (run) => run.jsBytesAtContent),
    started('JS files by then', 'count', 1, (run) => run.jsRequestsAtContent),
    started('JS once settled, compressed', 'kB', kB, (run) => run.jsGzipBytes),
    scrolled('List scroll: frames over 16.7 ms', 'count', 1, (run) => run.longFrames),
    scrolled('List scroll: share over 16.7 ms', '%', 100, lateShare),
    scrolled('List scroll: frames', 'count', 1, (run) => run.frames),
    scrolled('List scroll: longest frame', 'ms', 1, (run) => run.longestFrameMs),
    scrolled('List scroll: long animation frames', 'count', 1, (run) => run.longAnimationFrames),
    scrolled('List scroll: distance', 'pt', 1, (run) => run.distance),
    scrolled('JS heap after list scroll', 'MB', MB, (run) => run.heapUsedBytes),
    scrolled('DOM nodes after list scroll', 'count', 1, (run) => run.domNodes),
    homeScrolled('Home scroll: frames over 16.7 ms', 'count', 1, (run) => run.longFrames),
    homeScrolled('Home scroll: share over 16.7 ms', '%', 100, lateShare),
    homeScrolled('Home scroll: frames', 'count', 1, (run) => run.frames),
    homeScrolled('Home scroll: longest frame', 'ms', 1, (run) => run.longestFrameMs),
    homeScrolled(
      'Home scroll: long animation frames',
      'count',
      1,
      (run) => run.longAnimationFrames,
    ),
    homeScrolled('Home scroll: distance', 'pt', 1, (run) => run.distance),
  ];
  // No scale parameter: the idle figures are shown in the unit they were measured in.
  const idled = (label: string, unit: string, pick: Pick<IdleRun>) =>
    row(label, unit, 1, appIdles, baselineIdles, pick);
  rows.push(
    idled('Idle Home: main thread busy', 'ms/s', (run) => run.homeBusyMsPerSecond),
    idled('Idle Home: layouts', '/s', (run) => run.homeLayoutsPerSecond),
    // The baseline has no second tab: its column is its Home.
    row('Idle Mine: main thread busy', 'ms/s', 1, appIdles, baselineIdles, (run) =>
      run.secondBusyMsPerSecond === null ? run.homeBusyMsPerSecond : run.secondBusyMsPerSecond,
    ),
    row('Idle Mine: layouts', '/s', 1, appIdles, baselineIdles, (run) =>
      run.secondLayoutsPerSecond === null ? run.homeLayoutsPerSecond : run.secondLayoutsPerSecond,
    ),
  );
  // Called once for first starts and once for returning starts. Both are set against the same
  // baseline runs, which were made without stored entries.
  const lighthouseRows = (label: string, app: LighthouseRun[]) => [
    row(`${label}: score`, '0–100', 1, app, baselineLighthouse, (run) => run.score),
    row(`${label}: layout shift`, 'CLS', 1, app, baselineLighthouse, (run) =>
      run.cumulativeLayoutShift === null ? null : Number(run.cumulativeLayoutShift.toFixed(3)),
    ),
    row(
      `${label}: blocking time`,
      'ms',
      1,
      app,
      baselineLighthouse,
      (run) => run.totalBlockingTimeMs,
    ),
    row(
      `${label}: first contentful paint`,
      'ms',
      1,
      app,
      baselineLighthouse,
      (run) => run.firstContentfulPaintMs,
    ),
    row(
      `${label}: largest contentful paint`,
      'ms',
      1,
      app,
      baselineLighthouse,
      (run) => run.largestContentfulPaintMs,
    ),
  ];
  // Empty when Lighthouse is left out, so no second table is printed and the JSON holds the main
  // rows alone.
  const lighthouseTable =
    options.lighthouseRuns > 0
      ? [
          ...lighthouseRows('Lighthouse first start', firstLighthouse),
          ...lighthouseRows('Lighthouse returning start', returningLighthouse),
        ]
      : [];
  // Lighthouse gets a table of its own because its number of runs differs, and `formatTable` marks
  // missing figures against one run count for all its rows.
  const table = formatTable(rows, options.runs);
  // One scroll that stopped short is enough for the note below. Warm-up scrolls are not
  // considered, since they never enter these arrays.
  const unfinished = [
    ...appScrolls,
    ...baselineScrolls,
    ...appHomeScrolls,
    ...baselineHomeScrolls,
  ].some((run) => !run.reachedEnd);

  console.log(`\n${table}\n`);
  if (lighthouseTable.length > 0) {
    console.log(`${formatTable(lighthouseTable, options.lighthouseRuns)}\n`);
  }
  console.log(
    `Medians of ${options.runs} runs (min–max). Start-up on production builds; scrolling the app's ` +
      `${options.app.listPath} on its test build, and Home ${options.homeLaps} times down and ` +
      `back, at ${options.scrollSpeed} pt/s and ${scrollCpuSlowdown} × CPU; idle after ` +
      `the start-up, 5 s read after 2 s alone.` +
      (options.lighthouseRuns > 0
        ? ` Lighthouse: medians of ${options.lighthouseRuns}, mobile, simulated slow 4G; ` +
          `the returning start has the guide passed.`
        : ''),
  );
  if (unfinished)
    console.log(`Some scrolls hit the ${options.scrollSeconds} s bound before the end.`);
  for (const problem of problems) console.log(`! ${problem}`);

  // Read while the browser is still open; the `finally` block closes it.
  const browserVersion = launched.version();
  // One timestamp serves both the `at` field and the file name, so the two agree.
  const stamp = new Date().toISOString();
  // The figures of every counted run are stored next to the table, so medians can be worked out
  // again without measuring. The CPU model is null when the system lists no processors.
  const result = {
    at: stamp,
    machine: { cpus: cpus().length, cpuModel: cpus()[0]?.model ?? null, browser: browserVersion },
    options: { ...options, frameBudgetMs },
    table: [...rows, ...lighthouseTable],
    runs: {
      appStarts,
      baselineStarts,
      appScrolls,
      baselineScrolls,
      appHomeScrolls,
      baselineHomeScrolls,
      appIdles,
      baselineIdles,
      firstLighthouse,
      returningLighthouse,
      baselineLighthouse,
    },
    problems: [...problems],
  };
  // Creates missing parent folders too, and does not fail when the folder already exists.
  mkdirSync(outDir, { recursive: true });
  // Colons are not allowed in Windows file names, so colons and dots become hyphens: 03:04:05.678Z
  // turns into 03-04-05-678Z.
  const file = join(outDir, `bench-${stamp.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
  // Overwritten by each completed benchmark, while the stamped file beside it stays as a record.
  writeFileSync(join(outDir, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
  console.log(`Written to ${file}`);
} finally {
  // Runs after success and failure alike. The browser goes first, so no page is still talking to a
  // server when it closes; a server left open would keep the Node process alive.
  await browser?.close();
  await Promise.all(standIns.map((standIn) => standIn.close()));
}
