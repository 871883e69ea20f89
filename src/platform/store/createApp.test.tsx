/*
 * Tests the store that `createApp` builds from models: how actions reach effects and reducers,
 * what a dispatch returns, and how the loading tracker follows running effects. Two small models
 * serve all cases, and gates hold chosen effects open so that the state can be inspected midway.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { looseStore } from '../testing/looseStore';
import { createApp } from './createApp';
import type { Model } from './types';

type Counter = { count: number; label?: string };

/**
 * The promise executor runs synchronously, so `resolve` is already assigned when the function
 * returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const gate = { first: deferred<void>(), second: deferred<void>() };

const counter: Model<Counter> = {
  namespace: 'counter',
  state: { count: 0 },
  effects: {
    // The type 'save' has no prefix and lands in this model's own reducer. The effect's return
    // value becomes the result of the dispatch.
    async add(action, { put, select }) {
      const before = select((state) => (state.counter as Counter).count);
      await put({ type: 'save', payload: before + Number(action.payload) });
      return before + Number(action.payload);
    },
    async slow() {
      await gate.first.promise;
      return true;
    },
    async slower() {
      await gate.second.promise;
      return true;
    },
    async fail() {
      throw new Error('broken');
    },
  },
  reducers: {
    save: (state, { payload }) => ({ ...state, count: Number(payload) }),
  },
};

const other: Model<{ seen: string[] }> = {
  namespace: 'other',
  state: { seen: [] },
  effects: {
    // A full type reaches another model, and `put` hands back that effect's result, so relay
    // resolves to the new count.
    async relay(_action, { put }) {
      return put({ type: 'counter/add', payload: 5 });
    },
  },
};

/**
 * Clearing the global mark lets the models register afresh; otherwise only the first app in this
 * file would have them.
 */
function makeApp(onError = vi.fn()) {
  globalThis.registered = undefined;
  return { app: createApp({ models: [counter, other], initialState: {}, onError }), onError };
}

// A resolved promise stays resolved, so each test needs new gates. The effects look up `gate` when
// they run and so find the current ones.
beforeEach(() => {
  gate.first = deferred();
  gate.second = deferred();
});

describe('createApp', () => {
  it('registers the models only once per script context', () => {
    const { app } = makeApp();
    expect(looseStore(app.getStore()).getState()).toMatchObject({
      counter: { count: 0 },
      other: { seen: [] },
    });
    // The mark is still set from the first app, so this one skips its models and holds only the
    // loading state.
    const second = createApp({ models: [counter], initialState: {}, onError: () => undefined });
    expect(Object.keys(second.getStore().getState())).toEqual(['loading']);
  });

  it('resolves an effect dispatch to its result and reaches other models by full type', async () => {
    const { dispatch, getState } = looseStore(makeApp().app.getStore());
    // 0 + 2 gives 2; the relay then adds 5 to that and gives 7.
    await expect(dispatch({ type: 'counter/add', payload: 2 })).resolves.toBe(2);
    await expect(dispatch({ type: 'other/relay' })).resolves.toBe(7);
    expect(getState().counter).toEqual({ count: 7 });
  });

  it('returns the action itself for a reducer and for a type no model handles', () => {
    const { dispatch, getState } = looseStore(makeApp().app.getStore());
    const save = { type: 'counter/save', payload: 3 };
    const unknown = { type: 'nobody/home', payload: 1 };
    // `toBe` checks identity: the same object comes back at once, not a copy or a promise.
    expect(dispatch(save)).toBe(save);
    expect(dispatch(unknown)).toBe(unknown);
    expect(getState().counter).toEqual({ count: 3 });
    // Neither action started an effect, so the tracker has no entry for them.
    expect(getState().loading.effects).toEqual({});
  });

  it('hands a thrown error to onError and resolves to nothing', async () => {
    const { app, onError } = makeApp();
    // The promise does not reject, so a caller learns of the failure through `onError` or from an
    // undefined result.
    await expect(
      looseStore(app.getStore()).dispatch({ type: 'counter/fail' }),
    ).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(expect.any(Error), { type: 'counter/fail' });
    expect(looseStore(app.getStore()).getState().loading.effects['counter/fail']).toBe(false);
  });
});

describe('the loading tracker', () => {
  it('marks effects, their model and the store while they run', async () => {
    const { dispatch, getState } = looseStore(makeApp().app.getStore());
    const slow = dispatch({ type: 'counter/slow' });
    const slower = dispatch({ type: 'counter/slower' });
    // Checked without an await: the marks must be set during the dispatch itself.
    expect(getState().loading).toEqual({
      global: true,
      models: { counter: true },
      effects: { 'counter/slow': true, 'counter/slower': true },
    });

    gate.first.resolve();
    await slow;
    // The finished effect keeps its key with false. The model and global flags stay true because
    // 'counter/slower' is still held at its gate.
    expect(getState().loading).toEqual({
      global: true,
      models: { counter: true },
      effects: { 'counter/slow': false, 'counter/slower': true },
    });

    gate.second.resolve();
    await slower;
    expect(getState().loading).toMatchObject({ global: false, models: { counter: false } });
  });

  it('clears a type when its first run ends, though a second still runs', async () => {
    const { dispatch, getState } = looseStore(makeApp().app.getStore());
    // This effect passes no gate and finishes while 'counter/slow' waits: its own entry turns
    // false, but the global flag stays true for the other.
    const quick = dispatch({ type: 'counter/add', payload: 1 });
    const slow = dispatch({ type: 'counter/slow' });
    await quick;
    expect(getState().loading.effects['counter/add']).toBe(false);
    expect(getState().loading.global).toBe(true);
    // Lets the held effect finish, so that none is left pending after the test.
    gate.first.resolve();
    await slow;
  });
});
