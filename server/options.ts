import { fileURLToPath } from 'node:url';
import type { LiveMedia } from './media/liveMedia';
import type { SocketLimits } from './socketGuard';

/** production: the services only; development and test also open the control surface. */
export type StandInMode = 'production' | 'development' | 'test';

export interface Settings {
  /** Lifetime of an access token, in seconds. Short, so that the app's refresh gets used. */
  tokenLifetimeSeconds: number;
  /** How long after it was issued an access token may still be traded in at the refresh. */
  refreshWindowSeconds: number;
  /** The SMS code every phone receives in development and test mode; production sends random ones. */
  smsCode: string;
  /** Whether the content service offers its pop-ups; when off, the app is given none. */
  popups: boolean;
}

export interface StandInOptions {
  mode?: StandInMode;
  /** Folder of the built app served at "/"; none serves the services alone. */
  appDir?: string;
  /** Folder of the sample data and the image host's files. */
  fixturesDir?: string;
  /** Origin written into links (upload host, pictures); by default the request's own. */
  publicOrigin?: string;
  settings?: Partial<Settings>;
  /** The real-time video service's secret, under which it signs its users; random when unset. */
  rtcSecret?: string;
  /** The media half of the real-time video service; direct connections when unset. */
  media?: LiveMedia;
  /** Where a production stand-in sends its SMS codes; the console by default. */
  deliverSms?: (phone: string, code: string) => void;
  /** Caps on the chat and video sockets, each service its own (tests shorten the login wait). */
  socketLimits?: Partial<SocketLimits>;
  /** Clock in ms since the epoch, replaceable in tests. */
  now?: () => number;
}

export const defaultSettings: Settings = {
  tokenLifetimeSeconds: 900,
  refreshWindowSeconds: 14 * 24 * 3600,
  smsCode: '123456',
  popups: true,
};

export const defaultFixturesDir = fileURLToPath(new URL('./fixtures', import.meta.url));

const modes: StandInMode[] = ['production', 'development', 'test'];

export function parseMode(text: string | undefined): StandInMode {
  if (!text) return 'production';
  const mode = modes.find((candidate) => candidate === text || candidate.startsWith(text));
  if (!mode) throw new Error(`Unknown stand-in mode "${text}": use ${modes.join(', ')}`);
  return mode;
}

function positiveNumber(name: string, text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number`);
  return value;
}

/** Settings from the environment, so that `npm start` and CI can change them without code. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): Partial<Settings> {
  const settings: Partial<Settings> = {};
  const lifetime = positiveNumber('STAND_IN_TOKEN_LIFETIME', env.STAND_IN_TOKEN_LIFETIME);
  const window = positiveNumber('STAND_IN_REFRESH_WINDOW', env.STAND_IN_REFRESH_WINDOW);
  if (lifetime !== undefined) settings.tokenLifetimeSeconds = lifetime;
  if (window !== undefined) settings.refreshWindowSeconds = window;
  if (env.STAND_IN_SMS_CODE) settings.smsCode = env.STAND_IN_SMS_CODE;
  return settings;
}
