import { parseArgs } from 'node:util';
import { version } from '../package.json';

/** What one side of the comparison is measured on. */
export interface Side {
  /** Page of the first screen, from the server's root. */
  startPath: string;
  /** Test ids that are all on screen once the first screen's content is. */
  marks: string[];
  /** CSS selector of the first screen's scroller; none takes the tallest scroller of the page. */
  homeSelector?: string;
  /** Page holding the list of 500 rows. */
  listPath: string;
  /** CSS selector of the element that scrolls; none takes the tallest scroller of the page. */
  listSelector?: string;
  /** localStorage entries written before the page's own scripts run. */
  storage: Record<string, string>;
}

export interface BenchOptions {
  runs: number;
  warmup: number;
  app: Side;
  baseline: Side;
  /** Scroll speed in points per second. */
  scrollSpeed: number;
  /** Upper bound of one scroll, in seconds. */
  scrollSeconds: number;
  /** Times Home is scrolled down to its end and back up. */
  homeLaps: number;
  /** Lighthouse runs of each start (first, returning, baseline); 0 leaves Lighthouse out. */
  lighthouseRuns: number;
  /** Test id of the app's tab to read idle as well as Home. */
  idleTab: string;
  /** Keep the builds of an earlier run. */
  skipBuild: boolean;
  outDir: string;
}

// A returning user: the first start's guide pages would stand between the start and Home. The key
// is `guideStorageKey` of src/config, which cannot load outside a Vite build.
const guideKey = 'GUIDE_STORAGE_KEY_1';

const usage = `npm run bench -- [options]
  --runs N               counted runs of each measurement (5)
  --warmup N             runs not counted, first (1)
  --home-path PATH       the app's first page ("/")
  --home-marks IDS       test ids of the app's first screen, comma-separated ("home.banners,home.tiles")
  --home-selector CSS    the element that scrolls Home ('[data-testid="home.scroll"]')
  --list-path PATH       the app's page of 500 rows ("/?demo=lists", in a test build)
  --list-selector CSS    the element that scrolls there ('[data-testid="lists.list"]'; when it is
                         missing or does not scroll, the tallest scroller of the page)
  --app-storage K=V,...  localStorage entries for the app (default: the guide already passed)
  --scroll-speed N       points per second (4000)
  --scroll-seconds N     longest scroll (30)
  --home-laps N          times Home is scrolled to its end and back (10)
  --lighthouse-runs N    Lighthouse runs (mobile) of a first start, a returning start and the
                         baseline, against the production build (3; 0 leaves Lighthouse out)
  --idle-tab ID          test id of the tab read idle after Home ("tabBar.Mine")
  --skip-build           measure the builds of the last run again
  --out DIR              where the results go (bench/results)`;

function count(text: string, name: string, min: number, max: number): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`--${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function entries(text: string): Record<string, string> {
  const pairs = text
    .split(',')
    .filter(Boolean)
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 1) throw new Error(`--app-storage takes KEY=VALUE pairs, not "${pair}"`);
      return [pair.slice(0, at), pair.slice(at + 1)] as const;
    });
  return Object.fromEntries(pairs);
}

const ids = (text: string): string[] =>
  text
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);

export function parseOptions(argv: string[]): BenchOptions {
  const { values } = parseArgs({
    args: argv,
    options: {
      runs: { type: 'string', default: '5' },
      warmup: { type: 'string', default: '1' },
      'home-path': { type: 'string', default: '/' },
      'home-marks': { type: 'string', default: 'home.banners,home.tiles' },
      'home-selector': { type: 'string', default: '[data-testid="home.scroll"]' },
      'list-path': { type: 'string', default: '/?demo=lists' },
      'list-selector': { type: 'string', default: '[data-testid="lists.list"]' },
      'app-storage': { type: 'string', default: `${guideKey}_${version}=1` },
      'scroll-speed': { type: 'string', default: '4000' },
      'scroll-seconds': { type: 'string', default: '30' },
      'home-laps': { type: 'string', default: '10' },
      'lighthouse-runs': { type: 'string', default: '3' },
      'idle-tab': { type: 'string', default: 'tabBar.Mine' },
      'skip-build': { type: 'boolean', default: false },
      out: { type: 'string', default: 'bench/results' },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(usage);
    process.exit(0);
  }
  const marks = ids(values['home-marks']);
  if (marks.length === 0) throw new Error('--home-marks names no test id');
  return {
    runs: count(values.runs, 'runs', 1, 50),
    warmup: count(values.warmup, 'warmup', 0, 10),
    app: {
      startPath: values['home-path'],
      marks,
      homeSelector: values['home-selector'],
      listPath: values['list-path'],
      listSelector: values['list-selector'],
      storage: entries(values['app-storage']),
    },
    baseline: {
      startPath: '/',
      marks: ['baseline.banners', 'baseline.tiles'],
      homeSelector: '[data-testid="baseline.home"]',
      listPath: '/?page=list',
      listSelector: '[data-testid="baseline.list"]',
      storage: {},
    },
    scrollSpeed: count(values['scroll-speed'], 'scroll-speed', 100, 20_000),
    scrollSeconds: count(values['scroll-seconds'], 'scroll-seconds', 1, 120),
    homeLaps: count(values['home-laps'], 'home-laps', 1, 20),
    lighthouseRuns: count(values['lighthouse-runs'], 'lighthouse-runs', 0, 20),
    idleTab: values['idle-tab'],
    skipBuild: values['skip-build'],
    outDir: values.out,
  };
}
