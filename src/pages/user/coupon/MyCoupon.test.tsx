/*
 * Runs the coupon list against the real `app` model with a stubbed user model and a stubbed coupon
 * file. The cases follow what opening the page does: mark the list as seen or start a login, load
 * the coupons, and pass the pressed one on to the detail page.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, stackRoutes } from '../../../platform/testing/renderScreen';
import { app } from '../../../models/app';
import type { AnyModel } from '../../../platform/store';
import { storage } from '../../../platform/storage';
import { Navigation } from '../../../utils/navigation';
import { Request } from '../../../services/request';
import { MyCoupon } from './MyCoupon';

// jsdom has no canvas for the page-loading animation's player.
vi.mock(import('../../../platform/lottie'), async (original) => ({
  ...(await original()),
  LottieView: () => <></>,
}));

/**
 * The ending 42 is the id that `userModel` gives the signed-in user, so the two must change
 * together.
 */
const seenKey = 'POPUP-COUPON-ALREADY-PRESS_42';
/**
 * Logged out, `uInfo` is an empty object and not missing, because the page reads `uInfo.id` in
 * either state.
 */
const userModel = (isLogin: boolean): AnyModel => ({
  namespace: 'user',
  state: { isLogin, uInfo: isLogin ? { id: 42 } : {} },
});

/**
 * The file is stubbed before rendering, since the page asks for its list as it opens.
 */
function renderList(isLogin: boolean, file: unknown = []) {
  vi.spyOn(Request, 'getStatic').mockResolvedValue(file);
  return renderScreen(<MyCoupon />, {
    models: [app, userModel(isLogin)],
    at: 'MyCoupon',
    routes: ['CouponInfo'],
  });
}

let login: ReturnType<typeof vi.spyOn>;

// Clearing the storage keeps a seen mark of one case from reaching the next, where the key must be
// absent. The login is stubbed so that no real one starts.
beforeEach(() => {
  localStorage.clear();
  login = vi.spyOn(Navigation, 'login').mockResolvedValue(undefined);
});

describe('MyCoupon', () => {
  it('marks the list seen for the signed-in user and starts no login', async () => {
    renderList(true);
    // The page does not wait for its own write, so the mark has to be polled for.
    await waitFor(async () => expect(await storage.getItem(seenKey)).toBe('1'));
    expect(login).not.toHaveBeenCalled();
  });

  it('logged out, starts the login that comes back here, still loads, and marks nothing', async () => {
    renderList(false);
    expect(login).toHaveBeenCalledWith({ fail2back: true });
    await waitFor(() => expect(Request.getStatic).toHaveBeenCalledTimes(1));
    // Read after the load has been seen, by which time the opening effect has run and a wrong mark
    // would have had its chance.
    expect(await storage.getItem(seenKey)).toBeNull();
  });

  it('opens a coupon with its record', async () => {
    const coupon = { name: '移民咨询立减券', ui_type: 1, end: '2030-12-31', desc: '限用一次' };
    const { navigation } = renderList(true, [coupon]);
    // The row's accessible name is made of all its texts, including the end date, so a pattern is
    // used and not the bare coupon name.
    const row = await screen.findByRole('button', { name: /移民咨询立减券/ });
    expect(row.textContent).toContain('有效期至：2030-12-31');
    act(() => row.click());
    // The file's record has no `isFailure`; it is added on the way through the store, and the row
    // passes on the stored record unchanged.
    expect(stackRoutes(navigation).at(-1)).toEqual([
      'CouponInfo',
      { data: { ...coupon, isFailure: false } },
    ]);
  });
});
