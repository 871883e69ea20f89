// Starts the stand-in provider: `tsx server/index.ts [--port N] [--mode M] [--app-dir D]`.
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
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

const port = Number(values.port ?? process.env.PORT ?? 8080);
const mode = parseMode(values.mode ?? process.env.STAND_IN_MODE);
const appDir =
  values['app-dir'] ??
  process.env.STAND_IN_APP_DIR ??
  fileURLToPath(new URL('../dist', import.meta.url));

const standIn = await startStandIn({
  port,
  host: values.host ?? process.env.HOST ?? 'localhost',
  mode,
  appDir,
  publicOrigin: process.env.STAND_IN_PUBLIC_ORIGIN,
  settings: settingsFromEnv(process.env),
  rtcSecret: process.env.STAND_IN_RTC_SECRET || undefined,
});

console.log(`Stand-in provider (${mode}) serving the app and its services on ${standIn.url}`);
if (standIn.state.controlsOpen) console.log(`Control surface: ${standIn.url}/__control`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void standIn.close().then(() => process.exit(0));
  });
}
