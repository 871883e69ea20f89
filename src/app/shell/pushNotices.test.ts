/*
 * Sends notices to the handler in the native module's form and records what comes out: links
 * opened through navigation in `opened`, in-app banners in `banners`. On Android a link opens at
 * once. On iOS an in-app notice becomes a banner, while a tapped one opens its link after a delay,
 * unless an in-app notice came shortly before or comes during the wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeviceOS } from '../../platform/device';
import { Navigation } from '../../utils/navigation';
import { createPushNoticeHandler } from './pushNotices';

let opened: string[];
let banners: unknown[];

beforeEach(() => {
  opened = [];
  banners = [];
  vi.spyOn(Navigation, 'handleURL').mockImplementation((link) => void opened.push(String(link)));
});

// The platform is set for the whole module, so it goes back to Android, which the first group
// relies on without setting it.
afterEach(() => {
  setDeviceOS('android');
  vi.useRealTimers();
});

const handler = () => createPushNoticeHandler((notice) => banners.push(notice));
/**
 * A string payload is passed on as it is, which lets a test send text that is not JSON; anything
 * else is serialized first.
 */
const notice = (payload: unknown, extra: object = {}) => ({
  payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
  ...extra,
});

describe('push notices on Android', () => {
  it.each([
    [{ link: 'NewsDetail?id=3' }, ['NewsDetail?id=3']],
    [{ link: null, url: 'https://example.com/a' }, ['https://example.com/a']],
    [{ url: 'Live' }, ['Live']],
    [{ title: 'no link' }, []],
    ['not json', []],
    ['null', []],
    ['"a text"', []],
  ])('%j opens %j at once', (payload, links) => {
    // The `_self_` mark changes nothing on Android. "not json" makes the parser throw, which
    // `receive` catches, while "null" and a quoted text parse but are dropped as not being
    // objects.
    handler().receive(notice(payload, { _self_: true }));
    expect(opened).toEqual(links);
    expect(banners).toEqual([]);
  });
});

describe('push notices on iOS', () => {
  beforeEach(() => {
    setDeviceOS('ios');
    // The fake clock also drives `Date.now`, which the handler compares to tell a repeated notice.
    vi.useFakeTimers();
  });

  it('shows an in-app notice as a banner and opens nothing, also with a link', () => {
    const notices = handler();
    notices.receive(notice({ link: 'Live' }, { _self_: true, aps: { alert: { title: 'T' } } }));
    vi.advanceTimersByTime(2000);
    expect(opened).toEqual([]);
    expect(banners).toEqual([
      { payload: { link: 'Live' }, _self_: true, aps: { alert: { title: 'T' } } },
    ]);
  });

  it('opens a tapped notice 500 ms later', () => {
    handler().receive(notice({ link: 'Live' }));
    vi.advanceTimersByTime(499);
    expect(opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(opened).toEqual(['Live']);
  });

  it('drops a tapped notice within a second of an in-app one, and opens one after that', () => {
    const notices = handler();
    notices.receive(notice({ link: 'Live' }, { _self_: true }));
    // The tap comes 800 ms after the banner, within the 1000 ms limit, and is dropped. The next
    // comes at 1800 ms, so it is taken and opens 500 ms later.
    vi.advanceTimersByTime(800);
    notices.receive(notice({ link: 'Live' }));
    vi.advanceTimersByTime(1000);
    expect(opened).toEqual([]);
    notices.receive(notice({ link: 'Topic' }));
    vi.advanceTimersByTime(500);
    expect(opened).toEqual(['Topic']);
  });

  it('cancels a pending open when an in-app notice comes first', () => {
    const notices = handler();
    notices.receive(notice({ link: 'Live' }));
    // At 300 ms the 500 ms timer is still pending, and the in-app notice clears it.
    vi.advanceTimersByTime(300);
    notices.receive(notice({}, { _self_: true }));
    vi.advanceTimersByTime(1000);
    expect(opened).toEqual([]);
    expect(banners).toHaveLength(1);
  });
});
