/*
 * Drives the banner through its `show` handle on a simulated clock and checks what is drawn, where
 * it stands and which links it opens. Each test mounts a banner, shows one or more notices and
 * moves time on with `advance`, which runs the slides and the 5 s timer. Links end up in `opened`
 * instead of navigating. The OS setting and the spies outlive a test, so they are put back after
 * each one.
 */
import { installAnimationClock } from '../../platform/testing/realAnimations';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeviceOS } from '../../platform/device';
import { Navigation } from '../../utils/navigation';
import { NoticeBanner, type NoticeBannerHandle, type ParsedPushNotice } from '.';

let opened: unknown[];

beforeEach(() => {
  installAnimationClock();
  // Months count from 0, so this is 2 January, 09:05:30 in local time. The banner formats local
  // time too, so "09:05" holds in every time zone.
  vi.setSystemTime(new Date(2024, 0, 2, 9, 5, 30));
  // Full motion, so that the slides take their time.
  vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: false } as MediaQueryList);
  opened = [];
  vi.spyOn(Navigation, 'handleURL').mockImplementation((link) => void opened.push(link));
  setDeviceOS('ios');
});

afterEach(() => {
  setDeviceOS('android');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Timers change React state when they fire, so `act` is needed for the result to be drawn before
 * the next check.
 */
const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

const notice = (
  payload: ParsedPushNotice['payload'] = {},
  alert: object = { title: '活动提醒', body: '直播马上开始' },
): ParsedPushNotice => ({ _self_: true, payload, aps: { alert } }) as ParsedPushNotice;
// Animation frames come every 16 ms, so a slide ends within a frame after its 300 ms.
const slide = 320;

function mount() {
  const ref = createRef<NoticeBannerHandle>();
  render(<NoticeBanner ref={ref} />);
  return (next: ParsedPushNotice) => act(() => ref.current?.show(next));
}

const banner = () => screen.queryByTestId('notice.banner');
/**
 * An absent banner gives an empty text, so a `toContain` check fails plainly instead of throwing.
 */
const offset = () => banner()?.style.transform ?? '';

describe('NoticeBanner', () => {
  it('slides in with the title, body and the local time of the show, and goes 5 s later', () => {
    const show = mount();
    expect(banner()).toBeNull();
    show(notice());
    expect(screen.getByText('活动提醒')).toBeTruthy();
    expect(screen.getByText('直播马上开始')).toBeTruthy();
    expect(screen.getByText('09:05')).toBeTruthy();
    expect(offset()).toContain('translateY(-150px)');
    advance(slide);
    expect(offset()).toContain('translateY(0px)');
    // The 5 s start only when the slide in has ended, at 300 to 320 ms. At 320 + 4950 = 5270 ms
    // the banner still rests; 100 ms later it is sliding out but still drawn.
    advance(4950);
    expect(offset()).toContain('translateY(0px)');
    advance(100);
    expect(banner()).not.toBeNull();
    advance(slide);
    expect(banner()).toBeNull();
  });

  it('never draws on Android', () => {
    setDeviceOS('android');
    const show = mount();
    show(notice({ link: 'Adviser' }));
    advance(slide);
    expect(banner()).toBeNull();
  });

  it('replaces the texts of a shown notice in place and gives the new one its full time', () => {
    const show = mount();
    show(notice());
    advance(3000);
    vi.setSystemTime(new Date(2024, 0, 2, 14, 0));
    show(notice({}, { title: '第二条', body: '新的内容' }));
    expect(screen.queryByText('活动提醒')).toBeNull();
    expect(screen.getByText('14:00')).toBeTruthy();
    expect(offset()).toContain('translateY(0px)');
    // This is 7320 ms after the first notice, whose own timer would have fired at about 5300 ms.
    // The second `show` cleared it, so the new notice stays until about 8300 ms.
    advance(slide + 4000);
    expect(screen.getByText('第二条')).toBeTruthy();
    advance(1000 + slide);
    expect(banner()).toBeNull();
  });

  it('keeps a notice that arrives while the last one slides out', () => {
    const show = mount();
    show(notice());
    // The slide out begins at about 5300 ms, so 5470 ms falls in its middle. The new `show` stops
    // it, and the stopped slide must not run its callback, which would hide the new notice.
    advance(slide + 5000 + 150);
    show(notice({}, { title: '第二条' }));
    advance(slide);
    expect(screen.getByText('第二条')).toBeTruthy();
    expect(offset()).toContain('translateY(0px)');
  });

  // `url` is used only when `link` is null or missing. An empty or numeric `link` therefore opens
  // nothing, and the tap still dismisses the banner.
  it.each([
    [{ link: 'Adviser?id=2' }, ['Adviser?id=2']],
    [{ url: 'https://example.com/a' }, ['https://example.com/a']],
    [{ link: null, url: 'IntelEntry' }, ['IntelEntry']],
    [{ link: '' }, []],
    [{ link: 42 }, []],
    [{}, []],
  ])('a tap on %j opens %j once and slides the banner out', (payload, links) => {
    const show = mount();
    show(notice(payload));
    advance(slide);
    fireEvent.click(screen.getByRole('button'));
    expect(opened).toEqual(links);
    advance(slide);
    expect(banner()).toBeNull();
    advance(6000);
    expect(opened).toEqual(links);
  });

  it.each([
    ['no aps', {}],
    ['no alert', { aps: {} }],
    ['an alert that is a text', { aps: { alert: 'hello' } }],
    ['fields that are not texts', { aps: { alert: { title: 7, body: { html: '<b>x</b>' } } } }],
  ])('shows empty lines for %s and can still be tapped', (_case, fields) => {
    const show = mount();
    show({ payload: { link: 'Adviser' }, ...fields } as ParsedPushNotice);
    // The time is the only text left, which proves that title and body are both empty.
    expect(banner()?.textContent).toBe('09:05');
    fireEvent.click(screen.getByRole('button'));
    expect(opened).toEqual(['Adviser']);
  });
});
