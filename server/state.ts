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
import { BoundedWrites } from './writeBounds';
import { defaultSocketLimits, type SocketLimits } from './socketGuard';

/** Everything one stand-in holds; `reset` brings it back to the sample data. */
export class StandInState {
  readonly mode: StandInMode;
  readonly now: () => number;
  readonly fixturesDir: string;
  readonly publicOrigin: string | undefined;
  readonly socketLimits: SocketLimits;
  /**
   * The merged settings as they stood at construction; `reset` copies from here, so this object
   * must not be changed.
   */
  private readonly startSettings: Settings;
  settings: Settings;
  readonly data: DataStore;
  readonly tokens: TokenStore;
  readonly objects: ObjectStore;
  readonly chat: ChatHub;
  readonly rtc: RtcHub;
  readonly limits: RateLimiter;
  readonly smsCodes: SmsCodes;
  readonly writes: BoundedWrites;
  readonly log = new RequestLog();
  /**
   * Field initialisers run before the constructor body, so this table already exists when the chat
   * hub is handed it.
   */
  readonly faults = new FaultTable();
  readonly hotUpdate = new HotUpdateService();
  /** The clock at the start or the last reset: the sample data's times count from here. */
  epoch: number;

  constructor(options: StandInOptions) {
    this.mode = options.mode ?? 'production';
    this.now = options.now ?? Date.now;
    this.fixturesDir = options.fixturesDir ?? defaultFixturesDir;
    this.publicOrigin = options.publicOrigin?.replace(/\/$/, '');
    this.socketLimits = { ...defaultSocketLimits, ...options.socketLimits };
    this.startSettings = { ...defaultSettings, ...options.settings };
    this.settings = { ...this.startSettings };
    this.data = new DataStore(this.fixturesDir);
    this.tokens = new TokenStore(this.now);
    // The callback asks the token store at each call, so sessions closed later, or cleared by a
    // reset, are seen.
    this.objects = new ObjectStore(this.now, (session) => this.tokens.sessionOpen(session));
    this.limits = new RateLimiter(this.now);
    this.smsCodes = new SmsCodes(this.now, options.deliverSms);
    this.writes = new BoundedWrites(this.data, this.now);
    this.chat = new ChatHub(this.now, this.data, this.limits, this.faults);
    // Without a secret given, signs hold for this process only.
    this.rtc = new RtcHub(
      options.rtcSecret ?? randomBytes(32).toString('hex'),
      this.data,
      this.now,
      (session) => this.tokens.sessionOpen(session),
      options.media,
    );
    this.epoch = this.now();
  }

  /**
   * An unset mode counts as production, so the controls stay closed unless another mode is asked
   * for.
   */
  get controlsOpen(): boolean {
    return this.mode !== 'production';
  }

  /** The fixed SMS code and the carrier's one-tap tokens are for development and tests only. */
  get devShortcuts(): boolean {
    return this.mode !== 'production';
  }

  reset(): void {
    // Read from the clock again: a test that rewinds its clock must do so before calling this.
    this.epoch = this.now();
    this.settings = { ...this.startSettings };
    this.data.reset();
    // The write records go together with the data, or their byte totals would still count rows
    // that are gone.
    this.writes.reset();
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
