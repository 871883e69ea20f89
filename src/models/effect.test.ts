/*
 * These tests run small models through real stores to check what the effect helper does with
 * failures and with overlapping runs. An effect throws or awaits a promise the test controls; the
 * test then looks at what the dispatch resolves to and at the spies on the toast, the console and
 * the login flow. The slot tests settle two promises in a chosen order and read the stored rows
 * afterwards. `globalThis.registered` is cleared before each app is created.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, type Model, type PayloadAction } from '../platform/store';
import { Navigation } from '../utils/navigation';
import { Request } from '../services/request';
import { asPlainEffect, looseStore, loosePut } from '../platform/testing/looseStore';
import { claimSlot, effectFor, failureForLog, type FailureHandling } from './effect';

/**
 * The namespace only shapes types; at run time the helper ignores it, so the one helper serves
 * models with other namespaces below.
 */
const effect = effectFor('test');

// A failure as an HTTP library might hand it over: the record's fields and the request behind it.
const failure = {
  status: 0,
  message: 'Network Error',
  http: true,
  url: 'http://host/api/login',
  config: { data: '{"phone":"13800000001","password":"abc123456"}' },
};

/**
 * Each handling also names an effect of the `failing` model, so the table can dispatch `failing/`
 * plus the handling.
 */
const handlings: FailureHandling[] = ['toasted', 'swallowed', 'logged', 'loggedThenToasted'];

const failing: Model<object> = {
  namespace: 'failing',
  state: {},
  effects: Object.fromEntries(
    handlings.map((handling) => [
      handling,
      asPlainEffect(
        effect(async () => {
          // A plain record rather than an `Error`, so the log takes the branch that picks fields
          // by name.
          throw failure;
        }, handling),
      ),
    ]),
  ),
};

let tips: ReturnType<typeof vi.spyOn>;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Both spies replace the real call as well as record it, so nothing is shown or printed while
  // the failures are counted.
  tips = vi.spyOn(Request, 'tips').mockImplementation(() => undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

function dispatch(type: string) {
  globalThis.registered = undefined;
  // The hook is handed back with the result so a test can prove that the failure never got past
  // the effect.
  const onError = vi.fn();
  const store = looseStore(createApp({ models: [failing], initialState: {}, onError }).getStore());
  return { result: store.dispatch({ type }), onError };
}

describe('the failure table', () => {
  it.each([
    ['toasted', false, true],
    ['swallowed', false, false],
    ['logged', true, false],
    ['loggedThenToasted', true, true],
  ])('%s: logged %s, toasted %s; the dispatch resolves to no value', async (type, logs, toasts) => {
    const { result, onError } = dispatch(`failing/${type}`);
    // The promise resolves although the steps threw: the helper catches the failure and returns
    // undefined.
    await expect(result).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(logs ? 1 : 0);
    expect(tips).toHaveBeenCalledTimes(toasts ? 1 : 0);
    if (toasts) expect(tips).toHaveBeenCalledWith(false, 'Network Error');
    // Failures stay inside the effect: the store's error hook hears nothing.
    expect(onError).not.toHaveBeenCalled();
  });

  it('logs the failure as its record, never the request behind it', async () => {
    await dispatch('failing/logged').result;
    expect(warn).toHaveBeenCalledWith('failing/logged failed', {
      status: 0,
      message: 'Network Error',
      http: true,
      url: 'http://host/api/login',
    });
    // The password sits inside `config.data`. Serialising every recorded call finds it at any
    // depth, also in an argument the expectation above does not name.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('abc123456');
  });

  it('logs its own text where an effect names one', async () => {
    const labelled: Model<object> = {
      namespace: 'labelled',
      state: {},
      effects: {
        record: asPlainEffect(
          effect(
            async () => {
              throw failure;
            },
            'logged',
            'record error.',
          ),
        ),
      },
    };
    globalThis.registered = undefined;
    const store = createApp({ models: [labelled], initialState: {}, onError: vi.fn() });
    await looseStore(store.getStore()).dispatch({ type: 'labelled/record' });
    // Without the third argument the text would be "labelled/record failed".
    expect(warn).toHaveBeenCalledWith('record error.', expect.objectContaining({ status: 0 }));
  });

  it('starts the login flow for a missing login', async () => {
    const login = vi.spyOn(Navigation, 'login').mockResolvedValue();
    const missingLogin: Model<object> = {
      namespace: 'guarded',
      state: {},
      effects: {
        call: asPlainEffect(
          effect(async () => {
            // No handling is given, so the default "toasted" passes this record to `errorTips`,
            // which is where the login flow starts.
            throw { status: 3 };
          }),
        ),
      },
    };
    globalThis.registered = undefined;
    const store = createApp({ models: [missingLogin], initialState: {}, onError: vi.fn() });
    await looseStore(store.getStore()).dispatch({ type: 'guarded/call' });
    expect(login).toHaveBeenCalledOnce();
    expect(tips).toHaveBeenCalledWith(false, '请重新登录');
  });
});

it.each([
  [new TypeError('list is not iterable'), { message: 'list is not iterable' }],
  ['offline', { message: 'offline' }],
  [
    { status: 0, errMsg: '账号或密码错误', message: '账号或密码错误' },
    { status: 0, errMsg: '账号或密码错误', message: '账号或密码错误' },
  ],
])('failureForLog(%j) keeps %j', (input, expected) => {
  // An `Error` gives only its message, any other value that is not a record becomes its text, and
  // a record keeps just the listed fields it has; absent ones are not added.
  expect(failureForLog(input)).toEqual(expected);
});

describe('claimSlot', () => {
  // Each run stores what its own request gave, unless a newer run of the slot started meanwhile.
  type Rows = { rows: string };
  // The payload is the pending request itself, so a test decides when and in which order two runs
  // get their answers.
  const slotted: Model<Rows> = {
    namespace: 'slotted',
    state: { rows: '' },
    effects: {
      load: asPlainEffect(
        effect(async ({ payload }: PayloadAction<Promise<string>>, { put }) => {
          // The claim comes before the first await, so the order of the dispatches, not of the
          // replies, decides which run is the newest.
          const own = claimSlot('slotted/rows');
          // An overtaken run leaves here by a throw, so it reaches neither the `put` nor the
          // `return true`.
          const rows = await own(payload);
          await loosePut(put)({ type: 'save', payload: rows });
          return true;
        }),
      ),
    },
    reducers: { save: (state, { payload }) => ({ rows: payload as string }) },
  };

  function deferred() {
    // The `!` holds because a promise runs its executor at once: `settle` is filled before the
    // return below reads it.
    let settle!: { resolve(value: string): void; reject(failure: unknown): void };
    const promise = new Promise<string>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle };
  }

  // The store is new for each test, but the slot's generation count lives in the effect module and
  // keeps rising; only the difference between two claims matters.
  function newStore() {
    globalThis.registered = undefined;
    return looseStore(
      createApp({ models: [slotted], initialState: {}, onError: vi.fn() }).getStore(),
    );
  }

  it('drops the reply of an older run that answers after a newer one', async () => {
    const store = newStore();
    const [older, newer] = [deferred(), deferred()];
    const first = store.dispatch({ type: 'slotted/load', payload: older.promise });
    const second = store.dispatch({ type: 'slotted/load', payload: newer.promise });
    newer.resolve('page 1 again');
    await expect(second).resolves.toBe(true);
    // The older claim is one generation behind by now, so its "page 2" is thrown away instead of
    // replacing the newer rows.
    older.resolve('page 2');
    await expect(first).resolves.toBeUndefined();
    expect(store.getState().slotted).toEqual({ rows: 'page 1 again' });
  });

  it('drops an overtaken run even when its reply comes first', async () => {
    const store = newStore();
    const [older, newer] = [deferred(), deferred()];
    const first = store.dispatch({ type: 'slotted/load', payload: older.promise });
    const second = store.dispatch({ type: 'slotted/load', payload: newer.promise });
    // Nothing newer is stored yet, but the second dispatch has already raised the generation, and
    // that alone makes this reply stale.
    older.resolve('older');
    await expect(first).resolves.toBeUndefined();
    newer.resolve('newer');
    await second;
    expect(store.getState().slotted).toEqual({ rows: 'newer' });
  });

  it('ends an overtaken failure quietly and reports a current one', async () => {
    const store = newStore();
    const [older, newer] = [deferred(), deferred()];
    const first = store.dispatch({ type: 'slotted/load', payload: older.promise });
    const second = store.dispatch({ type: 'slotted/load', payload: newer.promise });
    // The claim swaps this failure for its own marker, which the helper does not report; the
    // dispatch still resolves to no value.
    older.reject({ status: 500, message: '服务器错误', http: true });
    await expect(first).resolves.toBeUndefined();
    expect(tips).not.toHaveBeenCalled();
    newer.reject({ status: 500, message: '服务器错误', http: true });
    await expect(second).resolves.toBeUndefined();
    // One toast in all, and it belongs to the newer run, whose failure is passed on unchanged.
    expect(tips).toHaveBeenCalledOnce();
  });
});
