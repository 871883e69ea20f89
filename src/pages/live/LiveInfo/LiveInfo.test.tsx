/*
 * Runs the detail screen inside a live route with faked effects and a faked clock. `openDetail`
 * renders it with a chosen answer to the load and lets that load finish; the tests then press the
 * footer or move the clock and read the page, the toasts and the route stack. The two bare imports
 * work by their side effects and stand first, so they run before the screen's modules.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LiveBroadcast } from '../../../models/live';
import { toastControls } from '../../../platform/toast';
import { renderLiveRoute, sampleLive } from '../liveTesting';
import { LiveInfo } from '.';

// jsdom has no canvas for the animations' player.
vi.mock(import('../../../platform/lottie'), async (original) => ({
  ...(await original()),
  LottieView: () => <></>,
}));

/**
 * Months count from zero here, so 4 is May. This is noon in Shanghai, which makes `startIn(3661)`
 * read 13:01:01 on the same day.
 */
const now = Date.UTC(2026, 4, 1, 4, 0, 0);
/** The provider's text of an instant some seconds from now (Shanghai, 8 hours ahead of UTC). */
const startIn = (seconds: number) =>
  new Date(now + seconds * 1000 + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Advancing by 0 runs the waiting promises and due timers without moving the clock, so a load can
 * finish before the countdown's first tick.
 */
const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
/**
 * Moves the clock and the timers together; `act` lets React draw the result before the next check.
 */
const tick = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/**
 * `fresh` is what the load answers, with `null` for a failed one, and `info` is the live already
 * held in the store. `params` uses `null` for a route without parameters because passing
 * `undefined` would bring back the default `{ id: 7 }`.
 */
async function openDetail(
  fresh: Partial<LiveBroadcast> | null,
  /** `null`: opened without parameters. */
  params: Record<string, unknown> | null = { id: 7 },
  info?: Partial<LiveBroadcast>,
) {
  const rendered = renderLiveRoute('LiveInfo', LiveInfo, params ?? undefined, { fresh, info });
  await settle();
  return rendered;
}

const countdown = () => screen.getByTestId('liveInfo.countdown').textContent;
const action = () => screen.getByTestId('liveInfo.action');

// The clock is pinned so that start times are exact to the second, and the toasts are cleared
// because the tests share them.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
  toastControls.reset();
});
afterEach(() => vi.useRealTimers());

describe('LiveInfo countdown', () => {
  // Each start lies one second beyond the time to be read, since the first reading comes after one
  // tick: 3661 becomes 3660, an hour and a minute.
  it.each([
    ['an hour and a minute', 3661, '00天01小时01分钟00'],
    ['exactly a day', 86401, '01天00小时00分钟00'],
    ['59 seconds', 60, '00天00小时00分钟59'],
    ['100 days', 100 * 86400 + 1, '100天00小时00分钟00'],
  ])('with %s left reads its boxes a second after it shows', async (_case, seconds, text) => {
    await openDetail(sampleLive({ start_time: startIn(seconds) }));
    expect(countdown()).toBe('00天00小时00分钟00');
    await tick(1000);
    expect(countdown()).toBe(text);
  });

  // The press falls at 1.5 seconds, between two ticks, and the loop then covers 3 seconds more.
  // The last tick is the fourth, so 96 seconds remain, or 1 minute 36. Had the reload restarted
  // the timer, the ticks would have shifted.
  it('counts on down through the reload after a reservation, never a second back', async () => {
    const { effects } = await openDetail(sampleLive({ start_time: startIn(100) }));
    await tick(1500);
    effects.order.mockResolvedValue({ reserve_is: 1 });
    await act(async () => action().click());
    const seen = [countdown()];
    for (let step = 0; step < 12; step += 1) {
      await tick(250);
      seen.push(countdown());
    }
    expect(effects.info).toHaveBeenCalledTimes(2);
    // The padded texts have equal length, so their alphabetical order is also their order in time;
    // sorted downwards, they must match what was seen.
    expect(seen).toEqual([...seen].sort().reverse());
    expect(seen.at(-1)).toBe('00天00小时01分钟36');
  });

  // The first tick already finds a negative remainder and stops the timer with the boxes still at
  // zero.
  it('stops at 00 for a start that has passed, and the screen does not reload by itself', async () => {
    const { effects } = await openDetail(sampleLive({ start_time: startIn(-1) }));
    await tick(5000);
    expect(countdown()).toBe('00天00小时00分钟00');
    expect(effects.info).toHaveBeenCalledOnce();
  });
});

describe('LiveInfo', () => {
  it('shows the loading view, never the live held before, until the asked one arrives', async () => {
    // Put into the store under another id, as if a different live had been opened earlier.
    const other = sampleLive({ id: 3, name: '别的直播' });
    await openDetail(sampleLive({ name: '新的直播' }), { id: 7 }, other);
    expect(screen.queryByText('别的直播')).toBeNull();
    expect(screen.getByRole('heading', { name: '新的直播' })).toBeTruthy();
  });

  // No request is expected: the stored record has an id, and that is enough for the screen to
  // draw.
  it('shows at once the live its opener loaded when opened without an id', async () => {
    const { effects } = await openDetail(null, null, sampleLive({ name: '已载入' }));
    expect(screen.getByRole('heading', { name: '已载入' })).toBeTruthy();
    expect(effects.info).not.toHaveBeenCalled();
  });

  it('says the parameters are wrong and goes back when there is nothing to show', async () => {
    const { routeStack } = await openDetail(null, null);
    expect(toastControls.shown()).toEqual(['参数异常，无法加载数据，请稍后再试~']);
    expect(routeStack().map(([name]) => name)).toEqual(['Start']);
  });

  // The second load fails too, so the count of 2 shows that the press really sent a request.
  it('says the live is gone when it cannot be loaded, with no footer, and reloads on a press', async () => {
    const { effects } = await openDetail(null);
    expect(screen.getByText('该内容不存在或暂时无法加载')).toBeTruthy();
    expect(screen.queryByTestId('liveInfo.action')).toBeNull();
    await act(async () => screen.getByText('重新加载').click());
    await settle();
    expect(effects.info).toHaveBeenCalledTimes(2);
  });

  it('sends one reservation for two quick presses, then says so and reloads', async () => {
    const { effects } = await openDetail(sampleLive({ reserve: 3 }));
    // Keeps the order's promise open, so both presses land while the first is still unanswered.
    let answer: (value: unknown) => void = () => undefined;
    effects.order.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Both clicks come in the same turn, so the second cannot count on a redraw having disabled
    // the button; the screen's own guard has to hold it back.
    await act(async () => {
      action().click();
      action().click();
    });
    expect(effects.order).toHaveBeenCalledOnce();
    await act(async () => answer({ reserve_is: 1 }));
    await settle();
    expect(toastControls.shown()).toEqual(['预约成功，将在开播前提醒您！']);
    expect(effects.info).toHaveBeenCalledTimes(2);
  });

  it('a failed reservation shows no success and does not reload', async () => {
    const { effects, store } = await openDetail(sampleLive());
    effects.order.mockResolvedValue(undefined);
    await act(async () => action().click());
    expect(toastControls.shown()).toEqual([]);
    expect(effects.info).toHaveBeenCalledOnce();
    // The global loader must come off after a failure as well, not just after a success.
    expect(store.getState().app.globalLoading).toBe(false);
  });

  // `off` is true only for the reserved live, whose button is disabled. The other two stay
  // enabled, and their press finds no branch in the handler; a stack of 2 means nothing was
  // opened.
  it.each([
    ['a reserved live', { status: 10, reserve_is: 1 }, '已预约', true],
    ['a transcoding live', { status: 20 }, '转码中', false],
    ['an expired live', { status: 41 }, '已过期', false],
  ])(
    '%s reads its label in the footer, and a press does nothing',
    async (_case, fields, text, off) => {
      const { effects, routeStack } = await openDetail(sampleLive(fields));
      expect(action().textContent).toBe(text);
      expect(action().getAttribute('aria-disabled') === 'true').toBe(off);
      await act(async () => action().click());
      expect(effects.order).not.toHaveBeenCalled();
      expect(routeStack()).toHaveLength(2);
    },
  );

  it.each([
    [11, '直播已开始，进入房间', 'LiveComp'],
    [40, '观看回放', 'LiveVideo'],
  ])('status %j reads %j and opens %s as audience', async (status, text, route) => {
    const { routeStack } = await openDetail(sampleLive({ status }));
    expect(action().textContent).toBe(text);
    await act(async () => action().click());
    expect(routeStack().at(-1)).toEqual([route, expect.objectContaining({ id: 7, mode: 2 })]);
  });

  // 999 is printed in full, while 12300 is shortened to thousands with one decimal.
  it.each([
    [999, '999'],
    [12300, '12.3K'],
  ])('an ended live with %j views shows %j', async (view, text) => {
    await openDetail(sampleLive({ status: 40, view }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the viewers with their watched times, and hides empty blocks', async () => {
    await openDetail(
      sampleLive({
        detail: '',
        view_history: [
          { id: 1, image: '', fullname: '王女士', time: 59 },
          { id: 2, image: '', fullname: '李先生', time: 90061 },
        ],
      }),
    );
    expect(screen.getByText('直播观看数据')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('1天1小时1分钟')).toBeTruthy();
    // The title bar and the description's heading share this text, so exactly one match means the
    // description block is hidden.
    expect(screen.getAllByText('直播详情')).toHaveLength(1);
  });

  // The callback belongs to the cleanup on closing, so neither opening nor loading may call it.
  it('calls its opener back exactly once, when it closes', async () => {
    const cb = vi.fn();
    const { navigation } = await openDetail(sampleLive(), { id: 7, cb });
    expect(cb).not.toHaveBeenCalled();
    await act(async () => navigation.goBack());
    await settle();
    expect(cb).toHaveBeenCalledOnce();
  });
});
