/*
 * Drives the handler for a closed carrier page directly, with a mock dispatch and fake timers, and
 * looks at its two ways out. A plain close emits an event and ends there; any other close opens
 * the login screen after a delay. The navigation flags are shared by the whole module, so they are
 * set before each test.
 */
import { DeviceEventEmitter } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { utilControls } from '../../platform/util';
import { Navigation } from '../../utils/navigation';
import { onCarrierPageClosed } from './carrierPage';

const dispatch = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  dispatch.mockClear();
  utilControls.reset();
  // Starts as true, so that finding it false later proves the handler cleared it.
  Navigation._isLoad = true;
  Navigation._quckLogin = false;
});

afterEach(() => {
  vi.useRealTimers();
  Navigation._quckLogin = false;
});

describe('onCarrierPageClosed', () => {
  it('closes the page, ends the login flow and hides the busy overlay', () => {
    onCarrierPageClosed({ just_close: true }, dispatch);
    expect(utilControls.oneTapPageClosed()).toBe(1);
    expect(Navigation._isLoad).toBe(false);
    expect(dispatch).toHaveBeenCalledWith({ type: 'app/loading', payload: false });
  });

  it('tells the navigation service when the user only closed the page', () => {
    const heard = vi.fn();
    const subscription = DeviceEventEmitter.addListener(config.closeQuickLogin, heard);
    const navigate = vi.spyOn(Navigation, 'navigate').mockImplementation(() => {});
    onCarrierPageClosed({ just_close: true }, dispatch);
    // Well past the 300 ms login delay: a plain close returns before that timer is set, so
    // `navigate` must still be untouched.
    vi.advanceTimersByTime(1000);
    expect(heard).toHaveBeenCalledOnce();
    expect(navigate).not.toHaveBeenCalled();
    subscription.remove();
  });

  it.each([
    [false, 'navigate'],
    [true, 'replace'],
  ] as const)('with _quckLogin %s opens Login by %s 300 ms later', (quick, way) => {
    const navigate = vi.spyOn(Navigation, 'navigate').mockImplementation(() => {});
    const replace = vi.spyOn(Navigation, 'replace').mockImplementation(() => {});
    Navigation._quckLogin = quick;
    onCarrierPageClosed(undefined, dispatch);
    // One millisecond short of the delay nothing has opened; the next one fires the timer, which
    // reads `_quckLogin` only then and resets it before replacing the screen.
    vi.advanceTimersByTime(299);
    expect(navigate).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(way === 'navigate' ? navigate : replace).toHaveBeenCalledWith('Login');
    expect(Navigation._quckLogin).toBe(false);
  });
});
