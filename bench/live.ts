// npm run bench:live: the live room's video for 1, 4, 8 and 16 viewers, with the stand-in's media
// server and without it, side by side. It runs inside a loopback-only network namespace
// (scripts/loopbackOnly.ts), on chromium's fake camera, viewers as guests spread over several
// browser processes. `--viewers 1,4,8,16`, `--seconds N` (the measured window, 10),
// `--browser-processes N` (the viewers' browsers, 4), `--skip-build`. The figures also go to
// bench/results/live-latest.json.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium, quietChromiumFlags } from '../scripts/chromium';
import type { LiveMediaMode } from '../server/media/liveMedia';
import { seededAccounts } from '../server/seeds';
import { startStandIn, type StandIn } from '../server/standIn';
import { buildAppTest } from './builds';
import {
  keepConnections,
  mediaCounters,
  playAndTimeFirstFrame,
  type MediaCounters,
} from './livePage';
import { spread } from './report';

/**
 * parseArgs is strict by default, so an unknown option throws here, before anything is built or
 * launched.
 */
const { values } = parseArgs({
  options: {
    viewers: { type: 'string', default: '1,4,8,16' },
    seconds: { type: 'string', default: '10' },
    'browser-processes': { type: 'string', default: '4' },
    'skip-build': { type: 'boolean', default: false },
    'out-dir': { type: 'string', default: 'bench/results' },
  },
});
const audiences = values.viewers.split(',').map(Number);
const windowSeconds = Number(values.seconds);
const viewerProcesses = Number(values['browser-processes']);
/**
 * Both modes run for one audience before the next audience starts, which puts the rows to compare
 * next to each other in the table.
 */
const modes: LiveMediaMode[] = ['server', 'direct'];
// The broadcaster's live 1, in room 880001.
const live = { id: 1, roomId: 880001, anchorId: `u${seededAccounts.broadcaster.id}` };
/**
 * Waited after every viewer has its first frame, so the burst of joining stays out of the measured
 * window.
 */
const settleMs = 3000;

const executablePath = findChromium();
if (!executablePath) throw new Error('No chromium found: install Debian\'s "chromium"');
/**
 * Each call starts a separate browser. The fake-UI flag answers the camera prompt, which nobody
 * could click here, and the loopback flag lets peer connections use the only interface the
 * namespace has.
 */
const launch = () =>
  chromium.launch({
    executablePath,
    args: [
      ...quietChromiumFlags,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--allow-loopback-in-peer-connection',
    ],
  });

/** CPU seconds a browser's processes have used so far. */
async function browserCpuSeconds(browser: Browser): Promise<number> {
  // Process information belongs to the browser as a whole, hence a browser session rather than a
  // page's. The sum is cumulative, so callers subtract two readings.
  const session = await browser.newBrowserCDPSession();
  const { processInfo } = (await session.send('SystemInfo.getProcessInfo')) as {
    processInfo: { cpuTime: number }[];
  };
  await session.detach();
  return processInfo.reduce((sum, process) => sum + process.cpuTime, 0);
}

/** CPU seconds a process has used so far, from /proc (ticks of 1/100 s). */
function processCpuSeconds(pid: number | undefined): number {
  if (!pid) return 0;
  // The second field, the process name in brackets, may hold spaces, so splitting starts after it.
  // Index 0 is then field 3 of the file, and 11 and 12 are user and system time: 250 + 50 ticks
  // make 3 s.
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]!.split(' ');
  return (Number(fields[11]) + Number(fields[12])) / 100;
}

/**
 * With a token the request is authorised and carries `type: 1`; without one it goes out as a
 * guest, told apart by `guestDevice`.
 */
async function signIn(standIn: StandIn, token?: string, guestDevice?: string) {
  const reply = await fetch(`${standIn.url}/api/live/userSig`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `bearer ${token}` } : {}),
    },
    body: JSON.stringify({
      live_id: live.id,
      live_token: guestDevice ?? 'bench-anchor',
      ...(token ? { type: 1 } : {}),
    }),
  });
  return ((await reply.json()) as { data: { userId: string; userSig: string } }).data;
}

async function anchorToken(standIn: StandIn): Promise<string> {
  const { phone, password } = seededAccounts.broadcaster;
  const reply = await fetch(`${standIn.url}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, password }),
  });
  return ((await reply.json()) as { data: { access_token: string } }).data.access_token;
}

async function openModule(browser: Browser, standIn: StandIn, sign: object): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  // Must come before `goto`: the script replaces the page's RTCPeerConnection, and a connection
  // made earlier would be absent from the counters.
  await page.addInitScript(keepConnections);
  await page.goto(`${standIn.url}/?demo=realtime`);
  await page.waitForFunction(() => window.__app?.trtc !== undefined);
  await page.evaluate((login) => window.__app!.trtc.module.init(login), sign as never);
  return page;
}

/**
 * CPU figures are percentages of one core, so several busy processes can exceed 100. The two
 * arrays hold one entry per viewer, in the same order.
 */
type Figures = {
  mode: LiveMediaMode;
  viewers: number;
  anchorMbps: number;
  anchorCpu: number;
  cameraFps: number;
  viewerFps: number[];
  firstFrameMs: number[];
  serverCpu: number | null;
};

/**
 * Every call starts its own server and browsers, so no room, connection or CPU total carries over
 * from the previous run. The order inside matters: the anchor publishes, the viewers enter and
 * play, the streams settle, and only then are the counters read twice.
 */
async function measure(mode: LiveMediaMode, viewers: number, appDir: string): Promise<Figures> {
  const standIn = await startStandIn({ mode: 'test', appDir, port: 0, liveMedia: mode });
  const browsers: Browser[] = [];
  try {
    const anchorBrowser = await launch();
    browsers.push(anchorBrowser);
    // One viewer needs one browser; with the default of 4 processes, 16 viewers share four
    // browsers, four pages each.
    const viewerBrowsers = await Promise.all(
      Array.from({ length: Math.min(viewers, viewerProcesses) }, launch),
    );
    browsers.push(...viewerBrowsers);

    // The sample data's other live of this anchor ends first: one live at a time.
    const token = await anchorToken(standIn);
    await fetch(`${standIn.url}/api/live/end/12`, {
      headers: { authorization: `bearer ${token}` },
    });
    const anchor = await openModule(anchorBrowser, standIn, await signIn(standIn, token));
    // Awaited to the end before a viewer page opens, so the room exists when the viewers enter it.
    await anchor.evaluate(async ({ id, roomId }) => {
      const { module } = window.__app!.trtc;
      await module.startPreview();
      await module.createRoom({ roomId, roomName: `room_${roomId}` });
      await module.startPublish({ steamId: `${id}_bench_stream` });
    }, live);

    // Viewers join concurrently and are dealt out in turn: with four browsers, viewer 5 lands in
    // browser 1. Each has a device name of its own.
    const pages = await Promise.all(
      Array.from({ length: viewers }, async (_, index) => {
        const sign = await signIn(standIn, undefined, `bench-viewer-${index}`);
        const page = await openModule(
          viewerBrowsers[index % viewerBrowsers.length]!,
          standIn,
          sign,
        );
        await page.evaluate(
          (roomId) => window.__app!.trtc.module.enterRoom({ roomId }),
          live.roomId,
        );
        return page;
      }),
    );
    const firstFrameMs = await Promise.all(
      pages.map((page) => page.evaluate(playAndTimeFirstFrame, live.anchorId)),
    );
    await new Promise((resolve) => setTimeout(resolve, settleMs));

    const janusPid = standIn.state.rtc.media.mediaServerPid;
    // The readings are taken in parallel to keep them close in time. Page counters carry their own
    // timestamp; the CPU totals have none and are divided by the anchor page's elapsed time.
    const read = () =>
      Promise.all([
        anchor.evaluate(mediaCounters),
        Promise.all(pages.map((page) => page.evaluate(mediaCounters))),
        browserCpuSeconds(anchorBrowser),
        processCpuSeconds(janusPid),
      ]);
    const before = await read();
    await new Promise((resolve) => setTimeout(resolve, windowSeconds * 1000));
    const after = await read();

    // Each page's clock starts at its own navigation, so times are subtracted only within one
    // page.
    const seconds = (a: MediaCounters, b: MediaCounters) => (b.at - a.at) / 1000;
    const anchorSeconds = seconds(before[0], after[0]);
    // Rates come from the difference of the two readings: 2,500,000 bytes in 10 s give 2 Mbit/s,
    // and 5 CPU seconds in 10 s give 50 %. Without a media server pid the server figure is null
    // rather than a misleading 0.
    return {
      mode,
      viewers,
      anchorMbps: ((after[0].bytesSent - before[0].bytesSent) * 8) / anchorSeconds / 1e6,
      anchorCpu: ((after[2] - before[2]) / anchorSeconds) * 100,
      cameraFps: (after[0].cameraFrames - before[0].cameraFrames) / anchorSeconds,
      viewerFps: after[1].map(
        (counters, index) =>
          (counters.framesDecoded - before[1][index]!.framesDecoded) /
          seconds(before[1][index]!, counters),
      ),
      firstFrameMs,
      serverCpu: janusPid ? ((after[3] - before[3]) / anchorSeconds) * 100 : null,
    };
  } finally {
    // Runs after a failure too, and closes the pages before the server they talk to.
    await Promise.all(browsers.map((browser) => browser.close()));
    await standIn.close();
  }
}

/**
 * Only a missing value becomes a dash; a measured 0 still prints as 0.0.
 */
const fixed = (value: number | null | undefined, digits = 1) =>
  value === null || value === undefined ? '–' : value.toFixed(digits);

function report(rows: Figures[]): string {
  const header = [
    'mode',
    'viewers',
    'anchor out Mbit/s',
    'anchor CPU %',
    'camera fps',
    'viewer fps min / median',
    'first frame ms median (max)',
    'media server CPU % (per viewer)',
  ];
  const lines = rows.map((row) => {
    const fps = spread(row.viewerFps);
    const first = spread(row.firstFrameMs);
    return [
      row.mode,
      String(row.viewers),
      fixed(row.anchorMbps, 2),
      fixed(row.anchorCpu),
      fixed(row.cameraFps),
      `${fixed(fps.min)} / ${fixed(fps.median)}`,
      `${fixed(first.median, 0)} (${fixed(first.max, 0)})`,
      row.serverCpu === null
        ? '–'
        : `${fixed(row.serverCpu)} (${fixed(row.serverCpu / row.viewers, 2)})`,
    ];
  });
  // A column is as wide as its longest cell or its title, so the widths can be known only after
  // all lines are formatted.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column]!.length)),
  );
  const format = (cells: string[]) =>
    cells.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ');
  // The rule's `-|-` is as long as the cells' ` | `, which keeps the bars aligned.
  return [
    format(header),
    widths.map((width) => '-'.repeat(width)).join('-|-'),
    ...lines.map(format),
  ].join('\n');
}

/**
 * Built once and shared by all runs, so they measure the same bundle.
 */
const appDir = await buildAppTest(values['out-dir'], values['skip-build']);
const rows: Figures[] = [];
for (const viewers of audiences) {
  // One run at a time: parallel runs would compete for the CPU being measured.
  for (const mode of modes) {
    console.log(`Measuring ${viewers} viewer(s), ${mode} ...`);
    rows.push(await measure(mode, viewers, appDir));
  }
}
console.log(`\n${report(rows)}`);
mkdirSync(values['out-dir'], { recursive: true });
// Written only after the last run, so a run that throws leaves an earlier results file untouched.
writeFileSync(join(values['out-dir'], 'live-latest.json'), `${JSON.stringify(rows, null, 2)}\n`);
