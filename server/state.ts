import { randomBytes } from 'node:crypto';
import { TokenStore } from './auth';
import { ChatHub } from './chat';
import { DataStore } from './dataStore';
import { FaultTable } from './faults';
import { HotUpdateService } from './hotUpdate';
import { ObjectStore } from './objectStore';
import {
  defaultFixturesDir,
  defaultSettings,
  type Settings,
  type StandInMode,
  type StandInOptions,
} from './options';
import { RateLimiter } from './rateLimits';
import { RtcHub } from './rtc';
import { SmsCodes } from './smsCodes';
import { RequestLog } from './requestLog';

/** Everything one stand-in holds; `reset` brings it back to the sample data. */
export class StandInState {
  readonly mode: StandInMode;
  readonly now: () => number;
  readonly fixturesDir: string;
  readonly publicOrigin: string | undefined;
  private readonly startSettings: Settings;
  settings: Settings;
  readonly data: DataStore;
  readonly tokens: TokenStore;
  readonly objects: ObjectStore;
  readonly chat: ChatHub;
  readonly rtc: RtcHub;
  readonly limits: RateLimiter;
  readonly smsCodes: SmsCodes;
  readonly log = new RequestLog();
  readonly faults = new FaultTable();
  readonly hotUpdate = new HotUpdateService();

  constructor(options: StandInOptions) {
    this.mode = options.mode ?? 'production';
    this.now = options.now ?? Date.now;
    this.fixturesDir = options.fixturesDir ?? defaultFixturesDir;
    this.publicOrigin = options.publicOrigin?.replace(/\/$/, '');
    this.startSettings = { ...defaultSettings, ...options.settings };
    this.settings = { ...this.startSettings };
    this.data = new DataStore(this.fixturesDir);
    this.tokens = new TokenStore(this.now);
    this.objects = new ObjectStore(this.now);
    this.limits = new RateLimiter(this.now);
    this.smsCodes = new SmsCodes(this.now, options.deliverSms);
    this.chat = new ChatHub(this.now, this.data, this.limits, this.faults);
    // Without a secret given, signs hold for this process only.
    this.rtc = new RtcHub(
      options.rtcSecret ?? randomBytes(32).toString('hex'),
      this.data,
      options.media,
    );
  }

  get controlsOpen(): boolean {
    return this.mode !== 'production';
  }

  /** The fixed SMS code and the carrier's one-tap tokens are for development and tests only. */
  get devShortcuts(): boolean {
    return this.mode !== 'production';
  }

  reset(): void {
    this.settings = { ...this.startSettings };
    this.data.reset();
    this.tokens.clear();
    this.objects.clear();
    this.chat.reset();
    this.rtc.reset();
    this.limits.clear();
    this.smsCodes.clear();
    this.log.clear();
    this.faults.remove();
    this.hotUpdate.reset();
  }
}
