/*
 * Runs the debounced push id check against controllable permission and registration values, and
 * looks at the report it dispatches. A call only starts a one-second timer. When that fires, the
 * permission decides whether the id is read at once, after asking the user, or not at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notificationControls, type NotificationStatus } from '../../platform/notifications';
import { utilControls } from '../../platform/util';
import { createPushIdCheck } from './pushRegistration';

const dispatch = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  dispatch.mockClear();
  notificationControls.reset();
  utilControls.reset();
  utilControls.setPushRegistration({ platform: 'android', regId: 'reg-1' });
});

afterEach(() => vi.useRealTimers());

const report = { type: 'app/reportPushId', payload: { platform: 'android', reg_id: 'reg-1' } };

describe('the push id check', () => {
  it('makes one check of calls within a second, a second after the last', async () => {
    const check = createPushIdCheck(dispatch);
    notificationControls.setStatus('granted');
    check();
    // The second call, at 600 ms, restarts the timer, so the check is due at 1600 ms and not at
    // 1000 ms. The asynchronous advance also lets the awaited permission steps finish before the
    // assertions.
    await vi.advanceTimersByTimeAsync(600);
    check();
    await vi.advanceTimersByTimeAsync(999);
    expect(dispatch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(dispatch.mock.calls).toEqual([[report]]);
  });

  // Only "undetermined" leads to a request. With "denied" the prepared answer "granted" is never
  // asked for, so nothing is reported.
  it.each<[NotificationStatus, NotificationStatus, boolean, number]>([
    ['granted', 'granted', true, 0],
    ['denied', 'granted', false, 0],
    ['undetermined', 'granted', true, 1],
    ['undetermined', 'denied', false, 1],
  ])('with %s (answer %s) reports: %s, asks %i times', async (status, answer, reports, asks) => {
    notificationControls.setStatus(status);
    notificationControls.answerWith(answer);
    createPushIdCheck(dispatch)();
    await vi.advanceTimersByTimeAsync(1000);
    expect(dispatch).toHaveBeenCalledTimes(reports ? 1 : 0);
    expect(notificationControls.requests()).toEqual(
      Array.from({ length: asks }, () => ['alert', 'sound']),
    );
  });

  it('reports no empty registration id', async () => {
    notificationControls.setStatus('granted');
    utilControls.setPushRegistration({ platform: 'android', regId: '' });
    createPushIdCheck(dispatch)();
    await vi.advanceTimersByTimeAsync(1000);
    expect(dispatch).not.toHaveBeenCalled();
    // The id was read once, so it is the empty value, not the permission, that stops the report.
    expect(utilControls.pushIdRequests()).toBe(1);
  });
});
