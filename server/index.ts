// Starts the stand-in provider: `tsx server/index.ts [--port N] [--mode M] [--app-dir D]`.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { parseLiveMedia } from './media/liveMedia';
import { parseMode, settingsFromEnv } from './options';
import { startStandIn } from './standIn';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    mode: { type: 'string' },
    'app-dir': { type: 'string' },
  },
});

/**
 * The flag wins over the environment: `--port 9000` with PORT=3000 gives 9000, and 8080 is used
 * only when both are undefined.
 */
const port = Number(values.port ?? process.env.PORT ?? 8080);
const mode = parseMode(values.mode ?? process.env.STAND_IN_MODE);
// The file server takes only absolute roots; a relative one is read from the working directory.
const appDir = resolve(
  values['app-dir'] ??
    process.env.STAND_IN_APP_DIR ??
    fileURLToPath(new URL('../dist', import.meta.url)),
);

/**
 * Typed `never`, so the catch paths that end here add nothing to the types of `liveMedia` and
 * `standIn`. Only an Error's message is printed, without its stack.
 */
const fail = (failure: unknown): never => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
};

/**
 * Read before anything is started, so a wrong LIVE_MEDIA ends the process with status 1 while
 * there is nothing to shut down yet.
 */
const liveMedia = (() => {
  try {
    return parseLiveMedia(process.env.LIVE_MEDIA);
  } catch (failure) {
    return fail(failure);
  }
})();

const standIn = await startStandIn({
  port,
  host: values.host ?? process.env.HOST ?? 'localhost',
  mode,
  appDir,
  publicOrigin: process.env.STAND_IN_PUBLIC_ORIGIN,
  settings: settingsFromEnv(process.env),
  rtcSecret: process.env.STAND_IN_RTC_SECRET || undefined,
  liveMedia,
}).catch(fail);

/**
 * Taken from the running state and not from `liveMedia`, because `auto` is settled only at start,
 * by whether Janus and coturn are installed.
 */
const liveVideo =
  standIn.state.rtc.media.mode === 'server'
    ? 'live video through the media server (Janus) and relay (coturn)'
    : 'live video direct from the anchor to each viewer';
console.log(
  `Stand-in provider (${mode}) serving the app and its services on ${standIn.url}; ${liveVideo}`,
);
if (standIn.state.controlsOpen) console.log(`Control surface: ${standIn.url}/__control`);

// The exit waits for `close()`. Each handler runs once, so a second SIGINT during a slow close no
// longer reaches it and falls back to Node's default, which ends the process.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void standIn.close().then(() => process.exit(0));
  });
}
