/*
 * Checks the Util module by what can be observed from outside: the home screen element in the
 * document, AppState, emitted events, call counts and promise results. Util is called the way app
 * code calls it, while utilControls plays the phone's part by sending events and bringing the app
 * back to the front. Both work on state that outlives a single test, so it is reset after each
 * one.
 */
import { AppState } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileSystem } from '../fileSystem';
import { Util, utilControls, utilEvents } from '.';

// The counts below are exact: the first backHome test calls once and the second expects 2, which
// would be 3 if calls carried over.
afterEach(() => utilControls.reset());

/**
 * A function rather than a stored element, because the screen comes and goes within one test.
 */
const homeScreen = () => document.querySelector<HTMLElement>('[data-testid="homeScreen"]');

describe('backHome', () => {
  it('shows the home screen and reports the app in the background until the app is tapped', () => {
    // Subscribed before backHome, so the list holds both changes in order and would show a
    // repeated one.
    const changes: string[] = [];
    const subscription = AppState.addEventListener('change', (state) => changes.push(state));
    Util.backHome?.();
    expect(homeScreen()).not.toBeNull();
    expect(AppState.currentState).toBe('background');
    expect(utilControls.isInBackground()).toBe(true);

    homeScreen()?.click();
    expect(homeScreen()).toBeNull();
    expect(AppState.currentState).toBe('active');
    expect(changes).toEqual(['background', 'active']);
    subscription.remove();
  });

  it('stays in the background once, however often it is asked', () => {
    Util.backHome?.();
    Util.backHome?.();
    expect(document.querySelectorAll('[data-testid="homeScreen"]')).toHaveLength(1);
    // Both calls are counted although only one screen exists, and a single bringToFront undoes
    // them together.
    expect(utilControls.backHomeCalls()).toBe(2);
    utilControls.bringToFront();
    expect(utilControls.isInBackground()).toBe(false);
  });
});

describe('installApk', () => {
  it('hands a downloaded package to the browser', async () => {
    // The stubbed click is only counted, so no download starts in the test environment.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:apk');
    await fileSystem.writeFile('/documents/app-2.0.0.apk', 'package');
    await Util.installApk?.('/documents/app-2.0.0.apk');
    expect(click).toHaveBeenCalledOnce();
    expect(utilControls.installedPackages()).toEqual(['/documents/app-2.0.0.apk']);
  });

  it('fails for a file that is not there', async () => {
    await expect(Util.installApk?.('/documents/none.apk')).rejects.toThrow('No file');
  });
});

describe('test controls', () => {
  it('send push notices as the phone does, with the payload as JSON text', () => {
    const notices: unknown[] = [];
    const subscription = utilEvents.addListener('onReceiveNotification4js', (notice) =>
      notices.push(notice),
    );
    utilControls.pushNotice({ link: 'NewsDetail?id=3' }, { _self_: true });
    // A string goes out unchanged, not quoted as JSON, which lets a test send a payload that
    // cannot be parsed.
    utilControls.pushNotice('not json');
    expect(notices).toEqual([
      { _self_: true, payload: '{"link":"NewsDetail?id=3"}' },
      { payload: 'not json' },
    ]);
    subscription.remove();
  });

  it('close the carrier page with or without just_close', () => {
    const closes: unknown[] = [];
    const subscription = utilEvents.addListener('onCloseMobileLogin', (event) =>
      closes.push(event),
    );
    utilControls.closeCarrierPage(true);
    utilControls.closeCarrierPage(false);
    expect(closes).toEqual([{ just_close: true }, {}]);
    subscription.remove();
  });

  it('set the push registration id the module reports', () => {
    utilControls.setPushRegistration({ platform: 'android', regId: '' });
    const registrations: unknown[] = [];
    Util.getNotificationRegId?.((registration) => registrations.push(registration));
    // Checked without waiting: the callback has to run during the call, even with an empty id.
    expect(registrations).toEqual([{ platform: 'android', regId: '' }]);
    expect(utilControls.pushIdRequests()).toBe(1);
  });
});
