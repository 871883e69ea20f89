// The stand-in under abuse, as figures: its peak memory through anonymous floods, and another
// user's latency while one user guesses passwords. `tsx scripts/abuseFigures.ts` (PORT, default
// 8155). The stand-in runs in production mode in a process of its own, so that its memory is
// read alone.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';
import { seededAccounts } from '../server/seeds';

const port = Number(process.env.PORT ?? 8155);
const origin = `http://127.0.0.1:${port}`;
const kib = 1024;

const child = spawn(
  process.execPath,
  ['--import', 'tsx', 'server/index.ts', '--port', String(port), '--host', '127.0.0.1'],
  { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, STAND_IN_MODE: 'production' } },
);
await new Promise<void>((resolve, reject) => {
  child.stdout.on('data', (chunk: Buffer) => {
    if (chunk.toString().includes('Stand-in provider')) resolve();
  });
  child.once('exit', (code) => reject(new Error(`the stand-in ended with ${code}`)));
});

/** The stand-in's resident memory now and at its peak, in MiB. */
function memory(): { now: number; peak: number } {
  const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
  const field = (name: string) => Number(new RegExp(`${name}:\\s+(\\d+)`).exec(status)?.[1]) / kib;
  return { now: Math.round(field('VmRSS')), peak: Math.round(field('VmHWM')) };
}

type Call = { method?: string; body?: string; headers?: Record<string, string> };

async function send(path: string, { method = 'GET', body, headers = {} }: Call = {}) {
  try {
    const response = await fetch(origin + path, { method, body, headers });
    const text = await response.text();
    let code: unknown;
    try {
      code = (JSON.parse(text) as { code?: unknown }).code;
    } catch {
      code = undefined;
    }
    return `${response.status}/${String(code)}`;
  } catch {
    return 'connection cut';
  }
}

const json = (value: unknown): Call => ({
  method: 'POST',
  body: JSON.stringify(value),
  headers: { 'content-type': 'application/json' },
});

/**
 * Sends `count` requests (or as many as fit in `forMs`), `parallel` at a time; gives how many
 * ended in each outcome.
 */
async function flood(
  count: number,
  parallel: number,
  make: (n: number) => Promise<string>,
  forMs = Infinity,
) {
  const outcomes = new Map<string, number>();
  const until = performance.now() + forMs;
  let next = 0;
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      while (next < count && performance.now() < until) {
        const outcome = await make(next++);
        outcomes.set(outcome, (outcomes.get(outcome) ?? 0) + 1);
      }
    }),
  );
  return Object.fromEntries(outcomes);
}

const huge = 'x'.repeat(1000 * kib);
const goToken = async () => {
  const reply = await fetch(`${origin}/api/live/getGoToken`);
  return ((await reply.json()) as { data: { go_token: string } }).data.go_token;
};

const floods: [string, () => Promise<Record<string, number>>][] = [
  [
    'setTimeLog, a 1000 KiB field, 4 200 posts',
    async () => {
      const token = await goToken();
      return flood(4200, 32, () =>
        send('/api/go/setTimeLog', json({ data: { go_token: token, live_id: 1, note: huge } })),
      );
    },
  ],
  [
    'setTimeLog, a 3.5 KiB field, 20 000 posts',
    async () => {
      const token = await goToken();
      const note = 'y'.repeat(3500);
      return flood(20_000, 32, () =>
        send('/api/go/setTimeLog', json({ data: { go_token: token, live_id: 1, note } })),
      );
    },
  ],
  ['getGoToken, 20 000 gets', () => flood(20_000, 32, () => send('/api/live/getGoToken'))],
  [
    'notice-devices, a 1000 KiB reg_id, 2 000 posts',
    () => flood(2000, 32, () => send('/_strapi/notice-devices', json({ reg_id: huge }))),
  ],
  [
    'notice-devices, 3.5 KiB reg_ids all different, 20 000 posts',
    () =>
      flood(20_000, 32, (n) =>
        send('/_strapi/notice-devices', json({ reg_id: `${n}-${'r'.repeat(3500)}` })),
      ),
  ],
  [
    'home/collect, a 12 KiB query, 20 000 gets',
    () =>
      flood(20_000, 32, (n) => send(`/api/home/collect?type=31&n=${n}&note=${'q'.repeat(12_000)}`)),
  ],
  [
    'feedbackAdd, 200 posts',
    () => flood(200, 8, (n) => send('/api/fun/feedbackAdd', json({ content: `意见${n}` }))),
  ],
  [
    'hot-update deploy report, 1000 KiB, 2 000 posts',
    () =>
      flood(2000, 32, () =>
        send('/v0.1/public/codepush/report_status/deploy', json({ label: huge })),
      ),
  ],
  [
    'object store, a 20 MiB file without a policy, 200 posts',
    () => {
      const file = new Blob([Buffer.alloc(20 * kib * kib)]);
      return flood(200, 16, async () => {
        const form = new FormData();
        form.append('key', 'images/1/x.png');
        form.append('file', file, 'x.png');
        try {
          return String((await fetch(`${origin}/oss`, { method: 'POST', body: form })).status);
        } catch {
          return 'connection cut';
        }
      });
    },
  ],
];

console.log(`Stand-in memory at start: ${memory().now} MiB`);
console.log('Anonymous floods (outcome: HTTP status/envelope code), stand-in memory after each:');
for (const [name, run] of floods) {
  const outcomes = await run();
  console.log(`  ${name}: ${JSON.stringify(outcomes)}; RSS ${memory().now} MiB`);
}

// Video sockets that never log in: closed after the login deadline, and never more than the cap.
const sockets = Array.from({ length: 1500 }, () => new WebSocket(`ws://127.0.0.1:${port}/rtc`));
const closes = new Map<number, number>();
for (const socket of sockets) {
  socket.on('error', () => undefined);
  socket.on('close', (code) => closes.set(code, (closes.get(code) ?? 0) + 1));
}
await new Promise((resolve) => setTimeout(resolve, 3000));
const openEarly = sockets.filter((socket) => socket.readyState === WebSocket.OPEN).length;
await new Promise((resolve) => setTimeout(resolve, 9000));
const openLate = sockets.filter((socket) => socket.readyState === WebSocket.OPEN).length;
console.log(
  `  1 500 /rtc sockets without a login: ${openEarly} open after 3 s, ${openLate} after 12 s;` +
    ` close codes ${JSON.stringify(Object.fromEntries(closes))}`,
);
console.log(`Peak memory of the stand-in through the floods: ${memory().peak} MiB`);

// One user guesses the old password at /upassword while another goes about its business.
async function logIn(phone: string): Promise<string> {
  const reply = await fetch(`${origin}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, password: seededAccounts.customer.password }),
  });
  return ((await reply.json()) as { data: { access_token: string } }).data.access_token;
}
const guesser = await logIn(seededAccounts.customer.phone);
const other = await logIn(seededAccounts.consultant.phone);

let guessing = true;
const timings: number[] = [];
const otherUser = (async () => {
  for (let n = 0; guessing; n += 1) {
    const started = performance.now();
    const path = n % 5 === 0 ? '/api/home/index' : '/api/show';
    await fetch(origin + path, { headers: { authorization: `bearer ${other}` } }).then((reply) =>
      reply.arrayBuffer(),
    );
    timings.push(performance.now() - started);
  }
})();
const guesses = await flood(
  Infinity,
  50,
  (n) =>
    send('/api/upassword', {
      ...json({ password: `guess${n}x`, newpassword: 'next1234', renewpassword: 'next1234' }),
      headers: { 'content-type': 'application/json', authorization: `bearer ${guesser}` },
    }),
  10_000,
);
guessing = false;
await otherUser;
const sorted = [...timings].sort((a, b) => a - b);
const at = (share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))]!;
const guessCount = Object.values(guesses).reduce((sum, n) => sum + n, 0);
console.log(
  `${guessCount} wrong old passwords at /upassword in 10 s, 50 at a time: ${JSON.stringify(guesses)}`,
);
console.log(
  `  the other user's ${sorted.length} requests meanwhile: p50 ${at(0.5).toFixed(1)} ms,` +
    ` p95 ${at(0.95).toFixed(1)} ms, max ${sorted[sorted.length - 1]!.toFixed(1)} ms`,
);

for (const socket of sockets) socket.terminate();
child.kill('SIGTERM');
