/*
 * Runs the whole feed screen against stubbed model effects and drives it by touches, clicks and
 * media events. Each test renders through `renderFeed`, flushes once so that effects and promises
 * run, then acts and flushes again before it looks at the screen. The clock is faked throughout,
 * so strip animations and tap timing move only when a flush advances them.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { comment } from '../../../models/comment';
import { info, infoInitialState } from '../../../models/info';
import type { SpotlightVideo } from '../../../models/types';
import type { AnyModel } from '../../../platform/store';
import { drag, fireTouch } from '../../../platform/testing/gestures';
import { renderScreens, stubEffects } from '../../../platform/testing/renderScreen';
import { Navigation } from '../../../utils/navigation';
import { Toast } from '../../../utils/toast';
import { InfoVideo } from './index';

// Nothing is drawn for the heart, so its ref stays null; ColumnCtrl calls it with `?.` and the
// like logic runs unchanged.
vi.mock('../../../platform/lottie', () => ({ LottieView: () => null }));

const video = (id: number): SpotlightVideo => ({
  id,
  name: `视频${id}`,
  cover_image: `/img/zelo/video/cover-${id}.png`,
  video_url: `/img/zelo/video/v${id}.webm`,
  praise_count: 10,
  bless_multiple: 1,
  initial_bless: 0,
  support: 0,
});

/**
 * Advances the fake clock inside `act`, so promise callbacks and the state updates they cause are
 * done when it resolves. The default of 0 is enough where no animation has to finish.
 */
const flush = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * Ids start at 1, so the record at index 1 is video 2. By default 3 of 10 records are loaded,
 * which leaves a next page to ask for; equal `loaded` and `total` make a complete list. The screen
 * is opened above `Start`, so there is something to go back to.
 */
function renderFeed(params: object, { isLogin = true, loaded = 3, total = 10 } = {}) {
  const infoStub = stubEffects(info, ['videoList', 'praise']);
  const list = { data: Array.from({ length: loaded }, (_, at) => video(at + 1)), page: 1, total };
  const model = { ...infoStub.model, state: { ...infoInitialState, videoList: { all: list } } };
  const user: AnyModel = { namespace: 'user', state: { isLogin, uInfo: {} } };
  const view = renderScreens(
    [{ name: 'InfoVideo', component: InfoVideo, params }, { name: 'Start' }],
    { initial: 'InfoVideo', below: 'Start', models: [model, stubEffects(comment, []).model, user] },
  );
  return { ...view, ...infoStub.effects };
}

const strip = () => screen.getByTestId('infoVideo.strip');
const title = (name: string) => screen.queryByText(name);

/** A drag of the strip by `dy`, and the time its settling takes. */
async function swipeStrip(dy: number) {
  drag(strip(), { x: 180, y: 400 }, { x: 180, y: 400 + dy });
  // Longer than any settling: a page turn takes at most 200 × 2.5 = 500 ms, at speed 0, and
  // springing back takes 100.
  await flush(600);
}

describe('InfoVideo', { timeout: 20_000 }, () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('swipes on, stays on the last loaded video while the next page is on its way', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { videoList } = renderFeed({ cate: 'all', index: 1 });
    // A promise that never settles keeps the page request open, so the feed stays in its waiting
    // state and later swipes must not send a second request.
    videoList.mockReturnValue(new Promise(() => undefined));
    await flush();
    expect(title('视频2')).not.toBeNull();
    await swipeStrip(-150);
    expect(title('视频3')).not.toBeNull();
    // The first swipe went from video 2 to 3, the last one loaded. These two are refused by the
    // end check, so the strip springs back and the toast asks to wait.
    await swipeStrip(-150);
    await swipeStrip(-150);
    expect(title('视频3')).not.toBeNull();
    expect(toast).toHaveBeenLastCalledWith('正在加载，请稍候');
    expect(videoList).toHaveBeenCalledTimes(1);
    expect(videoList).toHaveBeenCalledWith({ page: 2, cate: 'all', length: 20 });
    await swipeStrip(150);
    expect(title('视频2')).not.toBeNull();
  });

  it('says there is no more at either end of a complete list, and a short drag springs back', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderFeed({ cate: 'all', index: 0 }, { loaded: 1, total: 1 });
    await flush();
    // 40 is past the drag threshold of 10 but short of the 100 that turns a page. The end check
    // runs before the distance test, so each drag still brings its toast: downwards for the start
    // of the list, upwards for its end.
    await swipeStrip(40);
    await swipeStrip(-40);
    expect(toast.mock.calls).toEqual([['没有更多了'], ['没有更多了']]);
    expect(title('视频1')).not.toBeNull();
  });

  it('pauses and resumes on a quick tap', async () => {
    renderFeed({ cate: 'all', index: 0 });
    await flush();
    // Start and end share one point and the clock stands still between them, so the movement is 0
    // and the time is under the 200 ms limit of a tap.
    const tap = () => {
      fireTouch('touchStart', strip(), { x: 100, y: 300 });
      fireTouch('touchEnd', strip(), { x: 100, y: 300 });
    };
    tap();
    await flush();
    expect(screen.queryByTestId('infoVideo.paused')).not.toBeNull();
    tap();
    await flush();
    expect(screen.queryByTestId('infoVideo.paused')).toBeNull();
  });

  it('hands back where playback stood on the video in view when it closes', async () => {
    const cb = vi.fn();
    const { navigation } = renderFeed({ cate: 'all', index: 1, cb });
    await flush();
    const element = document.querySelector('video')!;
    // The position is set on the element itself, and `timeupdate` then carries it into the
    // playback's `backTime`.
    Object.defineProperty(element, 'currentTime', { configurable: true, value: 12.3 });
    act(() => void element.dispatchEvent(new Event('timeupdate')));
    act(() => navigation.current?.goBack());
    // The callback runs in the cleanup of the feed's `open`, so the screen has to be gone before
    // it is checked.
    await flush(500);
    expect(cb).toHaveBeenCalledWith({ time: 12.3, index: 1, id: 2 });
  });

  // `likes` is both the expected number of requests and the switch between the two outcomes: a
  // guest's press stops at the login and never reaches the effect.
  it.each([
    ['asks a guest to log in', false, 0],
    ['sends a like of the list entry', true, 1],
  ])('%s', async (_case, isLogin, likes) => {
    const login = vi.spyOn(Navigation, 'login').mockResolvedValue(undefined as never);
    const { praise } = renderFeed({ cate: 'all', index: 1 }, { isLogin });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: /^点赞/ }));
    await flush();
    expect(praise).toHaveBeenCalledTimes(likes);
    if (likes) {
      expect(praise).toHaveBeenCalledWith({
        type: 2,
        obj_id: 2,
        praise_status: 1,
        _cate: 'all',
        _index: 1,
      });
      // The count moves from 10 to 11 only once the praise call has resolved to a truthy value.
      expect(screen.getByRole('button', { name: /^点赞/ }).textContent).toContain('11');
    } else {
      expect(login).toHaveBeenCalledWith({ isPush: true });
    }
  });
});
