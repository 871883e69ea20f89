// Model tests against the real stand-in, in Node: each test file gets a server, and each test a
// fresh store of the app's models, logged out, with toasts and the login flow recorded instead of
// shown. Files using it start with `// @vitest-environment node`, and reach the app's modules
// through `harness.app` or a dynamic import: a static one would load the configuration before the
// stand-in's address is known.
import { afterAll, beforeAll, beforeEach, vi, type MockInstance } from 'vitest';
import { seededAccounts } from '../../server/seeds';
import { startStandIn, type StandIn } from '../../server/standIn';
import type { Dispatch } from '../platform/store';
import type { RootState } from './hooks';

type AppModules = Awaited<ReturnType<typeof loadAppModules>>;

// Hosts are read when the configuration loads, so the app's modules load after the stand-in is up.
async function loadAppModules() {
  const [{ models }, { createApp }, request, { Navigation }, { Store }, config, { secureStore }] =
    await Promise.all([
      import('./index'),
      import('../platform/store'),
      import('../services/request'),
      import('../utils/navigation'),
      import('../utils/holders'),
      import('../config'),
      import('../platform/secureStore'),
    ]);
  return { models, createApp, request, Navigation, Store, config, secureStore };
}

export type TestStore = {
  dispatch: Dispatch;
  getState(): RootState;
};

export type Harness = {
  standIn: StandIn;
  app: AppModules;
  /** The toasts shown so far in this test. */
  toasts: string[];
  login: MockInstance;
  store: TestStore;
  /** A store like the app's at start: models registered anew, the app set-up's holder filled. */
  newStore(): TestStore;
  /** The requests the app sent to a path since the test began. */
  sent(path: string): ReturnType<StandIn['control']['requests']>;
  /** Logs a seeded account in through the model, as the login screen does. */
  logIn(role?: keyof typeof seededAccounts): Promise<unknown>;
  /** Starts the app's modules afresh, as a reload does; the secure store keeps what it holds. */
  reload(): Promise<void>;
};

export function modelHarness(): Harness {
  const harness = { toasts: [] as string[] } as Harness;

  function record(app: AppModules): void {
    harness.toasts = [];
    vi.spyOn(app.request.Request, 'tips').mockImplementation((_flag, text) => {
      harness.toasts.push(text);
    });
    harness.login = vi.spyOn(app.Navigation, 'login').mockResolvedValue();
  }

  harness.newStore = () => {
    const { createApp, models, Store } = harness.app;
    globalThis.registered = undefined;
    const app = createApp({ models, initialState: {}, onError: () => undefined });
    Store.set(app);
    const store = app.getStore();
    return {
      dispatch: store.dispatch,
      getState: () => store.getState(),
    };
  };

  harness.sent = (path) => harness.standIn.control.requests({ path });

  harness.logIn = (role = 'customer') => {
    const { phone, password } = seededAccounts[role];
    return Promise.resolve(
      harness.store.dispatch({ type: 'user/login', payload: { phone, password } }),
    );
  };

  harness.reload = async () => {
    // In Node the secure store lives in its module's memory: what it holds is carried over into
    // the fresh module, as a phone's keychain outlives the app's process.
    const keys = Object.values(harness.app.config.storageKey);
    const kept = await harness.app.secureStore.getMany(keys);
    vi.resetModules();
    harness.app = await loadAppModules();
    const stored = Object.entries(kept).filter(
      (entry): entry is [string, string] => entry[1] !== null,
    );
    await harness.app.secureStore.setMany(Object.fromEntries(stored));
    record(harness.app);
    harness.store = harness.newStore();
  };

  beforeAll(async () => {
    harness.standIn = await startStandIn({ mode: 'test', port: 0 });
    vi.stubEnv('VITE_API_HOST', harness.standIn.url);
    vi.stubEnv('VITE_CONTENT_HOST', harness.standIn.url);
    vi.stubEnv('VITE_IMAGE_HOST', `${harness.standIn.url}/img`);
    harness.app = await loadAppModules();
  });

  afterAll(async () => {
    vi.unstubAllEnvs();
    await harness.standIn.close();
  });

  beforeEach(async () => {
    harness.standIn.control.reset();
    const { request, config, secureStore } = harness.app;
    const { token, strapiToken, atype, expires } = config.storageKey;
    request.Request.clearToken();
    await secureStore.removeMany([token, strapiToken, atype, expires]);
    record(harness.app);
    harness.store = harness.newStore();
  });

  return harness;
}
