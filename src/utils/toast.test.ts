/*
 * Checks that Toast passes messages to the system toast on Android and to Util on iOS, and what
 * two messages in a row do on each. What is on the simulated screen is read through toastControls,
 * which is reset with the device after each test so that no message carries over.
 */
import { Keyboard } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDeviceOS } from '../platform/device';
import { systemToast, toastControls } from '../platform/toast';
import { Util } from '../platform/util';
import { Toast } from './toast';

afterEach(() => {
  setDeviceOS('android');
  toastControls.reset();
});

describe('Toast', () => {
  it('on Android shows a long system toast at the bottom, offset 25 by 50', () => {
    const system = vi.spyOn(systemToast, 'showWithGravityAndOffset');
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    Toast.show('已保存');
    expect(dismiss).toHaveBeenCalled();
    expect(system).toHaveBeenCalledWith('已保存', systemToast.LONG, 'bottom', 25, 50);
  });

  it('on Android queues a second message behind the first and ignores hide', () => {
    vi.useFakeTimers();
    Toast.show('第一条');
    Toast.show('第二条');
    Toast.hide();
    expect(toastControls.onScreen()).toEqual(['第一条']);
    // Moving the clock on by LONG ends the first toast, which lets the queued one appear.
    vi.advanceTimersByTime(systemToast.LONG);
    expect(toastControls.onScreen()).toEqual(['第二条']);
    vi.useRealTimers();
  });

  it('on iOS hides the toast on screen, then shows the new one for 3 seconds', () => {
    setDeviceOS('ios');
    // Both fakes write to one list, so the order is checked too: hiding must come before showing.
    const calls: string[] = [];
    vi.spyOn(Util, 'toastHide').mockImplementation(() => void calls.push('hide'));
    vi.spyOn(Util, 'toast').mockImplementation((message, seconds) => {
      calls.push(`toast ${message} ${seconds}`);
    });
    Toast.show('网络异常');
    expect(calls).toEqual(['hide', 'toast 网络异常 3']);
  });

  it('on iOS leaves only the second of two messages on screen', () => {
    setDeviceOS('ios');
    Toast.show('第一条');
    Toast.show('第二条');
    expect(toastControls.onScreen()).toEqual(['第二条']);
    Toast.hide();
    expect(toastControls.onScreen()).toEqual([]);
  });
});
