/*
 * Tests the decision whether the pop-up may show, first alone and then through the rendered
 * component. The decision tests pass a hand-made store and a fake update manager, whose gate must
 * open before the record is requested. The component tests use a small model that saves a record
 * on request, and they open the pop-up through GlobalCache as the start-up animation does.
 * GlobalCache and localStorage are shared between tests, so both are set up again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PopupRecord } from '../../models/app';
import type { RootState } from '../../models/hooks';
import { backKeyControls } from '../../platform/backKey';
import { storage } from '../../platform/storage';
import type { Model } from '../../platform/store';
import { GlobalCache, type UpdateManager } from '../../utils/holders';
import { Navigation } from '../../utils/navigation';
import { renderScreen } from '../../platform/testing/renderScreen';
import { AppPopup } from '.';
import { couponSeenKey, mayShowPopup } from './mayShowPopup';

/**
 * Its name equals couponPopupName, so the rule about the opened coupon list applies to it. The
 * is_close value of 1 also asks for a close button.
 */
const coupon: PopupRecord = {
  name: '优惠券',
  image: 'http://img/c.jpg',
  link: 'MyCoupon',
  is_close: 1,
};
/**
 * Has neither the coupon name nor is_close, so it covers the ordinary pop-up without a close
 * button.
 */
const seminar: PopupRecord = {
  name: '春季移民说明会',
  image: 'http://img/s.jpg',
  link: 'StudyAbroad',
};

/**
 * An update manager that answers only the pop-up question: true lets the pop-up through, false
 * holds it back, and a pending promise keeps the caller waiting.
 */
const gate = (answer: boolean | Promise<boolean>): UpdateManager => ({
  check: vi.fn(),
  getVersion: vi.fn(),
  getPopup: vi.fn(() => Promise.resolve(answer)),
});

// The default is an open gate, so a test that says nothing about updates gets past the first
// condition.
beforeEach(() => {
  localStorage.clear();
  GlobalCache.appUpdate = null;
  GlobalCache.setUpdate(gate(true));
});

// Undoes the spies on storage and Navigation, which are shared objects and would affect later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('mayShowPopup', () => {
  // The answer is what dispatch resolves to, that is, whether the request succeeded. The record is
  // in the state from the start, so a test can combine a failed request with a record that is
  // present.
  const storeWith = (
    popup: PopupRecord | null,
    user: Partial<RootState['user']>,
    answer = true,
  ) => {
    const dispatch = vi.fn(async () => answer);
    const getState = () =>
      ({ app: { popup }, user: { isLogin: false, uInfo: {}, ...user } }) as unknown as RootState;
    return { dispatch, getState };
  };

  // The fourth column is the id of the user whose opened list is stored. Only a match with the
  // signed-in user hides the coupon: 12 against 12 gives false, 13 against 12 gives true.
  it.each([
    ['coupon, logged out', coupon, { isLogin: false }, undefined, true],
    [
      'coupon, logged in, list never opened',
      coupon,
      { isLogin: true, uInfo: { id: 12 } },
      undefined,
      true,
    ],
    ['coupon, logged in, list opened', coupon, { isLogin: true, uInfo: { id: 12 } }, 12, false],
    [
      'coupon, another user opened the list',
      coupon,
      { isLogin: true, uInfo: { id: 12 } },
      13,
      true,
    ],
    [
      'another name, logged in, list opened',
      seminar,
      { isLogin: true, uInfo: { id: 12 } },
      12,
      true,
    ],
    ['no record', null, { isLogin: false }, undefined, false],
  ])('%s: %s', async (_case, popup, user, seenBy, expected) => {
    if (seenBy !== undefined) await storage.setItem(couponSeenKey(seenBy), '1');
    await expect(mayShowPopup(storeWith(popup, user as Partial<RootState['user']>))).resolves.toBe(
      expected,
    );
  });

  // The managers are given as functions so that the rejected promise is created inside its test,
  // where mayShowPopup catches it, and not while the table is built.
  it.each([
    ['no update manager', () => null],
    ['an update pending', () => gate(false)],
    ['a failed gate', () => gate(Promise.reject(new Error('lookup failed')))],
  ])('with %s, asks for no record and shows nothing', async (_case, manager) => {
    GlobalCache.appUpdate = manager();
    const store = storeWith(seminar, {});
    await expect(mayShowPopup(store)).resolves.toBe(false);
    // A closed gate must end the decision before the request, not merely hide its result.
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  // Both failures count as a no. The coupon case needs a signed-in user, because storage is not
  // read otherwise.
  it('shows nothing when the request failed or the coupon key cannot be read', async () => {
    await expect(mayShowPopup(storeWith(seminar, {}, false))).resolves.toBe(false);
    vi.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage gone'));
    await expect(
      mayShowPopup(storeWith(coupon, { isLogin: true, uInfo: { id: 12 } })),
    ).resolves.toBe(false);
  });

  it('waits for the gate before it asks for the record', async () => {
    // Holds the resolver of the gate's promise, so the test itself chooses the moment the gate
    // opens.
    let open: (answer: boolean) => void = () => undefined;
    GlobalCache.setUpdate(gate(new Promise<boolean>((resolve) => (open = resolve))));
    const store = storeWith(seminar, {});
    const decided = mayShowPopup(store);
    // Gives pending promise callbacks a turn, so a request sent too early would be noticed by the
    // next check.
    await Promise.resolve();
    expect(store.dispatch).not.toHaveBeenCalled();
    open(true);
    await expect(decided).resolves.toBe(true);
    expect(store.dispatch).toHaveBeenCalledWith({ type: 'app/popup' });
  });
});

describe('AppPopup', () => {
  // The effect copies the real contract: it saves the record and then returns true, which
  // mayShowPopup needs before it reads the state.
  function mount(record: PopupRecord) {
    const requests = vi.fn();
    const models: Model<Record<string, unknown>>[] = [
      {
        namespace: 'app',
        state: { popup: null, modal: false },
        effects: {
          popup: async (_action, { put }) => {
            requests();
            await put({ type: 'save', payload: record });
            return true;
          },
        },
        reducers: { save: (state, { payload }) => ({ ...state, popup: payload }) },
      },
      { namespace: 'user', state: { isLogin: false, uInfo: {} } },
    ];
    renderScreen(<AppPopup />, { models });
    // Wrapped in act so that the state change after the awaited decision is rendered before the
    // test looks.
    const show = () => act(async () => void (await GlobalCache.getPopup()?.show()));
    return { show, requests };
  }

  const picture = (name: string) => screen.queryByRole('link', { name });

  // The second call to show must neither send another request nor, after the press, bring the
  // pop-up back.
  it('registers itself, shows once per run, and a press on the picture closes it and opens the link', async () => {
    const handleURL = vi.spyOn(Navigation, 'handleURL').mockImplementation(() => undefined);
    const { show, requests } = mount(seminar);
    expect(picture(seminar.name)).toBeNull();
    await show();
    await show();
    expect(requests).toHaveBeenCalledTimes(1);
    const sources = [...(picture(seminar.name)?.querySelectorAll('img') ?? [])].map((image) =>
      image.getAttribute('src'),
    );
    // The picture's address carries the resize parameters for a width of 375, the width it is
    // drawn at.
    expect(sources).toContainEqual(
      expect.stringMatching(/^http:\/\/img\/s\.jpg\?x-oss-process=image\/resize,m_lfit,w_375$/),
    );

    fireEvent.click(picture(seminar.name)!);
    expect(handleURL).toHaveBeenCalledWith('StudyAbroad');
    expect(picture(seminar.name)).toBeNull();
    await show();
    expect(picture(seminar.name)).toBeNull();
  });

  it('closes from its close button when the record asks for one', async () => {
    const { show } = mount(coupon);
    await show();
    fireEvent.click(screen.getByRole('button', { name: '关闭弹窗' }));
    expect(picture(coupon.name)).toBeNull();
  });

  // The record has no is_close, so closing relies on the close function handed to SlideModal.
  it('without a close button, the back key closes it', async () => {
    const { show } = mount(seminar);
    await show();
    expect(screen.queryByRole('button', { name: '关闭弹窗' })).toBeNull();
    act(() => void backKeyControls.press());
    expect(picture(seminar.name)).toBeNull();
  });
});
