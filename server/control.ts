import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bearerToken } from './auth';
import { matchesPath } from './requestLog';
import { parseFault, type Fault } from './faults';
import {
  androidPlatform,
  iosPlatform,
  type HotRelease,
  type HotReleaseInput,
  type PlatformNumber,
} from './hotUpdate';
import type { Settings } from './options';
import type { LoggedRequest, RequestFilter } from './requestLog';
import type { StandInState } from './state';

/** Paths of the provider's services: these are logged and may carry faults. */
export const servicePrefixes = ['/api', '/_strapi', '/img', '/oss', '/im', '/rtc', '/h5', '/v0.1'];
/**
 * Kept out of servicePrefixes, so control calls are not logged and no fault, however wide its
 * path, can block the call that removes it.
 */
export const controlPrefix = '/__control';

export function isServicePath(path: string): boolean {
  // The added slash keeps prefixes apart: "/img/a.png" belongs to "/img" and not to "/im", and
  // "/apiary" belongs to none.
  return servicePrefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

function splitUrl(url: string): { path: string; search: string } {
  // Cuts at the first "?", so "/a?b=1?c" gives "/a" and "b=1?c". Without one, indexOf gives -1 and
  // the search is empty.
  const at = url.indexOf('?');
  return at < 0 ? { path: url, search: '' } : { path: url.slice(0, at), search: url.slice(at + 1) };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What tests steer, in-process (e2e fixtures, unit tests) or over HTTP under "/__control". */
export interface StandInControl {
  reset(): void;
  requests(filter?: RequestFilter): LoggedRequest[];
  clearRequests(): void;
  /**
   * Throws on a fault that does not parse, otherwise gives back the fault as stored.
   */
  addFault(fault: Fault): Fault;
  removeFaults(path?: string): void;
  faults(): Fault[];
  settings(): Settings;
  /**
   * Takes effect as a whole or not at all: one bad value throws and leaves all settings as they
   * were.
   */
  changeSettings(settings: Partial<Settings>): Settings;
  /** Makes every access token stale now, as if its lifetime had passed. */
  expireTokens(): void;
  /** Sends {data} on every open chat socket of a user; gives how many sockets got it. */
  pushChatFrame(userId: number, data: unknown): number;
  /** Sends a text as it stands (a broken frame, say) on every open chat socket of a user. */
  pushChatText(userId: number, text: string): number;
  /** Ends the chat sockets of a user, or all, as a lost network would; new ones may connect. */
  dropChatSockets(userId?: number): number;
  /** Open chat sockets of a user, or all. */
  chatSockets(userId?: number): number;
  /** Adds the newest app-version record of a platform (Android unless told). */
  publishAppVersion(record: AppVersionInput): Record<string, unknown>;
  /** Releases a code package on the hot-update service; labels count up per platform. */
  releaseHotPackage(release?: HotReleaseInput): HotRelease;
  hotReleases(): HotRelease[];
  /** Labels of the hot packages whose download the clients reported. */
  hotDownloads(): string[];
  /** Hands out relay credentials that the relay refuses (true), or good ones again. */
  refuseRelay(refused: boolean): void;
}

/**
 * Only the version is required; publishAppVersion fills in the rest.
 */
export interface AppVersionInput {
  version: string;
  platform?: PlatformNumber;
  desc?: string;
  isMandatory?: boolean;
  link?: string;
  check_status?: number;
}

/**
 * The methods look up state.settings and the other parts at each call instead of keeping them, so
 * they still work after a part has been replaced, as changeSettings does.
 */
export function createControl(state: StandInState): StandInControl {
  return {
    reset: () => state.reset(),
    requests: (filter) => state.log.list(filter),
    clearRequests: () => state.log.clear(),
    addFault: (input) => {
      // Parsed here and not in the route, so in-process callers get the same checks and a bad
      // fault throws before it is stored.
      const fault = state.faults.add(parseFault(input));
      // The request hook sees only new requests, and open sockets are long past it. They have to
      // be ended here for a drop on "/im" to reach them.
      if (fault.drop && matchesPath(fault.path, '/im')) state.chat.dropAll();
      return fault;
    },
    removeFaults: (path) => state.faults.remove(path),
    faults: () => state.faults.list(),
    // A copy, so writing to the result does not change the running settings.
    settings: () => ({ ...state.settings }),
    changeSettings: (settings) => {
      // Changes gather in this copy, which replaces the settings only after the last check. With {
      // tokenLifetimeSeconds: 60, popups: "yes" } the second value throws and the 60 is lost too.
      const next = { ...state.settings };
      for (const key of ['tokenLifetimeSeconds', 'refreshWindowSeconds'] as const) {
        const value = settings[key];
        if (value === undefined) continue;
        // Written as !(value > 0) so that NaN fails as well, which value <= 0 would let through.
        // The type check is needed because values from HTTP are merely cast: "60" > 0 is true.
        if (typeof value !== 'number' || !(value > 0))
          throw new Error(`${key} must be a positive number`);
        next[key] = value;
      }
      if (settings.smsCode !== undefined) {
        if (typeof settings.smsCode !== 'string' || !settings.smsCode)
          throw new Error('smsCode must be a text');
        next.smsCode = settings.smsCode;
      }
      if (settings.popups !== undefined) {
        if (typeof settings.popups !== 'boolean') throw new Error('popups must be true or false');
        next.popups = settings.popups;
      }
      // The object is replaced, not changed in place, so code that held on to the old one would go
      // on seeing old values.
      state.settings = next;
      return { ...next };
    },
    expireTokens: () => state.tokens.expireAccessTokens(),
    pushChatFrame: (userId, data) => state.chat.push(userId, data),
    pushChatText: (userId, text) => state.chat.pushText(userId, text),
    dropChatSockets: (userId) => state.chat.dropSockets(userId),
    chatSockets: (userId) => state.chat.openSockets(userId),
    publishAppVersion: (input) => {
      const platform = input.platform ?? androidPlatform;
      // The defaults use ??, so a given check_status of 0 or an empty desc is kept. Without a
      // link, version "2.0.0" for Android gets "/img/zelo/app/zelo-2.0.0.apk".
      const record = {
        id: state.data.nextId('appVersions'),
        platform,
        version: input.version,
        link:
          input.link ??
          (platform === iosPlatform
            ? 'https://apps.apple.com/cn/app/id0000000000'
            : `/img/zelo/app/zelo-${input.version}.apk`),
        desc: input.desc ?? '全新版本\n修复已知问题',
        isMandatory: input.isMandatory ?? false,
        check_status: input.check_status ?? 1,
      };
      state.data.list<Record<string, unknown>>('appVersions').push(record);
      return { ...record };
    },
    releaseHotPackage: (release) => state.hotUpdate.release(release),
    hotReleases: () => state.hotUpdate.list(),
    hotDownloads: () => [...state.hotUpdate.downloads],
    refuseRelay: (refused) => state.rtc.media.refuseRelay(refused),
  };
}

/**
 * Gives the reply back when the fault has answered, or undefined when the request should go on to
 * its route. The delay comes first and combines with the others; after it drop wins over
 * malformed, and malformed over a plain status. So { delayMs: 150, status: 503 } waits 150 ms and
 * then answers 503.
 */
async function applyFault(fault: Fault, reply: FastifyReply): Promise<FastifyReply | undefined> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    // Tells Fastify that it no longer owns the reply, so it does not try to send one on the socket
    // destroyed next.
    reply.hijack();
    reply.raw.socket?.destroy();
    return reply;
  }
  if (fault.malformed) {
    // The text breaks off inside an array. It is sent as a string, which Fastify passes on without
    // serialising, and a status set on the fault still applies.
    return reply
      .code(fault.status ?? 200)
      .type('application/json')
      .send('{"code":1,"data":{"list":[');
  }
  if (fault.status !== undefined) {
    return reply.code(fault.status).send({ code: fault.status, data: null, msg: '服务暂不可用' });
  }
  return undefined;
}

/** The request log and the faults; both watch the service paths only. */
export function installServiceHooks(app: FastifyInstance, state: StandInState): void {
  // This hook runs before the body is read, so a fault can answer early, but the body has to be
  // logged by a later hook.
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const { path } = splitUrl(request.url);
    if (!isServicePath(path)) return;
    // The entry must exist before the updates below and in the other hooks can add to it. The
    // query is copied so that the log keeps its own object.
    state.log.begin(request, path, { ...(request.query as Record<string, unknown>) });
    // The header goes first; the query serves calls such as the chat socket, which carries its
    // token in the address.
    const token =
      bearerToken(request.headers.authorization) ?? (request.query as { token?: string }).token;
    // A repeated parameter, "?token=a&token=b", arrives as an array, hence the type check. The
    // owner is only noted in the log; nobody is let in or turned away here.
    const user = typeof token === 'string' ? state.tokens.ownerOf(token) : undefined;
    if (user !== undefined) state.log.update(request, { user });
    // Logging above goes on either way. With the controls closed a stored fault is not even taken,
    // so its count stays as it is.
    if (!state.controlsOpen) return;
    // Taking a fault uses up one of its times, so this must happen once per request.
    const fault = state.faults.take(request.method, path);
    // The returned reply tells Fastify that the request is answered; after a mere delay the result
    // is undefined and the route runs.
    if (fault) return applyFault(fault, reply);
  });
  app.addHook('preHandler', async (request) => {
    // A request that a fault answered in onRequest does not get this far, so its entry has no
    // body.
    if (request.body !== undefined) state.log.update(request, { body: request.body });
  });
  app.addHook('onResponse', async (request, reply) => {
    // The chat route logs 101 itself when it lets a socket in, so that status is left alone here.
    if (reply.statusCode !== 101) state.log.update(request, { status: reply.statusCode });
  });
}

export function installControlRoutes(app: FastifyInstance, control: StandInControl): void {
  // Turns an error thrown by a check into a 400 with its message, so the caller sees which value
  // was wrong.
  const badRequest = (reply: FastifyReply, error: unknown) =>
    reply.code(400).send({ error: error instanceof Error ? error.message : String(error) });

  app.post(`${controlPrefix}/reset`, async () => {
    control.reset();
    return { ok: true };
  });
  app.get(`${controlPrefix}/requests`, async (request) => {
    const { path, method } = request.query as RequestFilter;
    // Passes on just these two fields; other query parameters have no effect.
    return control.requests({ path, method });
  });
  app.delete(`${controlPrefix}/requests`, async () => {
    control.clearRequests();
    return { ok: true };
  });
  app.get(`${controlPrefix}/faults`, async () => control.faults());
  app.post(`${controlPrefix}/faults`, async (request, reply) => {
    try {
      // The cast checks nothing. addFault parses the body and throws if it is not a usable fault.
      return control.addFault(request.body as Fault);
    } catch (error) {
      return badRequest(reply, error);
    }
  });
  app.delete(`${controlPrefix}/faults`, async (request) => {
    control.removeFaults((request.query as { path?: string }).path);
    return { ok: true };
  });
  app.get(`${controlPrefix}/settings`, async () => control.settings());
  app.put(`${controlPrefix}/settings`, async (request, reply) => {
    try {
      // A request without a body counts as no changes and gets the current settings back.
      return control.changeSettings((request.body ?? {}) as Partial<Settings>);
    } catch (error) {
      return badRequest(reply, error);
    }
  });
  app.post(`${controlPrefix}/tokens/expire`, async () => {
    control.expireTokens();
    return { ok: true };
  });

  // Tells "no user given" from a user id: a missing or empty value gives undefined, which stands
  // for all users where the call allows it, and "1001" gives 1001.
  const userOf = (value: unknown): number | undefined =>
    value === undefined || value === '' ? undefined : Number(value);
  app.post(`${controlPrefix}/chat/push`, async (request, reply) => {
    const { user, data, text } = (request.body ?? {}) as Record<string, unknown>;
    const userId = userOf(user);
    // A push needs one particular user, so undefined is refused here. Number.isInteger also stops
    // "abc", which became NaN, and 1.5.
    if (userId === undefined || !Number.isInteger(userId)) {
      return badRequest(reply, new Error('user must be a user id'));
    }
    // A string in text wins over data and is sent as it stands, even when empty; otherwise data is
    // sent as a frame.
    const sent =
      typeof text === 'string'
        ? control.pushChatText(userId, text)
        : control.pushChatFrame(userId, data);
    return { sent };
  });
  app.post(`${controlPrefix}/chat/drop`, async (request) => {
    const { user } = (request.body ?? {}) as Record<string, unknown>;
    // Without a user this ends the sockets of all users.
    return { dropped: control.dropChatSockets(userOf(user)) };
  });
  app.get(`${controlPrefix}/chat/sockets`, async (request) => {
    const { user } = request.query as Record<string, unknown>;
    return { open: control.chatSockets(userOf(user)) };
  });
}
